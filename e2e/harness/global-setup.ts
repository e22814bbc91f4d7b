// Builds the protocol, the window and the kit gallery once per run when their output is missing or older than their sources.
import { buildIfStale, PROTOCOL_OUTPUT, PROTOCOL_SOURCES } from '../../tools/build-if-stale.ts';

const GUI_SOURCES = ['gui/src', 'gui/build', 'gui/public', 'gui/tailwind.config.ts', 'gui/package.json', 'i18n', 'protocol/dist'];

export default function setup(): void {
  buildIfStale('protocol', PROTOCOL_SOURCES, PROTOCOL_OUTPUT);
  buildIfStale('gui', [...GUI_SOURCES, 'gui/index.html', 'gui/vite.config.ts'], 'gui/dist/index.html');
  // The kit gallery, a page of its own for the kit's browser tests.
  buildIfStale('gui', [...GUI_SOURCES, 'gui/gallery', 'gui/vite.gallery.config.ts'], 'gui/dist-gallery/index.html', 'build:gallery');
}
