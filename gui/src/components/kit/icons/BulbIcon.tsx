import { arc, roundedRect } from './outline';

const GLASS =
  'M12 2.2A7.3 7.3 0 0 1 16.4 15.4C15.6 16 15.2 16.7 15.2 17.5H8.8C8.8 16.7 8.4 16 7.6 15.4A7.3 7.3 0 0 1 12 2.2Z' +
  arc(12, 9.5, 4.1, 190, 250, 1.5);
const BASE = roundedRect(8.8, 18.6, 6.4, 1.8, 0.9) + roundedRect(9.8, 21.1, 4.4, 1.6, 0.8);

/** A light bulb with a glint cut out of its glass. */
export function BulbIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path d={GLASS} fillRule="evenodd" />
      <path d={BASE} />
    </svg>
  );
}
