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

class MalformedCall extends Error {}

/** An error object the page sent as {__bridgeError: {name, message, stack}}; anything else of that name is malformed. */
function fromWire(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || !Object.hasOwn(value, '__bridgeError')) return value;
  const wire: unknown = (value as { __bridgeError: unknown }).__bridgeError;
  if (typeof wire !== 'object' || wire === null || Array.isArray(wire)) throw new MalformedCall('Malformed bridge call');
  const { name, message, stack } = wire as Record<string, unknown>;
  if (message !== undefined && typeof message !== 'string') throw new MalformedCall('Malformed bridge call');
  const err = new Error(message ?? '');
  if (typeof name === 'string') err.name = name;
  if (typeof stack === 'string') err.stack = stack;
  return err;
}

function messageOf(err: unknown): string {
  if (err instanceof Error) return err.message;
  try {
    return String(err);
  } catch {
    return 'Bridge call failed';
  }
}

function nameText(name: unknown): string {
  return typeof name === 'string' || typeof name === 'number' || name === null || name === undefined ? String(name) : typeof name;
}

/** Answers every call, malformed ones included, with a reply; it never throws. */
export async function dispatchBridgeCall(
  handlers: BridgeHandlerTable,
  caller: BridgeCaller,
  trustedOrigins: ReadonlySet<string>,
  name: unknown,
  args: unknown,
): Promise<BridgeReply> {
  try {
    if (!isTrustedCaller(caller, trustedOrigins)) {
      return { ok: false, message: 'Bridge call refused: not from the app window' };
    }
    if (typeof name !== 'string' || !Object.hasOwn(handlers, name)) {
      return { ok: false, message: `Unknown bridge operation ${nameText(name)}` };
    }
    const handler = (handlers as Record<string, unknown>)[name];
    if (typeof handler !== 'function') {
      return { ok: false, message: `Unknown bridge operation ${name}` };
    }
    if (!Array.isArray(args)) return { ok: false, message: 'Malformed bridge call' };
    const list = args.map(fromWire);
    const value: unknown = await (handler as (...a: unknown[]) => unknown)(...list);
    return { ok: true, value };
  } catch (err) {
    return { ok: false, message: messageOf(err) };
  }
}
