/*
 * Shows one of two drawings in the inherited fill, chosen by `closed`; the data-closed attribute
 * is present only while the eye is closed.
 */
import { circle, line } from './outline';

/**
 * The evenodd rule cuts the 5.2 circle out of the lid, and the 3.1 pupil sits in that hole with a
 * gap of 2.1 units around it.
 */
const OPEN_LID =
  'M1.5 12C4 6.9 7.8 4.6 12 4.6S20 6.9 22.5 12C20 17.1 16.2 19.4 12 19.4S4 17.1 1.5 12Z' + circle(12, 12, 5.2);
const PUPIL = circle(12, 12, 3.1);
const CLOSED =
  'M1.8 9.6C4.5 13.6 8 15.4 12 15.4S19.5 13.6 22.2 9.6L20.6 8.5C18.3 11.9 15.4 13.4 12 13.4S5.7 11.9 3.4 8.5Z';
/**
 * The middle lash starts at y 15.4, the lowest point of the closed lid, so it must move with that
 * curve.
 */
const LASHES =
  line([[12, 15.4], [12, 19]], 1.9) + line([[6.6, 13.7], [4.8, 16.8]], 1.9) + line([[17.4, 13.7], [19.2, 16.8]], 1.9);

/** An eye; a closed eye with its lashes while `closed`. */
export function EyeIcon({ closed = false, width = 20 }: { closed?: boolean; width?: number }) {
  return (
    <svg width={width} height={width} viewBox="0 0 24 24" data-closed={closed || undefined} aria-hidden="true">
      {closed ? (
        <>
          <path d={CLOSED} />
          <path d={LASHES} />
        </>
      ) : (
        <>
          <path d={OPEN_LID} fillRule="evenodd" />
          <path d={PUPIL} />
        </>
      )}
    </svg>
  );
}
