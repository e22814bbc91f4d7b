// What the window's first rendering needs, taken from the very handlers its requests would reach, so that the
// handed answers are the ones it would get by asking.
import type { HostStartData } from '../../host-api.js';
import type { BridgeHandlerTable } from '../../shell/shell.js';

/** The start data, or nothing when a handler is missing or fails: the window then asks for each itself. */
export async function startDataOf(handlers: BridgeHandlerTable): Promise<HostStartData | undefined> {
  const { osStats, isSteam, i18nOverride, storage } = handlers;
  if (!osStats || !isSteam || !i18nOverride || !storage) return undefined;
  try {
    const [os, steam, override, config] = await Promise.all([
      osStats(),
      isSteam(),
      i18nOverride(),
      storage({ type: 'settings', method: 'get', key: 'config.json' }),
    ]);
    return { os, steam: steam === true, i18nOverride: override, config: config ?? null };
  } catch {
    return undefined;
  }
}
