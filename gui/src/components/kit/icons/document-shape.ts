import { roundedPolygon, type Point } from './outline';

// A sheet with a folded corner, shared by the file glyphs; holes are cut into it with the even-odd rule.
export const SHEET = roundedPolygon(
  [
    [4.5, 1.5],
    [14, 1.5],
    [19.5, 7],
    [19.5, 22.5],
    [4.5, 22.5],
  ],
  1.8,
) +
  // The folded corner, cut out.
  roundedPolygon(
    [
      [13, 3.6],
      [17.4, 8],
      [13, 8],
    ],
    0.6,
  );


/** An arrow outline pointing up (`up` true) or down, centred on x = 12, for cutting out of a sheet. */
export function arrowHole(top: number, bottom: number, up: boolean): string {
  const head = 4.2;
  const flip = ([x, y]: Point): Point => (up ? [x, y] : [x, top + bottom - y]);
  return roundedPolygon(
    (
      [
        [12, top],
        [16.4, top + head],
        [13.3, top + head],
        [13.3, bottom],
        [10.7, bottom],
        [10.7, top + head],
        [7.6, top + head],
      ] as Point[]
    ).map(flip),
    0.5,
  );
}
