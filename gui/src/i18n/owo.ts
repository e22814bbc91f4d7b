// The playful English variant, made from the English messages. Only running text changes: ids, variables,
// selector keys, attribute names, markup, terms, addresses and product names stay as they are.
import {
  FluentParser,
  FluentSerializer,
  Junk,
  ResourceComment,
  type Term,
  type TextElement,
  Transformer,
  type BaseNode,
} from '@fluent/syntax';

// Names written as they are in every language, the trackers' own names among them.
const KEEP = new Set(['Quovix', 'Morbel', 'Morbels', 'Zephal', 'SteamVR', 'VRChat', 'Discord', 'GitHub', 'Wi-Fi', 'Linux', 'Windows', 'macOS', 'Standable', 'Stay', 'Aligned']);

// Markup tags and character references (the element lookup reads both as markup), addresses, words.
const TOKEN = /(<[^>]*>|&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);)|(\b[a-z][a-z0-9+.-]*:\/\/\S+)|([\p{L}][\p{L}'’-]*)/giu;

function owoWord(word: string): string {
  // Product names and abbreviations (capitals after the first letter) stay readable.
  if (KEEP.has(word.replace(/['’]s$/u, '')) || /.\p{Lu}/u.test(word)) return word;
  return word
    .replace(/[rl]/g, 'w')
    .replace(/[RL]/g, 'W')
    .replace(/n([aeiou])/g, 'ny$1')
    .replace(/N([aeiou])/g, 'Ny$1')
    .replace(/N([AEIOU])/g, 'NY$1')
    .replace(/ove\b/g, 'uv');
}

/** One piece of running text in the playful variant; markup and addresses are left alone. */
export function owoText(text: string): string {
  return text.replace(TOKEN, (match, markup: string | undefined, address: string | undefined) =>
    markup || address ? match : owoWord(match),
  );
}

class OwoTransformer extends Transformer {
  override visitTerm(node: Term): BaseNode {
    return node;
  }
  override visitTextElement(node: TextElement): BaseNode {
    node.value = owoText(node.value);
    return node;
  }
}

/** The whole en-x-owo file for the given English file; fails on English that does not parse. */
export function owoFromEnglish(english: string): string {
  const resource = new FluentParser({ withSpans: false }).parse(english);
  const junk = resource.body.filter((entry): entry is Junk => entry instanceof Junk);
  if (junk.length > 0) throw new Error(`English messages do not parse: ${junk.map((j) => j.content.trim()).join(' | ')}`);
  // The English file's own header does not describe this one.
  resource.body = resource.body.filter((entry) => !(entry instanceof ResourceComment));
  const header = '### Generated from the English messages by i18n/scripts/owo.ts; do not edit by hand.\n\n';
  return header + new FluentSerializer().serialize(new OwoTransformer().visit(resource) as typeof resource);
}
