// Copies the square flags the language list shows from the installed flag-icons package (MIT), with its
// licence, into src/i18n/pictures/flags/.  Run from gui/: npm run art:flags
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Flag codes of the package, by the locale whose picture they are. */
const FLAGS: Record<string, string> = {
  ar: 'ae',
  cs: 'cz',
  da: 'dk',
  de: 'de',
  en: 'gb-eng',
  'es-ES': 'es',
  et: 'ee',
  fi: 'fi',
  fr: 'fr',
  it: 'it',
  ja: 'jp',
  ko: 'kr',
  'nb-NO': 'no',
  nl: 'nl',
  pl: 'pl',
  'pt-BR': 'br',
  ru: 'ru',
  'sv-SE': 'se',
  uk: 'ua',
  th: 'th',
  vi: 'vn',
  'zh-Hans': 'cn',
};

const packageDir = dirname(createRequire(import.meta.url).resolve('flag-icons/package.json'));
const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'i18n', 'pictures', 'flags');
mkdirSync(target, { recursive: true });
for (const code of Object.values(FLAGS)) copyFileSync(join(packageDir, 'flags', '1x1', `${code}.svg`), join(target, `${code}.svg`));
copyFileSync(join(packageDir, 'LICENSE'), join(target, 'LICENSE'));
console.log(`${Object.keys(FLAGS).length} flags and the licence copied to ${target}`);
