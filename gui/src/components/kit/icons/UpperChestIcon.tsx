import { TorsoFigure } from './torso-figure';

/** A bust with the upper chest; the same picture as the chest standing out. */
export function UpperChestIcon({ width = 24 }: { width?: number }) {
  return <TorsoFigure part="chest" width={width} />;
}
