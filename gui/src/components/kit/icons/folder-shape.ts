import { roundedPolygon } from './outline';

// A folder with its tab, shared by the folder glyphs.
export const FOLDER = roundedPolygon(
  [
    [2, 4],
    [9.2, 4],
    [11.4, 6.4],
    [22, 6.4],
    [22, 20],
    [2, 20],
  ],
  1.8,
);
