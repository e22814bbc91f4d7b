// Release lookups on the code-hosting service for the firmware tool: the release list, and JSON files
// attached to a release. Only the firmware repository is reachable this way.
import type { ReleaseRequest } from '../../host-api.js';
import type { OutsideAddresses } from '../../addresses.js';
import { parseUrl } from '../../url.js';

export interface ReleaseLookupLimits {
  /** Time for the whole request, body included. */
  timeoutMs: number;
  /** Largest body accepted. */
  maxBytes: number;
}

export const DEFAULT_RELEASE_LIMITS: Readonly<ReleaseLookupLimits> = Object.freeze({
  timeoutMs: 20_000,
  maxBytes: 8 * 1024 * 1024,
});

const USER_AGENT = 'Quovix-GUI';

function withoutTrailingSlash(text: string): string {
  return text.replace(/\/+$/, '');
}

export function releaseListUrl(addresses: Readonly<OutsideAddresses>): string {
  return `${withoutTrailingSlash(addresses.codeHostingApi)}/repos/${addresses.firmwareRepository}/releases`;
}

/**
 * The normalised address of a release file of the firmware repository, or null for any other address.
 * Judged after parsing, so "..", encoded dots, user names and lookalike hosts cannot move it elsewhere.
 */
export function firmwareAssetUrl(text: unknown, addresses: Readonly<OutsideAddresses>): string | null {
  if (typeof text !== 'string') return null;
  const url = parseUrl(text);
  const web = parseUrl(addresses.codeHostingWeb);
  if (!url || !web) return null;
  if (url.origin !== web.origin || url.username !== '' || url.password !== '') return null;
  const base = withoutTrailingSlash(web.pathname);
  const prefix = `${base}/${addresses.firmwareRepository}/releases/download/`;
  if (!url.pathname.startsWith(prefix) || url.pathname.length === prefix.length) return null;
  return url.href;
}

async function readLimitedBody(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    throw new Error(`Release lookup answer too large (${declared} bytes)`);
  }
  if (!response.body) return '';
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new Error(`Release lookup answer too large (over ${maxBytes} bytes)`);
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

async function fetchJson(url: string, limits: ReleaseLookupLimits, fetchImpl: typeof fetch): Promise<unknown> {
  const signal = AbortSignal.timeout(limits.timeoutMs);
  let response: Response;
  try {
    response = await fetchImpl(url, {
      redirect: 'follow',
      signal,
      headers: { accept: 'application/vnd.github+json, application/json', 'user-agent': USER_AGENT },
    });
  } catch (err) {
    throw new Error(signal.aborted ? 'Release lookup timed out' : `Release lookup failed: ${(err as Error).message}`);
  }
  if (!response.ok) {
    // A rate-limit or error answer is JSON too; handing it on would look like release data.
    await response.body?.cancel().catch(() => undefined);
    throw new Error(`Release lookup failed with status ${response.status}`);
  }
  let text: string;
  try {
    text = await readLimitedBody(response, limits.maxBytes);
  } catch (err) {
    if (signal.aborted) throw new Error('Release lookup timed out');
    throw err;
  }
  return JSON.parse(text) as unknown;
}

export interface ReleaseLookupDeps {
  addresses: Readonly<OutsideAddresses>;
  limits?: Partial<ReleaseLookupLimits>;
  fetch?: typeof fetch;
}

export function createReleaseLookup(deps: ReleaseLookupDeps): (request: ReleaseRequest) => Promise<unknown> {
  const limits = { ...DEFAULT_RELEASE_LIMITS, ...deps.limits };
  const fetchImpl = deps.fetch ?? fetch;
  return async (request) => {
    switch (request?.type) {
      case 'fw-releases':
        return fetchJson(releaseListUrl(deps.addresses), limits, fetchImpl);
      case 'asset': {
        const url = firmwareAssetUrl(request.url, deps.addresses);
        return url === null ? null : fetchJson(url, limits, fetchImpl);
      }
      default:
        return undefined;
    }
  };
}
