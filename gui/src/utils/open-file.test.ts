// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileTooLargeError, openTextFile } from './open-file';

afterEach(() => vi.restoreAllMocks());

/** The chooser picks a file of this text (or nothing) as soon as it is opened; what reads the file is watched. */
function choose(text: string | null) {
  // A spy, so that a test can tell a refusal made before reading from one made after.
  const read = vi.fn(async () => text);
  // Only size and text matter to openTextFile. The texts are ASCII, so their length equals their
  // size in bytes.
  const file = text === null ? null : { name: 'body-proportions.json', size: text.length, text: read };
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // An own property shadows the prototype's read-only files getter on this one input.
    Object.defineProperty(this, 'files', { value: file ? [file] : [] });
    this.dispatchEvent(new Event('change'));
  });
  return read;
}

describe('opening a text file', () => {
  it.each([
    ['under the limit', 99, 'read'],
    ['at the limit', 100, 'read'],
    ['over the limit, not read at all', 101, 'refused'],
  ])('a file %s', async (_name, size, outcome) => {
    const read = choose('x'.repeat(size));
    const opened = openTextFile({ type: 'application/json', maxBytes: 100 });
    if (outcome === 'read') {
      await expect(opened).resolves.toBe('x'.repeat(size));
    } else {
      // The limit is inclusive: 100 > 100 is false and the file is read, 101 > 100 rejects.
      await expect(opened).rejects.toEqual(new FileTooLargeError(size, 100));
      expect(read).not.toHaveBeenCalled();
    }
    // The hidden input leaves the page on either outcome.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives nothing when no file was chosen', async () => {
    // This takes the change event with an empty list, not the cancel event.
    choose(null);
    await expect(openTextFile({ type: 'application/json' })).resolves.toBeNull();
  });
});
