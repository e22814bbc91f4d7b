// Markup of localised messages, turned into React nodes without the browser's HTML parser: only the
// caller's elements are ever created, everything else becomes plain text.
import { cloneElement, type ReactElement, type ReactNode } from 'react';

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  laquo: '\u00ab',
  raquo: '\u00bb',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  middot: '\u00b7',
  deg: '\u00b0',
  times: '\u00d7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
};

/** Makes a text safe to place inside message markup: it can then only ever show as itself. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : '&gt;'));
}

export function decodeCharacterReferences(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]+);/g, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code = ref[1] === 'x' || ref[1] === 'X' ? Number.parseInt(ref.slice(2), 16) : Number.parseInt(ref.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[ref] ?? whole;
  });
}

interface MarkupElement {
  name: string;
  children: MarkupNode[];
}
type MarkupNode = string | MarkupElement;

const TAG = /<(\/?)([A-Za-z][A-Za-z0-9_-]*)(?:\s[^<>]*?)?\s*(\/?)>/g;
const VOID = new Set(['br', 'hr', 'img', 'wbr']);

function parse(text: string): MarkupNode[] {
  const root: MarkupElement = { name: '', children: [] };
  const stack: MarkupElement[] = [root];
  let at = 0;
  const addText = (end: number) => {
    if (end > at) stack[stack.length - 1].children.push(decodeCharacterReferences(text.slice(at, end)));
  };
  for (const match of text.matchAll(TAG)) {
    addText(match.index);
    at = match.index + match[0].length;
    const [, closing, rawName, selfClosing] = match;
    const name = rawName.toLowerCase();
    if (closing) {
      // A close tag ends the nearest open element of its name; a stray one is dropped.
      const open = stack.findLastIndex((element, i) => i > 0 && element.name === name);
      if (open > 0) stack.length = open;
      continue;
    }
    const element: MarkupElement = { name, children: [] };
    stack[stack.length - 1].children.push(element);
    if (!selfClosing && !VOID.has(name)) stack.push(element);
  }
  addText(text.length);
  return root.children;
}

function textOf(node: MarkupNode): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/**
 * The nodes of a formatted message: each markup element whose name (any case) is a key of `elems` becomes
 * a copy of that element holding the marked text; other markup contributes only its text.
 */
export function markupToNodes(text: string, elems?: Readonly<Record<string, ReactElement>>): ReactNode[] {
  if (!text.includes('<')) return [decodeCharacterReferences(text)];
  const lookup = new Map(Object.entries(elems ?? {}).map(([name, element]) => [name.toLowerCase(), element]));
  return parse(text).map((node, index) => {
    if (typeof node === 'string') return node;
    const element = lookup.get(node.name);
    const content = textOf(node);
    if (!element) return content;
    return content === '' ? cloneElement(element, { key: index }) : cloneElement(element, { key: index }, content);
  });
}
