// Wi-Fi passwords travel in SetWifiRequest and SerialFirmwareUpdate. The protocol package must never
// put them in a log line, a JSON text or an error text, which callers do log.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import {
  decodeBundle,
  encodeRpc,
  FirmwarePartT,
  FirmwareUpdateMethod,
  FirmwareUpdateRequestT,
  HIDDEN_SECRET,
  recordToJson,
  RpcMessage,
  SerialDevicePortT,
  SerialFirmwareUpdateT,
  SetWifiRequestT,
} from '../src/index.js';

/**
 * The checks for leaks search only for the ASCII start of this value, so they also catch a text
 * that cuts the password short or escapes its non-ASCII letter.
 */
const PASSWORD = 'hunter2-wifi-Pässword';
/**
 * Resolved from the location of this module, so the source scan at the end doesn't depend on the
 * directory the tests are started from.
 */
const pkgDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const setWifi = new SetWifiRequestT('home', PASSWORD);
const serialUpdate = new SerialFirmwareUpdateT(new SerialDevicePortT('COM3'), true, 'home', PASSWORD, [
  new FirmwarePartT('https://example.invalid/fw.bin', 0x1000, null),
]);

/**
 * The frames are encoded once and shared by several tests, so a test that changes bytes has to
 * work on a copy.
 */
const frames = [
  {
    name: 'SetWifiRequest',
    bytes: encodeRpc(RpcMessage.SetWifiRequest, setWifi),
    password: (m: unknown) => (m as SetWifiRequestT).password,
  },
  {
    name: 'serial firmware update',
    bytes: encodeRpc(
      RpcMessage.FirmwareUpdateRequest,
      new FirmwareUpdateRequestT(FirmwareUpdateMethod.SerialFirmwareUpdate, serialUpdate),
    ),
    password: (m: unknown) => ((m as FirmwareUpdateRequestT).method as SerialFirmwareUpdateT).password,
  },
];

// Every way the package turns a record into text.
const texts = (value: unknown) => [
  recordToJson(value),
  recordToJson(value, 2),
  JSON.stringify(value),
  inspect(value, { depth: 10 }),
];

/**
 * Follows the chain of causes, because an outer error can have a harmless message while the one it
 * wraps quotes the input. The loop ends at the first cause that isn't an Error.
 */
function errorText(err: unknown): string {
  const parts: string[] = [];
  for (let e: unknown = err; e instanceof Error; e = e.cause) parts.push(e.message, String(e.stack));
  return parts.join('\n');
}

/**
 * Walks the directory tree and returns the full paths of TypeScript files, without the tests,
 * which may log.
 */
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((ent) => {
    const full = path.join(dir, ent.name);
    if (ent.isDirectory()) return sources(full);
    return /\.ts$/.test(ent.name) && !/\.test\.ts$/.test(ent.name) ? [full] : [];
  });
}

describe('Wi-Fi passwords', () => {
  // Shows that the password really is in the bytes and in the decoded record. Without this, the
  // tests for hidden text could pass simply because the password had been lost.
  it.each(frames)('a $name frame carries its password and decodes with it intact', ({ bytes, password }) => {
    expect(Buffer.from(bytes).includes(PASSWORD)).toBe(true);
    expect(password(decodeBundle(bytes).rpcMsgs[0]!.message)).toBe(PASSWORD);
  });

  // The visible parts guard against hiding too much. The offset 0x1000 appears as 4096, since the
  // texts print numbers in decimal.
  it.each([
    { name: 'SetWifiRequestT', value: setWifi, shown: ['home'] },
    { name: 'SerialFirmwareUpdateT', value: serialUpdate, shown: ['home', 'COM3', 'fw.bin', '4096', 'true'] },
    ...frames.map((f) => ({ name: `a decoded ${f.name} frame`, value: decodeBundle(f.bytes), shown: ['home'] })),
  ])('is hidden in the JSON text and console form of $name, the rest shown', ({ value, shown }) => {
    for (const text of texts(value)) {
      expect(text).not.toContain('hunter2');
      // The marker has to appear in place of the password, so a reader of the text can tell a set
      // password from an unset one, which shows as null.
      expect(text).toContain(HIDDEN_SECRET);
      for (const part of shown) expect(text).toContain(part);
    }
  });

  it('shows an unset password as unset', () => {
    expect(JSON.parse(recordToJson(new SetWifiRequestT('open'))).password).toBeNull();
    expect(JSON.parse(recordToJson(new SerialFirmwareUpdateT())).password).toBeNull();
  });

  it.each(frames)('no error for a damaged $name frame quotes the password', ({ bytes }) => {
    let rejected = 0;
    for (let cut = 0; cut < bytes.length; cut += 1) {
      // Each position gives two damaged frames: one cut off before that byte, and one of full
      // length with all bits of that byte flipped, such as 0x41 to 0xbe. Both start from slice,
      // which copies, so the shared frame stays intact.
      for (const damaged of [bytes.slice(0, cut), Object.assign(bytes.slice(), { [cut]: bytes[cut] ^ 0xff })]) {
        try {
          decodeBundle(damaged);
        } catch (err) {
          rejected += 1;
          expect(errorText(err)).not.toContain('hunter2');
        }
      }
    }
    // Some damaged frames may still decode, and those are not counted. At least one has to be
    // rejected, or the check in the catch block would never have run.
    expect(rejected).toBeGreaterThan(0);
  });

  it('the package code has no logging of its own', () => {
    const offenders = [...sources(path.join(pkgDir, 'src')), ...sources(path.join(pkgDir, 'gen'))].filter((file) =>
      /\bconsole\.|from ['"]pino/.test(fs.readFileSync(file, 'utf8')),
    );
    // Comparing the list of paths with an empty one makes a failure name the files concerned.
    expect(offenders.map((f) => path.relative(pkgDir, f))).toEqual([]);
  });
});
