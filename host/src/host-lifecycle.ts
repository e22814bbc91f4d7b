// What the host holds for its whole run, and every way it ends: the quit sequence, a quit before that sequence is
// installed, and a start that failed. The start-up steps (host.ts) fill the state in.
import type { HostDeps, HostPhase, PresenceLike } from './host-deps.js';
import type { Logger } from './logger.js';
import type { ServerHandle } from './server/spawn-server.js';
import { settleWithin } from './settle.js';
import type { Shell } from './shell/shell.js';
import { StartupError } from './startup-error.js';
import type { Stores } from './stores/stores.js';
import type { MainWindowController } from './window/main-window.js';

/** The runtime gets this long to go away at the end; the host exits regardless. */
const SHUTDOWN_TIMEOUT_MS = 10_000;
const PRESENCE_DROP_TIMEOUT_MS = 5_000;

export abstract class HostLifecycle {
  protected phase: HostPhase = 'loading';
  private resolveEnded!: (code: number) => void;
  protected readonly ended = new Promise<number>((r) => (this.resolveEnded = r));
  protected readonly signalHandlers: [NodeJS.Signals, () => void][] = [];
  protected logger: Logger | undefined;
  protected closeLogger: () => Promise<void> = async () => undefined;
  protected shell: Shell | undefined;
  protected stores: Stores | undefined;
  protected server: ServerHandle | undefined;
  protected presence: PresenceLike | undefined;
  protected mainWindow: MainWindowController | undefined;
  protected isQuitting = false;
  /** Lets a later start be the first again; nothing to let go before the lock is taken. */
  protected releaseInstance: () => void = () => undefined;
  /** Ends the Java probes still running; there are none before the server search has loaded. */
  protected killActiveProbes: () => void = () => undefined;
  protected startupSettled: Promise<void> = Promise.resolve();

  constructor(protected readonly deps: HostDeps) {}

  /**
   * True when a quit came in while a loading step waited. The quit has nothing to save then; a log or a shell
   * made meanwhile is closed here, since the quit may have looked for them before they existed.
   */
  protected async stopped(phase: HostPhase): Promise<boolean> {
    if (this.still(phase)) return false;
    await this.closeLogger();
    await this.shutdownShell();
    return true;
  }

  protected still(phase: HostPhase): boolean {
    return this.phase === phase;
  }

  requestQuit(): void {
    switch (this.phase) {
      case 'ended':
        return;
      case 'quitting':
        // A second request ends the host at once; files being written are replaced atomically.
        this.end(0);
        return;
      case 'running':
        void this.quitSequence();
        return;
      default:
        void this.endEarly(0);
    }
  }

  /** Quit steps 1 to 8. */
  private async quitSequence(): Promise<void> {
    this.isQuitting = true;
    this.phase = 'quitting';
    this.logger?.info('App quitting, saving...');
    if (this.server) {
      this.server.close();
      await this.server.waitForExit();
    }
    if (!this.still('quitting')) return;
    if (this.stores) {
      await this.stores.settings.save();
      if (!this.still('quitting')) return;
      await this.stores.cache.save();
      if (!this.still('quitting')) return;
    }
    // A chat client that does not answer must not hold up the quit.
    const presence = this.presence;
    if (presence) await settleWithin(Promise.resolve().then(() => presence.destroy()), PRESENCE_DROP_TIMEOUT_MS);
    if (!this.still('quitting')) return;
    try {
      await this.mainWindow?.save();
    } catch {
      // not reported; the quit goes on
    }
    if (!this.still('quitting')) return;
    await this.closeLogger();
    await this.shutdownShell();
    this.end(0);
  }

  /** A quit before the quit sequence is installed: nothing to save yet. */
  protected async endEarly(code: number): Promise<void> {
    if (this.phase === 'ended') return;
    if (this.server || this.stores) {
      // A server already runs or the stores are open: leave the orderly way instead of orphaning them.
      await this.quitSequence();
      return;
    }
    this.phase = 'quitting';
    await this.closeLogger();
    await this.shutdownShell();
    this.end(code);
  }

  protected async startFailed(err: unknown): Promise<void> {
    if (this.phase === 'ended') return;
    if (err instanceof StartupError) {
      // Something the user can act on: its one line, no stack.
      if (this.logger) this.logger.error(err.message);
      else this.deps.writeErr(`${err.message}\n`);
    } else if (this.logger) {
      this.logger.error({ err }, 'Start-up failed');
    } else {
      this.deps.writeErr(`${err instanceof Error ? err.message : String(err)}\n`);
    }
    // A server started before the failure must not outlive the host.
    if (this.server) {
      this.server.close();
      await this.server.waitForExit();
    }
    await this.closeLogger();
    await this.shutdownShell();
    this.end(1);
  }

  protected async shutdownShell(): Promise<void> {
    if (this.shell) await settleWithin(this.shell.shutdown(), SHUTDOWN_TIMEOUT_MS);
  }

  protected end(code: number): void {
    if (this.phase === 'ended') return;
    this.phase = 'ended';
    for (const [sig, fn] of this.signalHandlers) process.off(sig, fn);
    this.killActiveProbes();
    this.releaseInstance();
    // An end at once leaves no save for later.
    this.stores?.settings.cancelTimer();
    this.stores?.cache.cancelTimer();
    this.deps.exit(code);
    // Only reached where exit does not end the process (tests): leave nothing running behind, also what a
    // start-up step still under way makes before it sees the end.
    void this.startupSettled.then(() => this.closeLogger()).then(() => this.resolveEnded(code));
  }

  protected get log(): Logger {
    if (!this.logger) throw new Error('The log is not open yet');
    return this.logger;
  }

  protected get activeShell(): Shell {
    if (!this.shell) throw new Error('The shell is not made yet');
    return this.shell;
  }
}
