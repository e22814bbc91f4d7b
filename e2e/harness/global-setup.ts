// Builds the protocol and the window once per run when their output is missing or older than their sources.
import { buildIfStale, PROTOCOL_OUTPUT, PROTOCOL_SOURCES } from '../../tools/build-if-stale.ts';

export default function setup(): void {
  buildIfStale('protocol', PROTOCOL_SOURCES, PROTOCOL_OUTPUT);
  buildIfStale(
    'gui',
    ['gui/src', 'gui/build', 'gui/index.html', 'gui/public', 'gui/vite.config.ts', 'gui/tailwind.config.ts', 'gui/package.json', 'i18n', 'protocol/dist'],
    'gui/dist/index.html',
  );
}
