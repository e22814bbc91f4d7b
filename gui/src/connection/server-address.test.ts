/*
 * Runs serverSocketUrl over a table of page query strings and compares the complete URL, so host
 * and port are checked together. A refused value expects the default for its own key alone.
 */
import { describe, expect, it } from 'vitest';
import { serverSocketUrl } from './server-address';

describe('serverSocketUrl', () => {
  // Only the first column goes into the title, through `%s`. In `?ip=a?b=c` the value is `a?b=c`,
  // since only the first `=` splits key from value; the `?` in it then fails the label pattern.
  // 65535 and 65536 stand on the two sides of the port limit.
  it.each([
    ['no keys', '', 'ws://localhost:21110/'],
    ['both keys', '?ip=192.168.1.20&port=21111', 'ws://192.168.1.20:21111/'],
    ['only ip', '?ip=tracker-pc.local', 'ws://tracker-pc.local:21110/'],
    ['only port', '?port=9000', 'ws://localhost:9000/'],
    ['an IPv6 literal', '?ip=::1', 'ws://[::1]:21110/'],
    ['a bracketed IPv6 literal', '?ip=[fe80::1]', 'ws://[fe80::1]:21110/'],
    ['a host with a path', '?ip=evil.example/x', 'ws://localhost:21110/'],
    ['a host with user info', '?ip=user@evil.example', 'ws://localhost:21110/'],
    ['a host with its own port', '?ip=evil.example:80', 'ws://localhost:21110/'],
    ['a host with a query', '?ip=a?b=c', 'ws://localhost:21110/'],
    ['a label starting with a dash', '?ip=-bad.example', 'ws://localhost:21110/'],
    ['an empty ip', '?ip=', 'ws://localhost:21110/'],
    ['port zero', '?port=0', 'ws://localhost:21110/'],
    ['port too large', '?port=65536', 'ws://localhost:21110/'],
    ['port not an integer', '?port=80.5', 'ws://localhost:21110/'],
    ['port with text', '?port=21110abc', 'ws://localhost:21110/'],
    ['port negative', '?port=-1', 'ws://localhost:21110/'],
    ['a bad port keeps a good ip', '?ip=10.0.0.2&port=x', 'ws://10.0.0.2:21110/'],
    ['the highest port', '?port=65535', 'ws://localhost:65535/'],
  ])('%s', (_name, search, expected) => {
    expect(serverSocketUrl(search)).toBe(expected);
  });
});
