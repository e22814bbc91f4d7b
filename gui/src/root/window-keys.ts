/**
 * Blocks the built-in find (F3, Ctrl+F, Cmd+F) and opens the documentation on F1. Returns the removal.
 * Only the lower-case "f" is matched, so Ctrl+Shift+F stays free.
 */
export function installWindowKeys(openDocs: () => void): () => void {
  const down = (event: KeyboardEvent) => {
    if (event.key === 'F3' || (event.key === 'f' && (event.ctrlKey || event.metaKey))) event.preventDefault();
  };
  const up = (event: KeyboardEvent) => {
    if (event.key === 'F1') openDocs();
  };
  window.addEventListener('keydown', down);
  document.addEventListener('keyup', up);
  return () => {
    window.removeEventListener('keydown', down);
    document.removeEventListener('keyup', up);
  };
}
