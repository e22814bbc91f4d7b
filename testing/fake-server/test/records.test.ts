/*
 * Exercises the path from plain JSON to protocol records and server state. toRecord builds a
 * record from a table name and loose JSON, with enum members and union tags given by name, and
 * input it cannot place throws an error that names the spot. The scenario tests expect the same
 * kind of error from the ServerState constructor, and walk the schema to find settings a shipped
 * scenario leaves out. The last group checks the schema itself and holds the names in ANSWERED
 * against it and the README.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { HardwareInfoT, type StatusMessageT, type TrackingChecklistStepT } from '@quovix/protocol';
import { jsonLine, toRecord } from '../src/records.js';
import { protocolSchema } from '../src/schema.js';
import { ANSWERED } from '../src/session.js';
import { loadScenario, SCENARIO_DIR, type Scenario } from '../src/scenario.js';
import { ServerState } from '../src/state.js';

describe('records from JSON', () => {
  it('reads enum members by name, 64-bit integers from text and an IPv4 address from its dotted form', () => {
    const info = toRecord<HardwareInfoT>('HardwareInfo', {
      officialBoardType: 'QUOVIX_V1_2',
      mcuId: 6,
      hardwareAddress: { addr: '18446744073709551615' },
      ipAddress: '192.168.1.20',
    });
    expect(info).toBeInstanceOf(HardwareInfoT);
    expect(info.officialBoardType).toBe(22);
    expect(info.mcuId).toBe(6);
    // This is 2^64 - 1. A JSON number would round it to 2^64, so it comes in as text, lives as a
    // bigint and leaves through jsonLine as text again.
    expect(info.hardwareAddress!.addr).toBe(18446744073709551615n);
    // The first part of the dotted form lands in the highest byte: 192 is 0xc0, and the closing 20
    // is 0x14 in the lowest.
    expect(info.ipAddress!.addr).toBe(0xc0a80114);
    expect(info.firmwareVersion).toBeNull();
    expect(JSON.parse(jsonLine(info)).hardwareAddress.addr).toBe('18446744073709551615');
  });

  it('builds a union value from its tag given by member name', () => {
    const step = toRecord<TrackingChecklistStepT>('TrackingChecklistStep', {
      id: 'FULL_RESET',
      extraDataType: 'TrackingChecklistTrackerReset',
      extraData: { trackersId: [{ deviceId: { id: 3 }, trackerNum: 1 }] },
    });
    expect(step.extraDataType).toBe(1);
    expect(step.extraData?.constructor.name).toBe('TrackingChecklistTrackerResetT');
    // A tag with no data gives null data; the table below shows that the same tag with data is
    // refused.
    const status = toRecord<StatusMessageT>('StatusMessage', { dataType: 9 });
    expect(status.dataType).toBe(9);
    expect(status.data).toBeNull();
  });

  it.each([
    ['an unknown member', 'ResetRequest', { resetTyp: 1 }, /ResetRequest has no member resetTyp/],
    ['an unknown enum member', 'ResetRequest', { resetType: 'Sideways' }, /resetType: expected a member of ResetType/],
    ['a text for a number', 'ResetResponse', { progress: '12' }, /progress: expected a number/],
    ['a broken address', 'HardwareInfo', { ipAddress: '300.1.1.1' }, /ipAddress: not an IPv4 address/],
    ['a fractional 64-bit integer', 'HardwareStatus', { batteryRuntimeEstimate: 1.5 }, /batteryRuntimeEstimate: expected a 64-bit/],
    ['a value for a tag without member', 'StatusMessage', { dataType: 9, data: {} }, /tag 9 names no member/],
    ['a list item of the wrong shape', 'TrackingChecklistResponse', { steps: [{ id: 'FULL_RESET', valid: 'yes' }] }, /steps\[0\]\.valid: expected true or false/],
  ])('names the place of %s', (_what, table, json, message) => {
    expect(() => toRecord(table, json)).toThrow(message);
  });
});

describe('scenarios', () => {
  // Read while the tests are collected, because it.each needs its list before a test runs;
  // slice(0, -5) cuts off '.json'.
  const SHIPPED = readdirSync(SCENARIO_DIR).filter((f) => f.endsWith('.json')).map((f) => f.slice(0, -5));

  it.each(SHIPPED)('%s loads', (name) => {
    expect(() => new ServerState(loadScenario(name))).not.toThrow();
  });

  /** The members of `table` (nested tables walked) that `json` leaves out. */
  function missing(table: string, json: Record<string, unknown>, path: string): string[] {
    // Collects paths instead of failing on the first gap, so one run lists them all. Only
    // undefined counts as left out, so an explicit null on a plain field passes; lists and unions
    // are not walked into.
    const out: string[] = [];
    for (const field of protocolSchema().compounds.get(table)!.fields) {
      if (field.name.startsWith('reserved')) continue;
      const value = json[field.name];
      if (value === undefined) out.push(`${path}.${field.name}`);
      else if (field.type.kind === 'table') out.push(...missing(field.type.name, value as Record<string, unknown>, `${path}.${field.name}`));
    }
    return out;
  }

  // A settings page shows its defaults for what the snapshot leaves out, which would hide a page that reads a
  // member nothing fills.
  it.each(SHIPPED)('%s gives every member of every settings group', (name) => {
    const state = new ServerState(loadScenario(name));
    // Comparing with an empty list makes a failure print each missing path, such as
    // settings.filtering.amount.
    expect(missing('SettingsResponse', state.scenario.settings as Record<string, unknown>, 'settings')).toEqual([]);
  });

  it.each([
    [{ device: [] }, /scenario: unknown member device/],
    [{ devices: [{ id: 1, trackers: [{ trackerNum: 0, bodyPart: 'HIP' }] }] }, /devices\[0\]\.trackers\[0\]: unknown member bodyPart/],
    [{ devices: [{ id: 300, trackers: [] }] }, /devices\[0\]\.id: expected a number 0 to 255/],
    [{ devices: [{ id: 1, trackers: [{ trackerNum: 0, info: { bodyPart: 'TAIL' } }] }] }, /devices\[0\]\.trackers\[0\]\.info\.bodyPart/],
  ])('refuses %j, naming the place', (scenario, message) => {
    // The check happens in the constructor, not in loadScenario, which these cases bypass with the
    // help of the cast.
    expect(() => new ServerState(scenario as Scenario)).toThrow(message);
  });

  it('is refused by name when the name could leave the scenario folder', () => {
    expect(() => loadScenario('../full-body', { allowPath: false })).toThrow(/no such scenario/);
    expect(() => loadScenario('/etc/hosts.json', { allowPath: false })).toThrow(/no such scenario/);
  });
});

describe('protocol schema as read from its files', () => {
  it('knows all 86 RPC members, and every answered request is one of them', () => {
    const rpc = protocolSchema().unions.get('RpcMessage')!;
    expect(rpc.byTag.size).toBe(86);
    expect(rpc.byTag.get(86)!.member).toBe('EnableSteamVRDriverRequest');
    for (const name of ANSWERED) expect(rpc.members.has(name), name).toBe(true);
  });

  it('every answered request is described in the README', () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    // The backticks belong to the search, so a name that is part of a longer one does not count.
    for (const name of ANSWERED) expect(readme, name).toContain(`\`${name}\``);
  });

  it('names union members from another namespace by their whole path', () => {
    const payload = protocolSchema().unions.get('FirmwareUpdateDeviceId')!;
    // A Map keeps insertion order, so this also pins the order in which the members were entered.
    expect([...payload.members.keys()]).toEqual(['vantor_protocol_datatypes_DeviceIdTable', 'SerialDevicePort']);
  });
});
