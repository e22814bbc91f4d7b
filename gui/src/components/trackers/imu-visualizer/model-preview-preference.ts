// Whether the sensor's 3D view is shown: one choice for every tracker's page, kept across runs.
const KEY = 'modelPreview';

export function readModelPreview(): boolean {
  try {
    return window.localStorage.getItem(KEY) === 'true';
  } catch {
    return false;
  }
}

export function writeModelPreview(shown: boolean): void {
  try {
    window.localStorage.setItem(KEY, String(shown));
  } catch {
    // Without storage the choice lasts as long as the page.
  }
}
