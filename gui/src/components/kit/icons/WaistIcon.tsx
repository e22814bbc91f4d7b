import { TorsoFigure } from './torso-figure';

/** A bust with the waist standing out. */
export function WaistIcon({ width = 24 }: { width?: number }) {
  return <TorsoFigure part="waist" width={width} />;
}
