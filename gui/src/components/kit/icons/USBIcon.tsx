import { line, roundedRect } from './outline';

// A plug seen from the side, contacts up: the metal shell with its two windows, the grip and the cable.
const SHELL = roundedRect(7.5, 2, 9, 7.5, 1) + roundedRect(9.4, 4, 1.8, 1.8, 0.3) + roundedRect(12.8, 4, 1.8, 1.8, 0.3);
const GRIP = roundedRect(6, 10.5, 12, 8, 2);
const CABLE = line([[12, 19], [12, 22.5]], 2.4);

export function USBIcon({ size = 48 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={SHELL} fillRule="evenodd" />
      <path d={GRIP} />
      <path d={CABLE} />
    </svg>
  );
}
