import type { ReactNode } from 'react';

/** Opacity of the parts a body glyph shows only for context. */
export const CONTEXT_OPACITY = 0.35;

/** The context parts of a body glyph, drawn faint under the part it stands for. */
export function Context({ children }: { children: ReactNode }) {
  return <g opacity={CONTEXT_OPACITY}>{children}</g>;
}

/** Draws `children` as the left-side form, or its left-right mirror image across a drawing area `width` wide. */
export function Mirror({ flipped, width, children }: { flipped: boolean; width: number; children: ReactNode }) {
  return flipped ? <g transform={`matrix(-1 0 0 1 ${width} 0)`}>{children}</g> : <g>{children}</g>;
}
