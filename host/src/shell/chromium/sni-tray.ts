// The tray icon as a StatusNotifierItem with a D-Bus menu, the way Linux desktops show tray icons today.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import dbus from 'dbus-next';
import type { ShellTray, TrayOptions } from '../shell.js';
import { decodePngToArgb, type ArgbImage } from './png.js';

const { Interface } = dbus.interface;
const ITEM_PATH = '/StatusNotifierItem';
const MENU_PATH = '/MenuBar';
const WATCHER_NAME = 'org.kde.StatusNotifierWatcher';
const WATCHER_PATH = '/StatusNotifierWatcher';

export interface TrayLog {
  info(fields: Record<string, unknown>, message: string): void;
  warn(fields: Record<string, unknown>, message: string): void;
}

/**
 * Width, height and pixel bytes, in the order of the D-Bus struct (iiay).
 */
type Pixmap = [number, number, Buffer];

/**
 * The object a tray host reads to draw the icon. dbus-next finds the getters and methods by the
 * names given to configureMembers below, so a member renamed here must be renamed there too.
 */
class StatusNotifierItem extends Interface {
  constructor(
    private readonly tooltip: string,
    private readonly pixmaps: Pixmap[],
    private readonly activate: () => void,
  ) {
    super('org.kde.StatusNotifierItem');
  }
  get Category(): string {
    return 'ApplicationStatus';
  }
  get Id(): string {
    return 'quovix';
  }
  get Title(): string {
    return this.tooltip;
  }
  get Status(): string {
    return 'Active';
  }
  get WindowId(): number {
    return 0;
  }
  get IconName(): string {
    return '';
  }
  get IconPixmap(): Pixmap[] {
    return this.pixmaps;
  }
  /**
   * The order is fixed by the signature (sa(iiay)ss): icon name, pixmaps, title, text. Only the
   * title is filled.
   */
  get ToolTip(): [string, Pixmap[], string, string] {
    return ['', [], this.tooltip, ''];
  }
  /**
   * False tells the host that the item has an action of its own, so a primary click is to call
   * Activate rather than open the menu.
   */
  get ItemIsMenu(): boolean {
    return false;
  }
  get Menu(): string {
    return MENU_PATH;
  }
  /**
   * The host sends the click's x and y (signature ii); they are not needed and so not declared.
   */
  Activate(): void {
    this.activate();
  }
  SecondaryActivate(): void {
    this.activate();
  }
  ContextMenu(): void {
    // the host draws the menu from /MenuBar
  }
  Scroll(): void {
    // nothing to scroll
  }
  NewIcon(): void {
    // signal
  }
}
// Runs once at load, before any instance is exported. The signatures decide how dbus-next marshals
// each value, so a getter's return shape and its signature have to change together.
StatusNotifierItem.configureMembers({
  properties: {
    Category: { signature: 's', access: 'read' },
    Id: { signature: 's', access: 'read' },
    Title: { signature: 's', access: 'read' },
    Status: { signature: 's', access: 'read' },
    WindowId: { signature: 'i', access: 'read' },
    IconName: { signature: 's', access: 'read' },
    IconPixmap: { signature: 'a(iiay)', access: 'read' },
    ToolTip: { signature: '(sa(iiay)ss)', access: 'read' },
    ItemIsMenu: { signature: 'b', access: 'read' },
    Menu: { signature: 'o', access: 'read' },
  },
  methods: {
    Activate: { inSignature: 'ii' },
    SecondaryActivate: { inSignature: 'ii' },
    ContextMenu: { inSignature: 'ii' },
    Scroll: { inSignature: 'is' },
  },
  signals: { NewIcon: { signature: '' } },
});

/**
 * Ids start at 1, because 0 stands for the menu's root in the dbusmenu protocol.
 */
interface MenuEntry {
  id: number;
  label: string;
  run: () => void;
}

/**
 * Id, properties and children. Children are wrapped in variants because the protocol types them as
 * av, which lets a layout nest.
 */
type Layout = [number, Record<string, dbus.Variant>, dbus.Variant[]];

class DBusMenu extends Interface {
  constructor(private readonly entries: MenuEntry[]) {
    super('com.canonical.dbusmenu');
  }
  get Version(): number {
    return 3;
  }
  get TextDirection(): string {
    return 'ltr';
  }
  get Status(): string {
    return 'normal';
  }
  get IconThemePath(): string[] {
    return [];
  }
  private props(entry: MenuEntry): Record<string, dbus.Variant> {
    return { label: new dbus.Variant('s', entry.label), enabled: new dbus.Variant('b', true) };
  }
  /**
   * For the root (0) this gives all entries as children; for an entry's id, such as 2, it gives
   * that entry's properties and no children, since the menu is flat. The depth and property filter
   * the caller also sends are disregarded. The leading 1 is the layout revision, constant because
   * the entries stay the same after construction.
   */
  GetLayout(parentId: number): [number, Layout] {
    const children = parentId === 0
      ? this.entries.map((e) => new dbus.Variant('(ia{sv}av)', [e.id, this.props(e), []]))
      : [];
    const entry = this.entries.find((e) => e.id === parentId);
    const props = entry ? this.props(entry) : { 'children-display': new dbus.Variant('s', 'submenu') };
    return [1, [parentId, props, children]];
  }
  /**
   * An empty id list asks for all entries; ids that match no entry are left out of the answer.
   */
  GetGroupProperties(ids: number[]): Array<[number, Record<string, dbus.Variant>]> {
    const wanted = ids.length === 0 ? this.entries : this.entries.filter((e) => ids.includes(e.id));
    return wanted.map((e) => [e.id, this.props(e)]);
  }
  GetProperty(id: number, name: string): dbus.Variant {
    const entry = this.entries.find((e) => e.id === id);
    const value = entry ? this.props(entry)[name] : undefined;
    // The reply type is a variant, which cannot be empty, so an unknown entry or property answers
    // with an empty string.
    return value ?? new dbus.Variant('s', '');
  }
  Event(id: number, eventId: string): void {
    // Hosts also report events such as hovering and opening; only a click runs the entry. An
    // unknown id does nothing.
    if (eventId !== 'clicked') return;
    this.entries.find((e) => e.id === id)?.run();
  }
  /**
   * Handles the events in order and returns the ids that match no entry. With entries 1 and 2,
   * clicks on 2 and 7 run entry 2 and return [7].
   */
  EventGroup(events: Array<[number, string, dbus.Variant, number]>): number[] {
    const missing: number[] = [];
    for (const [id, eventId] of events) {
      if (!this.entries.some((e) => e.id === id)) missing.push(id);
      else this.Event(id, eventId);
    }
    return missing;
  }
  /**
   * False says that the host need not fetch the layout again before showing the menu.
   */
  AboutToShow(): boolean {
    return false;
  }
  /**
   * Two separate out arguments (aiai), ids needing an update and ids not found, which dbus-next
   * takes as one array of two.
   */
  AboutToShowGroup(): [number[], number[]] {
    return [[], []];
  }
  LayoutUpdated(): [number, number] {
    return [1, 0];
  }
}
DBusMenu.configureMembers({
  properties: {
    Version: { signature: 'u', access: 'read' },
    TextDirection: { signature: 's', access: 'read' },
    Status: { signature: 's', access: 'read' },
    IconThemePath: { signature: 'as', access: 'read' },
  },
  methods: {
    GetLayout: { inSignature: 'iias', outSignature: 'u(ia{sv}av)' },
    GetGroupProperties: { inSignature: 'aias', outSignature: 'a(ia{sv})' },
    GetProperty: { inSignature: 'is', outSignature: 'v' },
    Event: { inSignature: 'isvu' },
    EventGroup: { inSignature: 'a(isvu)', outSignature: 'ai' },
    AboutToShow: { inSignature: 'i', outSignature: 'b' },
    AboutToShowGroup: { inSignature: 'ai', outSignature: 'aiai' },
  },
  signals: { LayoutUpdated: { signature: 'ui' } },
});

/** The label of the quit entry where the desktop gives none of its own. */
export const QUIT_LABEL = 'Quit';

/**
 * An unreadable or undecodable icon gives an empty list rather than an error, so the tray item is
 * still exported, without a pixmap.
 */
async function iconPixmaps(iconPath: string): Promise<Pixmap[]> {
  try {
    const image: ArgbImage = decodePngToArgb(await readFile(iconPath));
    return [[image.width, image.height, image.data]];
  } catch {
    return [];
  }
}

/**
 * The timeout only ends the waiting: the underlying call is not cancelled, and its late result is
 * dropped. Clearing the timer on either outcome keeps a finished call from holding the process
 * open for the rest of the delay.
 */
function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** The session bus: as the variable names it, else the per-user bus of systemd-run sessions. */
export function sessionBusAddress(env: NodeJS.ProcessEnv): string | undefined {
  if (env.DBUS_SESSION_BUS_ADDRESS) return env.DBUS_SESSION_BUS_ADDRESS;
  const runtime = env.XDG_RUNTIME_DIR;
  // The socket must exist before its address is returned; otherwise the caller gets undefined and
  // does without a tray.
  if (runtime && existsSync(path.join(runtime, 'bus'))) return `unix:path=${path.join(runtime, 'bus')}`;
  return undefined;
}

/** The icon on the session bus, registered with the tray host whenever there is one. */
class SniTray implements ShellTray {
  /**
   * Changed only through set(), so the flag and what the listeners were told stay in step.
   */
  private isShown = false;
  private destroyed = false;
  private readonly listeners = new Set<(shown: boolean) => void>();

  constructor(
    private readonly bus: dbus.MessageBus,
    private readonly name: string,
    private readonly log: TrayLog,
  ) {}

  get shown(): boolean {
    return this.isShown;
  }

  /**
   * The listener hears later changes only, not the present state, which is read from shown. The
   * returned function unsubscribes it.
   */
  onShownChange(listener: (shown: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Registers the icon with the tray host that runs now. */
  async register(): Promise<void> {
    const watcher = await this.bus.getProxyObject(WATCHER_NAME, WATCHER_PATH);
    // Only the bus name is passed; the host then looks for the item at the standard path,
    // ITEM_PATH. A failure or timeout is thrown to the caller, and shown stays as it was.
    await withTimeout(watcher.getInterface(WATCHER_NAME).RegisterStatusNotifierItem(this.name) as Promise<void>, 5000, 'tray registration');
    this.set(true);
  }

  /** A tray host started (it knows nothing of us yet) or ended. */
  async hostChanged(running: boolean): Promise<void> {
    if (this.destroyed) return;
    if (!running) {
      // Logged before set(false) clears the flag, so the message appears only if the icon had been
      // shown.
      if (this.isShown) this.log.info({}, 'The tray host ended: no tray icon');
      this.set(false);
      return;
    }
    // The caller does not await this method, so a failed registration has to end here as a warning
    // instead of an unhandled rejection. The object stays usable for the next host.
    try {
      await this.register();
      this.log.info({}, 'A tray host started: tray icon shown');
    } catch (err) {
      this.log.warn({ err }, 'Tray icon could not be shown');
    }
  }

  async destroy(): Promise<void> {
    if (this.destroyed) return;
    // Set before disconnecting, so that a registration still in flight cannot report the icon as
    // shown: set() and hostChanged() both return early from now on.
    this.destroyed = true;
    this.listeners.clear();
    this.bus.disconnect();
  }

  private set(shown: boolean): void {
    // Repeats are dropped, so registering twice with the same host notifies the listeners once.
    if (this.destroyed || shown === this.isShown) return;
    this.isShown = shown;
    // Iterates over a copy, so a listener may unsubscribe or add others while it is being called.
    for (const listener of Array.from(this.listeners)) listener(shown);
  }
}

/**
 * Puts the icon on the session bus and in the tray, and follows the tray host (the status-notifier watcher) as it
 * starts and ends. Answers null, after one log line, when there is no session bus to show it on.
 */
export async function createSniTray(
  options: TrayOptions,
  onQuit: () => void,
  log: TrayLog,
  busAddress = sessionBusAddress(process.env),
): Promise<ShellTray | null> {
  if (!busAddress) {
    log.info({}, 'No session bus: no tray icon');
    return null;
  }
  // Declared outside the try so that the catch can disconnect a bus that was opened before a later
  // step failed.
  let bus: dbus.MessageBus | null = null;
  try {
    bus = dbus.sessionBus({ busAddress });
    // A bus that drops us later must not crash the host.
    bus.on('error', () => undefined);
    const connected = bus;
    // Doubles as the connection test: a bus that never answers ends in the catch after 5 seconds.
    const dbusObj = await withTimeout(
      connected.getProxyObject('org.freedesktop.DBus', '/org/freedesktop/DBus'),
      5000,
      'session bus',
    );
    const busIface = dbusObj.getInterface('org.freedesktop.DBus');
    // Ids follow the order of options.menu: an item followed by a quit item get 1 and 2. Both the
    // layout and the click events refer to them.
    let nextId = 1;
    const entries: MenuEntry[] = options.menu.map((item) =>
      item.kind === 'quit'
        ? { id: nextId++, label: QUIT_LABEL, run: onQuit }
        : { id: nextId++, label: item.label, run: item.click },
    );
    const name = `org.kde.StatusNotifierItem-${process.pid}-1`;
    await connected.requestName(name, 0);
    // Both objects are exported before registration, because a host may read the icon and menu as
    // soon as it hears the name.
    connected.export(ITEM_PATH, new StatusNotifierItem(options.tooltip, await iconPixmaps(options.iconPath), options.click));
    connected.export(MENU_PATH, new DBusMenu(entries));
    const tray = new SniTray(connected, name, log);
    // Subscribed before asking whether a host runs, so one that starts between the two steps is
    // not missed. An empty new owner means that the watcher's name was given up, so the host has
    // ended.
    busIface.on('NameOwnerChanged', (changed: string, _old: string, owner: string) => {
      if (changed === WATCHER_NAME) void tray.hostChanged(owner !== '');
    });
    // Without a host the tray is still returned, with shown false, and registers once the
    // watcher's name gets an owner. If a host is there but registration fails, the catch
    // disconnects and the result is null.
    if ((await busIface.NameHasOwner(WATCHER_NAME)) as boolean) await tray.register();
    else log.info({}, 'No tray host on this desktop: no tray icon');
    return tray;
  } catch (err) {
    log.warn({ err }, 'Tray icon could not be shown');
    bus?.disconnect();
    return null;
  }
}
