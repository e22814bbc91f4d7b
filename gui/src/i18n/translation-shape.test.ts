/*
 * Checks each offered translation against the English messages, so that a translated text still
 * fits the code that uses it. A file is parsed into a map from message id to attributes and shape,
 * the shape being gathered by two functions that call each other down the syntax tree.
 * shapeProblems compares two such entries and returns what differs as text, so a failing test
 * lists it all at once. English is read once, while the tests are collected, and shared by the
 * locales. The last suite tries the check itself on small inline messages.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  FluentParser,
  FunctionReference,
  Identifier,
  Junk,
  Message,
  MessageReference,
  Placeable,
  SelectExpression,
  Term,
  TermReference,
  TextElement,
  VariableReference,
  type Expression,
  type Pattern,
} from '@fluent/syntax';
import { describe, expect, it } from 'vitest';
import { langs } from './langs';

const I18N = join(import.meta.dirname, '..', '..', '..', 'i18n');
/**
 * Also the order in which missing variants are listed, whatever order the file has them in.
 */
const PLURAL_ORDER = ['zero', 'one', 'two', 'few', 'many', 'other'];
const PLURAL_CATEGORIES = new Set(PLURAL_ORDER);
// Below this share of the English ids a file counts as untranslated; above it, a few new English texts may wait
// for the next translation pass.
const MIN_SHARE = 0.98;

/**
 * What one message holds, its value and attributes taken together. Variables and markup are sets,
 * because a translation may repeat or move them as its grammar needs.
 */
interface Shape {
  variables: Set<string>;
  markup: Set<string>;
  references: string[];
  selects: { keys: string[]; defaultKey: string }[];
}

interface Entry {
  attributes: string[];
  shape: Shape;
}

function emptyShape(): Shape {
  return { variables: new Set(), markup: new Set(), references: [], selects: [] };
}

function walkExpression(expression: Expression, shape: Shape): void {
  if (expression instanceof VariableReference) shape.variables.add(expression.id.name);
  else if (expression instanceof MessageReference) {
    shape.references.push(expression.attribute ? `${expression.id.name}.${expression.attribute.name}` : expression.id.name);
  } else if (expression instanceof TermReference) shape.references.push(`-${expression.id.name}`);
  else if (expression instanceof Placeable) walkExpression(expression.expression as Expression, shape);
  // Not part of the chain above: a term reference is recorded there and may carry arguments too.
  // In NUMBER($count) the variable is found only through this walk.
  if (expression instanceof FunctionReference || expression instanceof TermReference) {
    for (const argument of expression.arguments?.positional ?? []) walkExpression(argument, shape);
    for (const argument of expression.arguments?.named ?? []) walkExpression(argument.value as Expression, shape);
  }
  if (expression instanceof SelectExpression) {
    // A variable used only as the selector counts as used, so a translation may choose by $count
    // without printing it.
    walkExpression(expression.selector as Expression, shape);
    const keys = expression.variants.map((variant) => (variant.key instanceof Identifier ? variant.key.name : variant.key.value));
    const defaultKey = keys[expression.variants.findIndex((variant) => variant.default)];
    shape.selects.push({ keys, defaultKey });
    for (const variant of expression.variants) walkPattern(variant.value, shape);
  }
}

function walkPattern(pattern: Pattern | null, shape: Shape): void {
  for (const element of pattern?.elements ?? []) {
    if (element instanceof TextElement) {
      // Opening and closing tags give the same name, and a tag with attributes gives its name
      // alone. A less-than sign followed by a space is plain text.
      for (const match of element.value.matchAll(/<\/?([A-Za-z][A-Za-z0-9]*)\b/g)) shape.markup.add(match[1].toLowerCase());
    } else walkExpression(element.expression as Expression, shape);
  }
}

function read(locale: string): { entries: Map<string, Entry>; junk: string[] } {
  const resource = new FluentParser({ withSpans: false }).parse(readFileSync(join(I18N, locale, 'translation.ftl'), 'utf8'));
  const entries = new Map<string, Entry>();
  const junk: string[] = [];
  for (const entry of resource.body) {
    if (entry instanceof Message || entry instanceof Term) {
      const shape = emptyShape();
      walkPattern(entry.value, shape);
      for (const attribute of entry.attributes) walkPattern(attribute.value, shape);
      // The dash keeps a term apart from a message of the same name and matches how references to
      // terms are recorded.
      const id = entry instanceof Term ? `-${entry.id.name}` : entry.id.name;
      entries.set(id, { attributes: entry.attributes.map((attribute) => attribute.id.name).sort(), shape });
    } else if (entry instanceof Junk) junk.push(entry.content.trim().split('\n')[0]);
  }
  return { entries, junk };
}

const sorted = (values: Iterable<string>) => [...values].sort().join(', ');

/** The plural categories a locale gives whole numbers of trackers, seconds and the like. */
function wholeNumberCategories(locale: string): Set<string> {
  const rules = new Intl.PluralRules(locale);
  const categories = new Set<string>();
  // Fractions and numbers above 200 are left out, so a category only they reach is not demanded.
  // In Russian 1 gives one, 2 few and 5 many; other comes with fractions alone.
  for (let n = 0; n <= 200; n++) categories.add(rules.select(n));
  return categories;
}

/** What in one translated message breaks the English message's contract with the code. */
export function shapeProblems(locale: string, id: string, english: Entry, translated: Entry, ids: ReadonlyMap<string, Entry>): string[] {
  const problems: string[] = [];
  const say = (text: string) => problems.push(`${id}: ${text}`);
  if (sorted(english.shape.variables) !== sorted(translated.shape.variables)) {
    say(`variables { ${sorted(translated.shape.variables)} } instead of { ${sorted(english.shape.variables)} }`);
  }
  if (english.attributes.join() !== translated.attributes.join()) {
    say(`attributes [${translated.attributes.join(', ')}] instead of [${english.attributes.join(', ')}]`);
  }
  if (sorted(english.shape.markup) !== sorted(translated.shape.markup)) {
    say(`markup <${sorted(translated.shape.markup)}> instead of <${sorted(english.shape.markup)}>`);
  }
  // Looked up among the translation's own ids, not compared with the English references: a
  // translation may refer to something else as long as its own file has it.
  for (const reference of translated.shape.references) {
    const [target, attribute] = reference.split('.');
    const found = ids.get(target);
    if (!found || (attribute && !found.attributes.includes(attribute))) say(`refers to ${reference}, which this file lacks`);
  }
  // The locale's categories with those of fractions included: these may appear as variants, while
  // only the needed ones must.
  const all = new Set(new Intl.PluralRules(locale).resolvedOptions().pluralCategories);
  const needed = wholeNumberCategories(locale);
  for (const { keys } of translated.shape.selects) {
    // A select with no plural key but other may choose by something else, since other is a common
    // default name; it is skipped.
    if (!keys.some((key) => PLURAL_CATEGORIES.has(key) && key !== 'other')) continue;
    const missing = PLURAL_ORDER.filter((category) => needed.has(category) && !keys.includes(category));
    if (missing.length > 0) say(`plural variants lack [${missing.join('], [')}]`);
    const foreign = keys.filter((key) => PLURAL_CATEGORIES.has(key) && !all.has(key as Intl.LDMLPluralRule));
    if (foreign.length > 0) say(`plural variants [${foreign.join('], [')}] never apply in ${locale}`);
  }
  return problems;
}

const english = read('en');
const offered = langs.map((lang) => lang.key).filter((key) => key !== 'en');

describe.each(offered)('translation %s', (locale) => {
  const { entries, junk } = read(locale);

  it('parses and holds the English ids', () => {
    // The parser turns a broken message into junk instead of throwing, so junk has to be looked
    // for.
    expect(junk).toEqual([]);
    const missing = [...english.entries.keys()].filter((id) => !entries.has(id));
    // With 1000 English ids, 10 missing give 0.99 and pass; 30 missing give 0.97 and fail with all
    // 30 listed.
    const share = 1 - missing.length / english.entries.size;
    // The ids are named so that the next translation pass knows what to do.
    expect(share >= MIN_SHARE ? [] : missing, `${locale} holds ${(share * 100).toFixed(1)} % of the English ids`).toEqual([]);
  });

  it('keeps the variables, attributes, markup, references and plural forms of each English message', () => {
    // An id that English lacks is passed over, and one that the translation lacks does not come up
    // here; the share above covers the latter.
    const problems = [...entries].flatMap(([id, translated]) => {
      const source = english.entries.get(id);
      return source ? shapeProblems(locale, id, source, translated, entries) : [];
    });
    expect(problems).toEqual([]);
  });
});

describe('the shape check', () => {
  const entryOf = (text: string): Entry => {
    const message = new FluentParser({ withSpans: false }).parse(text).body[0] as Message;
    const shape = emptyShape();
    walkPattern(message.value, shape);
    for (const attribute of message.attributes) walkPattern(attribute.value, shape);
    return { attributes: message.attributes.map((attribute) => attribute.id.name).sort(), shape };
  };
  const source = entryOf('m = { $count ->\n    [one] <b>One</b> tracker\n   *[other] { $count } trackers\n}\n    .label = { other-id }\n');
  const ids = new Map([['other-id', entryOf('other-id = x')]]);

  // Each faulty case breaks one rule only, so one problem is expected. The Japanese text without a
  // select passes: English selects are not compared, only those in the translation are checked.
  it.each([
    ['de', 'm = { $count ->\n    [one] <b>Ein</b> Tracker\n   *[other] { $count } Tracker\n}\n    .label = { other-id }\n', []],
    ['ja', 'm = <b>{ $count }</b> 個\n    .label = { other-id }\n', []],
    ['de', 'm = { $n } Tracker <b>x</b>\n    .label = { other-id }\n', ['m: variables { n } instead of { count }']],
    ['de', 'm = <i>{ $count }</i>\n    .label = { other-id }\n', ['m: markup <i> instead of <b>']],
    ['de', 'm = <b>{ $count }</b>\n', ['m: attributes [] instead of [label]']],
    ['de', 'm = <b>{ $count }</b>\n    .label = { missing-id }\n', ['m: refers to missing-id, which this file lacks']],
    ['ru', 'm = { $count ->\n    [one] <b>{ $count }</b> трекер\n   *[other] { $count } трекеров\n}\n    .label = { other-id }\n', ['m: plural variants lack [few], [many]']],
    ['ja', 'm = { $count ->\n    [one] <b>1</b> 個\n   *[other] { $count } 個\n}\n    .label = { other-id }\n', ['m: plural variants [one] never apply in ja']],
  ])('%s %j', (locale, text, expected) => {
    expect(shapeProblems(locale, 'm', source, entryOf(text), ids)).toEqual(expected);
  });
});
