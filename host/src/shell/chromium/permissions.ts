// What the app origin is granted before its pages load.

/** Sends one browser-wide DevTools command: through the driver's session or the window's own one. */
export type SendCommand = (method: 'Browser.grantPermissions', params: { permissions: string[]; origin: string }) => Promise<unknown>;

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
export async function grantAppPermissions(send: SendCommand, origin: string): Promise<boolean> {
  for (const permissions of APP_PERMISSION_SETS) {
    const granted = await send('Browser.grantPermissions', { permissions, origin }).then(
      () => true,
      () => false,
    );
    if (granted) return true;
  }
  return false;
}
