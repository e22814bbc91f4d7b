// The look every screen shares: palettes, colour roles, screens, text sizes and animations. The Tailwind
// config is built from this, and `useBreakpoint` reads the same screens, so code and stylesheet agree.

export const THEMES = [
  'morbel',
  'morbel-green',
  'morbel-yellow',
  'morbel-orange',
  'morbel-red',
  'dark',
  'light',
  'trans',
  'asexual',
  'snep',
] as const;

export type ThemeName = (typeof THEMES)[number];

export const DEFAULT_THEME: ThemeName = 'morbel';

/** The named colour sets the themes are drawn from. */
export const colors = {
  'blue-gray': {
    100: '#ffffff',
    200: '#78A4C6',
    300: '#608AAB',
    400: '#3D6381',
    500: '#1A3D59',
    600: '#112D43',
    700: '#081E30',
    800: '#00101C',
    900: '#000509',
  },
  purple: { 100: '#BB8AE5', 200: '#9D5CD4', 500: '#65459A', 700: '#623B83', 900: '#2E2145' },
  'trans-blue': {
    100: '#4D222B',
    200: '#1A6682',
    300: '#095470',
    400: '#4F9FBD',
    500: '#EEEEEE',
    600: '#FFFFFF',
    700: '#F5A9B8',
    800: '#5BCEFA',
    900: '#000509',
  },
  'trans-pink': {
    100: '#B53A52',
    200: '#FCCAD4',
    300: '#F7B7C4',
    400: '#F7B7C4',
    500: '#F5A9B8',
    700: '#FA91A6',
    900: '#F77C94',
  },
  'green-background': {
    100: '#ffffff',
    200: '#6bce6b',
    300: '#44c145',
    400: '#2e8b2f',
    500: '#1b521c',
    600: '#143c14',
    700: '#456d45',
    800: '#071407',
    900: '#020602',
  },
  'green-accent': { 100: '#68cd69', 200: '#39ab3a', 500: '#297a29', 700: '#246c24', 900: '#133913' },
  'yellow-background': {
    100: '#ffffff',
    200: '#cecc6b',
    300: '#c1bf44',
    400: '#8b892e',
    500: '#52521b',
    600: '#3c3c14',
    700: '#27270d',
    800: '#141407',
    900: '#060602',
  },
  'yellow-accent': { 100: '#cdcb68', 200: '#aba939', 500: '#7a7929', 700: '#6c6b24', 900: '#393913' },
  'orange-background': {
    100: '#ffffff',
    200: '#ce916b',
    300: '#c17444',
    400: '#8b522e',
    500: '#52311b',
    600: '#3c2314',
    700: '#27170d',
    800: '#140c07',
    900: '#060402',
  },
  'orange-accent': { 100: '#cd8f68', 200: '#ab6539', 500: '#7a4829', 700: '#6c4024', 900: '#392213' },
  'red-background': {
    100: '#ffffff',
    200: '#ce6b6b',
    300: '#c14444',
    400: '#8b2e2e',
    500: '#521b1b',
    600: '#3c1414',
    700: '#270d0d',
    800: '#140707',
    900: '#060202',
  },
  'red-accent': { 100: '#cd6868', 200: '#ab3939', 500: '#7a2929', 700: '#6c2424', 900: '#391313' },
  'dark-background': {
    100: '#ffffff',
    200: '#9e9e9e',
    300: '#858585',
    400: '#5e5e5e',
    500: '#3a3a3a',
    600: '#2a2a2a',
    700: '#1c1c1c',
    800: '#0e0e0e',
    900: '#040404',
  },
  'dark-accent': { 100: '#9e9e9e', 200: '#797979', 500: '#555555', 700: '#4c4c4c', 900: '#272727' },
  'light-background': {
    100: '#000000',
    200: '#616161',
    300: '#7a7a7a',
    400: '#a1a1a1',
    500: '#c5c5c5',
    600: '#d5d5d5',
    700: '#e3e3e3',
    800: '#f1f1f1',
    900: '#fbfbfb',
  },
  'light-accent': { 100: '#616161', 200: '#868686', 500: '#aaaaaa', 700: '#b3b3b3', 900: '#d8d8d8' },
  asexual: { 100: '#000000', 200: '#A3A3A3', 300: '#FFFFFF', 400: '#800080' },
  snep: { 100: '#261B20', 200: '#5B1B3A', 300: '#FFCCE5' },
} as const;

/** The small diagonal preview of each theme in the interface settings. */
export const swatches: Record<ThemeName, string> = {
  morbel: 'linear-gradient(135deg, #BB8AE5 50%, #081E30 50%)',
  'morbel-green': 'linear-gradient(135deg, #68cd69 50%, #456d45 50%)',
  'morbel-yellow': 'linear-gradient(135deg, #cdcb68 50%, #27270d 50%)',
  'morbel-orange': 'linear-gradient(135deg, #cd8f68 50%, #27170d 50%)',
  'morbel-red': 'linear-gradient(135deg, #cd6868 50%, #270d0d 50%)',
  dark: 'linear-gradient(135deg, #9e9e9e 50%, #1c1c1c 50%)',
  light: 'linear-gradient(135deg, #616161 50%, #e3e3e3 50%)',
  trans: 'linear-gradient(135deg, #5BCEFA 40%, #F5A9B8 40% 70%, #FFFFFF 70%)',
  asexual: 'linear-gradient(135deg, #000000 30%, #A3A3A3 30% 50%, #FFFFFF 50% 70%, #800080 70%)',
  snep: 'linear-gradient(135deg, #261B20 40%, #5B1B3A 40% 70%, #FFCCE5 70%)',
};

type RawScreen = { raw: string };

/** Screen keys in their order; a plain width matches windows at least that wide. */
export const screens = {
  'mobile-settings': { raw: 'not (min-width: 900px)' },
  nsmol: { raw: 'not (min-width: 525px)' },
  smol: '525px',
  mobile: { raw: 'not (min-width: 800px)' },
  'xs-settings': '900px',
  xs: '800px',
  nsm: { raw: 'not (min-width: 900px)' },
  sm: '900px',
  md: '1100px',
  nmd: { raw: 'not (min-width: 1100px)' },
  'md-max': { raw: 'not (min-width: 1100px)' },
  lg: '1300px',
  xl: '1600px',
  tall: { raw: '(min-height: 860px)' },
} as const satisfies Record<string, string | RawScreen>;

export type ScreenKey = keyof typeof screens;

/** The media query a screen key stands for. */
export function screenQuery(screen: string | Readonly<RawScreen>): string {
  return typeof screen === 'string' ? `(min-width: ${screen})` : screen.raw;
}

const role = (name: string) => `rgb(var(${name}) / <alpha-value>)`;

const shades = (prefix: string, count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [(i + 1) * 10, role(`${prefix}-${(i + 1) * 10}`)]));

/** Colour roles as utility colours: `bg-background-80`, `text-accent-background-30`, `text-status-warning`. */
export const roleColors = {
  background: shades('--background', 9),
  'accent-background': shades('--accent-background', 5),
  status: {
    success: role('--success'),
    warning: role('--warning'),
    critical: role('--critical'),
    special: role('--special'),
  },
  'window-icon': role('--window-icon-stroke'),
  default: role('--default-color'),
};

// The text sizes derive from "--font-size" (theme.css); N rem there shows as N px.
export const fontSize = {
  standard: 'calc(var(--font-size-standard) / 16)',
  vr: 'calc(var(--font-size-vr) / 16)',
  title: 'calc(var(--font-size-title) / 16)',
};

export const textStyles = {
  '.text-main-title': { fontSize: fontSize.title, fontWeight: '700' },
  '.text-section-title': { fontSize: fontSize.vr, fontWeight: '700' },
  '.text-standard': { fontSize: fontSize.standard, fontWeight: '500' },
  '.text-standard-bold': { fontSize: fontSize.standard, fontWeight: '700' },
  '.text-vr-accessible': { fontSize: fontSize.vr, fontWeight: '500' },
  '.text-vr-accessible-bold': { fontSize: fontSize.vr, fontWeight: '700' },
};

export const keyframes = {
  bounce: {
    '0%, 100%': { transform: 'translateY(0)', animationTimingFunction: 'cubic-bezier(0, 0, 0.2, 1)' },
    '50%': { transform: 'translateY(-25%)', animationTimingFunction: 'cubic-bezier(0.8, 0, 1, 1)' },
  },
  'timer-tick': {
    '0%, 40%': { transform: 'scale(1)' },
    '20%': { transform: 'scale(1.3)' },
  },
  'spin-ccw': {
    from: { transform: 'rotate(0deg)' },
    to: { transform: 'rotate(-360deg)' },
  },
  skiing: {
    '0%, 100%': { transform: 'rotate(0deg) translate(0, 0)' },
    '10%': { transform: 'rotate(12deg) translate(-5%, 5%)' },
    '30%': { transform: 'rotate(12deg) translate(5%, -5%)' },
    '50%': { transform: 'rotate(12deg) translate(-5%, 5%)' },
    '70%': { transform: 'rotate(12deg) translate(5%, -5%)' },
    '20%, 40%, 60%, 80%': { transform: 'rotate(10deg) translate(0, 0)' },
    '90%': { transform: 'rotate(10deg) translate(-5%, 5%)' },
  },
};

export const animation = {
  'timer-tick': 'timer-tick 1s linear infinite',
  'spin-ccw': 'spin-ccw 1s linear infinite',
  skiing: 'skiing 1s linear infinite',
};

// The configured names come first through "--font-name"; these stand behind them.
export const fontFallbacks = ['"Noto Sans"', 'ui-sans-serif', 'system-ui', 'sans-serif'];

/** The theme configuration: screens, colours, sizes, animations, swatches. */
export const themeConfig = {
  screens,
  extend: {
    colors: { ...colors, ...roleColors },
    fontFamily: { sans: ['var(--font-name)', ...fontFallbacks] },
    fontSize,
    keyframes,
    animation,
    backgroundImage: Object.fromEntries(THEMES.map((name) => [`swatch-${name}`, swatches[name]])),
  },
};

/** `themeConfig` with the defaults it leaves to the styling system; only the screens are read in code. */
export const fullConfig = { theme: { screens: themeConfig.screens } } as const;

interface ThemeRoles {
  /** Shades 10 to 90. */
  background: readonly string[];
  /** Accent shades 10 to 50. */
  accent: readonly string[];
  success: string;
  warning: string;
  critical: string;
  special: string;
  windowIconStroke: string;
}

const palette = (name: keyof typeof colors, keys: readonly number[]) =>
  keys.map((key) => (colors[name] as Record<number, string>)[key]);
const NINE = [100, 200, 300, 400, 500, 600, 700, 800, 900];
const FIVE = [100, 200, 500, 700, 900];

const DARK_STATUS = { success: '#50e897', warning: '#ffc95c', critical: '#ff6b6b', special: '#a78bfa' };
const LIGHT_STATUS = { success: '#146634', warning: '#7f4a00', critical: '#a1221b', special: '#5b3590' };

function drawn(background: keyof typeof colors, accent: keyof typeof colors): ThemeRoles {
  const shades = palette(background, NINE);
  return { background: shades, accent: palette(accent, FIVE), ...DARK_STATUS, windowIconStroke: shades[1] };
}

/** The value of every colour role under each theme (shade 10 is the text colour on shade 80). */
export const themeRoles: Record<ThemeName, ThemeRoles> = {
  morbel: drawn('blue-gray', 'purple'),
  'morbel-green': drawn('green-background', 'green-accent'),
  'morbel-yellow': drawn('yellow-background', 'yellow-accent'),
  'morbel-orange': drawn('orange-background', 'orange-accent'),
  'morbel-red': drawn('red-background', 'red-accent'),
  dark: drawn('dark-background', 'dark-accent'),
  light: { ...drawn('light-background', 'light-accent'), ...LIGHT_STATUS },
  trans: {
    ...drawn('trans-blue', 'trans-pink'),
    // Blue 900 is near black, unreadable under the dark text; the deepest shade takes a light pink instead.
    background: [...palette('trans-blue', NINE.slice(0, 8)), colors['trans-pink'][300]],
    ...LIGHT_STATUS,
    windowIconStroke: colors['trans-blue'][100],
  },
  asexual: {
    background: ['#FFFFFF', '#A3A3A3', '#C266C2', '#800080', '#4D004D', '#2B2B2B', '#141414', '#000000', '#000000'],
    accent: ['#B366B3', '#993399', '#800080', '#660066', '#4D004D'],
    ...DARK_STATUS,
    windowIconStroke: '#A3A3A3',
  },
  snep: {
    background: ['#FFCCE5', '#E0A3C1', '#B87A98', '#8A4D6B', '#5B1B3A', '#46202F', '#33202A', '#261B20', '#1A1216'],
    accent: ['#FFCCE5', '#C76B98', '#8F2F5E', '#5B1B3A', '#3D1227'],
    ...DARK_STATUS,
    windowIconStroke: '#E0A3C1',
  },
};

function rgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `${(value >> 16) & 255} ${(value >> 8) & 255} ${value & 255}`;
}

/** The stylesheet variables of a theme, as RGB triples. */
export function themeVariables(name: ThemeName): Record<string, string> {
  const roles = themeRoles[name];
  const out: Record<string, string> = {};
  roles.background.forEach((hex, i) => (out[`--background-${(i + 1) * 10}`] = rgb(hex)));
  roles.accent.forEach((hex, i) => (out[`--accent-background-${(i + 1) * 10}`] = rgb(hex)));
  out['--success'] = rgb(roles.success);
  out['--warning'] = rgb(roles.warning);
  out['--critical'] = rgb(roles.critical);
  out['--special'] = rgb(roles.special);
  out['--window-icon-stroke'] = rgb(roles.windowIconStroke);
  out['--default-color'] = rgb(roles.background[0]);
  return out;
}

function luminance(hex: string): number {
  const value = Number.parseInt(hex.slice(1), 16);
  const [r, g, b] = [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/**
 * Whether a theme is drawn light on dark: the browser's own parts (the page's scrollbars, form controls) follow it,
 * so they never stand out in its light default on a dark theme.
 */
export function themeColorScheme(name: ThemeName): 'dark' | 'light' {
  return luminance(themeRoles[name].background[0]!) > 0.5 ? 'dark' : 'light';
}

/** Base styles: the default theme on the top element, each named theme on its attribute, the text sizes. */
export function themeBase(): Record<string, Record<string, string>> {
  const base: Record<string, Record<string, string>> = {
    ':root': {
      ...themeVariables(DEFAULT_THEME),
      colorScheme: themeColorScheme(DEFAULT_THEME),
      // Inherited by every scroller, the page's own included.
      scrollbarColor: 'rgb(var(--background-40)) transparent',
      '--font-name': '"poppins"',
      '--font-size': '12rem',
      // 12 gives 12, 16 and 25; other sizes scale in proportion.
      '--font-size-standard': 'var(--font-size)',
      '--font-size-vr': 'calc(var(--font-size) * 4 / 3)',
      '--font-size-title': 'calc(var(--font-size) * 25 / 12)',
    },
    body: {
      fontFamily: `var(--font-name), ${fontFallbacks.join(', ')}`,
      fontSize: fontSize.standard,
      fontWeight: '500',
      color: 'rgb(var(--default-color))',
    },
  };
  for (const name of THEMES) base[`[data-theme="${name}"]`] = { ...themeVariables(name), colorScheme: themeColorScheme(name) };
  return base;
}
