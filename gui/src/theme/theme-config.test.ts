/*
 * Checks the generated theme variables for completeness, legibility and the matching browser
 * colour scheme. The contrast is computed here from the RGB triples that the stylesheet receives,
 * independently of the hex-based luminance in the theme code.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_THEME, THEMES, themeBase, themeColorScheme, themeVariables } from './theme-config';

/**
 * WCAG relative luminance: each channel is made linear, then weighted, from 0 for black to 1 for
 * white.
 */
function luminance(triple: string): number {
  const [r, g, b] = triple.split(' ').map((channel) => {
    const c = Number(channel) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the arguments may come in either order and the ratio
  // is at least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('themes', () => {
  it.each(THEMES)('%s sets every colour role', (theme) => {
    const variables = themeVariables(theme);
    const roles = [
      ...[10, 20, 30, 40, 50, 60, 70, 80, 90].map((shade) => `--background-${shade}`),
      ...[10, 20, 30, 40, 50].map((shade) => `--accent-background-${shade}`),
      '--success',
      '--warning',
      '--critical',
      '--special',
      '--window-icon-stroke',
      '--default-color',
    ];
    // Compares the full set of 20 names, so a surplus variable fails as well as an absent one.
    expect(Object.keys(variables).sort()).toEqual(roles.sort());
    for (const value of Object.values(variables)) expect(value).toMatch(/^\d{1,3} \d{1,3} \d{1,3}$/);
  });

  it.each(THEMES)('%s: text stays readable on the window and panel shades', (theme) => {
    const v = themeVariables(theme);
    // 4.5 and 3 are the WCAG AA minimums for normal and for large text.
    for (const shade of [60, 70, 80, 90]) expect(contrast(v['--default-color'], v[`--background-${shade}`])).toBeGreaterThanOrEqual(4.5);
    for (const status of ['--success', '--warning', '--critical']) expect(contrast(v[status], v['--background-80'])).toBeGreaterThanOrEqual(3);
  });

  it('gives the browser\'s own parts, the scrollbars among them, the scheme of each theme', () => {
    const base = themeBase();
    expect(Object.fromEntries(THEMES.map((name) => [name, base[`[data-theme="${name}"]`]!.colorScheme]))).toEqual({
      morbel: 'dark',
      'morbel-green': 'dark',
      'morbel-yellow': 'dark',
      'morbel-orange': 'dark',
      'morbel-red': 'dark',
      dark: 'dark',
      light: 'light',
      trans: 'light',
      asexual: 'dark',
      snep: 'dark',
    });
    expect(base[':root']).toMatchObject({ colorScheme: themeColorScheme(DEFAULT_THEME), scrollbarColor: 'rgb(var(--background-40)) transparent' });
  });
});
