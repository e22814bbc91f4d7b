import { TorsoFigure } from './torso-figure';

/** A bust with both shoulders, the same for either side standing out. */
export function ShoulderIcon({ width = 24 }: { width?: number }) {
  return <TorsoFigure part="shoulder" width={width} />;
}
