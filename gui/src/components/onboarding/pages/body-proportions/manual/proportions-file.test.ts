/*
 * Pins down the proportions file format from both sides. The export tests compare the exact text
 * and read it back; the import tests feed parsed objects to parseConfigImport, and raw JSON text
 * to readProportionsFile where the parsing itself matters. Failures are expected as results with a
 * reason, not as exceptions, and the wording of the reasons is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { SkeletonBone, SkeletonConfigResponseT, SkeletonPartT } from '@quovix/protocol';
import { parseConfigImport, proportionsFileText, readProportionsFile } from './proportions-file';

// Values as a decoded frame holds them: 32-bit floats widened.
const f32 = Math.fround;

describe('proportions file export', () => {
  it('writes the record byte for byte, with names for bones and the version last', () => {
    // Widening the 32-bit 0.1 gives 0.10000000149011612, so the expected text shows that values
    // are written in full, without rounding.
    const record = new SkeletonConfigResponseT(
      [new SkeletonPartT(SkeletonBone.HEAD, f32(0.1)), new SkeletonPartT(SkeletonBone.NECK, f32(0.1))],
      f32(1.6),
    );
    // Key order and the lack of spaces count, as the whole string is compared. The version is not
    // in the record; the writer adds it.
    expect(proportionsFileText(record)).toBe(
      '{"skeletonParts":[{"bone":"HEAD","value":0.10000000149011612},{"bone":"NECK","value":0.10000000149011612}],"userHeight":1.600000023841858,"version":1}',
    );
  });

  it('reads its own export back as one change per proportion, in order', () => {
    // UPPER_LEG stands ahead of HEAD, so a result sorted by name would fail, and the offset of 0
    // must come back as a change too.
    const record = new SkeletonConfigResponseT(
      [new SkeletonPartT(SkeletonBone.UPPER_LEG, f32(0.42)), new SkeletonPartT(SkeletonBone.HEAD, f32(0.1)), new SkeletonPartT(SkeletonBone.HIP_OFFSET, 0)],
      f32(1.62),
    );
    const result = readProportionsFile(proportionsFileText(record));
    // Only bone and value are compared, so the change objects may carry other fields. The height
    // yields no change of its own.
    expect(result).toEqual({
      ok: true,
      changes: record.skeletonParts.map((part) => expect.objectContaining({ bone: part.bone, value: part.value })),
    });
  });
});

describe('proportions file import', () => {
  // Wraps the given entries in an otherwise valid file; called with none, it gives the empty list
  // used below.
  const file = (...skeletonParts: unknown[]) => ({ skeletonParts, userHeight: 1.6, version: 1 });

  // Bones may be names or numbers. The numbers row covers both ends of the accepted range, 0 and
  // 21, with 22 refused further down. Versions 0, 1, 2 and none at all are read alike.
  it.each([
    ['names', file({ bone: 'UPPER_LEG', value: 0.4 }, { bone: 'NONE', value: 0.1 }), [[SkeletonBone.UPPER_LEG, 0.4], [SkeletonBone.NONE, 0.1]]],
    ['numbers', file({ bone: 9, value: 0.4 }, { bone: 0, value: 0.1 }, { bone: 21, value: 0.2 }), [[9, 0.4], [0, 0.1], [21, 0.2]]],
    ['a missing value as 0', file({ bone: 'HEAD' }), [[SkeletonBone.HEAD, 0]]],
    ['version 2', { ...file({ bone: 'HEAD', value: 0.1 }), version: 2 }, [[SkeletonBone.HEAD, 0.1]]],
    ['version 0', { ...file({ bone: 'HEAD', value: 0.1 }), version: 0 }, [[SkeletonBone.HEAD, 0.1]]],
    ['no version', { skeletonParts: [{ bone: 'HEAD', value: -0.02 }] }, [[SkeletonBone.HEAD, -0.02]]],
  ])('accepts %s', (_name, parsed, expected) => {
    const result = parseConfigImport(parsed);
    // A refused input makes the left side false, so the test fails on the comparison instead of on
    // a missing changes list.
    expect(result.ok && result.changes.map(({ bone, value }) => [bone, value])).toEqual(expected);
  });

  const notValid = (text: string) => `failed to import body proportions because ${text} is not a valid bone`;
  // One bad entry refuses the whole file, even after a valid HEAD. The repeated bone is given once
  // as "HEAD" and once as 1, so duplicates must be found after names and numbers are resolved to
  // the same bone.
  it.each([
    ['an unknown name', file({ bone: 'HEAD', value: 0.1 }, { bone: 'ELBOW', value: 0.1 }), notValid('ELBOW')],
    ['a repeated bone', file({ bone: 'HEAD', value: 0.1 }, { bone: 'NECK', value: 0.1 }, { bone: 1, value: 0.2 }), 'failed to import body proportions because HEAD is given more than once'],
    ['a number past the last bone', file({ bone: 22, value: 0.1 }), notValid('22')],
    ['a number as text', file({ bone: '5', value: 0.1 }), notValid('5')],
    ['a fraction', file({ bone: 1.5, value: 0.1 }), notValid('1.5')],
    ['an entry without bone', file({ bone: 'HEAD', value: 0.1 }, { value: 0.1 }), notValid('undefined')],
    ['an entry that is no object', file(null), notValid('undefined')],
    ['an empty list', file(), 'failed to import body proportions because skeletonParts is not an array/empty'],
    ['no list', { userHeight: 1.6 }, 'failed to import body proportions because skeletonParts is not an array/empty'],
    ['a list that is an object', { skeletonParts: { bone: 'HEAD' } }, 'failed to import body proportions because skeletonParts is not an array/empty'],
    ['a file that is a number', 5, 'failed to import body proportions because skeletonParts is not an array/empty'],
  ])('refuses %s', (_name, parsed, reason) => {
    // The result has to hold the reason and no changes, not even those of the valid entries before
    // the bad one.
    expect(parseConfigImport(parsed)).toEqual({ ok: false, reason });
  });

  it.each([
    ['a text', '"0.4"'],
    ['null', 'null'],
    ['a list', '[0.4]'],
  ])('refuses a value that is %s, naming the bone', (_name, value) => {
    // The value is pasted in as raw JSON, so '"0.4"' arrives as a string. HEAD is valid and comes
    // first, which shows that the reason names the faulty bone and not simply the first.
    const result = readProportionsFile(`{"skeletonParts":[{"bone":"HEAD","value":0.1},{"bone":"NECK","value":${value}}]}`);
    expect(result).toEqual({ ok: false, reason: expect.stringContaining('of NECK is not a number') });
  });

  it('refuses a text that is not JSON with the parser reason', () => {
    // Only the prefix is matched, since the parser's own message differs between JavaScript
    // engines.
    expect(readProportionsFile('{"skeletonParts": [')).toEqual({
      ok: false,
      reason: expect.stringMatching(/^failed to import body proportions because the file is not JSON: /),
    });
  });
});
