// Best-fit matching of requested language tags against the offered ones.
// Written by hand because off-the-shelf matchers map en-x-owo to en and es-MX to es-419.

function stripUnicodeExtensions(tag: string): string {
  try {
    const locale = new Intl.Locale(tag);
    // The private-use part (for en-x-owo) is not a Unicode extension and must stay.
    const privateUse = /-x-[a-z0-9-]+$/i.exec(tag)?.[0] ?? '';
    return locale.baseName + privateUse;
  } catch {
    return tag;
  }
}

function minimize(tag: string): string {
  try {
    return new Intl.Locale(tag).minimize().toString();
  } catch {
    return tag;
  }
}

function maximize(tag: string): string {
  try {
    return new Intl.Locale(tag).maximize().toString();
  } catch {
    return tag;
  }
}

function same(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** The first offered tag that one of the requested tags (tried in order) matches, or null. */
export function matchLocale(requested: readonly string[], offered: readonly string[]): string | null {
  const candidates = offered.map((tag) => ({ tag, min: minimize(tag) }));
  const find = (form: string) => candidates.find((c) => same(c.tag, form) || same(c.min, form))?.tag;

  for (const tag of requested) {
    const plain = stripUnicodeExtensions(tag);
    const exact = find(plain);
    if (exact) return exact;

    const minimal = find(minimize(plain));
    if (minimal) return minimal;

    const subtags = stripUnicodeExtensions(maximize(plain)).split('-');
    while (subtags.length > 0) {
      const found = find(subtags.join('-'));
      if (found) return found;
      subtags.pop();
      // A lone singleton (such as "x") cannot end a tag.
      if (subtags.length > 0 && subtags[subtags.length - 1].length === 1) subtags.pop();
    }
  }
  return null;
}
