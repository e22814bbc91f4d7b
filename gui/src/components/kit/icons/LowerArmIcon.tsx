import { ArmFigure } from './arm-figure';

/** An arm with its forearm standing out; `flipped` draws the right arm. */
export function LowerArmIcon({ width = 24, flipped = false }: { width?: number; flipped?: boolean }) {
  return <ArmFigure part="lower" width={width} flipped={flipped} />;
}
