// What the battery and signal indicators compute from a device's hardware status.

export type Band = 'success' | 'warning' | 'critical' | 'neutral';

/** The status colour of a fraction: the largest of the thresholds 0.4, 0.2 and 0 that it exceeds. */
export function bandOf(fraction: number | null | undefined): Band {
  if (fraction == null || !(fraction > 0)) return 'neutral';
  if (fraction > 0.4) return 'success';
  if (fraction > 0.2) return 'warning';
  return 'critical';
}

/** Fill classes written out whole, so the stylesheet build sees them. */
export const BAND_FILL: Record<Band | 'muted', string> = {
  success: 'fill-status-success',
  warning: 'fill-status-warning',
  critical: 'fill-status-critical',
  neutral: 'fill-background-10',
  muted: 'fill-background-40',
};

/** The empty parts of both glyphs, the same in every theme. */
export const EMPTY_COLOR = '#3D6381';

/** The signal fraction of an RSSI in dBm: 0 at -95 and below, 1 at -40 and above, linear between. */
export function signalFraction(rssi: number | null | undefined): number {
  if (rssi == null) return 0;
  return Math.min(100, Math.max(0, ((rssi + 95) * 100) / 55)) / 100;
}

/** A battery reading above 4.3 V means the tracker is charging. */
export function isCharging(voltage: number | null | undefined): boolean {
  return (voltage ?? 0) > 4.3;
}

/** The charge shown: none when the tracker gives no usable estimate (above 2), else clamped to 0..1. */
export function shownCharge(value: number | null | undefined): number {
  if (value == null || value > 2) return 0;
  return Math.min(1, Math.max(0, value));
}

const HOUR_US = 3_600_000_000;
const MINUTE_US = 60_000_000;

/**
 * The remaining battery time in microseconds as "<h>h <m>min", or null when there is none to show. The field
 * is a 64-bit integer and arrives as a bigint; it is turned into a number first (the value fits), since mixing
 * a bigint into number arithmetic throws.
 */
export function runtimeText(runtime: bigint | number | null | undefined): string | null {
  if (runtime == null) return null;
  const us = Number(runtime);
  if (!(us > 0)) return null;
  const hours = Math.floor(us / HOUR_US);
  const minutes = Math.floor((us % HOUR_US) / MINUTE_US);
  return `${hours}h ${minutes}min`;
}
