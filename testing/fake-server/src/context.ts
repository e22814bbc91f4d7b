import type { SerialDeviceT } from '@quovix/protocol';
import type { ServerState } from './state.js';

/** What one connection holds of its own. */
export interface ConnectionState {
  /** The device whose serial console this connection has open. */
  serial: SerialDeviceT | null;
}

/** What an answer may do: read and change the server's state and send to the window. */
export interface Context {
  readonly state: ServerState;
  readonly connection: ConnectionState;
  /** Sends an RPC message to the connection that sent the request. */
  send(type: string, record: object): void;
  /** Sends an RPC message to every connected window. */
  broadcast(type: string, record: object): void;
  /**
   * Runs steps one after another, each after its own delay in ms, on this connection; a process started under the
   * same key first ends the one running. Steps stop when the connection closes.
   */
  run(key: string, steps: [delayMs: number, step: () => void][]): void;
  /** Ends the process running under `key`, if any; returns whether one ran. */
  cancel(key: string): boolean;
  /** Ends every process whose key starts with `prefix`. */
  cancelAll(prefix: string): void;
  /** Ends a script that a test started on the server (`FakeServer.script`), if it runs. */
  endScript(key: string): void;
  log(line: string): void;
}

export type Handler<T = never> = (ctx: Context, record: T) => void;

/** The key of the server's handshake script for one address; accepting the address ends it. */
export function handshakeKey(macAddress: string): string {
  return `handshake:${macAddress}`;
}
