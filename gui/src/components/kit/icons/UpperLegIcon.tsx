import { LegFigure } from './leg-figure';

/** A leg with its thigh standing out; `flipped` draws the right leg. */
export function UpperLegIcon({ width = 24, flipped = false }: { width?: number; flipped?: boolean }) {
  return <LegFigure part="upper" width={width} flipped={flipped} />;
}
