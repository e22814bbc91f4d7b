import type { Control } from 'react-hook-form';

export interface ProportionsForm {
  /** On: the grouped list; off: every proportion. */
  ratio: boolean;
  precise: boolean;
}

export type ProportionsControl = Control<ProportionsForm>;

export const RATIO_MODE_KEY = 'ratioMode';

/** Grouped unless the page's stored choice is exactly "false". */
export function storedRatioMode(): boolean {
  try {
    return window.localStorage.getItem(RATIO_MODE_KEY) !== 'false';
  } catch {
    return true;
  }
}

export function storeRatioMode(ratio: boolean): void {
  try {
    window.localStorage.setItem(RATIO_MODE_KEY, String(ratio));
  } catch {
    // A storage the browser refuses keeps the default next time.
  }
}

/** The control bar's buttons share one width, so that long captions wrap to two short lines. */
export const CONTROL_BUTTON = 'xs:w-[5.5rem] xs:justify-start text-center leading-tight';
