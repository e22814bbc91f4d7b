// A one-line message as a language's file words it, so that tests in another language follow its translation.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const I18N = join(import.meta.dirname, '..', '..', 'i18n');

export function messageText(locale: string, id: string): string {
  const file = readFileSync(join(I18N, locale, 'translation.ftl'), 'utf8');
  const line = new RegExp(`^${id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} = (.+)$`, 'm').exec(file);
  if (!line) throw new Error(`${locale} has no one-line message ${id}`);
  return line[1];
}
