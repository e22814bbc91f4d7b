import type { CSSProperties, ReactNode } from 'react';
import { replayMask as replayMaskClass } from '../../error-reporting/replay-mask';
import { classNames } from './class-names';
import { useMessage, type MessageElems, type MessageVars } from './use-message';

export type TypographyVariant = 'main-title' | 'section-title' | 'standard' | 'mobile-title' | 'vr-accessible';

/** Blank handling: no wrap; keep line breaks; keep all and wrap; keep all, no wrap. */
export type TypographyWhitespace = 'whitespace-nowrap' | 'whitespace-pre-line' | 'whitespace-pre-wrap' | 'whitespace-pre';

export interface TypographyProps {
  id?: string;
  vars?: MessageVars;
  elems?: MessageElems;
  children?: ReactNode;
  variant?: TypographyVariant;
  bold?: boolean;
  italic?: boolean;
  /** "primary", "secondary", "accent", or a theme colour token such as "status-critical" or "background-60". */
  color?: string;
  textAlign?: 'text-center' | 'text-end' | 'text-right';
  whitespace?: TypographyWhitespace;
  truncate?: boolean;
  /** Wraps onto a second line (breaking a long word where it must) and cuts only after that. */
  twoLines?: boolean;
  block?: boolean;
  /** Private text: masked in the error-reporting replay. */
  replayMask?: boolean;
}

function variantClass(variant: TypographyVariant, bold: boolean): string {
  switch (variant) {
    case 'main-title':
      return 'text-main-title';
    case 'section-title':
      return 'text-section-title';
    case 'mobile-title':
      // Between the section and the main title: 20 px at the default text size.
      return classNames('text-[length:calc(var(--font-size)*5/48)] leading-tight', bold ? 'font-bold' : 'font-medium');
    case 'vr-accessible':
      return bold ? 'text-vr-accessible-bold' : 'text-vr-accessible';
    default:
      return bold ? 'text-standard-bold' : 'text-standard';
  }
}

const NAMED_COLORS: Record<string, string> = {
  primary: 'rgb(var(--background-10))',
  secondary: 'rgb(var(--background-30))',
  accent: 'rgb(var(--accent-background-10))',
};

// Colour tokens map straight onto the theme's variables, so a token built at run time works without the
// stylesheet having seen its class.
const TOKEN = /^(?:text-)?(?:(background|accent-background)-(10|20|30|40|50|60|70|80|90)|status-(success|warning|critical|special)|(window-icon)|(default))$/;

function colorStyle(color: string | undefined): { style?: CSSProperties; className?: string } {
  if (!color) return {};
  const named = NAMED_COLORS[color];
  if (named) return { style: { color: named } };
  const match = TOKEN.exec(color);
  if (!match) return { className: color };
  const [, shades, shade, status, windowIcon] = match;
  const variable = shades ? `--${shades}-${shade}` : status ? `--${status}` : windowIcon ? '--window-icon-stroke' : '--default-color';
  return { style: { color: `rgb(var(${variable}))` } };
}

/** The text element: a localised message by `id`, or the given content, in one of the theme's text styles. */
export function Typography({
  id,
  vars,
  elems,
  children,
  variant = 'standard',
  bold = false,
  italic = false,
  color,
  textAlign,
  whitespace,
  truncate = false,
  twoLines = false,
  block = false,
  replayMask = false,
}: TypographyProps) {
  const message = useMessage(id, vars, elems);
  const { style, className: colorClass } = colorStyle(color);
  return (
    <span
      style={style}
      className={classNames(
        variantClass(variant, bold),
        italic && 'italic',
        colorClass,
        textAlign,
        whitespace,
        (block || truncate) && 'block',
        // Never wider than the box, even where a flex parent sizes it to its content.
        (truncate || twoLines) && 'max-w-full',
        truncate && 'truncate',
        twoLines && 'line-clamp-2 break-words',
        replayMask && replayMaskClass,
      )}
    >
      {/* The text takes its direction from its own first letters (an English text standing in for a missing
          translation reads left to right in a right-to-left page, a name keeps its script's), while the element
          stands and aligns in the page's direction. */}
      <bdi>{message?.content ?? children}</bdi>
    </span>
  );
}
