import * as flatbuffers from 'flatbuffers';

/** A received frame that cannot be decoded; the whole frame is dropped. */
export class FrameError extends Error {
  override name = 'FrameError';
}

/**
 * What one frame may make the decoder build. Offsets may share a subtree, which is legal (a server
 * may point many headers at one table) but lets a small frame stand for a huge tree, so the work is
 * capped by what is built, each visit of a shared part counted again, and not by the frame's size:
 * bytes nothing refers to add nothing. Nesting needs no limit of its own: no type contains itself,
 * so no frame is deeper than the schema.
 */
export const DECODE_LIMITS = {
  /** Tables and strings visited; a 300 KB feed frame of 64 devices needs about 7,000. */
  nodes: 50_000,
  /** Vector elements and string bytes built. */
  elements: 500_000,
} as const;

const utf8 = new TextDecoder();
const SHORT_TEXT = 48;
// The short ASCII text last built at each place of a frame (its first 64 KiB), found by the place: 0 is none.
const TEXT_PLACES = 1 << 16;
const textAtPlace = new Int32Array(TEXT_PLACES);
const placedTexts: string[] = [''];

function sameText(text: string, data: Uint8Array, start: number): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) !== data[start + i]) return false;
  return true;
}

/**
 * The runtime's ByteBuffer with every read checked against the frame's end. The stock one returns
 * undefined (read as 0) past the end, and trusts vector lengths, so a frame claiming billions of
 * elements makes the decoder allocate until the engine aborts.
 */
export class CheckedByteBuffer extends flatbuffers.ByteBuffer {
  private readonly view: DataView;
  private readonly data: Uint8Array;
  private readonly size: number;
  private nodesLeft: number = DECODE_LIMITS.nodes;
  private elementsLeft: number = DECODE_LIMITS.elements;
  // The decoder reads a table's offset twice (once to see that it is there, once to decode it);
  // the second read of the same slot is the same visit.
  private lastTableSlot = -1;
  private tablePos = -1;
  private vtable = 0;
  private vtableLength = 0;
  private vtableInFrame = 0;

  constructor(bytes: Uint8Array) {
    super(bytes);
    this.data = bytes;
    this.size = bytes.byteLength;
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /** Tables and strings visited so far, the root table not counted. */
  get nodesVisited(): number {
    return DECODE_LIMITS.nodes - this.nodesLeft;
  }

  /** Vector elements and string bytes built so far. */
  get elementsBuilt(): number {
    return DECODE_LIMITS.elements - this.elementsLeft;
  }

  private check(offset: number, width: number): void {
    if (!(Number.isInteger(offset) && offset >= 0 && offset + width <= this.size)) {
      throw new FrameError(`read of ${width} bytes at ${offset} is outside the frame (${this.size} bytes)`);
    }
  }

  private spendNode(): void {
    if (--this.nodesLeft < 0) throw new FrameError(`frame builds more than ${DECODE_LIMITS.nodes} tables and strings`);
  }

  private spendElements(n: number): void {
    this.elementsLeft -= n;
    if (this.elementsLeft < 0) {
      throw new FrameError(`frame builds more than ${DECODE_LIMITS.elements} vector elements`);
    }
  }

  override readInt8(offset: number): number {
    this.check(offset, 1);
    return this.view.getInt8(offset);
  }

  override readUint8(offset: number): number {
    this.check(offset, 1);
    return this.view.getUint8(offset);
  }

  override readInt16(offset: number): number {
    this.check(offset, 2);
    return this.view.getInt16(offset, true);
  }

  override readUint16(offset: number): number {
    this.check(offset, 2);
    return this.view.getUint16(offset, true);
  }

  override readInt32(offset: number): number {
    this.check(offset, 4);
    return this.view.getInt32(offset, true);
  }

  override readUint32(offset: number): number {
    this.check(offset, 4);
    return this.view.getUint32(offset, true);
  }

  override readInt64(offset: number): bigint {
    this.check(offset, 8);
    return this.view.getBigInt64(offset, true);
  }

  override readUint64(offset: number): bigint {
    this.check(offset, 8);
    return this.view.getBigUint64(offset, true);
  }

  override readFloat32(offset: number): number {
    this.check(offset, 4);
    return this.view.getFloat32(offset, true);
  }

  override readFloat64(offset: number): number {
    this.check(offset, 8);
    return this.view.getFloat64(offset, true);
  }

  // The decoder reads a table's fields one after the other: the table's vtable is found once for all of them,
  // and a slot inside the part of it that lies in the frame needs no check of its own.
  override __offset(bb_pos: number, vtable_offset: number): flatbuffers.Offset {
    if (bb_pos !== this.tablePos) {
      const vtable = bb_pos - this.readInt32(bb_pos);
      const length = this.readUint16(vtable);
      this.tablePos = bb_pos;
      this.vtable = vtable;
      this.vtableLength = length;
      this.vtableInFrame = Math.min(length, this.size - vtable);
    }
    if (vtable_offset >= this.vtableLength) return 0;
    if (vtable_offset >= 0 && vtable_offset + 2 <= this.vtableInFrame) return this.view.getUint16(this.vtable + vtable_offset, true);
    return this.readUint16(this.vtable + vtable_offset);
  }

  // Offsets to tables, vectors and strings are unsigned and point forward.
  private follow(offset: number): number {
    return offset + this.readUint32(offset);
  }

  // The generated code follows offsets through here only to reach a table (a field or a vector
  // element); vectors and strings go through follow().
  override __indirect(offset: flatbuffers.Offset): flatbuffers.Offset {
    if (offset !== this.lastTableSlot) {
      this.lastTableSlot = offset;
      this.spendNode();
    }
    return this.follow(offset);
  }

  override __union(t: flatbuffers.Table, offset: number): flatbuffers.Table {
    t.bb_pos = this.__indirect(offset);
    t.bb = this;
    return t;
  }

  override __union_with_string(o: flatbuffers.Table | string, offset: number): flatbuffers.Table | string {
    return typeof o === 'string' ? (this.__string(offset) as string) : this.__union(o, offset);
  }

  override __vector(offset: flatbuffers.Offset): flatbuffers.Offset {
    return this.follow(offset) + 4;
  }

  // Read once for each vector the decoder builds, so the elements are paid for before they are made.
  override __vector_len(offset: flatbuffers.Offset): flatbuffers.Offset {
    const start = this.follow(offset);
    const length = this.readUint32(start);
    // Every element takes at least one byte, so a longer vector cannot fit in the frame.
    if (length > this.size - start - 4) {
      throw new FrameError(`vector of ${length} elements at ${start} does not fit in the frame`);
    }
    this.spendElements(length);
    return length;
  }

  override __string(offset: number, opt_encoding?: flatbuffers.Encoding): string | Uint8Array {
    const start = this.follow(offset);
    const length = this.readUint32(start);
    if (length > this.size - start - 4) {
      throw new FrameError(`string of ${length} bytes at ${start} does not fit in the frame`);
    }
    this.spendNode();
    this.spendElements(length);
    if (opt_encoding === flatbuffers.Encoding.UTF8_BYTES) return this.data.subarray(start + 4, start + 4 + length);
    return this.text(start + 4, length);
  }

  // Feed frames carry the same short ASCII strings (names, versions, addresses) at the same places in every
  // frame: the string last built at a place is taken again when its bytes match, which is cheaper than building
  // it, or a call into the text decoder.
  private text(start: number, length: number): string {
    if (length > SHORT_TEXT) return utf8.decode(this.data.subarray(start, start + length));
    const data = this.data;
    const slot = start < TEXT_PLACES ? textAtPlace[start]! : 0;
    if (slot !== 0) {
      const known = placedTexts[slot]!;
      if (known.length === length && sameText(known, data, start)) return known;
    }
    const end = start + length;
    for (let i = start; i < end; i++) if (data[i]! >= 0x80) return utf8.decode(data.subarray(start, end));
    const text = String.fromCharCode.apply(null, data.subarray(start, end) as unknown as number[]);
    if (slot !== 0) placedTexts[slot] = text;
    else if (start < TEXT_PLACES) textAtPlace[start] = placedTexts.push(text) - 1;
    return text;
  }

  // The stock list builder reads every element twice; once is enough, and strings are paid for once.
  override createScalarList(listAccessor: (i: number) => unknown, listLength: number): unknown[] {
    const out: unknown[] = [];
    for (let i = 0; i < listLength; ++i) {
      const value = listAccessor(i);
      if (value !== null) out.push(value);
    }
    return out;
  }
}
