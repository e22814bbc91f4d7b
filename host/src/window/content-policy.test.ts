/*
 * Builds the policy from default and overridden addresses, then picks out the connect-src sources
 * to check which origins the window may reach.
 */
import { describe, expect, it } from 'vitest';
import { addressesFromEnvironment, DEFAULT_ADDRESSES } from '../addresses.js';
import { contentSecurityPolicy } from './content-policy.js';

/**
 * The space after the name stops a longer directive name from matching; an absent directive gives
 * undefined, not an empty list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('content policy of the app origin', () => {
  it("lets the window connect to the server's socket, the code-hosting API and the firmware build service only", () => {
    // Exact comparison: an extra, missing or reordered source fails.
    expect(directive(contentSecurityPolicy(DEFAULT_ADDRESSES), 'connect-src')).toEqual([
      "'self'",
      'ws://localhost:21110',
      'ws://127.0.0.1:21110',
      'https://api.github.com',
      'https://fw-build.quovix.dev',
      'https://fw-files.quovix.dev',
    ]);
  });

  it('follows the host settings of the addresses, and adds the error reporting when the build has it', () => {
    const addresses = addressesFromEnvironment({
      QUOVIX_CODE_HOSTING_API: 'http://127.0.0.1:4567/api',
      QUOVIX_FIRMWARE_BUILD_SERVICE: 'https://builds.example.org/v1',
    });
    const connect = directive(contentSecurityPolicy(addresses, { errorReportingUrl: 'https://reports.example.com/42' }), 'connect-src');
    expect(connect).toEqual(expect.arrayContaining(['http://127.0.0.1:4567', 'https://builds.example.org', 'https://reports.example.com']));
    // An override replaces the default origin instead of joining it.
    expect(connect).not.toContain('https://api.github.com');
  });
});
