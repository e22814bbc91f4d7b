import { LegFigure } from './leg-figure';

/** A leg with its lower part down to the ankle standing out; `flipped` draws the right leg. */
export function AnkleIcon({ width = 28, flipped = false }: { width?: number; flipped?: boolean }) {
  return <LegFigure part="lower" width={width} flipped={flipped} />;
}
