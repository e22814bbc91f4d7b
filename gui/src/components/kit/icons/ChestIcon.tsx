import { TorsoFigure } from './torso-figure';

/** A bust with the chest standing out. */
export function ChestIcon({ width = 24 }: { width?: number }) {
  return <TorsoFigure part="chest" width={width} />;
}
