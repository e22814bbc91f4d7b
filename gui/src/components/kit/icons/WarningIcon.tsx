import type { SVGProps } from 'react';
import { circle, roundedPolygon, roundedRect } from './outline';

const TRIANGLE =
  roundedPolygon(
    [
      [12, 2],
      [23, 21],
      [1, 21],
    ],
    2.6,
  ) +
  roundedRect(10.85, 7.8, 2.3, 7, 1.15) +
  circle(12, 17.4, 1.3);

/** A triangle with an exclamation mark, in the current text colour; every prop reaches the svg. */
export function WarningIcon(props: SVGProps<SVGSVGElement>) {
  const width = Number(props.width) || 30;
  return (
    <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" {...props} width={width} height={props.height ?? width}>
      <path d={TRIANGLE} fillRule="evenodd" />
    </svg>
  );
}
