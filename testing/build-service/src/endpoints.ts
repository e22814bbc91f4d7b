// The service's endpoints and how a test may bend their answers.

export const ENDPOINTS = {
  health: { method: 'GET', path: '/health' },
  compatibility: { method: 'GET', path: '/is-compatible/{version}' },
  sources: { method: 'GET', path: '/firmware/sources' },
  boardDefaults: { method: 'GET', path: '/firmware/board-defaults' },
  build: { method: 'POST', path: '/firmware/build' },
  buildStatus: { method: 'GET', path: '/firmware/build-status/{id}' },
  storage: { method: 'GET', path: '/storage/{filePath}' },
} as const;

export type EndpointName = keyof typeof ENDPOINTS;

export function isEndpointName(value: unknown): value is EndpointName {
  return typeof value === 'string' && Object.hasOwn(ENDPOINTS, value);
}

/** An answer given instead of the real one. */
export interface ScriptedReply {
  status: number;
  /** Body type: JSON (the default), plain text, raw bytes (`application/octet-stream`) or none. */
  kind?: 'json' | 'text' | 'octet' | 'empty';
  /** JSON: any value; text and octet: a text. A default body names the failure. */
  body?: unknown;
}

export interface EndpointScript {
  /** Wait this long (on the service's clock) before answering. */
  delayMs?: number;
  reply?: ScriptedReply;
  /** Apply to this many requests, then answer normally again; absent: until changed. */
  times?: number;
}

const KINDS = ['json', 'text', 'octet', 'empty'];

/** Checks a script that came as JSON; throws a message naming the fault. */
export function checkScript(script: unknown): EndpointScript {
  if (typeof script !== 'object' || script === null || Array.isArray(script)) throw new Error('script: expected an object');
  const { delayMs, reply, times } = script as Record<string, unknown>;
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0))) throw new Error('delayMs: expected a number of ms');
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) throw new Error('times: expected a positive integer');
  if (reply !== undefined) {
    if (typeof reply !== 'object' || reply === null) throw new Error('reply: expected an object');
    const { status, kind } = reply as Record<string, unknown>;
    if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) throw new Error('reply.status: expected an HTTP status');
    if (kind !== undefined && !KINDS.includes(kind as string)) throw new Error('reply.kind: expected json, text, octet or empty');
  }
  return script as EndpointScript;
}
