/*
 * Exercises a console buffer that grows chunk by chunk, is capped in UTF-8 bytes and stores its
 * text as keyed blocks. The tests fold chunks through `appendToConsole` from `EMPTY_CONSOLE`, then
 * compare the joined text and the stored counts with values worked out from plain strings.
 */
import { describe, expect, it } from 'vitest';
import { appendToConsole, BLOCK_CHARS, CONSOLE_CAP_BYTES, consoleTextOf, EMPTY_CONSOLE, type ConsoleText } from './console-text';

/**
 * A string's `length` counts UTF-16 units, not bytes: 'ä' has length 1 but takes 2 bytes.
 */
const bytesOf = (text: string) => new TextEncoder().encode(text).length;

function feed(chunks: string[], cap?: number): ConsoleText & { text: string } {
  const kept = chunks.reduce((console, chunk) => appendToConsole(console, chunk, cap), EMPTY_CONSOLE);
  return { ...kept, text: consoleTextOf(kept) };
}

describe('serial console text', () => {
  it('keeps everything under the cap, concatenated as received', () => {
    const kept = feed(['boot\n', 'imu ok', '\nwifi ', 'connected\n']);
    expect(kept.text).toBe('boot\nimu ok\nwifi connected\n');
    expect(kept.bytes).toBe(bytesOf(kept.text));
  });

  it('drops the oldest output and keeps the newest 1 MiB, in whole lines', () => {
    // Each line is 114 ASCII characters, so 30,000 of them make 3,420,000 bytes, over three times
    // the cap. With ASCII, characters equal bytes, which lets the test slice `all` by a byte
    // count.
    const line = (n: number) => `line ${String(n).padStart(7, '0')} ${'x'.repeat(100)}\n`;
    const chunks = Array.from({ length: 30_000 }, (_, n) => line(n));
    const all = chunks.join('');
    const kept = feed(chunks);
    expect(kept.bytes).toBe(bytesOf(kept.text));
    // The newest 1 MiB is always there, and little more than that.
    expect(kept.text.endsWith(all.slice(-CONSOLE_CAP_BYTES))).toBe(true);
    expect(kept.bytes).toBeLessThanOrEqual(CONSOLE_CAP_BYTES * 1.07);
    expect(all.endsWith(kept.text)).toBe(true);
    // It opens on a line of its own, not the tail of one.
    expect(kept.text.startsWith('line ')).toBe(true);
  });

  // Caps are chosen so the cut lands on the edge in question. Nine emoji of 4 bytes plus 'b' make
  // 37 bytes; under a cap of 33 one whole emoji goes, leaving 8 * 4 + 1 = 33.
  it.each([
    ['a line longer than the search for its end', ['a'.repeat(30), 'b'.repeat(30)], 40, 'a'.repeat(10) + 'b'.repeat(30)],
    ['a chunk larger than the cap', ['old\n', 'z'.repeat(50)], 40, 'z'.repeat(40)],
    ['two-byte characters', ['äääääääääääääääääääääää'], 32, 'ä'.repeat(16)],
    ['a surrogate pair at the cut', ['🙂'.repeat(9), 'b'], 33, '🙂'.repeat(8) + 'b'],
    ['the cut right after a line break', ['12345\n', 'x'.repeat(16) + '\n', 'y'.repeat(16)], 33, 'x'.repeat(16) + '\n' + 'y'.repeat(16)],
  ])('measures in UTF-8 bytes and never splits a character: %s', (_, chunks, cap, expected) => {
    const kept = feed(chunks, cap);
    expect(kept.text).toBe(expected);
    expect(kept.bytes).toBe(bytesOf(expected));
    expect(kept.bytes).toBeLessThanOrEqual(cap);
  });

  it('keeps the text in blocks of whole lines, so new output changes the last block only', () => {
    const line = (n: number) => `${String(n).padStart(6, '0')} ${'y'.repeat(1000)}\n`;
    let console = EMPTY_CONSOLE;
    // Text by block key, recorded once a newer block follows; from then on it may only lose its
    // front.
    const seen = new Map<number, string>();
    let changedBefore = 0;
    for (let n = 0; n < 5_000; n++) {
      console = appendToConsole(console, line(n));
      // A block other than the last changes only when the cut takes its front.
      for (const block of console.blocks.slice(0, -1)) {
        const before = seen.get(block.key);
        if (before !== undefined && before !== block.text && !before.endsWith(block.text)) changedBefore++;
        seen.set(block.key, block.text);
      }
    }
    expect(changedBefore).toBe(0);
    const blocks = console.blocks;
    // The 1100 leaves room for one more line of 1008 characters past the block size.
    expect(blocks.slice(0, -1).every((b) => b.text.endsWith('\n') && b.text.length <= BLOCK_CHARS + 1100)).toBe(true);
    // `split` yields one part more than there are line breaks, hence the minus 1.
    expect(blocks.every((b) => b.lines === b.text.split('\n').length - 1 && b.bytes === bytesOf(b.text))).toBe(true);
    expect(new Set(blocks.map((b) => b.key)).size).toBe(blocks.length);
    expect(console.bytes).toBe(bytesOf(consoleTextOf(console)));
  });

  it('breaks a line that never ends, so no block grows past a bound', () => {
    // 100 chunks of 10,000 bytes stay below 1 MiB, so nothing is dropped and only the splitting
    // into blocks is tested.
    const console = Array.from({ length: 100 }, () => 'z'.repeat(10_000)).reduce((c, chunk) => appendToConsole(c, chunk), EMPTY_CONSOLE);
    expect(consoleTextOf(console)).toBe('z'.repeat(1_000_000));
    expect(Math.max(...console.blocks.map((b) => b.text.length))).toBeLessThanOrEqual(4 * BLOCK_CHARS + 10_000);
  });
});
