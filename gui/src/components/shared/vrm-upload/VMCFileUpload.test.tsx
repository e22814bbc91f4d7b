// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  decodeBundle,
  encodeRpc,
  RpcMessage,
  SettingsResponseT,
  VRMSettingsT,
  type ChangeSettingsRequestT,
  type RpcRecord,
} from '@quovix/protocol';
import { WebSocketApiContext, type WebSocketApi } from '../../../connection/websocket-api';
import { testLocalization } from '../../../test-support/messages';
import { VMCFileUpload } from './VMCFileUpload';
import { magic } from './vrm-file';

const { Messages } = testLocalization([
  'en',
  `
settings-osc-vmc-vrm-file_select = Drop a model, or <u>browse</u>
settings-osc-vmc-vrm-untitled_model = Untitled model
settings-osc-vmc-vrm-read_error = Not a usable model.
file_input-chosen = { $name }
file_input-clear = Remove
file_input-refused = Refused.
`,
]);

/** What went out, through the wire encoding: "settings" for a request, the `vrmJson` text (or null) for a change. */
let sent: (string | null)[];
/**
 * Holds the callback from the latest render, so an answer reaches the component's current state.
 */
let onSettings: ((record: SettingsResponseT) => void) | undefined;
const api = {
  sendRPCPacket(type: RpcMessage, record: RpcRecord) {
    // Encoding and decoding again shows what the receiver would see. A missing text becomes null
    // while an empty one stays '', and the tests rely on that difference: null is a change without
    // a model text, '' is a clear.
    const message = decodeBundle(encodeRpc(type, record)).rpcMsgs[0].message;
    if (type === RpcMessage.SettingsRequest) sent.push('settings');
    else sent.push((message as ChangeSettingsRequestT).vrm?.vrmJson?.toString() ?? null);
  },
  useRPCPacket(type: RpcMessage, callback: (record: SettingsResponseT) => void) {
    if (type === RpcMessage.SettingsResponse) onSettings = callback;
  },
} as unknown as WebSocketApi;

/**
 * Builds a minimal binary glTF: a 12-byte file header, an 8-byte chunk header and then the JSON,
 * hence the 20. The numbers are little-endian, as the format requires. Only the older VRM layout
 * with meta.title is written here.
 */
function model(title: string): Uint8Array {
  const json = new TextEncoder().encode(JSON.stringify({ extensions: { VRM: { meta: { title } } } }));
  const bytes = new Uint8Array(20 + json.length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, magic('glTF'), true);
  view.setUint32(4, 2, true);
  view.setUint32(12, json.length, true);
  view.setUint32(16, magic('JSON'), true);
  bytes.set(json, 20);
  return bytes;
}

/**
 * A dropped file over the given bytes (jsdom's files cannot be read as bytes); its reading waits for `gate`
 * when given.
 */
function droppedFile(name: string, bytes: Uint8Array, gate: Promise<void> = Promise.resolve()): File {
  // The copy made by slice matters: its buffer holds just the requested range, whereas a view's
  // buffer would expose the whole file.
  const range = (start = 0, end = bytes.length) => bytes.slice(start, end);
  const file = {
    name,
    type: '',
    // Reading is offered on slices alone, and each read waits for the gate, so a test decides when
    // a reading may end.
    slice: (start?: number, end?: number) => ({
      arrayBuffer: () => gate.then(() => range(start, end).buffer),
      text: () => gate.then(() => new TextDecoder().decode(range(start, end))),
    }),
  };
  return file as unknown as File;
}

/**
 * The promise runs its executor at once, so release is set before it is returned. Releasing inside
 * act lets React apply the updates that follow.
 */
function slowModel(name: string, title: string) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { file: droppedFile(name, model(title), gate), release: async () => act(async () => release()) };
}

const box = () => screen.getByTestId('file-input');
const shownName = () => screen.queryByTestId('file-input-name')?.textContent ?? null;
const drop = (file: File) => fireEvent.drop(box(), { dataTransfer: { files: [file] } });
/** Lets the readings that can go on finish. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// The list is emptied before rendering because mounting already sends two entries, null and
// 'settings'. Tests that look at later traffic therefore start at index 2, or at 3 once a first
// model has gone out.
beforeEach(() => {
  sent = [];
  onSettings = undefined;
  render(
    <Messages>
      <WebSocketApiContext.Provider value={api}>
        <VMCFileUpload />
      </WebSocketApiContext.Provider>
    </Messages>,
  );
});
afterEach(() => vi.restoreAllMocks());

describe('VRM upload', () => {
  it('sends an empty change and asks for the settings when shown; shows the stored model by name', () => {
    expect(sent).toEqual([null, 'settings']);
    const answer = (vrmJson: string | null) => act(() => onSettings!(Object.assign(new SettingsResponseT(), { vrm: new VRMSettingsT(vrmJson) })));
    answer('');
    expect(shownName()).toBeNull();
    // This is the newer layout, with the name under VRMC_vrm. The markup in it must appear as
    // plain text, so no b element may exist.
    answer('{"extensions":{"VRMC_vrm":{"specVersion":"1.0","meta":{"name":"<b>Ayla</b>"}}}}');
    expect([shownName(), box().querySelector('b')]).toEqual(['<b>Ayla</b>', null]);
    // A stored text that does not parse is logged and leaves the name.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer('{"extensions":');
    expect([shownName(), error.mock.calls.length]).toEqual(['<b>Ayla</b>', 1]);
    // Valid JSON without a model name gives the fallback title, unlike the broken text above,
    // which changes nothing.
    answer('{"nodes":[]}');
    expect(shownName()).toBe('Untitled model');
  });

  it('a reading that ends after a newer drop is dropped: the newer model stays', async () => {
    const first = slowModel('first.vrm', 'First');
    const second = slowModel('second.vrm', 'Second');
    drop(first.file);
    drop(second.file);
    // The readings end in reverse order of the drops. The first one finishes last and must neither
    // send its text nor replace the name.
    await second.release();
    await settle();
    await first.release();
    await settle();
    expect(sent.slice(2)).toEqual(['{"extensions":{"VRM":{"meta":{"title":"Second"}}}}']);
    expect(shownName()).toBe('Second');
  });

  it('a clear while a model is read sends the empty text at once, and the reading ends in nothing', async () => {
    drop(droppedFile('fox.vrm', model('Fox')));
    await settle();
    expect(shownName()).toBe('Fox');
    const slow = slowModel('late.vrm', 'Late');
    drop(slow.file);
    fireEvent.click(screen.getByTestId('file-input-clear'));
    // Checked without waiting, so the clear has to send its empty text synchronously, while the
    // reading is still held back.
    expect([sent.slice(3), shownName()]).toEqual([[''], null]);
    await slow.release();
    await settle();
    expect([sent.slice(3), shownName()]).toEqual([[''], null]);
  });

  // The last column lists what is sent after the two mount entries and Fox. Twenty bytes fill both
  // headers but lack the glTF magic, so one change without a text goes out; two bytes cannot hold
  // a header, so nothing does.
  it.each([
    ['not a model (no model): the group goes without a text', new Uint8Array([0x50, 0x4b, 3, 4, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]), [null]],
    ['too short to read (failed): nothing is sent', new Uint8Array([0x67, 0x6c]), []],
  ])('%s; the name stays and a short error shows', async (_, bytes, more) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    drop(droppedFile('fox.vrm', model('Fox')));
    await settle();
    // The upper-case extension has to be accepted for reading: the expected message is the read
    // error, not the refusal.
    drop(droppedFile('broken.VRM', bytes));
    await settle();
    expect([sent.slice(3), shownName(), screen.getByTestId('file-input-error').textContent]).toEqual([more, 'Fox', 'Not a usable model.']);
  });
});
