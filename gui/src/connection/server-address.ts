export const DEFAULT_HOST = 'localhost';
export const DEFAULT_PORT = 21110;

const LABEL = /^(?!-)[A-Za-z0-9-]{1,63}(?<!-)$/;
const IPV6 = /^[0-9A-Fa-f:.]+$/;

/** The host in URL form when `value` is a host name or an IP literal, otherwise undefined. */
export function parseHost(value: string | null): string | undefined {
  if (!value) return undefined;
  const bare = value.startsWith('[') && value.endsWith(']') ? value.slice(1, -1) : value;
  if (bare.includes(':')) {
    if (!IPV6.test(bare)) return undefined;
    try {
      return new URL(`ws://[${bare}]/`).hostname;
    } catch {
      return undefined;
    }
  }
  if (bare !== value || bare.length > 253) return undefined;
  const labels = (bare.endsWith('.') ? bare.slice(0, -1) : bare).split('.');
  return labels.every((label) => LABEL.test(label)) ? bare : undefined;
}

export function parsePort(value: string | null): number | undefined {
  if (!value || !/^\d{1,5}$/.test(value)) return undefined;
  const port = Number(value);
  return port >= 1 && port <= 65535 ? port : undefined;
}

/**
 * The server's socket URL from the page query keys `ip` and `port`; a key whose value is not a host
 * name or IP literal, or not a port number, keeps its default.
 */
export function serverSocketUrl(search: string): string {
  const query = new URLSearchParams(search);
  const host = parseHost(query.get('ip')) ?? DEFAULT_HOST;
  const port = parsePort(query.get('port')) ?? DEFAULT_PORT;
  const url = new URL(`ws://${DEFAULT_HOST}/`);
  url.hostname = host;
  url.port = String(port);
  return url.href;
}
