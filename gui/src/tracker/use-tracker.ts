/*
 * Gives components the shown name, rotation angles and motion level of a tracker. A tracker can be
 * looked up in the store by its ids, and useTracker then wraps a record in a set of hooks that
 * read its fields at render time. Angles and names are memoised on their inputs, while the motion
 * level lives in a ref that is advanced during rendering, so it moves on only when the component
 * renders with a new rotation record.
 */
import { useMemo, useRef } from 'react';
import { useAtomValue } from 'jotai';
import { useLocalization } from '@fluent/react';
import { BodyPart, type QuatT, type TrackerDataT, type TrackerInfoT } from '@quovix/protocol';
import { QuaternionToEulerDegrees } from '../maths/quaternion';
import { trackerFromIdAtom, type FlatTracker } from '../store/app-store';
import { useDataFeedConfig } from '../datafeed/datafeed-config';
import { MotionLevel } from './motion-level';

export interface Localizer {
  getString(id: string, args?: Record<string, string | number> | null, fallback?: string): string;
}

/** The shown name: custom name, else the body part, else the display name, else "NONE". */
export function getTrackerName(l10n: Localizer, info: TrackerInfoT | null | undefined): string {
  // Anything that is not a string counts as empty, and an empty string moves on to the next
  // choice.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (text(info?.customName)) return text(info?.customName);
  if (info?.bodyPart) {
    // Reverse lookup from enum value to member name; a value the enum does not know gives
    // undefined and falls through to the display name.
    const name = BodyPart[info.bodyPart];
    if (name) return l10n.getString('body_part-' + name);
  }
  if (text(info?.displayName)) return text(info?.displayName);
  return 'NONE';
}

export function useTrackerFromId(
  trackerNum: string | number | null | undefined,
  deviceId: string | number | null | undefined,
): FlatTracker | undefined {
  // Memoised so that useAtomValue keeps reading the same atom until one of the ids changes.
  const cell = useMemo(() => trackerFromIdAtom({ trackerNum, deviceId }), [trackerNum, deviceId]);
  return useAtomValue(cell);
}

// What a missing rotation reads as: the angles of the identity.
const NO_ROTATION = QuaternionToEulerDegrees(null);

function useEulerDegrees(q: QuatT | null | undefined) {
  // Keyed on the components: every update brings new records, angles change only with the numbers.
  const x = q?.x;
  const y = q?.y;
  const z = q?.z;
  const w = q?.w;
  // A missing rotation, or one lacking a component, gives undefined, which lets each caller choose
  // its own fallback.
  return useMemo(
    () =>
      x === undefined || y === undefined || z === undefined || w === undefined
        ? undefined
        : QuaternionToEulerDegrees({ x, y, z, w }),
    [x, y, z, w],
  );
}

/**
 * The returned functions are hooks themselves, so a component must call the same ones in the same
 * order on every render.
 */
export function useTracker(tracker: TrackerDataT) {
  return {
    useName() {
      const { l10n } = useLocalization();
      const info = tracker.info;
      return useMemo(() => getTrackerName(l10n, info), [l10n, info]);
    },
    useRawRotationEulerDegrees() {
      return useEulerDegrees(tracker.rotation) ?? NO_ROTATION;
    },
    useRefAdjRotationEulerDegrees() {
      return useEulerDegrees(tracker.rotationReferenceAdjusted);
    },
    useIdentAdjRotationEulerDegrees() {
      return useEulerDegrees(tracker.rotationIdentityAdjusted);
    },
    useVelocity() {
      const { feedMaxTps } = useDataFeedConfig();
      const state = useRef<{ motion: MotionLevel; seen: QuatT | null } | null>(null);
      if (!state.current) {
        // The starting rotation is marked as seen because the constructor already took it as the
        // baseline; the first render therefore adds no sample and returns 0.
        state.current = { motion: new MotionLevel(tracker.rotation, tracker.linearAcceleration), seen: tracker.rotation };
      }
      // Each rotation record is taken once, so a repeated rendering does not count it twice.
      const rotation = tracker.rotation;
      // Compared by identity, not by value: a new record with equal numbers still counts as an
      // update, which lets the level fall once the tracker rests. Without a rotation the last
      // level stays.
      if (rotation && rotation !== state.current.seen) {
        state.current.seen = rotation;
        state.current.motion.update(rotation, tracker.linearAcceleration, feedMaxTps);
      }
      return state.current.motion.level;
    },
  };
}
