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

// A separator or a dot written encoded, or encoded again ("%252f" is "%2f" once decoded): a server that decodes the
// path after it was judged may step elsewhere.
const ENCODED_SEPARATOR_OR_DOT = /%(?:25)*(?:2f|5c|2e)/i;

/** Whether a path holds a slash, a back slash or a dot written percent-encoded, once or more. */
export function hasEncodedSeparator(path: string): boolean {
  return ENCODED_SEPARATOR_OR_DOT.test(path);
}
