/** The entries of an accept text: split at each comma and at most one blank after it; empty entries dropped. */
export function acceptEntries(accept: string | undefined): string[] {
  return (accept ?? '').split(/, ?/).filter((entry) => entry !== '');
}

/**
 * Whether a file matches an entry, as a MIME type or as the end of its name, upper and lower case alike (as
 * the system chooser compares them). No entries accept every file.
 */
export function acceptsFile(file: { name: string; type: string }, entries: readonly string[]): boolean {
  if (entries.length === 0) return true;
  const name = file.name.toLowerCase();
  const type = file.type.toLowerCase();
  return entries.some((entry) => {
    const wanted = entry.toLowerCase();
    return type === wanted || name.endsWith(wanted);
  });
}
