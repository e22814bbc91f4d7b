// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveTextFile } from './save-file';

const FILE = { text: 'boot ok\n', suggestedName: 'serial-logs.txt', type: 'text/plain', extension: '.txt' };

describe('saving a text file', () => {
  const clicked: Array<{ name: string; href: string }> = [];
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom has no object URLs, so both functions are put in place afresh for each test.
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:saved'), revokeObjectURL: vi.fn() });
    // Records what the link held at the moment of the click, as it is removed right after.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ name: this.download, href: this.href });
    });
  });
  afterEach(() => {
    // Emptied in place, because the array is shared by the tests.
    clicked.length = 0;
    // Without this the next test would find a save dialog and skip the plain download.
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('downloads the text under its name where the browser has no save dialog, and lets the address go', async () => {
    expect(await saveTextFile(FILE)).toBe(true);
    expect(clicked).toEqual([{ name: 'serial-logs.txt', href: 'blob:saved' }]);
    expect(document.querySelector('a[download]')).toBeNull();
    // The address is released in a zero-delay timeout, which the fake clock holds until it is run.
    vi.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:saved');
  });

  // Only an AbortError counts as the user's no: false and no download. Another failure falls back
  // to one download and still reports true.
  it.each([
    ['the user cancels the dialog', new DOMException('cancelled', 'AbortError'), false, 0],
    ['the browser refuses the dialog', new DOMException('no gesture', 'SecurityError'), true, 1],
  ])('when %s', async (_, failure, saved, downloads) => {
    (window as { showSaveFilePicker?: unknown }).showSaveFilePicker = vi.fn(async () => {
      throw failure;
    });
    // The refused dialog is logged, which may reach the console; this keeps the test output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await saveTextFile(FILE)).toBe(saved);
    expect(clicked).toHaveLength(downloads);
  });
});
