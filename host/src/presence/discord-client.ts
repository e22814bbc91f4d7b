// The chat library's client, loaded only when the window first asks to show the activity.
import { Client, IPC } from '@xhayper/discord-rpc';
import type { PresenceClient } from './presence.js';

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
