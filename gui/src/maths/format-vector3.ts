/** x, y and z with exactly `precision` decimals, joined by " / ". */
export function formatVector3({ x, y, z }: { x: number; y: number; z: number }, precision = 0): string {
  return [x, y, z].map((value) => value.toFixed(precision)).join(' / ');
}
