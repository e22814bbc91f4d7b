// Builds the protocol, the window and the kit gallery once per run when their output is missing or older than their sources.
import {
  buildIfStale,
  GUI_OUTPUT,
  GUI_PAGE_SOURCES,
  GUI_SOURCES,
  PROTOCOL_OUTPUT,
  PROTOCOL_SOURCES,
} from '../../tools/build-if-stale.mjs';

export default function setup(): void {
  buildIfStale('protocol', PROTOCOL_SOURCES, PROTOCOL_OUTPUT);
  buildIfStale('gui', GUI_PAGE_SOURCES, GUI_OUTPUT);
  // The kit gallery, a page of its own for the kit's browser tests.
  buildIfStale('gui', [...GUI_SOURCES, 'gui/gallery', 'gui/vite.gallery.config.ts'], 'gui/dist-gallery/index.html', 'build:gallery');
}
