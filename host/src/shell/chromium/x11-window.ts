// X11 window hints the browser cannot set for us: no frame, our minimum size, and hiding without minimising
// (with the mark that makes the browser take the hidden page for hidden).
import { createClient, type XClient, type XDisplay } from 'x11';

const ATOM_ATOM = 4;
const ATOM_WINDOW = 33;
const ATOM_CARDINAL = 6;
const ATOM_STRING = 31;
const ATOM_WM_CLASS = 67;
const ATOM_WM_NORMAL_HINTS = 40;
const ATOM_WM_SIZE_HINTS = 41;
const PROP_REPLACE = 0;
const MAP_STATE_VIEWABLE = 2;
const P_MIN_SIZE = 1 << 4;
const SUBSTRUCTURE_NOTIFY = 1 << 19;
const SUBSTRUCTURE_REDIRECT = 1 << 20;
const WITHDRAWN_STATE = 0;
const WITHDRAW_WAIT_MS = 2000;

export class X11Window {
  private readonly atoms = new Map<string, number>();

  private constructor(
    private readonly client: XClient,
    private readonly root: number,
    readonly id: number,
  ) {}

  /** Connects to the display and finds the top-level window of the browser process `pid`. */
  static async find(display: string, pid: number, timeoutMs = 10_000, pollMs = 20): Promise<X11Window | null> {
    const conn = await connect(display);
    const probe = new X11Window(conn.client, conn.screen[0].root, 0);
    const deadline = Date.now() + timeoutMs;
    try {
      while (Date.now() < deadline) {
        const id = await probe.findByPid(pid);
        if (id !== null) return new X11Window(conn.client, conn.screen[0].root, id);
        await new Promise((r) => setTimeout(r, pollMs));
      }
    } catch {
      // fall through: no window
    }
    conn.client.terminate();
    return null;
  }

  /** The browser's window found, made frameless and given our class; null when there is none. */
  static async attach(display: string, pid: number, instance: string, className: string): Promise<X11Window | null> {
    let found: X11Window | null = null;
    try {
      found = await X11Window.find(display, pid);
      if (!found) return null;
      await found.setFrameless();
      found.setClass(instance, className);
      await found.sync();
      return found;
    } catch {
      found?.close();
      return null;
    }
  }

  close(): void {
    try {
      this.client.terminate();
    } catch {
      // already gone
    }
  }

  private atom(name: string): Promise<number> {
    const known = this.atoms.get(name);
    if (known !== undefined) return Promise.resolve(known);
    return new Promise((resolve, reject) =>
      this.client.InternAtom(false, name, (err, atom) => {
        if (err) return reject(err);
        this.atoms.set(name, atom);
        resolve(atom);
      }),
    );
  }

  private property(wid: number, prop: number, type: number, length = 1024): Promise<Buffer | null> {
    return new Promise((resolve, reject) =>
      this.client.GetProperty(0, wid, prop, type, 0, length, (err, reply) => {
        if (err) return reject(err);
        resolve(reply && reply.type !== 0 ? reply.data : null);
      }),
    );
  }

  private tree(wid: number): Promise<number[]> {
    return new Promise((resolve, reject) =>
      this.client.QueryTree(wid, (err, tree) => (err ? reject(err) : resolve(tree.children))),
    );
  }

  private async pidOf(wid: number): Promise<number | null> {
    try {
      const data = await this.property(wid, await this.atom('_NET_WM_PID'), ATOM_CARDINAL, 1);
      return data && data.length >= 4 ? data.readUInt32LE(0) : null;
    } catch {
      return null; // the window went away meanwhile
    }
  }

  private async findByPid(pid: number): Promise<number | null> {
    const list = await this.property(this.root, await this.atom('_NET_CLIENT_LIST'), ATOM_WINDOW);
    const candidates: number[] = [];
    if (list) for (let i = 0; i + 4 <= list.length; i += 4) candidates.push(list.readUInt32LE(i));
    // Without a window manager there is no client list: look at the top-level windows and their children.
    if (candidates.length === 0) {
      for (const child of await this.tree(this.root)) {
        candidates.push(child);
        try {
          candidates.push(...(await this.tree(child)));
        } catch {
          // gone meanwhile
        }
      }
    }
    for (const wid of candidates) {
      if ((await this.pidOf(wid)) !== pid) continue;
      const type = await this.property(wid, await this.atom('WM_STATE'), 0, 2).catch(() => null);
      const name = await this.property(wid, await this.atom('WM_CLASS'), 0, 64).catch(() => null);
      // The browser also owns invisible helper windows; the real one has a class and (once managed) a state.
      if (name && (type || list)) return wid;
    }
    return null;
  }

  /** Asks the window manager for no decorations. */
  async setFrameless(): Promise<void> {
    const hints = await this.atom('_MOTIF_WM_HINTS');
    // flags = decorations given; decorations = none
    this.client.ChangeProperty(PROP_REPLACE, this.id, hints, hints, 32, [2, 0, 0, 0, 0]);
  }

  /** Names the window's application, so that a task bar groups it on its own rather than with the browser. */
  setClass(instance: string, className: string): void {
    const value = Buffer.from(`${instance}\0${className}\0`, 'latin1');
    this.client.ChangeProperty(PROP_REPLACE, this.id, ATOM_WM_CLASS, ATOM_STRING, 8, value);
  }

  /** Sets our minimum size in the size hints, keeping whatever else the browser put there. */
  async setMinSize(width: number, height: number): Promise<void> {
    const current = await this.property(this.id, ATOM_WM_NORMAL_HINTS, ATOM_WM_SIZE_HINTS, 18);
    const values: number[] = new Array(18).fill(0);
    if (current) for (let i = 0; i < 18 && (i + 1) * 4 <= current.length; i++) values[i] = current.readUInt32LE(i * 4);
    if ((values[0] & P_MIN_SIZE) && values[5] === width && values[6] === height) return;
    values[0] |= P_MIN_SIZE;
    values[5] = width;
    values[6] = height;
    this.client.ChangeProperty(PROP_REPLACE, this.id, ATOM_WM_NORMAL_HINTS, ATOM_WM_SIZE_HINTS, 32, values);
  }

  async hasMinSize(width: number, height: number): Promise<boolean> {
    const current = await this.property(this.id, ATOM_WM_NORMAL_HINTS, ATOM_WM_SIZE_HINTS, 18);
    if (!current || current.length < 28) return false;
    return (current.readUInt32LE(0) & P_MIN_SIZE) !== 0 && current.readUInt32LE(20) === width && current.readUInt32LE(24) === height;
  }

  /** Withdraws the window: off the screen and the task bar, not minimised. */
  hide(): void {
    this.client.UnmapWindow(this.id);
    const event = Buffer.alloc(32);
    event[0] = 18; // UnmapNotify, sent to the root as the window-manager convention asks
    event.writeUInt32LE(this.root, 4);
    event.writeUInt32LE(this.id, 8);
    this.client.SendEvent(this.root, false, SUBSTRUCTURE_NOTIFY | SUBSTRUCTURE_REDIRECT, event);
  }

  /**
   * Marks the withdrawn window hidden, the way a window manager marks a minimised one. The browser then takes its
   * page for hidden and stops drawing it, which an unmapped window alone does not make it do. Set once the manager
   * has let the window go: letting go clears the mark.
   */
  async markHidden(): Promise<void> {
    const deadline = Date.now() + WITHDRAW_WAIT_MS;
    while (!(await this.isWithdrawn()) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
    const state = await this.atom('_NET_WM_STATE');
    this.client.ChangeProperty(PROP_REPLACE, this.id, state, ATOM_ATOM, 32, [await this.atom('_NET_WM_STATE_HIDDEN')]);
    await this.sync();
  }

  /** Takes the mark away, before the window is mapped again, so that the browser draws the page again. */
  async clearHidden(): Promise<void> {
    this.client.DeleteProperty(this.id, await this.atom('_NET_WM_STATE'));
    await this.sync();
  }

  private async isWithdrawn(): Promise<boolean> {
    const data = await this.property(this.id, await this.atom('WM_STATE'), 0, 2).catch(() => null);
    return !data || data.length < 4 || data.readUInt32LE(0) === WITHDRAWN_STATE;
  }

  async show(): Promise<void> {
    this.client.MapWindow(this.id);
    await this.activate();
  }

  /** Asks the window manager to raise the window and give it the focus. */
  async activate(): Promise<void> {
    const active = await this.atom('_NET_ACTIVE_WINDOW');
    const event = Buffer.alloc(32);
    event[0] = 33; // ClientMessage
    event[1] = 32;
    event.writeUInt32LE(this.id, 4);
    event.writeUInt32LE(active, 8);
    event.writeUInt32LE(2, 12); // from a pager-like source: the window manager honours it
    this.client.SendEvent(this.root, false, SUBSTRUCTURE_NOTIFY | SUBSTRUCTURE_REDIRECT, event);
  }

  /** Whether the window manager has put the window on the screen. */
  isViewable(): Promise<boolean> {
    return new Promise((resolve) =>
      this.client.GetWindowAttributes(this.id, (err, attrs) => resolve(!err && attrs.mapState === MAP_STATE_VIEWABLE)),
    );
  }

  /** Where the window is on the screen, as the X server has it (the browser may answer the place it asked for). */
  position(): Promise<{ x: number; y: number } | null> {
    return new Promise((resolve) =>
      this.client.TranslateCoordinates(this.id, this.root, 0, 0, (err, at) => resolve(err ? null : { x: at.destX, y: at.destY })),
    );
  }

  /** Waits for all requests sent so far to reach the server. */
  sync(): Promise<void> {
    return new Promise((resolve) => this.client.GetInputFocus(() => resolve()));
  }
}

function connect(display: string): Promise<XDisplay> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const client = createClient({ display }, (err, d) => {
      if (settled) return;
      settled = true;
      if (err) reject(err);
      else resolve(d);
    });
    // Errors after connecting (a window that vanished) must not crash the host.
    client.on('error', (err) => {
      if (!settled) {
        settled = true;
        reject(err instanceof Error ? err : new Error(String(err)));
      }
    });
  });
}
