import { logError } from './logging';

export interface TextFile {
  text: string;
  /** The name offered, e.g. "serial-logs.txt". */
  suggestedName: string;
  /** The type, e.g. "text/plain". */
  type: string;
  /** The extension the dialog filters on, e.g. ".txt". */
  extension: string;
}

interface SaveFilePicker {
  (options: {
    suggestedName: string;
    types: Array<{ accept: Record<string, string[]> }>;
  }): Promise<{ createWritable(): Promise<{ write(data: Blob): Promise<void>; close(): Promise<void> }> }>;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * Saves a text file through the window's own facility: the save dialog where the browser has one, else a
 * download. Resolves to false when the user cancels the dialog; nothing is written then.
 */
export async function saveTextFile(file: TextFile): Promise<boolean> {
  const blob = new Blob([file.text], { type: file.type });
  const picker = (window as { showSaveFilePicker?: SaveFilePicker }).showSaveFilePicker;
  if (typeof picker === 'function') {
    let handle;
    try {
      handle = await picker.call(window, {
        suggestedName: file.suggestedName,
        types: [{ accept: { [file.type]: [file.extension] } }],
      });
    } catch (error) {
      if (isAbort(error)) return false;
      // A dialog the browser refuses (no user gesture, policy): the download still works.
      logError(error);
      download(blob, file.suggestedName);
      return true;
    }
    const writable = await handle.createWritable();
    await writable.write(blob);
    await writable.close();
    return true;
  }
  download(blob, file.suggestedName);
  return true;
}
