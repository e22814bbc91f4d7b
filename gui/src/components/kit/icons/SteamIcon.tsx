import { arc } from './outline';
import { HEADSET_BODY } from './headset-shape';

const RING = arc(12, 12, 10.4, -50, 230, 1.8);

/** The VR runtime's glyph, our own neutral drawing: a headset inside an open ring. */
export function SteamIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={RING} />
      <g transform="translate(5.2 7.6) scale(0.02125)">
        <path d={HEADSET_BODY} />
      </g>
    </svg>
  );
}
