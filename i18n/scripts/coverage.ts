// Prints how many of the English message ids each locale's file holds: npx tsx i18n/scripts/coverage.ts
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from '@fluent/syntax';

const root = join(import.meta.dirname, '..');
/**
 * Terms keep a leading dash, so a term and a message of the same name count as two ids; comments
 * and unparsable entries add nothing.
 */
const ids = (locale: string): Set<string> =>
  new Set(
    parse(readFileSync(join(root, locale, 'translation.ftl'), 'utf8'), {}).body.flatMap((entry) =>
      entry.type === 'Message' ? [entry.id.name] : entry.type === 'Term' ? [`-${entry.id.name}`] : [],
    ),
  );

const english = ids('en');
/**
 * Entries without a translation.ftl are dropped here, because ids() would throw on reading them.
 */
const locales = readdirSync(root)
  .filter((locale) => existsSync(join(root, locale, 'translation.ftl')))
  .sort();
for (const locale of locales) {
  const held = ids(locale);
  // Counted from the English side, so ids only the locale has cannot lift its share above 100 %.
  const count = [...english].filter((id) => held.has(id)).length;
  const share = ((100 * count) / english.size).toFixed(1);
  console.log(`${locale.padEnd(9)}${String(count).padStart(5)} / ${english.size}  ${share.padStart(5)} %`);
}
