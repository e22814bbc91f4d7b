// A stand-in tray host on the private session bus: it takes the registrations of tray icons.
import dbus from 'dbus-next';

export const WATCHER = 'org.kde.StatusNotifierWatcher';

export class MockWatcher extends dbus.interface.Interface {
  readonly items: string[] = [];
  constructor() {
    super(WATCHER);
  }
  get IsStatusNotifierHostRegistered(): boolean {
    return true;
  }
  get ProtocolVersion(): number {
    return 0;
  }
  get RegisteredStatusNotifierItems(): string[] {
    return this.items;
  }
  RegisterStatusNotifierItem(service: string): void {
    this.items.push(service);
  }
  RegisterStatusNotifierHost(): void {
    // the stand-in is the host
  }
}
MockWatcher.configureMembers({
  properties: {
    IsStatusNotifierHostRegistered: { signature: 'b', access: 'read' },
    ProtocolVersion: { signature: 'i', access: 'read' },
    RegisteredStatusNotifierItems: { signature: 'as', access: 'read' },
  },
  methods: {
    RegisterStatusNotifierItem: { inSignature: 's' },
    RegisterStatusNotifierHost: { inSignature: 's' },
  },
});

/** Connects to the bus and serves the watcher there. */
export async function serveWatcher(busAddress: string | undefined): Promise<{ bus: dbus.MessageBus; watcher: MockWatcher }> {
  const bus = dbus.sessionBus({ busAddress });
  const watcher = new MockWatcher();
  // Served before the name is taken: an item that sees the name appear asks the object at once.
  bus.export('/StatusNotifierWatcher', watcher);
  await bus.requestName(WATCHER, 0);
  return { bus, watcher };
}
