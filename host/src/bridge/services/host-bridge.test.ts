// The services as start-up wires them: the host runs in this process against the fake shell.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addJava, makeFixture, readLog, startHost, waitFor, type Fixture, type StartedHost } from '../../../test/e2e/harness.js';
import { createFakeDiscordIpc, type FakeDiscordIpc } from '../../../test/presence/fake-discord-ipc.js';
import { hostBridgeFactories } from './host-bridge.js';

// Each test gets its own fixture folders, fake Discord socket and host, and the hooks below run in
// a fixed order around them: the socket must be listening and named in the environment before a
// host starts, and the host must have ended before either is taken away.
describe('bridge services in the running host', () => {
  let fx: Fixture;
  let ipc: FakeDiscordIpc;
  let started: StartedHost | undefined;

  beforeEach(async () => {
    fx = await makeFixture();
    await addJava(fx, 'beside', { version: '17' });
    ipc = await createFakeDiscordIpc();
    await ipc.listen();
    // The presence library looks for the Discord socket in the process's own runtime folder.
    vi.stubEnv('XDG_RUNTIME_DIR', ipc.runtimeDir);
  });

  afterEach(async () => {
    if (started && started.host.phase !== 'ended') {
      // A local constant keeps the narrowed type inside the callbacks, where TypeScript would
      // again see `started` as possibly undefined.
      const s = started;
      s.host.requestQuit();
      // If the host has not ended by the time the wait gives up, quit is requested a second time
      // before the hook waits for the end.
      await waitFor(() => s.host.phase === 'ended').catch(() => s.host.requestQuit());
    }
    await started?.host.ended;
    started = undefined;
    vi.unstubAllEnvs();
    await ipc.dispose();
    await fx.cleanup();
  });

  // Both factories come from one `hostBridgeFactories()` call, so they share the one presence
  // controller it keeps. Two calls would give the window's requests and the quit sequence a
  // controller each.
  function start(args: string[], env: Record<string, string> = {}): StartedHost {
    const bridge = hostBridgeFactories();
    started = startHost(fx, args, { env, makePresence: bridge.makePresence, makeServices: bridge.makeServices });
    return started;
  }

  // Stops waiting at 'ended' too, so a host that fails during start shows up at the next
  // expectation and not as a timeout.
  const running = (s: StartedHost) => waitFor(() => s.host.phase === 'running' || s.host.phase === 'ended');

  it('answers from the host’s own options, folders and files', async () => {
    const s = start(['--steam']);
    await running(s);
    // Written after the host is running, so the answer below has to come from a later read of the
    // file.
    await writeFile(path.join(fx.serverData, 'override.ftl'), 'hello = Hallo\n');
    expect(await s.shell.callBridge('isSteam')).toBe(true);
    expect(await s.shell.callBridge('osStats')).toEqual({ type: 'linux' });
    expect(await s.shell.callBridge('getInstallDir')).toBe(path.join(fx.root, 'a', 'b', 'install', 'dist'));
    expect(await s.shell.callBridge('i18nOverride')).toBe('hello = Hallo\n');
    await s.shell.callBridge('openUrl', 'https://quovix.dev/download');
    // The host here is evil.test; the maker's domain appears in the path alone, which must not be
    // enough to open it.
    await s.shell.callBridge('openUrl', 'https://evil.test/quovix.dev');
    await s.shell.callBridge('openLogsFolder');
    await s.shell.callBridge('openFile', fx.home);
    await waitFor(() => s.shell.calls.some((c) => c.op === 'openPath'));
    // The exact list also proves the refusals: neither the foreign address nor the home folder
    // left a call.
    expect(s.shell.calls.filter((c) => c.op === 'openExternal' || c.op === 'openPath')).toEqual([
      { op: 'openExternal', url: 'https://quovix.dev/download' },
      { op: 'openPath', path: fx.logs },
    ]);
    s.host.requestQuit();
    await s.host.ended;
    const log = await readLog(fx);
    expect(log).toContainEqual(expect.objectContaining({ msg: 'attempted to open non-whitelisted URL', url: 'https://evil.test/quovix.dev' }));
    expect(log).toContainEqual(expect.objectContaining({ msg: 'Blocked unauthorized path', path: fx.home }));
  });

  it('shows the presence through the window’s request and drops it at quit', async () => {
    const s = start([], { QUOVIX_DISCORD_CLIENT_ID: '424242' });
    await running(s);
    await s.shell.callBridge('setPresence', { enable: true, activity: 'Using 2 trackers', iconText: 'v21.1.0' });
    expect(ipc.handshakes).toEqual([{ clientId: '424242' }]);
    expect(ipc.activities[0]).toMatchObject({ state: 'Using 2 trackers', assets: { large_image: 'icon', large_text: 'v21.1.0' } });
    s.host.requestQuit();
    await s.host.ended;
    // The fake may notice the closed socket slightly after the host has ended, hence the wait.
    await waitFor(() => ipc.openConnections() === 0);
    expect((await readLog(fx)).map((r) => r.msg)).toContain('Destroying Discord RPC');
  });

  it('without a client id the quit still drops the presence, which never connected', async () => {
    const s = start([]);
    await running(s);
    await s.shell.callBridge('setPresence', { enable: true, activity: 'x', iconText: 'v' });
    s.host.requestQuit();
    await s.host.ended;
    expect(ipc.totalConnections()).toBe(0);
    const messages = (await readLog(fx)).map((r) => r.msg);
    // Both the window's request and the quit reach the controller, yet the notice that it is off
    // is logged once.
    expect(messages.filter((m) => m.startsWith('Discord RPC is off'))).toHaveLength(1);
    expect(messages).toContain('Destroying Discord RPC');
  });
});
