// The Content-Security-Policy of every page of the app origin: the window's own scripts and nothing else (no
// inline script, no eval), no frames and no plugins, and connections only to the addresses the window uses.
import type { OutsideAddresses } from '../addresses.js';
import { SERVER_PORT } from '../server/constants.js';
import { originOf } from '../url.js';

export interface ContentPolicyOptions {
  /** The error reporting service's address, when the window's build reports errors (with consent). */
  errorReportingUrl?: string;
  serverPort?: number;
}

/** The variable that names the error reporting address for the policy; the window's build has the same one. */
export const ERROR_REPORTING_URL_VARIABLE = 'QUOVIX_ERROR_REPORTING_URL';

export function contentSecurityPolicy(addresses: Readonly<OutsideAddresses>, options: ContentPolicyOptions = {}): string {
  const port = options.serverPort ?? SERVER_PORT;
  const outside = [addresses.codeHostingApi, addresses.firmwareBuildService, addresses.firmwareFiles, options.errorReportingUrl]
    .map((address) => originOf(address))
    .filter((origin): origin is string => origin !== null && origin !== 'null');
  const connect = ["'self'", `ws://localhost:${port}`, `ws://127.0.0.1:${port}`, ...new Set(outside)];
  return [
    "default-src 'none'",
    "script-src 'self'",
    // Styles may be set inline (style attributes of components); they run no code.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    `connect-src ${connect.join(' ')}`,
    "manifest-src 'self'",
    // The error reporting's replay compresses in a worker it makes from a blob.
    "worker-src 'self' blob:",
    "frame-src 'none'",
    "child-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}
