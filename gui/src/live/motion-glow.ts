/** The glow of a moving tracker, in px of blur and spread: one more pixel for every eighth of motion. */
export function glowPx(level: number): number {
  if (!(level > 0)) return 0;
  return Math.floor(Math.min(1, level) * 8);
}

/** The shadow that draws it, in the theme's accent colour; none for a still tracker. */
export function glowShadow(px: number): string {
  return px > 0 ? `0 0 ${px}px ${px}px rgb(var(--accent-background-30))` : 'none';
}
