import { BAND_FILL, bandOf, EMPTY_COLOR, signalFraction } from '../indicator-bands';
import { useSvgId } from './use-svg-id';

// A fan in a 16 × 13 area with its point at the bottom, split by two thin gaps into the usual three bars.
const HEIGHT = 13;
const APEX: readonly [number, number] = [8, 12.8];
const FROM = -90 - 38.5;
const TO = -90 + 38.5;

const r3 = (n: number) => Math.round(n * 1000) / 1000;
const at = (r: number, deg: number) =>
  `${r3(APEX[0] + r * Math.cos((deg * Math.PI) / 180))} ${r3(APEX[1] + r * Math.sin((deg * Math.PI) / 180))}`;

/** The part of the fan between radius `inner` and `outer`. */
function bar(inner: number, outer: number): string {
  const start = inner === 0 ? `M${APEX[0]} ${APEX[1]}` : `M${at(inner, FROM)}`;
  const back = inner === 0 ? '' : `L${at(inner, TO)}A${inner} ${inner} 0 0 0 ${at(inner, FROM)}`;
  return `${start}L${at(outer, FROM)}A${outer} ${outer} 0 0 1 ${at(outer, TO)}${inner === 0 ? '' : back}Z`;
}

const FAN = bar(0, 4.2) + bar(5.4, 8.4) + bar(9.6, 12.6);

export interface WifiIconProps {
  variant?: 'progress' | 'navbar';
  /** RSSI in dBm. */
  value?: number | null;
  size?: number;
  disabled?: boolean;
}

/**
 * The signal fan, filled from its point upward by the signal strength. The "navbar" variant takes the fill in
 * effect around it instead of a band colour.
 */
export function WifiIcon({ variant = 'progress', value, size = 16, disabled = false }: WifiIconProps) {
  const clip = useSvgId('wifi');
  const fraction = signalFraction(value);
  const colour = variant === 'navbar' ? undefined : disabled ? BAND_FILL.muted : BAND_FILL[bandOf(fraction)];
  return (
    <svg width={size} height={size} viewBox={`0 0 16 ${HEIGHT}`} aria-hidden="true" data-fraction={fraction}>
      <clipPath id={clip}>
        <path d={FAN} />
      </clipPath>
      <path d={FAN} fill={EMPTY_COLOR} />
      {/* The clip stays put while the filled copy moves down. */}
      <g clipPath={`url(#${clip})`}>
        <path
          d={FAN}
          className={colour}
          transform={`translate(0 ${r3((1 - fraction) * HEIGHT)})`}
          data-fill={colour ?? 'inherit'}
        />
      </g>
    </svg>
  );
}
