/*
 * Holds the message files and the source code to each other. English is parsed once and gives both
 * the known ids and the first segments by which the scan recognises an id in a plain literal. Ids
 * found in the sources, joined with those of the declared families, must exist in English, while
 * the other locales may hold only ids that English has. The playful variant must equal the
 * generator's output.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { FluentParser, Junk, Message, Term } from '@fluent/syntax';
import { describe, expect, it } from 'vitest';
import { MESSAGE_FAMILIES } from './message-families';
import { owoFromEnglish } from './owo';

const SRC = join(import.meta.dirname, '..');
// The kit gallery's texts are messages too.
const GALLERY = join(SRC, '..', 'gallery');
const I18N = join(SRC, '..', '..', 'i18n');

/**
 * Reads one locale's file into its ids, the pieces that did not parse and the ids given more than
 * once. A term is kept with its leading hyphen, so it cannot be taken for a message of the same
 * name.
 */
function parse(locale: string): { ids: Set<string>; junk: string[]; repeated: string[] } {
  const text = readFileSync(join(I18N, locale, 'translation.ftl'), 'utf8');
  const resource = new FluentParser({ withSpans: false }).parse(text);
  const ids = new Set<string>();
  const junk: string[] = [];
  // A second message under an id is never shown: the bundle keeps the first.
  const repeated: string[] = [];
  const add = (id: string) => (ids.has(id) ? repeated.push(id) : ids.add(id));
  for (const entry of resource.body) {
    if (entry instanceof Message) add(entry.id.name);
    else if (entry instanceof Term) add(`-${entry.id.name}`);
    else if (entry instanceof Junk) junk.push(entry.content.trim());
  }
  return { ids, junk, repeated };
}

/**
 * Walks the folder and its subfolders for TypeScript files. Tests and the test-support folders are
 * left out, so ids made up there are not demanded of English.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test-support' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * At least two segments joined by hyphens, the first in lower case: body_part-HEAD fits, a single
 * word does not.
 */
const ID = String.raw`[a-z0-9_]+(?:-[A-Za-z0-9_]+)+`;
// The forms in which the code names a message.
const EXPLICIT = [
  new RegExp(String.raw`<(?:Localized|Typography)\b[^>]*?\bid=\{?\s*["'\`](${ID})["'\`]`, 'gs'),
  new RegExp(String.raw`\bgetString(?:OrNull)?\(\s*["'\`](${ID})["'\`]`, 'g'),
];
const LITERAL = new RegExp(String.raw`["'\`](${ID})["'\`]`, 'g');
// The start of an id completed at run time: 'prefix-' + name, or `prefix-${name}`.
const BUILT = /["'`]([a-z0-9_]+(?:-[A-Za-z0-9_]+)*-)(?:["']\s*\+|\$\{)/g;

/**
 * Keeps only prefixes whose first segment English uses, so other strings put together in the same
 * way are not taken for message ids.
 */
function builtPrefixes(code: string): string[] {
  return [...code.matchAll(BUILT)].map((match) => match[1]).filter((prefix) => prefixes.has(prefix.split('-')[0]));
}

const english = parse('en');
/**
 * body_part-HEAD gives body_part.
 */
const prefixes = new Set([...english.ids].map((id) => id.split('-')[0]));

// Test ids share the shape of message ids but name elements, never texts.
const TEST_ID = /\bdata-testid=\{?\s*["'`][^"'`]*["'`]/g;

/**
 * Test ids are cut out first, since they would pass as literals. An id named in an explicit form
 * counts even if English lacks its first segment, so a mistyped one is still reported. An id that
 * fits both ways is listed twice.
 */
function idsInCode(source: string): string[] {
  const code = source.replace(TEST_ID, '');
  const ids = EXPLICIT.flatMap((form) => [...code.matchAll(form)].map((match) => match[1]));
  // Ids kept in tables: a literal in the shape of an id whose first segment English uses.
  for (const match of code.matchAll(LITERAL)) if (prefixes.has(match[1].split('-')[0])) ids.push(match[1]);
  return ids;
}

/**
 * Maps each id to a file that uses it, for the failure text only. When several files use an id,
 * the last one scanned is named.
 */
function usedIds(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of [...sourceFiles(SRC), ...sourceFiles(GALLERY)]) {
    for (const id of idsInCode(readFileSync(file, 'utf8'))) used.set(id, relative(SRC, file));
  }
  for (const { prefix, members } of MESSAGE_FAMILIES) {
    for (const member of members) used.set(prefix + member, 'message-families.ts');
  }
  return used;
}

describe('message files', () => {
  it('the scan finds ids in each form the code uses', () => {
    const code = [
      '<Localized id="any_area-title" vars={{ a: 1 }}>',
      '<Typography\n  variant="main-title"\n  id={\'other-text\'} />',
      "l10n.getString('plain-lookup', { n: 2 })",
      "getStringOrNull(\"board-name\")",
      "const TITLES = { a: 'websocket-connecting', b: 'text-main-title' };",
      '<div data-testid="websocket-state" />',
    ].join('\n');
    // websocket-connecting is found by its first segment alone. main-title and text-main-title
    // have the shape of ids, but their first segments are not in English, and websocket-state goes
    // with its test id.
    expect(idsInCode(code).sort()).toEqual(['any_area-title', 'board-name', 'other-text', 'plain-lookup', 'websocket-connecting']);
  });

  it('English parses and has every id the code uses', () => {
    expect(english.junk).toEqual([]);
    expect(english.repeated).toEqual([]);
    const missing = [...usedIds()].filter(([id]) => !english.ids.has(id)).map(([id, file]) => `${id} (${file})`);
    expect(missing).toEqual([]);
  });

  it('every id built at run time belongs to a declared family', () => {
    // Tries the pattern on both ways of building an id first, so that an empty result below cannot
    // come from a pattern that finds nothing.
    expect(builtPrefixes("l10n.getString('body_part-' + name); const id = `tracking_checklist-${step}`;")).toEqual([
      'body_part-',
      'tracking_checklist-',
    ]);
    const declared = new Set(MESSAGE_FAMILIES.map((family) => family.prefix));
    const undeclared = sourceFiles(SRC).flatMap((file) =>
      builtPrefixes(readFileSync(file, 'utf8'))
        .filter((prefix) => !declared.has(prefix))
        .map((prefix) => `${prefix} (${relative(SRC, file)})`),
    );
    expect(undeclared).toEqual([]);
  });

  // Ids a locale lacks are not reported, because the window looks them up in English.
  it('every other locale parses and holds only ids English has', () => {
    const locales = readdirSync(I18N, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== 'scripts' && entry.name !== 'en')
      .map((entry) => entry.name);
    // Adding or removing a locale folder means changing this number. It also guards against a
    // wrong path, where an empty list would pass the checks below.
    expect(locales).toHaveLength(28);
    const problems = locales.flatMap((locale) => {
      const { ids, junk, repeated } = parse(locale);
      return [
        ...junk.map((text) => `${locale}: does not parse: ${text}`),
        ...repeated.map((id) => `${locale}: ${id} appears twice`),
        ...[...ids].filter((id) => !english.ids.has(id)).map((id) => `${locale}: ${id} is not an English id`),
      ];
    });
    expect(problems).toEqual([]);
  });

  it('en-x-owo is what the generator makes of English (npx tsx i18n/scripts/owo.ts)', () => {
    // The comparison is exact, so each edit of the English file needs the variant generated again,
    // and an edit made by hand in the variant fails here.
    const generated = owoFromEnglish(readFileSync(join(I18N, 'en', 'translation.ftl'), 'utf8'));
    expect(readFileSync(join(I18N, 'en-x-owo', 'translation.ftl'), 'utf8')).toBe(generated);
  });
});
