import { line } from './outline';
import { Context, Mirror } from './body-figure';

// A left foot seen from the side, toes to the left, under the end of its shin.
const SHIN = line([[15.4, 1.5], [15.4, 10]], 4.6);
const FOOT =
  'M13 9.6H17.8C18.9 9.6 19.6 10.4 19.8 11.4L21 19.6C21.2 21 20.2 22 18.9 22H4.6C3.2 22 2.4 20.6 3 19.4' +
  'C3.6 18.1 5 17.4 6.6 17.1C9.4 16.6 11.2 14.6 11.5 11.2C11.6 10.3 12.2 9.6 13 9.6Z';

export function FootIcon({ width = 28, flipped = false }: { width?: number; flipped?: boolean }) {
  return (
    <svg width={width} height={width} viewBox="0 0 24 24" data-part="foot" data-flipped={flipped || undefined} aria-hidden="true">
      <Mirror flipped={flipped} width={24}>
        <Context>
          <path d={SHIN} />
        </Context>
        <path d={FOOT} />
      </Mirror>
    </svg>
  );
}
