// Asks the window manager for what a user would do with the mouse: maximise, minimise, close.
import { createClient, type XClient, type XDisplay } from 'x11';

async function withClient<T>(display: string, fn: (client: XClient, root: number) => Promise<T>): Promise<T> {
  const d = await new Promise<XDisplay>((resolve, reject) => {
    const c = createClient({ display }, (err, disp) => (err ? reject(err) : resolve(disp)));
    c.on('error', () => undefined);
  });
  try {
    return await fn(d.client, d.screen[0].root);
  } finally {
    d.client.terminate();
  }
}

function atom(client: XClient, name: string): Promise<number> {
  return new Promise((resolve, reject) => client.InternAtom(false, name, (err, a) => (err ? reject(err) : resolve(a))));
}

async function clientMessage(display: string, window: number, type: string, data: (number | string)[]): Promise<void> {
  await withClient(display, async (client, root) => {
    const event = Buffer.alloc(32);
    event[0] = 33;
    event[1] = 32;
    event.writeUInt32LE(window, 4);
    event.writeUInt32LE(await atom(client, type), 8);
    for (let i = 0; i < data.length; i++) {
      const v = data[i];
      event.writeUInt32LE(typeof v === 'string' ? await atom(client, v) : v, 12 + i * 4);
    }
    client.SendEvent(root, false, (1 << 19) | (1 << 20), event);
    await new Promise<void>((resolve) => client.GetInputFocus(() => resolve()));
  });
}

export function maximize(display: string, id: string): Promise<void> {
  return clientMessage(display, Number(id), '_NET_WM_STATE', [1, '_NET_WM_STATE_MAXIMIZED_VERT', '_NET_WM_STATE_MAXIMIZED_HORZ', 2]);
}

export function minimize(display: string, id: string): Promise<void> {
  return clientMessage(display, Number(id), 'WM_CHANGE_STATE', [3]);
}

/** What the window manager sends when the user closes the window. */
export function closeWindow(display: string, id: string): Promise<void> {
  return clientMessage(display, Number(id), '_NET_CLOSE_WINDOW', [0, 2]);
}
