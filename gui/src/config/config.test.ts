/*
 * Checks how the stored configuration is loaded and how single fields are read from it. Loading
 * runs against an in-memory store that records its writes, and its result tells three outcomes
 * apart: a usable record, null with writable true once an unreadable record has been set aside,
 * and null with writable false when the stored record must not be written over. The reader cases
 * then feed wrongly typed fields through the same merge over the defaults.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONFIG_KEY, defaultConfig, defaultDevSettings, fallbackToDefaults, loadConfigState } from './config';
import { readConfig, readDevFlag } from './config-readers';
import { memoryStore } from '../test-support/memory-store';
import { withHandedValue } from './settings-store';
import * as logging from '../utils/logging';

/**
 * The third group starts with 4 and the fourth with 8, 9, a or b, as a version 4 UUID requires.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => vi.restoreAllMocks());

describe('fallbackToDefaults', () => {
  it.each([
    ['an empty record gives the defaults', {}, defaultConfig],
    ['an older record lacking skeletonPreview reads true', { theme: 'dark' }, { ...defaultConfig, theme: 'dark' }],
    ['an unknown field is kept', { futureField: 3 }, { ...defaultConfig, futureField: 3 }],
    [
      'a stored devSettings replaces the default whole',
      { devSettings: { fastDataFeed: true } },
      { ...defaultConfig, devSettings: { fastDataFeed: true } },
    ],
  ])('%s', (_name, loaded, expected) => {
    // The merge is one level deep: a stored devSettings with one flag drops the other six, while
    // fields the defaults don't know survive.
    expect(fallbackToDefaults(loaded)).toEqual(expected);
  });

  it('keeps defaultDevSettings untouched and all seven flags off', () => {
    // The length is fixed on purpose of the comparison: a new flag, or one that defaults to true,
    // fails here until the expectation is changed.
    expect(Object.values(defaultDevSettings)).toEqual(Array(7).fill(false));
    expect(defaultConfig.uuid).toMatch(UUID_V4);
  });
});

describe('loadConfigState', () => {
  it.each([
    ['nothing stored', undefined, { ...defaultConfig }],
    ['a stored record', JSON.stringify({ uuid: 'abc', lang: 'de' }), { ...defaultConfig, uuid: 'abc', lang: 'de' }],
  ])('%s: merged over the defaults, nothing written', async (_name, stored, expected) => {
    const store = memoryStore(stored === undefined ? {} : { [CONFIG_KEY]: stored });
    const loaded = await loadConfigState(store);
    expect(loaded).toEqual({ initialConfig: expected, writable: true });
    // A record that needs no repair is only read; merging in the defaults does not cause a write
    // by itself.
    expect(store.writes).toEqual([]);
  });

  it.each([
    ['empty', ''],
    ['null', null],
  ])('a stored uuid that is %s is replaced and stored before the first rendering', async (_name, uuid) => {
    const store = memoryStore({ [CONFIG_KEY]: JSON.stringify({ uuid, theme: 'snep' }) });
    const { initialConfig } = await loadConfigState(store);
    expect(initialConfig?.uuid).toMatch(UUID_V4);
    // The one write holds the whole merged record, not just the new uuid, so the next load finds
    // the same identity.
    expect(store.writes).toHaveLength(1);
    expect(JSON.parse(store.values.get(CONFIG_KEY) as string)).toEqual(initialConfig);
  });

  it.each([
    ['text that is not JSON', '{"theme": "morb'],
    ['JSON that is not a record', '[1, 2]'],
    ['a value that is not a text', 42],
  ])('%s: kept under a backup key before anything replaces it', async (_name, stored) => {
    const errors = vi.spyOn(logging, 'logError').mockImplementation(() => undefined);
    const store = memoryStore({ [CONFIG_KEY]: stored });
    const loaded = await loadConfigState(store);
    expect(loaded).toEqual({ initialConfig: null, writable: true });
    // The backup has to be the first write, since anything written earlier could have replaced the
    // only copy.
    const [backupKey, backupValue] = store.writes[0];
    expect(backupKey).toMatch(/^config\.json\.unreadable-/);
    // The value is kept as it was found: the number 42 is backed up as a number, not turned into
    // text.
    expect(backupValue).toBe(stored);
    // Loading leaves the unreadable record under its own key. With writable true, a later write
    // may replace it, as the copy exists by then.
    expect(store.values.get(CONFIG_KEY)).toBe(stored);
    expect(errors.mock.calls.flat().join(' ')).toContain(backupKey);
  });

  it('the record the host handed with the page is read without asking; what is written still reaches the store', async () => {
    vi.spyOn(logging, 'logError').mockImplementation(() => undefined);
    const store = memoryStore({ [CONFIG_KEY]: JSON.stringify({ uuid: 'old' }) });
    const reads = vi.spyOn(store, 'get');
    // The store holds 'old' and the handed text 'abc', so the uuid in the result shows which of
    // them was read.
    const handed = withHandedValue(store, CONFIG_KEY, JSON.stringify({ uuid: 'abc', lang: 'de' }));
    expect((await loadConfigState(handed)).initialConfig).toEqual({ ...defaultConfig, uuid: 'abc', lang: 'de' });
    expect(reads).not.toHaveBeenCalled();
    // Handed once: a later read asks the store.
    expect(await handed.get(CONFIG_KEY)).toBe(JSON.stringify({ uuid: 'old' }));
    // A handed record that cannot be read is kept aside in the store, as a read one would be.
    const broken = memoryStore({});
    // This store is empty, so the backup found in it can only come from the handed text.
    await loadConfigState(withHandedValue(broken, CONFIG_KEY, '{"lang": "d'));
    expect(broken.writes.map(([key]) => key)).toEqual([expect.stringMatching(/^config\.json\.unreadable-/)]);
  });

  it('a failing store read leaves the stored record alone for the run', async () => {
    vi.spyOn(logging, 'logError').mockImplementation(() => undefined);
    const store = memoryStore();
    store.get = async () => {
      throw new Error('host gone');
    };
    // A failed read says nothing about what is stored, so it is not treated like an empty store:
    // writing stays off and no defaults replace the record.
    expect(await loadConfigState(store)).toEqual({ initialConfig: null, writable: false });
    expect(store.writes).toEqual([]);
  });

  it('a readable record whose new uuid cannot be written back is not written over', async () => {
    vi.spyOn(logging, 'logError').mockImplementation(() => undefined);
    // The empty uuid forces a write during loading, and that write is the one that fails below.
    const store = memoryStore({ [CONFIG_KEY]: JSON.stringify({ uuid: '', theme: 'snep' }) });
    store.set = async () => {
      throw new Error('disk full');
    };
    // Although the record could be parsed, the result is the same as for a failed read: no
    // configuration, and no writing.
    expect(await loadConfigState(store)).toEqual({ initialConfig: null, writable: false });
  });

  it('an unreadable record whose backup cannot be written is not written over', async () => {
    vi.spyOn(logging, 'logError').mockImplementation(() => undefined);
    const store = memoryStore({ [CONFIG_KEY]: 'not json' });
    store.set = async () => {
      throw new Error('disk full');
    };
    // Without a backup the stored text is the only copy, so writable must be false here, unlike
    // when the backup succeeds.
    expect(await loadConfigState(store)).toEqual({ initialConfig: null, writable: false });
  });
});

describe('config readers', () => {
  // Stored values win over the defaults without a type check, so a wrong type does reach the
  // readers.
  const stored = (fields: Record<string, unknown>) => fallbackToDefaults(fields);

  it.each([
    ['fonts not a list', { fonts: 'poppins' }, 'fonts', undefined],
    ['fonts with a number', { fonts: ['a', 1] }, 'fonts', undefined],
    ['fonts a list of texts', { fonts: ['a', 'b'] }, 'fonts', ['a', 'b']],
    ['textSize a text', { textSize: '12' }, 'textSize', undefined],
    ['textSize NaN-like', { textSize: null }, 'textSize', undefined],
    ['textSize a number', { textSize: 14 }, 'textSize', 14],
    ['useTray null stays null', { useTray: null }, 'useTray', null],
    ['errorTracking a text', { errorTracking: 'yes' }, 'errorTracking', undefined],
    ['devSettings null', { devSettings: null }, 'devSettings', undefined],
  ] as const)('%s', (_name, fields, key, expected) => {
    // A wrong type reads as undefined, not as the default, so callers supply their own fallback.
    // null counts as a value only where the field allows it: useTray keeps it, textSize does not.
    expect(readConfig(stored(fields), key)).toEqual(expected);
  });

  it.each([
    [{ devSettings: null }, false],
    [{ devSettings: [] }, false],
    [{ devSettings: { fastDataFeed: 'true' } }, false],
    [{ devSettings: { fastDataFeed: true } }, true],
    [{ devSettings: {} }, false],
  ])('readDevFlag of %j is %s', (fields, expected) => {
    // Only the boolean true turns a flag on: the text 'true' does not, and a devSettings that is
    // null or a list reads as off instead of throwing.
    expect(readDevFlag(stored(fields), 'fastDataFeed')).toBe(expected);
  });
});
