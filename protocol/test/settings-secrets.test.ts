// Wi-Fi passwords travel in SetWifiRequest and SerialFirmwareUpdate. The protocol package must never
// put them in a log line or an error text, which callers do log.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  decodeBundle,
  encodeRpc,
  FirmwarePartT,
  FirmwareUpdateMethod,
  FirmwareUpdateRequestT,
  RpcMessage,
  SerialDevicePortT,
  SerialFirmwareUpdateT,
  SetWifiRequestT,
} from '../src/index.js';

const PASSWORD = 'hunter2-wifi-Pässword';
const pkgDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const frames = [
  { name: 'SetWifiRequest', bytes: encodeRpc(RpcMessage.SetWifiRequest, new SetWifiRequestT('home', PASSWORD)) },
  {
    name: 'serial firmware update',
    bytes: encodeRpc(
      RpcMessage.FirmwareUpdateRequest,
      new FirmwareUpdateRequestT(
        FirmwareUpdateMethod.SerialFirmwareUpdate,
        new SerialFirmwareUpdateT(new SerialDevicePortT('COM3'), false, 'home', PASSWORD, [
          new FirmwarePartT('https://example.invalid/fw.bin', 0, null),
        ]),
      ),
    ),
  },
];

function errorText(err: unknown): string {
  const parts: string[] = [];
  for (let e: unknown = err; e instanceof Error; e = e.cause) parts.push(e.message, String(e.stack));
  return parts.join('\n');
}

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((ent) => {
    const full = path.join(dir, ent.name);
    if (ent.isDirectory()) return sources(full);
    return /\.ts$/.test(ent.name) && !/\.test\.ts$/.test(ent.name) ? [full] : [];
  });
}

describe('Wi-Fi passwords', () => {
  it.each(frames)('a $name frame decodes with its password intact', ({ bytes }) => {
    expect(JSON.stringify(decodeBundle(bytes), (_k, v) => (typeof v === 'bigint' ? v.toString() : v))).toContain(
      PASSWORD,
    );
  });

  it.each(frames)('no error for a damaged $name frame quotes the password', ({ bytes }) => {
    let rejected = 0;
    for (let cut = 0; cut < bytes.length; cut += 1) {
      for (const damaged of [bytes.slice(0, cut), Object.assign(bytes.slice(), { [cut]: bytes[cut] ^ 0xff })]) {
        try {
          decodeBundle(damaged);
        } catch (err) {
          rejected += 1;
          expect(errorText(err)).not.toContain('hunter2');
        }
      }
    }
    expect(rejected).toBeGreaterThan(0);
  });

  it('the package code has no logging of its own', () => {
    const offenders = [...sources(path.join(pkgDir, 'src')), ...sources(path.join(pkgDir, 'gen'))].filter((file) =>
      /\bconsole\.|from ['"]pino/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(offenders.map((f) => path.relative(pkgDir, f))).toEqual([]);
  });
});
