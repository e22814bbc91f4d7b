// Shows the application as the user's activity in the local Discord client, when the window asks for it.
// The host owns the one connection for the whole run and drops it at quit.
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
  /** Makes the client at the first connection; by default the chat library's, loaded only then. */
  createClient?: (clientId: string) => PresenceClient | Promise<PresenceClient>;
}

export interface PresenceState {
  ready: boolean;
  /** Start of the elapsed time shown: when the controller was made, and again at each destroy. */
  start: number;
}

export class PresenceController {
  readonly state: PresenceState;
  private client: PresenceClient | null = null;
  private readonly now: () => number;
  private connecting: Promise<void> | null = null;
  private missingIdLogged = false;

  constructor(private readonly deps: PresenceDeps) {
    this.now = deps.now ?? Date.now;
    this.state = { ready: false, start: this.now() };
  }

  private async makeClient(clientId: string): Promise<PresenceClient> {
    if (this.client) return this.client;
    const create =
      this.deps.createClient ?? (async (id: string) => (await import('./discord-client.js')).createDiscordClient(id));
    const client = await create(clientId);
    client.on('ready', () => {
      this.state.ready = true;
    });
    client.on('disconnected', () => {
      this.state.ready = false;
    });
    this.client = client;
    return client;
  }

  /** Logs in; completes when the login has succeeded or failed. A login under way is joined, not repeated. */
  connect(): Promise<void> {
    const clientId = this.deps.clientId;
    if (!clientId) {
      if (!this.missingIdLogged) {
        this.missingIdLogged = true;
        this.deps.logger.info({}, `Discord RPC is off: no presence client id set (${PRESENCE_CLIENT_ID_VARIABLE})`);
      }
      return Promise.resolve();
    }
    this.connecting ??= (async () => {
      this.deps.logger.info({}, 'Logging into Discord RPC');
      let client: PresenceClient | null = null;
      try {
        client = await this.makeClient(clientId);
        await client.login();
      } catch (err) {
        this.deps.logger.error({ err }, 'Unable to connect to Discord RPC');
        // A half-open connection would make the next login wait for an answer that never comes.
        await client?.destroy().catch(() => undefined);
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
