// The serial console keeps what a person can still scroll through: a device that prints forever must not grow the
// window's memory without end. Only the newest part stays; older output is dropped from the front.
// The text is kept in blocks of whole lines, each drawn as an element of its own: new output then lays out the
// last block only, and a block off screen is not laid out at all, however much the console holds.

/** What the console keeps at least, in UTF-8 bytes of text (1 MiB): the newest output up to this size. */
export const CONSOLE_CAP_BYTES = 1024 * 1024;

/**
 * How far the text may grow past the cap before it is cut back to it. Cutting copies the first block, so it
 * happens once per this much output rather than on every message.
 */
const SLACK_SHARE = 1 / 16;

/** How far past the cut the console looks for a line start, so it does not open on half a line. */
const LINE_SEARCH = 4096;

/** A block is closed at the first line break after this many characters; the last block takes new output. */
export const BLOCK_CHARS = 16 * 1024;
/** A line longer than this is drawn on as the next line, so that no block grows without end. */
const LONGEST_LINE = 4 * BLOCK_CHARS;

export interface ConsoleBlock {
  /** Stays with the block while it lives, also when its front is cut. */
  key: number;
  text: string;
  /** UTF-8 length of `text`. */
  bytes: number;
  /** Line breaks in `text`: what the block measures while it is not drawn. */
  lines: number;
}

export interface ConsoleText {
  /** Oldest first; every block but the last ends with a line break. */
  blocks: readonly ConsoleBlock[];
  /** UTF-8 length of the whole text, kept so an append costs the size of the chunk, not of the whole text. */
  bytes: number;
  nextKey: number;
}

export const EMPTY_CONSOLE: ConsoleText = { blocks: [], bytes: 0, nextKey: 0 };

/** The console's whole text, as received. */
export function consoleTextOf(console: ConsoleText): string {
  return console.blocks.map((block) => block.text).join('');
}

/** Whether the console holds nothing but white space. */
export function isBlankConsole(console: ConsoleText): boolean {
  return console.blocks.every((block) => !/\S/.test(block.text));
}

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

function lineBreaks(text: string): number {
  let count = 0;
  for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', at + 1)) count++;
  return count;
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

function block(key: number, text: string, bytes = utf8Length(text)): ConsoleBlock {
  return { key, text, bytes, lines: lineBreaks(text) };
}

/** The open text as blocks: closed ones of whole lines once it is long enough, the rest left open. */
function split(text: string, nextKey: number, openKey: number | undefined): { blocks: ConsoleBlock[]; nextKey: number } {
  const blocks: ConsoleBlock[] = [];
  let rest = text;
  let key = openKey;
  while (rest.length > BLOCK_CHARS) {
    let end = rest.indexOf('\n', BLOCK_CHARS - 1);
    if (end === -1 && rest.length > LONGEST_LINE) {
      end = LONGEST_LINE - 1;
      // Never between the halves of a surrogate pair.
      if ((rest.charCodeAt(end) & 0xfc00) === 0xd800) end -= 1;
    }
    if (end === -1 || end === rest.length - 1) break;
    blocks.push(block(key ?? nextKey++, rest.slice(0, end + 1)));
    key = undefined;
    rest = rest.slice(end + 1);
  }
  blocks.push(block(key ?? nextKey++, rest));
  return { blocks, nextKey };
}

/**
 * The console with `chunk` appended. Once it holds more than the cap and its slack, the oldest output is cut so
 * that the cap's worth stays, starting at a line when one starts near the cut.
 */
export function appendToConsole(current: ConsoleText, chunk: string, cap = CONSOLE_CAP_BYTES): ConsoleText {
  if (chunk === '') return current;
  const blocks = current.blocks.slice();
  let bytes = current.bytes + utf8Length(chunk);
  let nextKey = current.nextKey;
  const last = blocks.at(-1);
  if (last && (last.text.length < BLOCK_CHARS || !last.text.endsWith('\n'))) {
    blocks.pop();
    const text = last.text + chunk;
    if (text.length <= BLOCK_CHARS) blocks.push({ key: last.key, text, bytes: last.bytes + (bytes - current.bytes), lines: last.lines + lineBreaks(chunk) });
    else {
      const parts = split(text, nextKey, last.key);
      blocks.push(...parts.blocks);
      nextKey = parts.nextKey;
    }
  } else {
    const parts = split(chunk, nextKey, undefined);
    blocks.push(...parts.blocks);
    nextKey = parts.nextKey;
  }
  if (bytes <= cap + Math.floor(cap * SLACK_SHARE)) return { blocks, bytes, nextKey };

  // Whole blocks first, then the front of the one the cut falls in.
  while (blocks.length > 1 && bytes - blocks[0]!.bytes >= cap) bytes -= blocks.shift()!.bytes;
  const first = blocks[0]!;
  const cut = cutFront(first.text, bytes - cap);
  let start = cut.index;
  bytes -= cut.dropped;
  if (start > 0 && first.text.charCodeAt(start - 1) !== 10) {
    const lineEnd = first.text.indexOf('\n', start);
    if (lineEnd !== -1 && lineEnd - start < LINE_SEARCH) {
      bytes -= utf8Length(first.text.slice(start, lineEnd + 1));
      start = lineEnd + 1;
    }
  }
  if (start >= first.text.length && blocks.length > 1) blocks.shift();
  else blocks[0] = block(first.key, first.text.slice(start));
  return { blocks, bytes, nextKey };
}
