// A reader of raw table bytes that does not go through the flatbuffers runtime, so that a slot mix-up in
// the generated code cannot hide behind a round trip through the same code.
import * as flatbuffers from 'flatbuffers';

export interface Packable {
  pack(builder: flatbuffers.Builder): flatbuffers.Offset;
}

export function packRoot(record: Packable): Uint8Array {
  const builder = new flatbuffers.Builder(1);
  builder.finish(record.pack(builder));
  return builder.asUint8Array();
}

/** The frame with a union's tag byte replaced: a tag that no checked encoder writes beside its value. */
export function withTag(bytes: Uint8Array, slot: number, tag: number): Uint8Array {
  const copy = bytes.slice();
  const pos = new RawTable(copy).fieldPos(slot);
  if (pos === 0) throw new Error('tag slot absent');
  copy[pos] = tag;
  return copy;
}

export function unpackRoot<R>(
  bytes: Uint8Array,
  getRoot: (bb: flatbuffers.ByteBuffer) => { unpack(): R },
): R {
  return getRoot(new flatbuffers.ByteBuffer(bytes)).unpack();
}

export class RawTable {
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    readonly pos: number = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(0, true),
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  private get vtable(): number {
    return this.pos - this.view.getInt32(this.pos, true);
  }

  /** Number of slots the vtable was opened with. */
  get slotCount(): number {
    return (this.view.getUint16(this.vtable, true) - 4) / 2;
  }

  /** Slots that hold a field, in slot order. */
  presentSlots(): number[] {
    const out: number[] = [];
    for (let slot = 0; slot < this.slotCount; slot += 1) if (this.fieldPos(slot) !== 0) out.push(slot);
    return out;
  }

  /** Absolute position of a slot's field, 0 when the slot is absent. */
  fieldPos(slot: number): number {
    if (slot >= this.slotCount) return 0;
    const rel = this.view.getUint16(this.vtable + 4 + 2 * slot, true);
    return rel === 0 ? 0 : this.pos + rel;
  }

  private at(slot: number): number {
    const p = this.fieldPos(slot);
    if (p === 0) throw new Error(`slot ${slot} is absent`);
    return p;
  }

  u8(slot: number): number {
    return this.view.getUint8(this.at(slot));
  }

  u16(slot: number): number {
    return this.view.getUint16(this.at(slot), true);
  }

  u32(slot: number): number {
    return this.view.getUint32(this.at(slot), true);
  }

  i64(slot: number): bigint {
    return this.view.getBigInt64(this.at(slot), true);
  }

  f32(slot: number): number {
    return this.view.getFloat32(this.at(slot), true);
  }

  private target(slot: number): number {
    const p = this.at(slot);
    return p + this.view.getUint32(p, true);
  }

  table(slot: number): RawTable {
    return new RawTable(this.bytes, this.target(slot));
  }

  vectorLength(slot: number): number {
    return this.view.getUint32(this.target(slot), true);
  }

  string(slot: number): string {
    const start = this.target(slot);
    const len = this.view.getUint32(start, true);
    return new TextDecoder().decode(this.bytes.subarray(start + 4, start + 4 + len));
  }
}
