// The offered languages, each with its own name and a small square picture. The pictures are our own
// drawings: flags on a 36 × 36 square, the flag 36 × 24 in the middle.

export interface Lang {
  key: string;
  name: string;
  /** Address of the picture: an embedded vector image, or a file for the bubble tea. */
  emoji: string;
}

const svg = (body: string) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36"><clipPath id="f"><rect x="0" y="6" width="36" height="24" rx="3"/></clipPath><g clip-path="url(#f)">${body}</g></svg>`,
  );

const bare = (body: string) =>
  'data:image/svg+xml,' + encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36">${body}</svg>`);

/** Equal stripes from top to bottom (or weighted, when a colour carries a weight). */
function rows(...stripes: Array<string | [string, number]>): string {
  const parts = stripes.map((s) => (typeof s === 'string' ? ([s, 1] as [string, number]) : s));
  const total = parts.reduce((sum, [, w]) => sum + w, 0);
  let y = 6;
  return parts
    .map(([fill, w]) => {
      const h = (24 * w) / total;
      const rect = `<rect x="0" y="${y}" width="36" height="${h}" fill="${fill}"/>`;
      y += h;
      return rect;
    })
    .join('');
}

function columns(...fills: string[]): string {
  const w = 36 / fills.length;
  return fills.map((fill, i) => `<rect x="${i * w}" y="6" width="${w}" height="24" fill="${fill}"/>`).join('');
}

/** A cross set towards the hoist, as on the northern flags. */
function nordic(field: string, cross: string, inner?: string): string {
  let out = `<rect x="0" y="6" width="36" height="24" fill="${field}"/>`;
  out += `<rect x="10" y="6" width="6" height="24" fill="${cross}"/><rect x="0" y="15" width="36" height="6" fill="${cross}"/>`;
  if (inner) out += `<rect x="11.5" y="6" width="3" height="24" fill="${inner}"/><rect x="0" y="16.5" width="36" height="3" fill="${inner}"/>`;
  return out;
}

function star(cx: number, cy: number, r: number, fill: string): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.38;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

const PICTURES = {
  ar: svg(rows('#00732F', '#FFFFFF', '#000000') + '<rect x="0" y="6" width="9" height="24" fill="#FF0000"/>'),
  cs: svg(rows('#FFFFFF', '#D7141A') + '<polygon points="0,6 18,18 0,30" fill="#11457E"/>'),
  da: svg(nordic('#C8102E', '#FFFFFF')),
  de: svg(rows('#000000', '#DD0000', '#FFCE00')),
  en: svg('<rect x="0" y="6" width="36" height="24" fill="#FFFFFF"/><rect x="15" y="6" width="6" height="24" fill="#CE1124"/><rect x="0" y="15" width="36" height="6" fill="#CE1124"/>'),
  'es-419': bare(
    '<circle cx="18" cy="18" r="16" fill="#3B88C3"/>' +
      '<path d="M9 7c3-2 8-2 10 1 1 2-1 4-3 4s-2 3 0 4c2 1 1 3-1 3-3 0-5-3-6-6-1-2-2-4 0-6z" fill="#5C913B"/>' +
      '<path d="M17 20c3-1 6 1 6 4 0 2-2 3-2 5 0 2-2 3-3 1-1-2-1-4-2-6s-1-3 1-4z" fill="#5C913B"/>',
  ),
  'es-ES': svg(rows('#AA151B', ['#F1BF00', 2], '#AA151B')),
  et: svg(rows('#0072CE', '#000000', '#FFFFFF')),
  fi: svg(nordic('#FFFFFF', '#002F6C')),
  fr: svg(columns('#002654', '#FFFFFF', '#ED2939')),
  it: svg(columns('#009246', '#FFFFFF', '#CE2B37')),
  ja: svg('<rect x="0" y="6" width="36" height="24" fill="#FFFFFF"/><circle cx="18" cy="18" r="7" fill="#BC002D"/>'),
  ko: svg(
    '<rect x="0" y="6" width="36" height="24" fill="#FFFFFF"/>' +
      '<path d="M12 18a6 6 0 0 1 12 0z" fill="#CD2E3A"/><path d="M12 18a6 6 0 0 0 12 0z" fill="#0047A0"/>' +
      '<path d="M12 18a3 3 0 0 0 6 0 3 3 0 0 1 6 0" fill="#CD2E3A"/><path d="M18 18a3 3 0 0 0-6 0" fill="#0047A0"/>' +
      '<g fill="#000000"><rect x="4" y="9" width="5" height="1.2" transform="rotate(34 6.5 9.6)"/><rect x="4" y="11" width="5" height="1.2" transform="rotate(34 6.5 11.6)"/>' +
      '<rect x="27" y="24" width="5" height="1.2" transform="rotate(34 29.5 24.6)"/><rect x="27" y="26" width="5" height="1.2" transform="rotate(34 29.5 26.6)"/>' +
      '<rect x="27" y="9" width="5" height="1.2" transform="rotate(-34 29.5 9.6)"/><rect x="27" y="11" width="5" height="1.2" transform="rotate(-34 29.5 11.6)"/>' +
      '<rect x="4" y="24" width="5" height="1.2" transform="rotate(-34 6.5 24.6)"/><rect x="4" y="26" width="5" height="1.2" transform="rotate(-34 6.5 26.6)"/></g>',
  ),
  'nb-NO': svg(nordic('#BA0C2F', '#FFFFFF', '#00205B')),
  nl: svg(rows('#AE1C28', '#FFFFFF', '#21468B')),
  pl: svg(rows('#FFFFFF', '#DC143C')),
  'pt-BR': svg(
    '<rect x="0" y="6" width="36" height="24" fill="#009C3B"/><polygon points="18,8 33,18 18,28 3,18" fill="#FFDF00"/>' +
      '<circle cx="18" cy="18" r="5.5" fill="#002776"/><path d="M12.7 16.8c3.5-.6 7.3.1 10.5 1.9" stroke="#FFFFFF" stroke-width="1" fill="none"/>',
  ),
  ru: svg(rows('#FFFFFF', '#0039A6', '#D52B1E')),
  'sv-SE': svg(nordic('#006AA7', '#FECC00')),
  uk: svg(rows('#0057B7', '#FFD700')),
  th: svg(rows('#A51931', '#F4F5F8', ['#2D2A4A', 2], '#F4F5F8', '#A51931')),
  vi: svg('<rect x="0" y="6" width="36" height="24" fill="#DA251D"/>' + star(18, 18.5, 7, '#FFFF00')),
  'zh-Hans': svg(
    '<rect x="0" y="6" width="36" height="24" fill="#EE1C25"/>' +
      star(7, 12.5, 3.6, '#FFFF00') +
      star(13, 9, 1.2, '#FFFF00') +
      star(15, 11.5, 1.2, '#FFFF00') +
      star(15, 15, 1.2, '#FFFF00') +
      star(13, 17.5, 1.2, '#FFFF00'),
  ),
  'en-x-owo': bare(
    '<circle cx="18" cy="18" r="16" fill="#FFCC4D"/>' +
      '<ellipse cx="11.5" cy="17" rx="4.2" ry="5" fill="#FFFFFF"/><ellipse cx="24.5" cy="17" rx="4.2" ry="5" fill="#FFFFFF"/>' +
      '<circle cx="11.5" cy="17.8" r="3.4" fill="#65471B"/><circle cx="24.5" cy="17.8" r="3.4" fill="#65471B"/>' +
      '<circle cx="12.6" cy="16.4" r="1.1" fill="#FFFFFF"/><circle cx="25.6" cy="16.4" r="1.1" fill="#FFFFFF"/>' +
      '<path d="M7 10.5c1.5-1.6 4-2.3 6-1.8M29 10.5c-1.5-1.6-4-2.3-6-1.8" stroke="#65471B" stroke-width="1.4" fill="none" stroke-linecap="round"/>' +
      '<path d="M15 27c1.8-1.3 4.2-1.3 6 0" stroke="#65471B" stroke-width="1.5" fill="none" stroke-linecap="round"/>',
  ),
};

/** The bubble tea stands in its own file. */
export const BUBBLE_TEA_PICTURE = '/images/bubble-tea.svg';

export const langs: readonly Lang[] = [
  { key: 'ar', name: 'عربى', emoji: PICTURES.ar },
  { key: 'cs', name: 'Čeština', emoji: PICTURES.cs },
  { key: 'da', name: 'Dansk', emoji: PICTURES.da },
  { key: 'de', name: 'Deutsch', emoji: PICTURES.de },
  { key: 'en', name: 'English', emoji: PICTURES.en },
  { key: 'es-419', name: 'Español Latinoamericano', emoji: PICTURES['es-419'] },
  { key: 'es-ES', name: 'Español España', emoji: PICTURES['es-ES'] },
  { key: 'et', name: 'Eesti', emoji: PICTURES.et },
  { key: 'fi', name: 'Suomi', emoji: PICTURES.fi },
  { key: 'fr', name: 'Français', emoji: PICTURES.fr },
  { key: 'it', name: 'Italiano', emoji: PICTURES.it },
  { key: 'ja', name: '日本語', emoji: PICTURES.ja },
  { key: 'ko', name: '한국어', emoji: PICTURES.ko },
  { key: 'nb-NO', name: 'Norsk bokmål', emoji: PICTURES['nb-NO'] },
  { key: 'nl', name: 'Nederlands', emoji: PICTURES.nl },
  { key: 'pl', name: 'Polski', emoji: PICTURES.pl },
  { key: 'pt-BR', name: 'Português Brasileiro', emoji: PICTURES['pt-BR'] },
  { key: 'ru', name: 'Русский', emoji: PICTURES.ru },
  { key: 'sv-SE', name: 'Svenska (Sverige)', emoji: PICTURES['sv-SE'] },
  { key: 'uk', name: 'Українська', emoji: PICTURES.uk },
  { key: 'th', name: 'ไทย', emoji: PICTURES.th },
  { key: 'vi', name: 'Tiếng Việt', emoji: PICTURES.vi },
  { key: 'zh-Hans', name: '简体中文', emoji: PICTURES['zh-Hans'] },
  { key: 'zh-Hant', name: '繁體中文', emoji: BUBBLE_TEA_PICTURE },
  { key: 'en-x-owo', name: 'Engwish~ OwO', emoji: PICTURES['en-x-owo'] },
];
