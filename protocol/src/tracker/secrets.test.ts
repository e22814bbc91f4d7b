/*
 * Follows one Wi-Fi password through encoding, decoding, text output and decode errors. The frame
 * and the decoded record must keep it, while JSON text, console output and errors must not show
 * it. The damaged-frame test feeds broken copies of a real frame to the decoder and inspects
 * whatever comes out, be it a record or an error.
 */
import { inspect } from 'node:util';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FrameError,
  HIDDEN_SECRET,
  RpcMessage,
  StartWifiProvisioningRequestT,
  decodeBundle,
  encodeRpc,
  recordToJson,
} from '../index.js';

const PASSWORD = 'hunter2-Wi-Fi-secret';
const request = () => new StartWifiProvisioningRequestT('home-net', PASSWORD, null);

// Every way the package turns a record or a failed frame into text.
function texts(value: unknown): string[] {
  // JSON.stringify and recordToJson reach the mask through toJSON, inspect through its custom
  // symbol. The default inspect depth of 2 would stop short of a message nested in a decoded
  // bundle.
  return [recordToJson(value), recordToJson(value, 2), JSON.stringify(value), inspect(value, { depth: 10 })];
}

describe('the Wi-Fi password is never printed by the protocol package', () => {
  afterEach(() => vi.restoreAllMocks());

  it('still travels: the frame carries it and decoding gives it back', () => {
    const frame = encodeRpc(RpcMessage.StartWifiProvisioningRequest, request());
    expect(Buffer.from(frame).includes(PASSWORD)).toBe(true);
    const got = decodeBundle(frame).rpcMsgs[0]!.message as StartWifiProvisioningRequestT;
    expect(got.password).toBe(PASSWORD);
  });

  it.each([
    ['the record', request()],
    ['a decoded frame', decodeBundle(encodeRpc(RpcMessage.StartWifiProvisioningRequest, request()))],
    ['an empty password', new StartWifiProvisioningRequestT('open-net', '', null)],
  ])('is hidden in the JSON text and console form of %s', (_name, value) => {
    for (const text of texts(value)) {
      expect(text).not.toContain(PASSWORD);
      expect(text).toContain(HIDDEN_SECRET);
      // Both network names contain "net", so this shows that only the password is masked.
      expect(text).toContain('net');
    }
  });

  it('shows an unset password as unset', () => {
    expect(JSON.parse(recordToJson(new StartWifiProvisioningRequestT('n'))).password).toBeNull();
  });

  it('leaves out the password from the errors of damaged frames and prints nothing', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug', 'trace'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    const frame = encodeRpc(RpcMessage.StartWifiProvisioningRequest, request());
    const errors: string[] = [];
    for (let cut = 0; cut < frame.length; cut++) {
      // Truncated, and with one byte of the root or vtable region broken.
      const damaged = [frame.subarray(0, cut), Uint8Array.from(frame, (b, i) => (i === cut ? b ^ 0xff : b))];
      for (const bytes of damaged) {
        // Some damaged frames may still decode, so their text is checked too. A failed expectation
        // in here also lands in the catch, where it fails again for not being a FrameError.
        try {
          texts(decodeBundle(bytes)).forEach((t) => expect(t).not.toContain(PASSWORD));
        } catch (err) {
          expect(err).toBeInstanceOf(FrameError);
          errors.push(inspect(err, { depth: 10 }), String(err), String((err as Error).cause));
        }
      }
    }
    // Without this, the loop below would pass even if no frame had been rejected.
    expect(errors.length).toBeGreaterThan(0);
    for (const text of errors) expect(text).not.toContain(PASSWORD);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
