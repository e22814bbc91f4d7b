/*
 * Exercises the profile preparation on real files in a temporary folder. Each test gets a fresh
 * folder, lays out what an earlier run might have left, calls prepareProfile and reads the result
 * back from disk. Clearing takes two calls in order: prepareProfile moves the caches aside, and
 * removeClearedEntries then deletes them. The last test needs no files, as it only builds an
 * environment.
 */
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { browserEnvironment, prepareProfile, removeClearedEntries, WINDOW_PREFERENCES } from './profile.js';

describe('the browser profile before a launch', () => {
  let profile: string;
  // A function, because the profile folder changes before each test.
  const prefsFile = () => path.join(profile, 'Default', 'Preferences');
  const readPrefs = async () => JSON.parse(await readFile(prefsFile(), 'utf8')) as Record<string, unknown>;

  beforeEach(async () => {
    profile = await mkdtemp(path.join(os.tmpdir(), 'quovix-profile-'));
  });
  afterEach(async () => {
    await rm(profile, { recursive: true, force: true });
  });

  it('clears the caches an ended run leaves behind and keeps what the window stores', async () => {
    const files = {
      'Default/Code Cache/js/index': 'x',
      'Default/GPUCache/data_0': 'x',
      'Default/Cache/Cache_Data/f_000001': 'x',
      'GrShaderCache/data_1': 'x',
      'Crash Reports/pending/dump.dmp': 'x',
      'BrowserMetrics/BrowserMetrics-6761A2B3-4C.pma': 'x',
      'Default/Local Storage/leveldb/000003.log': 'kept',
      'Default/IndexedDB/x/1': 'kept',
      'Local State': '{}',
    };
    for (const [name, content] of Object.entries(files)) {
      await mkdir(path.dirname(path.join(profile, name)), { recursive: true });
      await writeFile(path.join(profile, name), content);
    }
    prepareProfile(profile);
    await removeClearedEntries(profile);
    const left = Object.keys(files).filter((name) => existsSync(path.join(profile, name)));
    expect(left).toEqual(['Default/Local Storage/leveldb/000003.log', 'Default/IndexedDB/x/1', 'Local State']);
    // The listing also proves that the folder holding the moved entries is gone. Preferences
    // written by prepareProfile do not show up here, as they lie inside Default.
    expect((await readdir(profile)).sort()).toEqual(['Default', 'Local State']);
  });

  it.each([
    ['a fresh profile', null],
    ['a damaged preferences file', '{"profile": '],
    ['a file that holds no record', '[1, 2]'],
  ])('%s gets the preferences that keep the browser quiet', async (_name, content) => {
    // With null nothing is created, not even the Default folder, so prepareProfile has to make it
    // before writing.
    if (content !== null) {
      await mkdir(path.dirname(prefsFile()), { recursive: true });
      await writeFile(prefsFile(), content);
    }
    prepareProfile(profile);
    // All three cases read as an empty record, the array too although it parses, so the file ends
    // up with exactly the window's preferences.
    expect(await readPrefs()).toEqual(WINDOW_PREFERENCES);
  });

  it('sets its preferences over the browser\'s own and keeps every other', async () => {
    await mkdir(path.dirname(prefsFile()), { recursive: true });
    // Mixes values the window overrides with ones it has no say in, some inside the same record. A
    // merge that replaced whole records would lose exit_type, content_settings and
    // last_version_deduped.
    const own = {
      credentials_enable_service: true,
      profile: { password_manager_enabled: true, exit_type: 'Crashed', content_settings: { a: 1 } },
      autofill: { last_version_deduped: 156 },
      session: { restore_on_startup: 4 },
    };
    await writeFile(prefsFile(), JSON.stringify(own));
    prepareProfile(profile);
    const prefs = await readPrefs();
    expect(prefs).toMatchObject({
      credentials_enable_service: false,
      profile: { password_manager_enabled: false, exit_type: 'Crashed', content_settings: { a: 1 } },
      autofill: { last_version_deduped: 156, profile_enabled: false },
      translate: { enabled: false },
      session: { restore_on_startup: 4 },
    });
  });

  it('leaves preferences that hold already as they are', async () => {
    prepareProfile(profile);
    // The extra key stands for whatever else the browser keeps: only the wanted preferences are
    // compared, and when they hold prepareProfile returns before writing.
    const text = JSON.stringify({ ...(await readPrefs()), extra: 1 });
    await writeFile(prefsFile(), text);
    prepareProfile(profile);
    expect(await readFile(prefsFile(), 'utf8')).toBe(text);
  });

  it('sends the crash reports into the profile', () => {
    // The comparison is exact, so the variables passed in must come through unchanged with just
    // the one added.
    const env = browserEnvironment({ HOME: '/home/u', PATH: '/bin' }, '/data/browser-profile');
    expect(env).toEqual({ HOME: '/home/u', PATH: '/bin', BREAKPAD_DUMP_LOCATION: '/data/browser-profile/Crash Reports' });
  });
});
