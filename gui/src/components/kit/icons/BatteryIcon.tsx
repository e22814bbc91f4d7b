import { BAND_FILL, bandOf, EMPTY_COLOR } from '../indicator-bands';
import { roundedRect } from './outline';
import { useSvgId } from './use-svg-id';

// 18 units of battery from x = 0.5: the body, then the terminal nub on its right.
const LEFT = 0.5;
const LENGTH = 18;
const BATTERY = roundedRect(LEFT, 0.5, 16, 10, 2.4) + roundedRect(16.2, 3.4, 2.3, 4.2, 0.9);
const BOLT = 'M9.6 1.8L5.4 6.2H8.4L7.6 9.2L11.8 4.8H8.8Z';
const CHECK = 'M5.4 5.6L7.6 7.8L11.6 3.4';
const SYMBOL_COLOR = '#081e30';

export interface BatteryIconProps {
  /** Charge fraction: 0 to 1 is the charge, up to 2 counts as full, above 2 means no usable estimate. */
  value: number;
  disabled?: boolean;
  charging?: boolean;
}

/** A battery filled from the left; while charging a bolt (or a check mark once full) stands on it. */
export function BatteryIcon({ value, disabled = false, charging = false }: BatteryIconProps) {
  const clip = useSvgId('battery');
  const fill = charging ? LENGTH : value > 2 ? 0 : Math.max(0, value) * LENGTH;
  const colour = disabled ? BAND_FILL.muted : charging ? BAND_FILL.success : BAND_FILL[bandOf(value)];
  const full = value > 1 && value <= 2;
  return (
    <svg width={19} height={11} viewBox="0 0 19 11" aria-hidden="true" data-charging={charging || undefined}>
      <clipPath id={clip}>
        <path d={BATTERY} />
      </clipPath>
      <path d={BATTERY} fill={EMPTY_COLOR} />
      <rect x={LEFT} y={0} width={fill} height={11} className={colour} clipPath={`url(#${clip})`} data-fill={fill} />
      {charging &&
        (full ? (
          <path d={CHECK} fill="none" stroke={SYMBOL_COLOR} strokeWidth="1.5" strokeLinecap="square" data-symbol="check" />
        ) : (
          <path d={BOLT} fill={SYMBOL_COLOR} data-symbol="bolt" />
        ))}
    </svg>
  );
}
