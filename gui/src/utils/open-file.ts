export interface OpenTextFileOptions {
  /** The accepted type, e.g. "application/json". */
  type: string;
  /** A larger file is not read at all. */
  maxBytes?: number;
}

/** The chosen file is larger than the caller reads. */
export class FileTooLargeError extends Error {
  override name = 'FileTooLargeError';
  constructor(
    readonly size: number,
    readonly maxBytes: number,
  ) {
    super(`the file is larger than ${maxBytes} bytes (${size} bytes)`);
  }
}

/**
 * Asks the user for one file through the browser's file chooser and reads it as text. Resolves to null when the
 * chooser is closed without a file; rejects when the file cannot be read, and with a FileTooLargeError, before
 * reading anything, when it is larger than `maxBytes`.
 */
export function openTextFile({ type, maxBytes = Number.POSITIVE_INFINITY }: OpenTextFileOptions): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = type;
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        resolve(null);
        return;
      }
      if (file.size > maxBytes) {
        reject(new FileTooLargeError(file.size, maxBytes));
        return;
      }
      file.text().then(resolve, reject);
    });
    document.body.append(input);
    input.click();
  });
}
