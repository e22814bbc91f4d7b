// How the manual proportions page writes lengths, shares and steps in the user's locale.
type Locales = readonly string[];

const formats = new Map<string, Intl.NumberFormat>();
function format(locales: Locales, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locales.join(',')}|${JSON.stringify(options)}`;
  let found = formats.get(key);
  if (!found) {
    found = new Intl.NumberFormat(locales as string[], options);
    formats.set(key, found);
  }
  return found;
}

/** A length in metres as centimetres with at most one fraction digit: 0.5235 m is "52.4 cm". */
export const centimetresText = (metres: number, locales: Locales) =>
  format(locales, { style: 'unit', unit: 'centimeter', maximumFractionDigits: 1 }).format(metres * 100);

/** A member's share of its group, put on the half-percent grid: 0.2537 is "25.5%". */
export const shareText = (ratio: number, locales: Locales) =>
  format(locales, { style: 'percent', maximumFractionDigits: 1 }).format(Math.floor(ratio * 200 + 0.5) / 200);

/** A step's label, its sign always shown: "+0.5", "-1". */
export const stepText = (step: number, locales: Locales) =>
  format(locales, { signDisplay: 'always', maximumFractionDigits: 1 }).format(step);
