// The serial console keeps what a person can still scroll through: a device that prints forever must not grow the
// window's memory without end. Only the newest part stays; older output is dropped from the front.

/** What the console keeps at least, in UTF-8 bytes of text (1 MiB): the newest output up to this size. */
export const CONSOLE_CAP_BYTES = 1024 * 1024;

/**
 * How far the text may grow past the cap before it is cut back to it. Cutting copies the whole text, so it
 * happens once per this much output rather than on every message.
 */
const SLACK_SHARE = 1 / 16;

/** How far past the cut the console looks for a line start, so it does not open on half a line. */
const LINE_SEARCH = 4096;

export interface ConsoleText {
  text: string;
  /** UTF-8 length of `text`, kept so an append costs the size of the chunk, not of the whole text. */
  bytes: number;
}

export const EMPTY_CONSOLE: ConsoleText = { text: '', bytes: 0 };

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** Where the text must start to shed at least `excess` bytes, never splitting a surrogate pair, and the bytes shed. */
function cutFront(text: string, excess: number): { index: number; dropped: number } {
  let dropped = 0;
  let i = 0;
  while (i < text.length && dropped < excess) {
    const code = text.charCodeAt(i);
    const pair = code >= 0xd800 && code <= 0xdbff && i + 1 < text.length && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00;
    dropped += pair ? 4 : code < 0x80 ? 1 : code < 0x800 ? 2 : 3;
    i += pair ? 2 : 1;
  }
  return { index: i, dropped };
}

/**
 * The console with `chunk` appended. Once it holds more than the cap and its slack, the oldest output is cut so
 * that the cap's worth stays, starting at a line when one starts near the cut.
 */
export function appendToConsole(current: ConsoleText, chunk: string, cap = CONSOLE_CAP_BYTES): ConsoleText {
  if (chunk === '') return current;
  const text = current.text + chunk;
  let bytes = current.bytes + utf8Length(chunk);
  if (bytes <= cap + Math.floor(cap * SLACK_SHARE)) return { text, bytes };
  const cut = cutFront(text, bytes - cap);
  let start = cut.index;
  bytes -= cut.dropped;
  if (start > 0 && text.charCodeAt(start - 1) !== 10) {
    const lineEnd = text.indexOf('\n', start);
    if (lineEnd !== -1 && lineEnd - start < LINE_SEARCH) {
      bytes -= utf8Length(text.slice(start, lineEnd + 1));
      start = lineEnd + 1;
    }
  }
  return { text: text.slice(start), bytes };
}
