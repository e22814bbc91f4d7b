/** Rendered once for the window's whole life, ahead of the screens; nothing needs loading ahead yet. */
export function Preload() {
  return null;
}
