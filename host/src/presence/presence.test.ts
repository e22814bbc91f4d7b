/*
 * Runs the presence controller with its default chat client against a fake Discord IPC endpoint,
 * and checks what reaches that endpoint, the controller's state and the log lines. Each test
 * starts with a fresh fake, an empty log and a clock that the test moves by assignment. A test
 * that connects without calling `listen` first plays a Discord that is not running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeDiscordIpc, type FakeDiscordIpc } from '../../test/presence/fake-discord-ipc.js';
import { presenceClientIdFromEnvironment, richPresence, type PresenceController } from './presence.js';

interface LogEntry {
  level: 'info' | 'error';
  message: string;
  fields?: object;
}

/**
 * Takes both call forms, a message alone or fields with a message; a missing message is stored as
 * an empty string.
 */
function recordingLogger() {
  const entries: LogEntry[] = [];
  const log =
    (level: LogEntry['level']) =>
    (a: object | string, b?: string): void => {
      if (typeof a === 'string') entries.push({ level, message: a });
      else entries.push({ level, message: b ?? '', fields: a });
    };
  return { entries, logger: { info: log('info'), error: log('error') } };
}

const CLIENT_ID = '123456789012345678';
const WAIT = { timeout: 10_000, interval: 20 };

describe('presence', () => {
  let ipc: FakeDiscordIpc;
  let controller: PresenceController | null;
  let clock: number;
  let log: ReturnType<typeof recordingLogger>;

  beforeEach(async () => {
    ipc = await createFakeDiscordIpc();
    // Must be set before a test connects: the client library looks for Discord's socket in this
    // folder, which leads it to the fake's.
    vi.stubEnv('XDG_RUNTIME_DIR', ipc.runtimeDir);
    clock = 1_000;
    log = recordingLogger();
    controller = null;
  });

  afterEach(async () => {
    // The controller goes first, while the fake it may be connected to still exists; it is null in
    // tests that made none.
    await controller?.destroy();
    await ipc.dispose();
    vi.unstubAllEnvs();
  });

  function make(clientId: string | undefined): PresenceController {
    // The arrow reads `clock` at each call, so a later assignment changes what the controller
    // sees; the constructor's own call fixes the first start at 1000.
    controller = richPresence({ clientId, logger: log.logger, now: () => clock });
    return controller;
  }

  const messages = () => log.entries.map((e) => `${e.level}: ${e.message}`);

  it('shows the activity with the text, picture, tooltip and start time', async () => {
    await ipc.listen();
    const presence = make(CLIENT_ID);
    clock = 5_000; // later requests do not move the start
    await presence.handleRequest({ enable: true, activity: 'Using 3 trackers', iconText: 'v21.1.0' });
    expect(presence.state.ready).toBe(true);
    expect(ipc.handshakes).toEqual([{ clientId: CLIENT_ID }]);
    expect(ipc.activities).toHaveLength(1);
    expect(ipc.activities[0]).toMatchObject({
      state: 'Using 3 trackers',
      assets: { large_image: 'icon', large_text: 'v21.1.0' },
      timestamps: { start: 1_000 },
    });
    expect(messages()).toEqual(['info: Logging into Discord RPC']);
  });

  it('makes one connection for two quick enables', async () => {
    await ipc.listen();
    const presence = make(CLIENT_ID);
    // Both requests find `ready` false; the second `connect` gets the promise the first left in
    // `connecting`, so there is one login and one log line, and each request then sends its own
    // activity.
    await Promise.all([
      presence.handleRequest({ enable: true, activity: 'one', iconText: 'v' }),
      presence.handleRequest({ enable: true, activity: 'two', iconText: 'v' }),
    ]);
    expect(ipc.totalConnections()).toBe(1);
    expect(ipc.handshakes).toHaveLength(1);
    expect(ipc.activities.map((a) => a.state).sort()).toEqual(['one', 'two']);
    expect(messages().filter((m) => m === 'info: Logging into Discord RPC')).toHaveLength(1);
  });

  it('closes the connection on disable and restarts the elapsed time from then', async () => {
    await ipc.listen();
    const presence = make(CLIENT_ID);
    await presence.handleRequest({ enable: true, activity: 'a', iconText: 'v' });
    clock = 7_000;
    await presence.handleRequest({ enable: false, activity: '', iconText: '' });
    // `destroy` is what moves the start: 7000 is the clock at the disable, and the enable at 9000
    // below leaves it alone.
    expect(presence.state).toEqual({ ready: false, start: 7_000 });
    await vi.waitFor(() => expect(ipc.openConnections()).toBe(0), WAIT);
    expect(messages()).toContain('info: Destroying Discord RPC');

    clock = 9_000;
    await presence.handleRequest({ enable: true, activity: 'b', iconText: 'v' });
    expect(ipc.totalConnections()).toBe(2);
    expect(ipc.activities.at(-1)).toMatchObject({ state: 'b', timestamps: { start: 7_000 } });
  });

  it('keeps the start time when Discord closes, and connects anew on the next enable', async () => {
    await ipc.listen();
    const presence = make(CLIENT_ID);
    await presence.handleRequest({ enable: true, activity: 'a', iconText: 'v' });
    // Emptied in place because the logger keeps pushing to this same array; the check below must
    // see only entries made from here on.
    log.entries.length = 0;
    clock = 4_000;
    await ipc.stop();
    await vi.waitFor(() => expect(presence.state.ready).toBe(false), WAIT);
    // A dropped connection clears `ready` without going through `destroy`, so the start stays 1000
    // although the clock reads 4000.
    expect(presence.state.start).toBe(1_000);
    expect(log.entries).toEqual([]); // nothing logged for a closing client

    await ipc.listen();
    await presence.handleRequest({ enable: true, activity: 'b', iconText: 'v' });
    expect(ipc.activities.at(-1)).toMatchObject({ state: 'b', timestamps: { start: 1_000 } });
  });

  it('logs the failure when Discord is not running, and connects once it is', async () => {
    const presence = make(CLIENT_ID);
    await presence.handleRequest({ enable: true, activity: 'a', iconText: 'v' });
    expect(presence.state.ready).toBe(false);
    // The list is exact: the update after the failed login returns early because `ready` is false,
    // so no third line appears.
    expect(messages()).toEqual(['info: Logging into Discord RPC', 'error: Unable to connect to Discord RPC']);
    expect(log.entries[1].fields).toHaveProperty('err');

    await ipc.listen();
    await presence.handleRequest({ enable: true, activity: 'b', iconText: 'v' });
    expect(presence.state.ready).toBe(true);
    expect(ipc.activities.map((a) => a.state)).toEqual(['b']);
  });

  it('logs a refused activity and keeps the connection', async () => {
    await ipc.listen();
    const presence = make(CLIENT_ID);
    ipc.failActivities(true);
    await presence.handleRequest({ enable: true, activity: 'a', iconText: 'v' });
    expect(messages()).toContain('error: Failed to update Discord RPC activity');
    expect(presence.state.ready).toBe(true);
    expect(ipc.openConnections()).toBe(1);
  });

  it('does nothing on disable while not connected', async () => {
    const presence = make(CLIENT_ID);
    await presence.handleRequest({ enable: false, activity: '', iconText: '' });
    // A disable request reaches `destroy` only while `ready` is true, hence not even its log line.
    expect(log.entries).toEqual([]);
  });

  it('logs its destroy at quit even when presence was never enabled', async () => {
    const presence = make(CLIENT_ID);
    // Called directly, `destroy` has no such check: it logs first and then copes with a client
    // that was never made.
    await presence.destroy();
    expect(messages()).toEqual(['info: Destroying Discord RPC']);
  });

  it('without a client id never connects and says so once', async () => {
    await ipc.listen();
    const presence = make(undefined);
    await presence.handleRequest({ enable: true, activity: 'a', iconText: 'v' });
    await presence.handleRequest({ enable: true, activity: 'b', iconText: 'v' });
    expect(ipc.totalConnections()).toBe(0);
    expect(log.entries).toHaveLength(1);
    expect(log.entries[0].message).toMatch(/no presence client id/);
  });

  // The value is trimmed before the digits-only check, so ' 42 ' gives '42', while an empty,
  // non-numeric or absent value gives undefined.
  it.each([
    [{ QUOVIX_DISCORD_CLIENT_ID: '1234567890' }, '1234567890'],
    [{ QUOVIX_DISCORD_CLIENT_ID: ' 42 ' }, '42'],
    [{ QUOVIX_DISCORD_CLIENT_ID: '' }, undefined],
    [{ QUOVIX_DISCORD_CLIENT_ID: 'abc' }, undefined],
    [{}, undefined],
  ])('reads the client id setting from %o', (env, expected) => {
    expect(presenceClientIdFromEnvironment(env)).toBe(expected);
  });
});
