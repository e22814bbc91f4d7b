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

/** A window's pixels as the screen shows them, 4 bytes each (blue, green, red, unused), row by row. */
export interface WindowImage {
  width: number;
  height: number;
  data: Buffer;
}

export function windowImage(display: string, id: string, width: number, height: number): Promise<WindowImage> {
  return withClient(
    display,
    (client) =>
      new Promise((resolve, reject) =>
        // 2: ZPixmap, all planes
        client.GetImage(2, Number(id), 0, 0, width, height, 0xffffffff, (err, image) =>
          err ? reject(err) : resolve({ width, height, data: image.data }),
        ),
      ),
  );
}

/** The share of near-white pixels in a part of the image: the browser's own light bubbles on the dark window. */
export function lightShare(image: WindowImage, part: { x: number; y: number; width: number; height: number }): number {
  let light = 0;
  for (let y = part.y; y < part.y + part.height; y++) {
    for (let x = part.x; x < part.x + part.width; x++) {
      const at = (y * image.width + x) * 4;
      if (image.data[at] > 225 && image.data[at + 1] > 225 && image.data[at + 2] > 225) light++;
    }
  }
  return light / (part.width * part.height);
}

/** The share of pixels that differ between two images of one size. */
export function changedShare(a: WindowImage, b: WindowImage): number {
  let changed = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (a.data[i] !== b.data[i] || a.data[i + 1] !== b.data[i + 1] || a.data[i + 2] !== b.data[i + 2]) changed++;
  }
  return changed / (a.width * a.height);
}
