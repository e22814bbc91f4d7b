/** x, y and z with exactly `precision` decimals, joined by " / "; a value that rounds to zero reads without a sign. */
export function formatVector3({ x, y, z }: { x: number; y: number; z: number }, precision = 0): string {
  return [x, y, z].map((value) => value.toFixed(precision).replace(/^-(0(?:\.0+)?)$/, '$1')).join(' / ');
}
