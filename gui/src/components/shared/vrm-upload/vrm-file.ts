// Reads a VRM avatar (a binary glTF file) far enough to name it and to hand the server the few members it
// uses: the 20 bytes of the container and first chunk headers, then the JSON chunk. The mesh and texture
// chunk, nearly all of a model file, is never loaded.
import { isRecord } from '../../../utils/is-record';
import { logError } from '../../../utils/logging';

/** What can be read from a chosen file: a byte range, as bytes or as UTF-8 text. */
export interface ReadableFile {
  slice(start?: number, end?: number): { arrayBuffer(): Promise<ArrayBuffer>; text(): Promise<string> };
}

export type VRMReading =
  /** A usable model: the reduced JSON text for the server and the display name (possibly empty). */
  | { outcome: 'model'; json: string; name: string }
  /** Not a usable model; the reason is in the error log. */
  | { outcome: 'no-model' }
  /** The file could not be read as a model at all. */
  | { outcome: 'failed' };

export const GLTF_HEADER_START = 0;
export const GLTF_HEADER_END = 20;
/** A model's JSON chunk is a few hundred kilobytes; a header declaring more than this is not read. */
export const MAX_JSON_CHUNK_BYTES = 16 * 1024 * 1024;
/** The most that is sent to the server in one settings change. */
export const MAX_REDUCED_JSON_BYTES = 4 * 1024 * 1024;

/** A short tag as the little-endian integer of its characters ("glTF" gives 0x46546c67). */
export function magic(tag: string): number {
  let sum = 0;
  for (let i = 0; i < tag.length; i++) sum += (tag.charCodeAt(i) << (8 * i)) | 0;
  return sum;
}

const GLTF = magic('glTF');
const JSON_CHUNK = magic('JSON');

function hex(value: number): string {
  return (value >>> 0).toString(16);
}

const MISSING = Symbol('missing');
type Found = unknown;

/** An own member of a record; a missing member, or a lookup on anything but a record, is MISSING. */
function member(value: Found, key: string): Found {
  return isRecord(value) && Object.hasOwn(value, key) ? value[key] : MISSING;
}

function kindOf(value: Found): string {
  if (value === MISSING) return 'undefined';
  return typeof value;
}

/**
 * The model's display name: the `name` of a VRM 1.0 model, else the `title` of a VRM 0.x model. A VRM 1.0
 * model without a usable name gives undefined (logged); any other value gives a text, empty when there is no
 * title to show.
 */
export function getVRMName(value: unknown): string | undefined {
  const extensions = member(value, 'extensions');
  const vrm1 = member(extensions, 'VRMC_vrm');
  if (typeof member(vrm1, 'specVersion') === 'string') {
    const meta = member(vrm1, 'meta');
    if (meta === MISSING || meta === null) {
      logError('Failed to fetch VRM name: the VRMC_vrm extension has no meta record');
      return undefined;
    }
    const name = member(meta, 'name');
    if (typeof name !== 'string') {
      logError(`The name of the VRM model is not a string, instead it is a ${kindOf(name)}`);
      return undefined;
    }
    return name;
  }
  const title = member(member(member(extensions, 'VRM'), 'meta'), 'title');
  if (typeof title === 'string') return title;
  // Numbers and true are shown as written; lists, records and the false values stand for no title.
  if (typeof title === 'number') return title === 0 ? '' : String(title);
  if (title === true) return 'true';
  return '';
}

/** The members the server reads, picked one by one into a fresh record (never merged from the parsed text). */
function reduce(model: Record<string, unknown>): string {
  const source = member(model, 'extensions');
  const extensions: Record<string, unknown> = {};
  const vrm0 = member(source, 'VRM');
  const vrm1 = member(source, 'VRMC_vrm');
  if (vrm0 !== MISSING) extensions.VRM = vrm0;
  if (vrm1 !== MISSING) extensions.VRMC_vrm = vrm1;
  const reduced: Record<string, unknown> = { extensions };
  const used = member(model, 'extensionsUsed');
  const nodes = member(model, 'nodes');
  if (used !== MISSING) reduced.extensionsUsed = used;
  if (nodes !== MISSING) reduced.nodes = nodes;
  return JSON.stringify(reduced);
}

/** The text's size in UTF-8 when it is over the cap, else null. */
function oversize(text: string): number | null {
  // Each UTF-16 unit takes at most 3 bytes: short texts need no counting.
  if (text.length * 3 <= MAX_REDUCED_JSON_BYTES) return null;
  const size = new TextEncoder().encode(text).byteLength;
  return size > MAX_REDUCED_JSON_BYTES ? size : null;
}

async function readModel(file: ReadableFile): Promise<VRMReading> {
  const header = new DataView(await file.slice(GLTF_HEADER_START, GLTF_HEADER_END).arrayBuffer());
  // A field partly or wholly past the end of the file ends the reading; the fields before it were tested.
  const field = (offset: number) => (offset + 4 <= header.byteLength ? header.getUint32(offset, true) : null);

  const start = field(0);
  if (start === null) return { outcome: 'failed' };
  if (start !== GLTF) {
    logError(`.vrm file starts with ${hex(start)} instead of ${hex(GLTF)}`);
    return { outcome: 'no-model' };
  }
  const version = field(4);
  if (version === null) return { outcome: 'failed' };
  if (version !== 2) {
    logError('unsupported glTF version');
    return { outcome: 'no-model' };
  }
  if (field(8) === null) return { outcome: 'failed' };
  const length = field(12);
  if (length === null) return { outcome: 'failed' };
  const type = field(16);
  if (type === null) return { outcome: 'failed' };
  if (type !== JSON_CHUNK) {
    logError(`first chunk contains ${hex(type)} instead of ${hex(JSON_CHUNK)}`);
    return { outcome: 'no-model' };
  }
  if (length > MAX_JSON_CHUNK_BYTES) {
    logError(`The model's JSON chunk declares ${length} bytes, more than the ${MAX_JSON_CHUNK_BYTES} a model may have; it is not read`);
    return { outcome: 'no-model' };
  }

  const text = await file.slice(GLTF_HEADER_END, GLTF_HEADER_END + length).text();
  let model: unknown;
  try {
    model = JSON.parse(text);
  } catch (error) {
    logError(`Failed to parse VRM glTF header: ${error instanceof Error ? error.message : String(error)}`);
    return { outcome: 'no-model' };
  }
  const name = getVRMName(model);
  if (name === undefined) return { outcome: 'no-model' };
  const extensions = member(model, 'extensions');
  if (!isRecord(model) || extensions === MISSING || extensions === null) return { outcome: 'failed' };

  const json = reduce(model);
  const size = oversize(json);
  if (size !== null) {
    logError(`The model's reduced text takes ${size} bytes, more than the ${MAX_REDUCED_JSON_BYTES} sent to the server`);
    return { outcome: 'no-model' };
  }
  return { outcome: 'model', json, name };
}

/** Reads one chosen file as a VRM model. Never rejects: a file that cannot be read (gone, a folder) fails. */
export async function parseVRMFile(file: ReadableFile): Promise<VRMReading> {
  try {
    return await readModel(file);
  } catch (error) {
    logError(`The model file could not be read: ${error instanceof Error ? error.message : String(error)}`);
    return { outcome: 'failed' };
  }
}
