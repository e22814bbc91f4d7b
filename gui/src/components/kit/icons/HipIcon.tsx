import { TorsoFigure } from './torso-figure';

/** A bust with the hips standing out. */
export function HipIcon({ width = 24 }: { width?: number }) {
  return <TorsoFigure part="hip" width={width} />;
}
