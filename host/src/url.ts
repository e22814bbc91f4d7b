// The one place outside text becomes a URL. No Node imports: the window bundles the addresses that use it.

/** The parsed address, or null when `text` is not an absolute URL (or not a string at all). */
export function parseUrl(text: unknown, base?: string): URL | null {
  if (typeof text !== 'string') return null;
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/** The origin of an address ("null" for opaque ones), or null when it is not one. */
export function originOf(text: unknown): string | null {
  return parseUrl(text)?.origin ?? null;
}
