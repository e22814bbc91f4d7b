// What the app origin is granted before its pages load.
import type { CDPSession } from 'playwright-core';

/** The display query, and the socket to the tracking server on this machine. */
const APP_PERMISSION_SETS = [
  ['windowManagement', 'loopbackNetwork'],
  ['windowManagement', 'localNetworkAccess'],
  ['windowManagement'],
];

/**
 * getScreenDetails waits for a permission answer that never comes unless granted beforehand. The page is served
 * by interception, so the browser does not count it as local and blocks its socket to the server on this machine
 * unless loopback access is granted. A grant replaces the origin's earlier ones and fails whole on a name the
 * browser does not know, so the sets are tried largest first.
 */
export async function grantAppPermissions(session: CDPSession, origin: string): Promise<void> {
  for (const permissions of APP_PERMISSION_SETS) {
    // The bundled protocol types predate the loopback permission names.
    const params = { permissions, origin } as never;
    const granted = await session.send('Browser.grantPermissions', params).then(
      () => true,
      () => false,
    );
    if (granted) return;
  }
}
