/*
 * Checks allowedUrlTarget against tables of addresses, with no opener or file system involved. The
 * function returns the text to open, or null for a refusal, so the first two tables test only
 * whether something comes back, and a third pins the exact text. The last two tests tie the rules
 * to the configured addresses: the links the window uses must pass, and overriding an address must
 * move the permission with it.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ADDRESSES, DOCS_SITE, DOWNLOAD_PAGE, QUOVIX_DISCORD } from '../../addresses.js';
import { allowedUrlTarget } from './url-rules.js';

/**
 * Reduces the answer to yes or no; what exactly would be opened is checked separately below.
 */
const isAllowed = (url: string, addresses = DEFAULT_ADDRESSES) => allowedUrlTarget(url, addresses) !== null;

/**
 * Pairs of a test name and an address. Some entries mark the edge of a rule: 4294967295 is the
 * largest 32-bit id, an encoded slash is accepted in a query although it is refused in a path, and
 * %25 is accepted where no encoded separator or dot follows it.
 */
const allowed: [string, string][] = [
  ['a Steam run link', 'steam://run/250820'],
  ['a Steam run link with the largest id', 'steam://run/4294967295'],
  ['a docs page with an encoded blank and a query', 'https://docs.quovix.dev/a%20b?q=%2e%2e%2f'],
  ['a docs page with an encoded percent sign', 'https://docs.quovix.dev/50%25-off'],
  ['the Windows network settings', 'ms-settings:network'],
  ['the community invite', QUOVIX_DISCORD],
  ['the maker site without a path', 'https://quovix.dev'],
  ['the maker site with a path', 'https://quovix.dev/download'],
  ['a subdomain with a path', 'https://docs.quovix.dev/server/body-config.html#common-issues--debugging'],
  ['a subdomain without a path', 'https://docs.quovix.dev'],
  ['upper-case host', 'https://DOCS.Quovix.dev/x'],
  ['the default port written out', 'https://quovix.dev:443/x'],
  ['the organisation page', 'https://github.com/Quovix'],
  ['a repository of the organisation', 'https://github.com/Quovix/Quovix-Server/releases/latest'],
];

const refused: [string, string][] = [
  ['another Steam command', 'steam://install/250820'],
  ['a Steam run link with more after it', 'steam://run/250820/-foo'],
  ['a Steam run link without an id', 'steam://run/'],
  ['a Steam run link with an endless id', `steam://run/${'9'.repeat(100_000)}`],
  ['an address longer than any the window opens', `https://docs.quovix.dev/${'a'.repeat(300_000)}`],
  ['an encoded slash out of the organisation', 'https://github.com/Quovix/..%2fevil'],
  ['encoded dots and a slash out of the organisation', 'https://github.com/Quovix/%2e%2e%2fevil'],
  ['encoded back slashes out of the organisation', 'https://github.com/Quovix/%5c..%5cevil'],
  ['an upper-case encoded slash on the maker site', 'https://quovix.dev/a%2F..%2F..%2Fx'],
  ['double-encoded dots out of the organisation', 'https://github.com/Quovix/%252e%252e/evil'],
  ['a double-encoded slash out of the organisation', 'https://github.com/Quovix/x%252f..%252f..%252fevil'],
  ['a double-encoded back slash on the maker site', 'https://quovix.dev/a%255c..%255cx'],
  ['a triple-encoded slash on a subdomain', 'https://docs.quovix.dev/a%25252F..'],
  ['network settings with more after it', 'ms-settings:network-wifi'],
  ['another settings page', 'ms-settings:privacy'],
  ['the invite with more after it', `${QUOVIX_DISCORD}/x`],
  ['plain HTTP on the maker domain', 'http://quovix.dev/download'],
  ['a bare slash after the domain', 'https://quovix.dev/'],
  ['a bare slash after a subdomain', 'https://docs.quovix.dev/'],
  ['the domain as a user name', 'https://quovix.dev@evil.test/x'],
  ['user and password on the real host', 'https://user:pw@quovix.dev/x'],
  ['the domain as a prefix of another host', 'https://quovix.dev.evil.test/x'],
  ['a host that merely ends in the name', 'https://evilquovix.dev/x'],
  ['the domain in the path of another host', 'https://evil.test/quovix.dev/x'],
  ['the domain in the query of another host', 'https://evil.test/?u=https://quovix.dev/x'],
  ['another port on the maker domain', 'https://quovix.dev:8443/x'],
  ['a backslash trick', 'https://evil.test\\@quovix.dev/x'],
  ['another organisation', 'https://github.com/Other/Quovix'],
  ['an organisation with a longer name', 'https://github.com/QuovixEvil/x'],
  ['the organisation with a bare slash', 'https://github.com/Quovix/'],
  ['a dot-dot escape out of the organisation', 'https://github.com/Quovix/../Other/x'],
  ['an encoded dot-dot escape', 'https://github.com/Quovix/%2e%2e/Other/x'],
  ['a lookalike code-hosting host', 'https://github.com.evil.test/Quovix/x'],
  ['the code-hosting host as user name', 'https://github.com@evil.test/Quovix/x'],
  ['plain HTTP code hosting', 'http://github.com/Quovix/x'],
  ['a file address', 'file:///etc/passwd'],
  ['a script address', 'javascript:alert(1)'],
  ['not an address', 'quovix.dev/x'],
  ['empty', ''],
];

describe('URL rules', () => {
  // The name comes first in each pair because %s in the title takes the first value; the address
  // itself is used only in the body.
  it.each(allowed)('allows %s', (_name, url) => {
    expect(isAllowed(url)).toBe(true);
  });

  it.each(refused)('refuses %s: nothing to open', (_name, url) => {
    // Must be null itself, because the caller compares with null to decide whether to open.
    expect(allowedUrlTarget(url, DEFAULT_ADDRESSES)).toBeNull();
  });

  // What the system opener gets: the exact forms as they are, web addresses in the parsed form that was judged.
  it.each([
    ['steam://run/250820', 'steam://run/250820'],
    ['ms-settings:network', 'ms-settings:network'],
    [QUOVIX_DISCORD, QUOVIX_DISCORD],
    ['https://quovix.dev', 'https://quovix.dev/'],
    ['https://quovix.dev\\@evil.test/x', 'https://quovix.dev/@evil.test/x'],
    ['https:quovix.dev/x', 'https://quovix.dev/x'],
    [' https://docs.quovix.dev/a\tb ', 'https://docs.quovix.dev/ab'],
    ['https://DOCS.Quovix.dev:443/x', 'https://docs.quovix.dev/x'],
    ['https://github.com/Quovix/x/../y', 'https://github.com/Quovix/y'],
  ])('hands %j to the opener as %j', (url, target) => {
    // Compared as exact text. For web addresses the parser has removed outer blanks and the tab,
    // lowered the host, dropped port 443 and resolved x/../y to y, while the Steam, settings and
    // invite forms come back unchanged.
    expect(allowedUrlTarget(url, DEFAULT_ADDRESSES)).toBe(target);
  });

  it('admits every address the window links to', () => {
    for (const url of [DOCS_SITE, `${DOCS_SITE}/common-issues.html`, DOWNLOAD_PAGE, QUOVIX_DISCORD]) {
      // The address is passed as the message too, so a failure inside the loop names the link that
      // was refused.
      expect(isAllowed(url), url).toBe(true);
    }
  });

  it('follows overridden addresses', () => {
    // Only the maker site and the invite change; the other addresses keep their defaults. The old
    // values must then be refused, which shows that an override replaces the built-in address and
    // does not add to it. The www host checks that subdomains follow the new site.
    const addresses = { ...DEFAULT_ADDRESSES, makerSite: 'https://example.org', communityInvite: 'https://chat.example/x' };
    expect(isAllowed('https://www.example.org/a', addresses)).toBe(true);
    expect(isAllowed('https://quovix.dev/a', addresses)).toBe(false);
    expect(isAllowed('https://chat.example/x', addresses)).toBe(true);
    expect(isAllowed(QUOVIX_DISCORD, addresses)).toBe(false);
  });
});
