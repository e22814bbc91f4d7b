/*
 * Checks the validation of one OSC link, first with the plain schema and then with the added rule
 * that the two ports differ. Each case overlays a small change on a valid link, and check reduces
 * the outcome to one plain object: the parsed output, or the messages keyed by field. One table
 * can therefore hold passing and failing input.
 */
import { describe, expect, it } from 'vitest';
import { oscSettingsSchema, withDistinctPorts, type OscSettingsInput } from './use-osc-settings-validator';

const messages = {
  required: 'required',
  invalidAddress: 'bad address',
  // The port comes back as it was typed: '9001.5' yields 'banned 9001.5'.
  bannedPort: (port: string) => `banned ${port}`,
  portsMatch: 'ports match',
};
const schema = oscSettingsSchema(messages);
/**
 * One port is text and the other a number because the form can hold either; the output must have
 * numbers for both.
 */
const base: OscSettingsInput = { enabled: true, portIn: '9001', portOut: 9000, address: '127.0.0.1' };

/** The output when valid, else each failing field with its message. */
function check(input: OscSettingsInput, against: typeof schema | ReturnType<typeof withDistinctPorts> = schema) {
  const result = against.safeParse(input);
  if (result.success) return result.data;
  // A field has one key here, so if it raised several issues the last message would win.
  return Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
}

// The cases pin both ends of the port range: 1024 and 65535 pass, 1023 and 70000 fail, and 21110
// is refused although it lies between them.
describe('OSC link validation', () => {
  it.each([
    ['typed ports become numbers', {}, { ...base, portIn: 9001 }],
    ['the lowest and highest ports', { portIn: '1024', portOut: '65535' }, { ...base, portIn: 1024, portOut: 65535 }],
    ['a port typed as a fraction that is whole', { portIn: '9101.0' }, { ...base, portIn: 9101 }],
    ['an address at the top of each octet', { address: '255.255.255.255' }, { ...base, portIn: 9001, address: '255.255.255.255' }],
    ['an empty port', { portIn: '' }, { portIn: 'required' }],
    ['a port of blanks', { portOut: '  ' }, { portOut: 'required' }],
    ['a port over 65535', { portIn: '70000' }, { portIn: 'banned 70000' }],
    ['a system port', { portOut: 80 }, { portOut: 'banned 80' }],
    ['port 1023', { portIn: '1023' }, { portIn: 'banned 1023' }],
    ["the server's own port", { portIn: '21110' }, { portIn: 'banned 21110' }],
    ['a fractional port', { portIn: '9001.5' }, { portIn: 'banned 9001.5' }],
    ['a negative port', { portOut: '-9000' }, { portOut: 'banned -9000' }],
    ['an empty address', { address: '' }, { address: 'required' }],
    ['a host name', { address: 'localhost' }, { address: 'bad address' }],
    ['an octet over 255', { address: '127.0.0.256' }, { address: 'bad address' }],
    ['three octets', { address: '10.0.1' }, { address: 'bad address' }],
    ['a leading zero', { address: '127.0.0.01' }, { address: 'bad address' }],
    ['blanks around the address', { address: ' 127.0.0.1' }, { address: 'bad address' }],
    ['an IPv6 address', { address: '::1' }, { address: 'bad address' }],
    ['two failing fields at once', { portIn: '', address: 'x' }, { portIn: 'required', address: 'bad address' }],
  ] as [string, Partial<OscSettingsInput>, unknown][])('%s', (_, change, expected) => {
    expect(check({ ...base, ...change })).toEqual(expected);
  });

  it.each([
    ['equal ports, one typed', { portIn: '9000', portOut: 9000 }, { portOut: 'ports match' }],
    ['different ports', { portIn: '9002', portOut: '9000' }, { ...base, portIn: 9002, portOut: 9000 }],
    // A port that already fails shows only its own message.
    ['equal ports that are both banned', { portIn: '80', portOut: '80' }, { portIn: 'banned 80', portOut: 'banned 80' }],
  ] as [string, Partial<OscSettingsInput>, unknown][])('with distinct ports required: %s', (_, change, expected) => {
    // The clash is reported on portOut alone. '9000' and 9000 count as equal, so the comparison
    // has to work on the converted numbers.
    expect(check({ ...base, ...change }, withDistinctPorts(schema, messages.portsMatch))).toEqual(expected);
  });

  it('equal ports pass where distinct ports are not asked for', () => {
    // Sets portIn to the 9000 that portOut already has; the plain schema judges each port by
    // itself.
    expect(check({ ...base, portIn: 9000 })).toEqual({ ...base, portIn: 9000 });
  });
});
