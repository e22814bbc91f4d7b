import type { BuildFile } from './firmware-tool-records';
import { firmwareToolS3BaseUrl } from './firmware-tool-settings';

function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * A built file's full address: the configured storage base, "/" and its path inside the storage, in the parsed
 * form that the storage check judges, so what the server gets is what was checked.
 */
export function storageAddress(filePath: string, base = firmwareToolS3BaseUrl): string {
  const text = `${base}/${filePath}`;
  return parsed(text)?.href ?? text;
}

/**
 * Whether an address lies under the configured storage base, judged after parsing: a path from the service
 * cannot move the tracking server's download to another host.
 */
export function isStorageAddress(text: unknown, base = firmwareToolS3BaseUrl): boolean {
  if (typeof text !== 'string') return false;
  const url = parsed(text);
  const root = parsed(base);
  if (!url || !root) return false;
  if (url.origin !== root.origin || url.username !== '' || url.password !== '') return false;
  const prefix = `${root.pathname.replace(/\/+$/, '')}/`;
  return url.pathname.startsWith(prefix) && url.pathname.length > prefix.length;
}

/** The build's files with their full addresses, the other members unchanged. */
export function withStorageAddresses(files: readonly BuildFile[], base = firmwareToolS3BaseUrl): BuildFile[] {
  return files.map((file) => ({ ...file, filePath: storageAddress(typeof file.filePath === 'string' ? file.filePath : '', base) }));
}
