// The server runs on the protocol's built package; build it once per run when it is missing or stale.
import { buildIfStale, PROTOCOL_OUTPUT, PROTOCOL_SOURCES } from '../../../tools/build-if-stale.mjs';

export default function setup(): void {
  buildIfStale('protocol', PROTOCOL_SOURCES, PROTOCOL_OUTPUT);
}
