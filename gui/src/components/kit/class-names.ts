export type ClassFragment = string | Record<string, unknown> | false | null | undefined | true;

/**
 * Joins style classes: texts as they are, a map's keys whose condition holds (in the map's order); false,
 * absent, empty and true contribute nothing, so `cond && 'class'` can be passed directly.
 */
export function classNames(...fragments: ClassFragment[]): string {
  const out: string[] = [];
  for (const fragment of fragments) {
    if (typeof fragment === 'string') {
      if (fragment !== '') out.push(fragment);
    } else if (fragment && typeof fragment === 'object') {
      for (const [name, condition] of Object.entries(fragment)) if (condition && name !== '') out.push(name);
    }
  }
  return out.join(' ');
}
