// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openUrl } from './open-url';

// The bridge is looked up on the global object at every call, so one left here would send later
// tests down the host path.
afterEach(() => {
  vi.restoreAllMocks();
  delete (globalThis as { hostAPI?: unknown }).hostAPI;
});

describe('openUrl', () => {
  // The two `ms-settings:` rows share a protocol and differ in outcome, because that kind is
  // matched by its whole text. The last row fails to parse as a URL at all.
  it.each([
    ['https://docs.quovix.dev/en/page', true],
    ['http://localhost:8080/', true],
    ['steam://run/250820', true],
    ['ms-settings:network', true],
    ['ms-settings:privacy', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['not an address', false],
  ])('without the host, %s opens: %s', async (url, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openUrl(url);
    expect(open.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });

  it('inside the host, every address goes to the host, which judges it', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // This promise never settles, so the test could not finish if `openUrl` awaited the host.
    const hostOpen = vi.fn(() => new Promise<void>(() => undefined));
    (globalThis as { hostAPI?: unknown }).hostAPI = { openUrl: hostOpen };
    // Returns without waiting for the host's answer.
    await openUrl('file:///etc/passwd');
    expect(hostOpen).toHaveBeenCalledWith('file:///etc/passwd');
    expect(open).not.toHaveBeenCalled();
  });
});
