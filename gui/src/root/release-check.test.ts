/*
 * Checks which tag `checkServerRelease` reports against a fixed installed version, and how it logs
 * when there is nothing to report. Each case passes its own fetch function, so no request leaves
 * the test. Since null stands for "not newer" as well as for failure, the console spies tell these
 * outcomes apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkServerRelease } from './release-check';

afterEach(() => vi.restoreAllMocks());

const release = (tag_name: unknown, prerelease = false) => ({ tag_name, prerelease });

describe('server-release check', () => {
  // The first entry whose `prerelease` is false decides, and only its number triple is compared.
  // So '21.1.1-hotfix' counts as 21.1.1, beats 21.1.0 and comes back with its suffix, while
  // v22.0.0 as a prerelease is passed over.
  it.each([
    ['the same release', [release('v21.1.0')], null],
    ['a newer release, as written', [release('v21.2.0')], 'v21.2.0'],
    ['a newer release without "v" and with a suffix', [release('21.1.1-hotfix')], '21.1.1-hotfix'],
    ['an older release', [release('v20.9.9')], null],
    ['a newer prerelease before the deciding release', [release('v22.0.0', true), release('v21.1.0')], null],
    ['a newer release behind an older prerelease', [release('v21.0.0', true), release('v21.3.0')], 'v21.3.0'],
    ['a tag that is no text', [release(42)], null],
    ['a tag without a version', [release('nightly')], null],
  ])('%s', async (_, list, expected) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await checkServerRelease('v21.1.0', async () => list)).toBe(expected);
    expect(error).not.toHaveBeenCalled();
  });

  // The first two answers make the check throw inside its own `try`. The third rejects with a
  // SyntaxError, which is not a TypeError and so is logged as an error too.
  it.each([
    ['an error object instead of a list', async () => ({ message: 'API rate limit exceeded' })],
    ['only prereleases', async () => [release('v22.0.0', true)]],
    ['an answer that is not JSON', async () => Promise.reject(new SyntaxError('Unexpected token <'))],
  ])('%s: one error log, no newer release', async (_, fetchReleases) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await checkServerRelease('v21.1.0', fetchReleases)).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]).toContain('failed to fetch releases');
  });

  it('no answer (offline): one warning line without a stack, no error, no newer release', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `fetch` rejects with a TypeError when it gets no answer, and that class alone selects the
    // warning.
    expect(await checkServerRelease('v21.1.0', async () => Promise.reject(new TypeError('Failed to fetch')))).toBeNull();
    expect(error).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([['failed to fetch releases: Failed to fetch']]);
  });

  it('a version that is not semantic skips the check', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const fetchReleases = vi.fn(async () => [release('v99.0.0')]);
    expect(await checkServerRelease('dev-build', fetchReleases)).toBeNull();
    // The installed version is validated before the list is requested, so a build without a
    // semantic version causes no request.
    expect(fetchReleases).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith({ version: 'dev-build' }, 'Non semver version, skipping the server update check');
  });
});
