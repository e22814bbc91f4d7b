// Shows the application as the user's activity in the local Discord client, when the window asks for it.
// The host owns the one connection for the whole run and drops it at quit.
import { Client, IPC } from '@xhayper/discord-rpc';
import type { PresenceRequest } from '../host-api.js';

export const PRESENCE_CLIENT_ID_VARIABLE = 'QUOVIX_DISCORD_CLIENT_ID';
/** The picture registered under the presence application. */
export const LARGE_IMAGE_KEY = 'icon';

export interface PresenceLogger {
  info(fields: object, message: string): void;
  error(fields: object, message: string): void;
}

export interface PresenceActivity {
  state: string;
  largeImageKey: string;
  largeImageText: string;
  startTimestamp: number;
}

/** What the controller needs of the presence client. */
export interface PresenceClient {
  login(): Promise<void>;
  destroy(): Promise<void>;
  on(event: 'ready' | 'disconnected', listener: () => void): unknown;
  setActivity(activity: PresenceActivity): Promise<unknown>;
}

interface TransportInternals {
  socket?: { destroy(): void };
  heartbeatTimer?: NodeJS.Timeout;
  timeoutTimer?: NodeJS.Timeout;
  heartbeatUUID?: string;
  emit(event: 'close', reason?: string): unknown;
}

/**
 * The library's IPC transport skips its whole clean-up when Discord has closed the socket first (it only
 * cleans up while the socket is still open): the client would never learn of the drop and its heartbeat
 * timer would run on. This one finishes the clean-up and reports the close.
 */
export class PresenceTransport extends IPC.IPCTransport {
  override close(reason?: string, force?: boolean): Promise<void> {
    const self = this as unknown as TransportInternals;
    if (!self.socket || this.isOpen) return super.close(reason, force);
    clearInterval(self.heartbeatTimer);
    clearTimeout(self.timeoutTimer);
    self.heartbeatTimer = undefined;
    self.timeoutTimer = undefined;
    self.heartbeatUUID = undefined;
    self.socket.destroy();
    self.socket = undefined;
    this.isConnected = false;
    self.emit('close', reason);
    return Promise.resolve();
  }
}

export function createDiscordClient(clientId: string): PresenceClient {
  const client = new Client({ clientId, transport: { type: PresenceTransport } });
  return {
    login: () => client.login(),
    destroy: () => client.destroy(),
    on: (event, listener) => client.on(event, listener),
    async setActivity(activity) {
      if (!client.user) throw new Error('Discord RPC has no user');
      return client.user.setActivity(activity);
    },
  };
}

/** The presence application's id from the environment; absent when unset or not a numeric id. */
export function presenceClientIdFromEnvironment(env: Readonly<Record<string, string | undefined>>): string | undefined {
  const value = env[PRESENCE_CLIENT_ID_VARIABLE]?.trim();
  return value && /^\d+$/.test(value) ? value : undefined;
}

export interface PresenceDeps {
  /** Absent: presence stays off; the first request to show it says so in the log, once. */
  clientId: string | undefined;
  logger: PresenceLogger;
  now?: () => number;
  createClient?: (clientId: string) => PresenceClient;
}

export interface PresenceState {
  ready: boolean;
  /** Start of the elapsed time shown: when the controller was made, and again at each destroy. */
  start: number;
}

export class PresenceController {
  readonly state: PresenceState;
  private readonly client: PresenceClient | null;
  private readonly now: () => number;
  private connecting: Promise<void> | null = null;
  private missingIdLogged = false;

  constructor(private readonly deps: PresenceDeps) {
    this.now = deps.now ?? Date.now;
    this.state = { ready: false, start: this.now() };
    this.client = deps.clientId ? (deps.createClient ?? createDiscordClient)(deps.clientId) : null;
    this.client?.on('ready', () => {
      this.state.ready = true;
    });
    this.client?.on('disconnected', () => {
      this.state.ready = false;
    });
  }

  /** Logs in; completes when the login has succeeded or failed. A login under way is joined, not repeated. */
  connect(): Promise<void> {
    const client = this.client;
    if (!client) {
      if (!this.missingIdLogged) {
        this.missingIdLogged = true;
        this.deps.logger.info({}, `Discord RPC is off: no presence client id set (${PRESENCE_CLIENT_ID_VARIABLE})`);
      }
      return Promise.resolve();
    }
    this.connecting ??= (async () => {
      this.deps.logger.info({}, 'Logging into Discord RPC');
      try {
        await client.login();
      } catch (err) {
        this.deps.logger.error({ err }, 'Unable to connect to Discord RPC');
        // A half-open connection would make the next login wait for an answer that never comes.
        await client.destroy().catch(() => undefined);
      } finally {
        this.connecting = null;
      }
    })();
    return this.connecting;
  }

  async updateActivity(content: string, iconText: string): Promise<void> {
    if (!this.state.ready || !this.client) return;
    try {
      await this.client.setActivity({
        state: content,
        largeImageKey: LARGE_IMAGE_KEY,
        largeImageText: iconText,
        startTimestamp: this.state.start,
      });
    } catch (err) {
      this.deps.logger.error({ err }, 'Failed to update Discord RPC activity');
    }
  }

  async destroy(): Promise<void> {
    this.deps.logger.info({}, 'Destroying Discord RPC');
    try {
      await this.client?.destroy();
    } catch {
      // the connection is gone either way
    }
    this.state.ready = false;
    this.state.start = this.now();
  }

  async handleRequest(request: PresenceRequest): Promise<void> {
    if (request?.enable === true) {
      if (!this.state.ready) await this.connect();
      await this.updateActivity(String(request.activity ?? ''), String(request.iconText ?? ''));
    } else if (this.state.ready) {
      await this.destroy();
    }
  }
}

export function richPresence(deps: PresenceDeps): PresenceController {
  return new PresenceController(deps);
}
