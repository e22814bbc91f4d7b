// A window without WebGL (a software X server, some remote desktops) cannot draw the 3D views. Each view shows its
// fallback; the log says why once per run, as a warning, instead of an error record for every view.
import { logWarn } from './logging';

/** A 3D view cannot start: the browser gives it no WebGL context. */
export class WebGLUnavailableError extends Error {
  override name = 'WebGLUnavailableError';
}

/** Makes the view's renderer, or fails with the reason the browser gave when it has no WebGL for it. */
export function createRendererOrFail<R>(create: () => R): R {
  try {
    return create();
  } catch (error) {
    throw new WebGLUnavailableError(error instanceof Error && error.message !== '' ? error.message : String(error), { cause: error });
  }
}

let told = false;

/** One warning per run, naming the cause; later views that cannot draw say nothing more. */
export function tellWebGLUnavailable(error: WebGLUnavailableError): void {
  if (told) return;
  told = true;
  logWarn(`The 3D views show their fallback: this window has no WebGL (${error.message})`);
}

export function resetWebGLNoticeForTests(): void {
  told = false;
}
