import { TorsoFigure } from './torso-figure';

/** A bust with a neck standing out. */
export function NeckIcon({ width = 24 }: { width?: number }) {
  return <TorsoFigure part="neck" width={width} />;
}
