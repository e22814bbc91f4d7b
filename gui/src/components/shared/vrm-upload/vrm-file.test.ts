/*
 * Runs the VRM reader on files assembled in memory, byte by byte. A builder lays out a binary glTF
 * whose header fields can be damaged one at a time, parseVRMFile reads it through a Blob, and both
 * the returned reading and the lines reaching console.error are compared. The console spy is set
 * before and restored after each test, so one case's log can't leak into the next. Hand-written
 * ReadableFile objects take over where a test must see the requested byte ranges or make a read
 * fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { getVRMName, magic, parseVRMFile, type ReadableFile, type VRMReading } from './vrm-file';

const MiB = 1024 * 1024;

interface GlbParts {
  json?: unknown;
  /** The JSON chunk's text as written, instead of `json`. */
  text?: string;
  tag?: string;
  version?: number;
  /**
   * Written at offset 16. Passing the tag of the data chunk makes the file look as if its JSON
   * chunk didn't come first.
   */
  chunkType?: number;
  /** The chunk length written in the header, instead of the text's. */
  declared?: number;
}

/** A binary glTF file: header, a JSON chunk padded with blanks, then a small data chunk. */
function glb({ json = {}, text, tag = 'glTF', version = 2, chunkType = magic('JSON'), declared }: GlbParts): Uint8Array {
  let body = new TextEncoder().encode(text ?? JSON.stringify(json));
  // A given `text` goes in byte for byte, so its chunk length need not be a multiple of four.
  if (text === undefined) {
    // The text `{}` takes 2 bytes and is padded to 4. The fill is 0x20 because JSON.parse accepts
    // trailing blanks but would throw on trailing zero bytes.
    const padded = new Uint8Array(Math.ceil(body.length / 4) * 4).fill(0x20);
    padded.set(body);
    body = padded;
  }
  // These bytes are not JSON, so a read that runs past the JSON chunk fails to parse instead of
  // passing unnoticed.
  const bin = new Uint8Array([0xff, 0x00, 0xfe, 0x01]);
  // 20 bytes cover the container header (12) and the first chunk's header (8); the later 8 are the
  // second chunk's header. With `{}` as JSON the file is 20 + 4 + 8 + 4 = 36 bytes.
  const bytes = new Uint8Array(20 + body.length + 8 + bin.length);
  const view = new DataView(bytes.buffer);
  [...tag].forEach((c, i) => (bytes[i] = c.charCodeAt(0)));
  view.setUint32(4, version, true);
  view.setUint32(8, bytes.length, true);
  // Only this field follows `declared`; the total length at offset 8 stays true. With 4000
  // declared, the Blob's slice stops at the file's end and takes the data chunk along, so parsing
  // fails.
  view.setUint32(12, declared ?? body.length, true);
  view.setUint32(16, chunkType, true);
  bytes.set(body, 20);
  view.setUint32(20 + body.length, bin.length, true);
  view.setUint32(24 + body.length, magic('BIN\0'), true);
  bytes.set(bin, 28 + body.length);
  return bytes;
}

/**
 * A Blob already has the slice, arrayBuffer and text that ReadableFile asks for; the cast only
 * satisfies the type checker.
 */
const file = (bytes: Uint8Array) => new Blob([bytes as Uint8Array<ArrayBuffer>]);

const VRM0 = { exporterVersion: 'x', meta: { title: 'Blue Fox', author: 'Someone' } };
const VRM1 = { specVersion: '1.0', meta: { name: 'Ayla', authors: ['Someone'] } };
const NODES = [{ name: 'Hips', translation: [0, 1, 0] }, { name: 'Spine', children: [2] }];
/**
 * Spread into models to prove that the reduced text leaves these members out.
 */
const SKIPPED = { meshes: [{ primitives: [] }], materials: [{}], buffers: [{ byteLength: 4 }] };

let errors: MockInstance;
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  errors.mockRestore();
});
/**
 * One string per console.error call, so comparing with a one-element list also proves that nothing
 * else was logged.
 */
const logged = () => errors.mock.calls.map((call) => call.join(' '));

describe('parseVRMFile', () => {
  const model = (json: string, name: string): VRMReading => ({ outcome: 'model', json, name });
  // Title, file bytes, expected reading, and a part of the single log line expected. Leaving the
  // last out demands an empty log, which is how a silent `failed` is told from a logged
  // `no-model`.
  const cases: [string, Uint8Array, VRMReading, string?][] = [
    [
      'VRM 1.0',
      glb({ json: { asset: { version: '2.0' }, ...SKIPPED, extensionsUsed: ['VRMC_vrm'], extensions: { VRMC_vrm: VRM1, KHR_x: {} }, nodes: NODES } }),
      model(`{"extensions":{"VRMC_vrm":${JSON.stringify(VRM1)}},"extensionsUsed":["VRMC_vrm"],"nodes":${JSON.stringify(NODES)}}`, 'Ayla'),
    ],
    [
      'VRM 0.x',
      glb({ json: { nodes: NODES, extensions: { VRM: VRM0 }, ...SKIPPED } }),
      model(`{"extensions":{"VRM":${JSON.stringify(VRM0)}},"nodes":${JSON.stringify(NODES)}}`, 'Blue Fox'),
    ],
    [
      'both extensions, named from VRM 1.0, the 0.x one first',
      glb({ json: { extensions: { VRMC_vrm: VRM1, VRM: VRM0 } } }),
      model(`{"extensions":{"VRM":${JSON.stringify(VRM0)},"VRMC_vrm":${JSON.stringify(VRM1)}}}`, 'Ayla'),
    ],
    ['an extensions record without VRM', glb({ json: { extensions: { KHR_x: {} }, nodes: [] } }), model('{"extensions":{},"nodes":[]}', '')],
    ['a VRM extension that is null is kept', glb({ json: { extensions: { VRM: null } } }), model('{"extensions":{"VRM":null}}', '')],
    ['extensions as a list', glb({ json: { extensions: [1] } }), model('{"extensions":{}}', '')],
    ['an empty VRM 1.0 name', glb({ json: { extensions: { VRMC_vrm: { specVersion: '1.0', meta: { name: '' } } } } }), model('{"extensions":{"VRMC_vrm":{"specVersion":"1.0","meta":{"name":""}}}}', '')],
    ['a 0.x title that is a record', glb({ json: { extensions: { VRM: { meta: { title: { en: 'Fox' } } } } } }), model('{"extensions":{"VRM":{"meta":{"title":{"en":"Fox"}}}}}', '')],
    ['a 0.x title that is a number', glb({ json: { extensions: { VRM: { meta: { title: 42 } } } } }), model('{"extensions":{"VRM":{"meta":{"title":42}}}}', '42')],
    // Only own members count: a "__proto__" record in the text is data, never a way to a member.
    [
      'members behind "__proto__"',
      glb({ text: '{"__proto__":{"nodes":[1]},"extensions":{"__proto__":{"VRM":{"meta":{"title":"Fox"}}}}}' }),
      model('{"extensions":{}}', ''),
    ],
    ['no extensions member', glb({ json: { nodes: NODES } }), { outcome: 'failed' }],
    ['a top level that is a list', glb({ json: [1, 2] }), { outcome: 'failed' }],
    ['the data chunk first', glb({ chunkType: magic('BIN\0') }), { outcome: 'no-model' }, 'first chunk contains 4e4942 instead of 4e4f534a'],
    ['a ZIP archive renamed', new Uint8Array([0x50, 0x4b, 0x03, 0x04, 20, 0, 0, 0, 8, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]), { outcome: 'no-model' }, '.vrm file starts with 4034b50 instead of 46546c67'],
    ['a text glTF file', new TextEncoder().encode('{   "asset": {"version": "2.0"}}'), { outcome: 'no-model' }, '.vrm file starts with 2020207b instead of 46546c67'],
    ['container version 1', glb({ version: 1 }), { outcome: 'no-model' }, 'unsupported glTF version'],
    ['a 10-byte file of version 1', glb({ version: 1 }).slice(0, 10), { outcome: 'no-model' }, 'unsupported glTF version'],
    ['a 10-byte file of version 2', glb({}).slice(0, 10), { outcome: 'failed' }],
    ['a 3-byte file', new Uint8Array([0x67, 0x6c, 0x54]), { outcome: 'failed' }],
    ['a chunk longer than the file', glb({ json: { extensions: {} }, declared: 4000 }), { outcome: 'no-model' }, 'Failed to parse VRM glTF header: '],
    ['a declared chunk of 100 MiB', glb({ json: { extensions: {} }, declared: 100 * MiB }), { outcome: 'no-model' }, 'declares 104857600 bytes'],
    ['VRM 1.0 without meta', glb({ json: { extensions: { VRMC_vrm: { specVersion: '1.0' } } } }), { outcome: 'no-model' }, 'Failed to fetch VRM name: '],
    ['VRM 1.0 meta without name', glb({ json: { extensions: { VRMC_vrm: { specVersion: '1.0', meta: {} } } } }), { outcome: 'no-model' }, 'not a string, instead it is a undefined'],
  ];

  // The title pattern uses only the first element of the tuple, so the byte arrays stay out of the
  // test names.
  it.each(cases)('%s', async (_, bytes, expected, line) => {
    expect(await parseVRMFile(file(bytes))).toEqual(expected);
    if (line === undefined) expect(logged()).toEqual([]);
    else expect(logged()).toEqual([expect.stringContaining(line)]);
    // Nothing read from a file may reach the shared prototype.
    expect(({} as Record<string, unknown>).nodes).toBeUndefined();
  });

  it('reads only the 20 header bytes of a file whose JSON chunk declares more than 16 MiB', async () => {
    // One byte over the cap is the smallest length refused, since the reader tests with `>`.
    // Cutting the file to 20 bytes leaves no chunk to read.
    const header = glb({ declared: 16 * MiB + 1 }).slice(0, 20);
    const ranges: [number | undefined, number | undefined][] = [];
    const huge: ReadableFile = {
      slice(start, end) {
        // Recorded before the bytes are handed out, so a second read would show up whatever came
        // of it.
        ranges.push([start, end]);
        return new Blob([header as Uint8Array<ArrayBuffer>]).slice(start, end);
      },
    };
    expect(await parseVRMFile(huge)).toEqual({ outcome: 'no-model' });
    // A single range proves that the refusal came from the header alone, before the chunk was
    // asked for.
    expect(ranges).toEqual([[0, 20]]);
  });

  it('refuses a model whose reduced text would pass 4 MiB', async () => {
    // The name alone fills the 4 MiB at one byte per letter, so the JSON around it goes over the
    // cap. The chunk stays far below 16 MiB, so it is the reduced text that is refused, not the
    // declared length.
    const bytes = glb({ json: { extensions: { VRM: VRM0 }, nodes: [{ name: 'n'.repeat(4 * MiB) }] } });
    expect(await parseVRMFile(file(bytes))).toEqual({ outcome: 'no-model' });
    expect(logged()).toEqual([expect.stringContaining('more than the 4194304 sent to the server')]);
  });

  // The number is the position of the slice call that fails: the reader takes the header first
  // (0), then the JSON chunk (1).
  it.each([
    ['the header', 0],
    ['the JSON chunk', 1],
  ])('a read error in %s (the file gone, a folder dropped) fails with a log line', async (_, failingRead) => {
    let reads = 0;
    const gone: ReadableFile = {
      slice(start, end) {
        const part = file(glb({ json: { extensions: {} } })).slice(start, end);
        // Compares before counting up, so the first slice is number 0.
        const fail = reads++ === failingRead;
        // A function, so the rejection arises only when the reader asks for the content. A promise
        // rejected in advance would be reported as unhandled for the method that is not called.
        const refuse = () => Promise.reject(new DOMException('A requested file could not be read', 'NotReadableError'));
        return { arrayBuffer: fail ? refuse : () => part.arrayBuffer(), text: fail ? refuse : () => part.text() };
      },
    };
    expect(await parseVRMFile(gone)).toEqual({ outcome: 'failed' });
    expect(logged()).toEqual([expect.stringContaining('could not be read')]);
  });
});

describe('getVRMName', () => {
  it.each([
    ['a VRM 0.x title', { extensions: { VRM: { meta: { title: 'Fox' } } } }, 'Fox'],
    ['a 0.x title true', { extensions: { VRM: { meta: { title: true } } } }, 'true'],
    ['a 0.x title false', { extensions: { VRM: { meta: { title: false } } } }, ''],
    ['a 0.x title 0', { extensions: { VRM: { meta: { title: 0 } } } }, ''],
    ['a 0.x title that is a list', { extensions: { VRM: { meta: { title: ['Fox'] } } } }, ''],
    ['a 0.x meta that is null', { extensions: { VRM: { meta: null } } }, ''],
    ['a specVersion that is not a text reads the 0.x title', { extensions: { VRMC_vrm: { specVersion: 1, meta: { name: 'A' } }, VRM: { meta: { title: 'B' } } } }, 'B'],
    ['no extensions', { nodes: [] }, ''],
    ['a parsed text', 'text', ''],
  ])('%s gives %j', (_, value, name) => {
    expect(getVRMName(value)).toBe(name);
    // A missing title is an ordinary result here, so it gives an empty text without a log line.
    expect(logged()).toEqual([]);
  });

  // Each record is spread beside a textual specVersion, which forces the VRM 1.0 branch. With
  // `meta` as a text, the lookup of `name` finds no record and is reported as undefined; null and
  // lists are both reported as object, as typeof does.
  it.each([
    [{ meta: null }, 'Failed to fetch VRM name: '],
    [{ meta: { name: null } }, 'instead it is a object'],
    [{ meta: { name: ['A'] } }, 'instead it is a object'],
    [{ meta: { name: 3 } }, 'instead it is a number'],
    [{ meta: { name: false } }, 'instead it is a boolean'],
    [{ meta: 'text' }, 'instead it is a undefined'],
  ])('a VRM 1.0 extension %j has no name: %s', (vrm1, line) => {
    expect(getVRMName({ extensions: { VRMC_vrm: { specVersion: '1.0', ...vrm1 } } })).toBeUndefined();
    expect(logged()).toEqual([expect.stringContaining(line)]);
  });
});

describe('magic', () => {
  it.each([
    ['glTF', 0x46546c67],
    ['JSON', 0x4e4f534a],
    ['BIN\0', 0x004e4942],
  ])('%j is %i', (tag, value) => {
    // The first character lands in the lowest byte: "g" is 0x67 and ends the number, "F" is 0x46
    // and begins it. The zero character of the data tag leaves the top byte 0.
    expect(magic(tag)).toBe(value);
  });
});
