// Writes i18n/en-x-owo/translation.ftl from the English messages: npx tsx i18n/scripts/owo.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { owoFromEnglish } from '../../gui/src/i18n/owo.ts';

const root = join(import.meta.dirname, '..');
const english = readFileSync(join(root, 'en', 'translation.ftl'), 'utf8');
writeFileSync(join(root, 'en-x-owo', 'translation.ftl'), owoFromEnglish(english));
