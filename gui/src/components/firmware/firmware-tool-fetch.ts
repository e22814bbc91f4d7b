import { firmwareToolBaseUrl } from './firmware-tool-settings';

export type Params = Record<string, string>;

export interface FirmwareToolVariables {
  pathParams?: Params;
  queryParams?: Params;
  body?: Record<string, unknown> | FormData;
  headers?: Params;
}

export interface FirmwareToolRequest extends FirmwareToolVariables {
  url: string;
  method: string;
  signal?: AbortSignal;
}

/** What a failed call rejects with when the service's error reply is not JSON. */
export interface UnreadableErrorReply {
  status: 'unknown';
  payload: string;
}

/** What a failed call rejects with when no reply could be had or read. */
export interface NetworkError {
  name: 'unknown';
  message: string;
  stack: unknown;
}

const PARAM = /\{(\w+)\}/g;

/**
 * The path with its parameters filled in, then the query text. Parameters are percent-encoded: a value with a
 * "/" or "?" stays one path segment and cannot reach another endpoint.
 */
export function resolveUrl(url: string, queryParams: Params = {}, pathParams: Params = {}): string {
  const query = new URLSearchParams(queryParams).toString();
  const path = url.replace(PARAM, (whole: string, name: string) =>
    Object.hasOwn(pathParams, name) ? encodeURIComponent(String(pathParams[name])) : whole,
  );
  return query ? `${path}?${query}` : path;
}

function messageOf(error: unknown): string {
  return error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)
    ? String((error as { message?: unknown }).message ?? '')
    : '';
}

/** Rejections already in their final shape pass the outer catch unchanged. */
class ErrorReply {
  constructor(readonly body: unknown) {}
}

function requestHeaders(given: Params | undefined): Params {
  const headers: Params = { 'Content-Type': 'application/json' };
  // Header names are case-blind: a caller's "content-type" replaces the default.
  for (const [name, value] of Object.entries(given ?? {})) {
    for (const present of Object.keys(headers)) if (present.toLowerCase() === name.toLowerCase()) delete headers[present];
    headers[name] = value;
  }
  // A multipart body's content type must carry the boundary, which only the platform knows.
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'content-type' && headers[name].toLowerCase().includes('multipart/form-data')) delete headers[name];
  }
  return headers;
}

/**
 * One request to the build service. Resolves with the parsed body of a JSON reply or the bytes of any other,
 * rejects with the service's error body, an `UnreadableErrorReply` or a `NetworkError`.
 */
export async function firmwareToolFetch<T>({ url, method, body, headers, pathParams, queryParams, signal }: FirmwareToolRequest): Promise<T> {
  try {
    const response = await fetch(`${firmwareToolBaseUrl}${resolveUrl(url, queryParams, pathParams)}`, {
      signal,
      method: method.toUpperCase(),
      body: body instanceof FormData ? body : body !== undefined ? JSON.stringify(body) : undefined,
      headers: requestHeaders(headers),
    });
    if (!response.ok) {
      let reply: unknown;
      try {
        reply = await response.json();
      } catch (error) {
        const message = messageOf(error);
        reply = { status: 'unknown', payload: message ? `Unexpected error (${message})` : 'Unexpected error' } satisfies UnreadableErrorReply;
      }
      throw new ErrorReply(reply);
    }
    if (response.headers.get('content-type')?.includes('json')) return (await response.json()) as T;
    return new Uint8Array(await response.arrayBuffer()) as T;
  } catch (error) {
    if (error instanceof ErrorReply) throw error.body;
    const message = messageOf(error);
    throw { name: 'unknown', message: message ? `Network error (${message})` : 'Network error', stack: error } satisfies NetworkError;
  }
}
