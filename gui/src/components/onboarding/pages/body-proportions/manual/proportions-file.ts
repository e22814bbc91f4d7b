// The file "body-proportions.json": the server's proportions written out, and read back as change requests.
import { ChangeSkeletonConfigRequestT, SkeletonBone, type SkeletonConfigResponseT } from '@quovix/protocol';
import { isRecord } from '../../../../../utils/is-record';

export const CURRENT_EXPORT_VERSION = 1;
export const PROPORTIONS_FILE_NAME = 'body-proportions.json';
/** An export is about 1.5 KB; a larger file than this is refused unread. */
export const PROPORTIONS_FILE_MAX_BYTES = 64 * 1024;

/**
 * The export's text: the received record with bone names for numbers, and the file's version. Numbers keep their
 * 32-bit values widened to 64 bits, in the shortest form that reads back the same.
 */
export function proportionsFileText(record: SkeletonConfigResponseT): string {
  return JSON.stringify({
    skeletonParts: record.skeletonParts.map((part) => ({ bone: SkeletonBone[part.bone], value: part.value })),
    userHeight: record.userHeight,
    version: CURRENT_EXPORT_VERSION,
  });
}

const BONE_NAMES = new Map(
  Object.entries(SkeletonBone).filter((entry): entry is [string, SkeletonBone] => typeof entry[1] === 'number'),
);
const BONE_VALUES = new Set(BONE_NAMES.values());

/** A bone as the file may give it: a member's name, or a member's number; anything else is refused. */
function boneOf(given: unknown): SkeletonBone | undefined {
  if (typeof given === 'string') return BONE_NAMES.get(given);
  if (typeof given === 'number' && BONE_VALUES.has(given)) return given;
  return undefined;
}

export type ImportResult = { ok: true; changes: ChangeSkeletonConfigRequestT[] } | { ok: false; reason: string };

/** Why a file larger than the import reads is refused. */
export function tooLargeReason(size: number): string {
  return `failed to import body proportions because the file is larger than ${PROPORTIONS_FILE_MAX_BYTES / 1024} KiB (${size} bytes)`;
}

/**
 * The change requests of a parsed file, one per entry in file order; every version reads alike and members other
 * than the entries are ignored. The first entry that cannot be sent refuses the whole file, and so does a bone
 * given twice: each bone has one length, so a file sends at most one change per bone.
 */
export function parseConfigImport(file: unknown): ImportResult {
  const parts = isRecord(file) ? file.skeletonParts : undefined;
  if (!Array.isArray(parts) || parts.length === 0) {
    return { ok: false, reason: 'failed to import body proportions because skeletonParts is not an array/empty' };
  }
  const changes: ChangeSkeletonConfigRequestT[] = [];
  const seen = new Set<SkeletonBone>();
  for (const entry of parts) {
    const given = isRecord(entry) ? entry.bone : undefined;
    const bone = boneOf(given);
    if (bone === undefined) {
      return { ok: false, reason: `failed to import body proportions because ${String(given)} is not a valid bone` };
    }
    if (seen.has(bone)) {
      return { ok: false, reason: `failed to import body proportions because ${SkeletonBone[bone]} is given more than once` };
    }
    seen.add(bone);
    const value = isRecord(entry) ? entry.value : undefined;
    // A length that is not a number would reach the server as NaN or as nothing at all.
    if (value !== undefined && (typeof value !== 'number' || !Number.isFinite(value))) {
      return {
        ok: false,
        reason: `failed to import body proportions because the value ${JSON.stringify(value)} of ${SkeletonBone[bone]} is not a number`,
      };
    }
    changes.push(new ChangeSkeletonConfigRequestT(bone, value ?? 0));
  }
  return { ok: true, changes };
}

/** The file's text read through to its change requests; a text that is not JSON is refused too. */
export function readProportionsFile(text: string): ImportResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { ok: false, reason: `failed to import body proportions because the file is not JSON: ${(error as Error).message}` };
  }
  return parseConfigImport(parsed);
}
