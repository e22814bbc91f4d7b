export interface OpenTextFileOptions {
  /** The accepted type, e.g. "application/json". */
  type: string;
}

/**
 * Asks the user for one file through the browser's file chooser and reads it as text. Resolves to null when the
 * chooser is closed without a file; rejects when the file cannot be read.
 */
export function openTextFile({ type }: OpenTextFileOptions): Promise<string | null> {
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
      file.text().then(resolve, reject);
    });
    document.body.append(input);
    input.click();
  });
}
