// The acceptance lives in the page's session storage: it holds for every screen until the window restarts.
const KEY = 'neckWarning';

export function neckWarningAccepted(): boolean {
  try {
    return window.sessionStorage.getItem(KEY) !== null;
  } catch {
    return false;
  }
}

export function acceptNeckWarning(): void {
  try {
    window.sessionStorage.setItem(KEY, 'true');
  } catch {
    // Without storage the warning simply shows again next time.
  }
}
