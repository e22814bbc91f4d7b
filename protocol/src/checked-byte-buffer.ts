import * as flatbuffers from 'flatbuffers';

/** A received frame that cannot be decoded; the whole frame is dropped. */
export class FrameError extends Error {
  override name = 'FrameError';
}

// Reads allowed per frame byte. A well-formed frame needs at most about 4 (a long list of empty wide
// tables sharing one vtable); a hostile frame can point many offsets at one subtree so that it is
// decoded over and over, and this cap keeps the work and the records built in proportion to its size.
const READS_PER_BYTE = 32;
const READS_BASE = 4096;

/**
 * The runtime's ByteBuffer with every read checked against the frame's end. The stock one returns
 * undefined (read as 0) past the end, and trusts vector lengths, so a frame claiming billions of
 * elements makes the decoder allocate until the engine aborts.
 */
export class CheckedByteBuffer extends flatbuffers.ByteBuffer {
  private readonly view: DataView;
  private readonly data: Uint8Array;
  private readonly size: number;
  private readsLeft: number;
  private readonly decoder = new TextDecoder();

  constructor(bytes: Uint8Array) {
    super(bytes);
    this.data = bytes;
    this.size = bytes.byteLength;
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.readsLeft = READS_BASE + READS_PER_BYTE * bytes.byteLength;
  }

  private check(offset: number, width: number): void {
    if (!(Number.isInteger(offset) && offset >= 0 && offset + width <= this.size)) {
      throw new FrameError(`read of ${width} bytes at ${offset} is outside the frame (${this.size} bytes)`);
    }
    if (--this.readsLeft < 0) throw new FrameError('frame refers to the same data too often');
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

  override __offset(bb_pos: number, vtable_offset: number): flatbuffers.Offset {
    const vtable = bb_pos - this.readInt32(bb_pos);
    return vtable_offset < this.readUint16(vtable) ? this.readUint16(vtable + vtable_offset) : 0;
  }

  // Offsets to tables, vectors and strings are unsigned and point forward.
  override __indirect(offset: flatbuffers.Offset): flatbuffers.Offset {
    return offset + this.readUint32(offset);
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
    return this.__indirect(offset) + 4;
  }

  override __vector_len(offset: flatbuffers.Offset): flatbuffers.Offset {
    const start = this.__indirect(offset);
    const length = this.readUint32(start);
    // Every element takes at least one byte, so a longer vector cannot fit in the frame.
    if (length > this.size - start - 4) {
      throw new FrameError(`vector of ${length} elements at ${start} does not fit in the frame`);
    }
    return length;
  }

  override __string(offset: number, opt_encoding?: flatbuffers.Encoding): string | Uint8Array {
    const start = this.__indirect(offset);
    const length = this.readUint32(start);
    if (length > this.size - start - 4) {
      throw new FrameError(`string of ${length} bytes at ${start} does not fit in the frame`);
    }
    this.readsLeft -= length;
    if (this.readsLeft < 0) throw new FrameError('frame refers to the same data too often');
    const bytes = this.data.subarray(start + 4, start + 4 + length);
    return opt_encoding === flatbuffers.Encoding.UTF8_BYTES ? bytes : this.decoder.decode(bytes);
  }
}
