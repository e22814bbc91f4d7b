// Host side of the bridge: who may call, which handler answers, and what the page gets back.
import type { BridgeHandlerTable } from '../../shell/shell.js';
import { originOf } from '../../url.js';
import type { BridgeReply } from './bridge-script.js';

export interface BridgeCaller {
  /** Whether the call came from the window's top-level frame. */
  isMainFrame: boolean;
  /** The calling frame's address. */
  url: string;
}

export function isTrustedCaller(caller: BridgeCaller, trustedOrigins: ReadonlySet<string>): boolean {
  if (!caller.isMainFrame) return false;
  const origin = originOf(caller.url);
  return origin !== null && trustedOrigins.has(origin);
}

function fromWire(value: unknown): unknown {
  if (typeof value === 'object' && value !== null && '__bridgeError' in value) {
    const wire = (value as { __bridgeError: { name?: unknown; message?: unknown; stack?: unknown } }).__bridgeError;
    const err = new Error(typeof wire.message === 'string' ? wire.message : String(wire.message));
    if (typeof wire.name === 'string') err.name = wire.name;
    if (typeof wire.stack === 'string') err.stack = wire.stack;
    return err;
  }
  return value;
}

function messageOf(err: unknown): string {
  if (err instanceof Error) return err.message;
  return String(err);
}

export async function dispatchBridgeCall(
  handlers: BridgeHandlerTable,
  caller: BridgeCaller,
  trustedOrigins: ReadonlySet<string>,
  name: unknown,
  args: unknown,
): Promise<BridgeReply> {
  if (!isTrustedCaller(caller, trustedOrigins)) {
    return { ok: false, message: 'Bridge call refused: not from the app window' };
  }
  if (typeof name !== 'string' || !Object.hasOwn(handlers, name)) {
    return { ok: false, message: `Unknown bridge operation ${String(name)}` };
  }
  const handler = (handlers as Record<string, unknown>)[name];
  if (typeof handler !== 'function') {
    return { ok: false, message: `Unknown bridge operation ${name}` };
  }
  const list = Array.isArray(args) ? args.map(fromWire) : [];
  try {
    const value: unknown = await (handler as (...a: unknown[]) => unknown)(...list);
    return { ok: true, value };
  } catch (err) {
    return { ok: false, message: messageOf(err) };
  }
}
