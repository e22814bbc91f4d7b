import { ArmFigure } from './arm-figure';

/** An arm with its upper part standing out; `flipped` draws the right arm. */
export function UpperArmIcon({ width = 24, flipped = false }: { width?: number; flipped?: boolean }) {
  return <ArmFigure part="upper" width={width} flipped={flipped} />;
}
