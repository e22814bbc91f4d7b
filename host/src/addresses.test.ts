/*
 * Checks how the outside addresses are put together from an environment object passed in, so
 * process.env is never touched. Variables that are unset or empty leave the defaults, valid ones
 * replace single fields, and malformed ones throw. makerDomain is checked on both the default and
 * an overridden result.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ADDRESSES, addressesFromEnvironment, makerDomain } from './addresses.js';

describe('outside addresses', () => {
  it('keeps the defaults without overrides, empty variables counting as unset', () => {
    expect(addressesFromEnvironment({})).toEqual(DEFAULT_ADDRESSES);
    expect(addressesFromEnvironment({ QUOVIX_CODE_HOSTING_API: '' })).toEqual(DEFAULT_ADDRESSES);
    expect(makerDomain(DEFAULT_ADDRESSES)).toBe('quovix.dev');
  });

  it('applies overrides from the environment', () => {
    const a = addressesFromEnvironment({
      QUOVIX_CODE_HOSTING_API: 'http://127.0.0.1:4567',
      QUOVIX_CODE_HOSTING_WEB: 'http://127.0.0.1:4568',
      QUOVIX_FIRMWARE_REPOSITORY: 'Test/Firmware',
      QUOVIX_MAKER_SITE: 'https://example.org',
    });
    // docsSite was not overridden, so it must still be the default beside the replaced fields.
    expect(a).toMatchObject({
      codeHostingApi: 'http://127.0.0.1:4567',
      codeHostingWeb: 'http://127.0.0.1:4568',
      firmwareRepository: 'Test/Firmware',
      docsSite: DEFAULT_ADDRESSES.docsSite,
    });
    // The domain follows the overridden maker site, without its scheme.
    expect(makerDomain(a)).toBe('example.org');
    expect(Object.isFrozen(a)).toBe(true);
  });

  // Addresses must parse and not be file URLs; a repository is two names and an organisation one,
  // with no dot-dot segment in either.
  it.each([
    ['QUOVIX_CODE_HOSTING_API', 'not an address'],
    ['QUOVIX_CODE_HOSTING_WEB', 'file:///tmp/x'],
    ['QUOVIX_FIRMWARE_REPOSITORY', 'Quovix/../Other'],
    ['QUOVIX_FIRMWARE_REPOSITORY', 'Quovix'],
    ['QUOVIX_FIRMWARE_REPOSITORY', '../..'],
    ['QUOVIX_FIRMWARE_REPOSITORY', 'Quovix/..'],
    ['QUOVIX_MAKER_ORGANISATION', '..'],
    ['QUOVIX_MAKER_ORGANISATION', 'Quovix/Sub'],
  ])('refuses %s=%s', (name, value) => {
    // The message must contain the variable's name, so that the user knows which setting to
    // correct.
    expect(() => addressesFromEnvironment({ [name]: value })).toThrow(name);
  });
});
