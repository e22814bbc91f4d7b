/*
 * Checks how a checklist answer becomes the steps shown and their summary, without React or a
 * socket. Small builders make steps from a few properties, and one helper runs snapshot and
 * summary in sequence, as the provider does. A table covers status, visibility, progress and
 * completion together; further tests cover highlighted trackers and labels. The last group feeds
 * in very long lists, counting property reads through a proxy instead of measuring time, and
 * checks the cap on highlighted trackers.
 */
import {
  DeviceIdT,
  TrackerIdT,
  TrackingChecklistSteamVRDisconnectedT,
  TrackingChecklistStepId as Id,
  TrackingChecklistStepT,
  TrackingChecklistStepVisibility,
  TrackingChecklistTrackerResetT,
  TrackingChecklistUnassignedHMDT,
  type TrackingChecklistExtraData,
} from '@quovix/protocol';
import { describe, expect, it } from 'vitest';
import { FEED_LIMITS } from '../datafeed/feed-limits';
import { checklistSnapshot, createStep, filterActive, summarizeChecklist, trackingchecklistIdtoLabel } from './checklist-state';

const { ALWAYS, WHEN_INVALID } = TrackingChecklistStepVisibility;

/**
 * What a table row says about a step. Anything left out takes the defaults of `step`: required,
 * enabled, not yet valid and shown only while invalid.
 */
interface S {
  id: Id;
  valid?: boolean;
  enabled?: boolean;
  when?: 'always' | 'invalid';
  optional?: boolean;
  extra?: TrackingChecklistStepT['extraData'];
}

/**
 * The extra-data kind is 0 for every step, whatever `extra` holds, so the highlight tests can tell
 * the kinds apart only by the extra object itself.
 */
function step({ id, valid = false, enabled = true, when = 'invalid', optional = false, extra = null }: S) {
  return new TrackingChecklistStepT(
    id,
    valid,
    enabled,
    when === 'always' ? ALWAYS : WHEN_INVALID,
    optional,
    true,
    0 as TrackingChecklistExtraData,
    extra,
  );
}

/**
 * Each visible step is flattened to text such as `FULL_RESET:invalid*`, where the star marks the
 * step's own `firstRequired` flag. That flag marks the first unmet step even if it is optional, so
 * it can differ from the summary's `firstRequired`, which skips optional steps.
 */
function derive(steps: TrackingChecklistStepT[], ignoredSteps: Id[] = [], session: Id[] = []) {
  const snapshot = checklistSnapshot({ steps, ignoredSteps }, session);
  const summary = summarizeChecklist(snapshot.visibleSteps);
  return {
    snapshot,
    summary,
    visible: snapshot.visibleSteps.map((s) => `${Id[s.id]}:${s.status}${s.firstRequired ? '*' : ''}`),
  };
}

const tracker = (device: number, num: number) => new TrackerIdT(new DeviceIdT(device), num);

describe('checklist derivation', () => {
  // Columns in order: name, steps, ids ignored by the server, ids ignored for this run, visible
  // steps as text, the summary's first required step, progress, completion. In the first row one
  // of three visible steps is complete, which gives 1/3. In the partial row two complete steps and
  // one skipped step give 3/3, and the skipped one turns "complete" into "partial".
  it.each<[string, S[], Id[], Id[], string[], string | undefined, number, string]>([
    [
      'valid, then two unmet required: the first is invalid and first required, the next blocked',
      [
        { id: Id.TRACKERS_REST_CALIBRATION, valid: true, when: 'always' },
        { id: Id.FULL_RESET },
        { id: Id.MOUNTING_CALIBRATION },
      ],
      [],
      [],
      ['TRACKERS_REST_CALIBRATION:complete', 'FULL_RESET:invalid*', 'MOUNTING_CALIBRATION:blocked'],
      'FULL_RESET',
      1 / 3,
      'incomplete',
    ],
    [
      'a valid step shown only when it is always visible',
      [{ id: Id.TRACKERS_REST_CALIBRATION, valid: true }, { id: Id.FULL_RESET }],
      [],
      [],
      ['FULL_RESET:invalid*'],
      'FULL_RESET',
      0,
      'incomplete',
    ],
    [
      'disabled and ignored steps neither show nor block',
      [
        { id: Id.FULL_RESET, enabled: false },
        { id: Id.VRCHAT_SETTINGS },
        { id: Id.TRACKER_ERROR },
        { id: Id.MOUNTING_CALIBRATION, when: 'always' },
      ],
      [Id.VRCHAT_SETTINGS],
      [Id.TRACKER_ERROR],
      ['MOUNTING_CALIBRATION:invalid*'],
      'MOUNTING_CALIBRATION',
      0,
      'incomplete',
    ],
    [
      'all valid and shown only when invalid: nothing to show, complete',
      [{ id: Id.FULL_RESET, valid: true }, { id: Id.MOUNTING_CALIBRATION, valid: true }],
      [],
      [],
      [],
      undefined,
      1,
      'complete',
    ],
    [
      'an unmet optional step with nothing required left after it is skipped: partial',
      [
        { id: Id.FULL_RESET, valid: true, when: 'always' },
        { id: Id.STAY_ALIGNED_CONFIGURED, optional: true },
        { id: Id.MOUNTING_CALIBRATION, valid: true, when: 'always' },
      ],
      [],
      [],
      ['FULL_RESET:complete', 'STAY_ALIGNED_CONFIGURED:skipped*', 'MOUNTING_CALIBRATION:complete'],
      undefined,
      1,
      'partial',
    ],
    [
      'an unmet optional step before an unmet required one stays invalid and blocks nothing',
      [
        { id: Id.NETWORK_PROFILE_PUBLIC, optional: true },
        { id: Id.FULL_RESET },
        { id: Id.STAY_ALIGNED_CONFIGURED, optional: true },
      ],
      [],
      [],
      ['NETWORK_PROFILE_PUBLIC:invalid*', 'FULL_RESET:invalid', 'STAY_ALIGNED_CONFIGURED:blocked'],
      'FULL_RESET',
      0,
      'incomplete',
    ],
  ])('%s', (_name, steps, ignored, session, visible, first, progress, completion) => {
    const { snapshot, summary, visible: got } = derive(steps.map(step), ignored, session);
    expect(got).toEqual(visible);
    // The snapshot keeps the answer's full list beside the filtered one: the row with disabled and
    // ignored steps passes in four and shows one, yet `steps` still has four.
    expect(snapshot.steps).toHaveLength(steps.length);
    // The `&&` leaves undefined as it is, so rows without an open required step compare with
    // undefined instead of failing on a missing id.
    expect(summary.firstRequired && Id[summary.firstRequired.id]).toBe(first);
    expect(summary.progress).toBeCloseTo(progress, 6);
    expect(summary.completion).toBe(completion);
    // Warnings follow validity, not status, so blocked and skipped steps count too. The partial
    // row has full progress and still one warning.
    expect(summary.warnings.map((s) => s.id)).toEqual(snapshot.visibleSteps.filter((s) => !s.valid).map((s) => s.id));
  });

  it('an empty checklist is complete with full progress', () => {
    // With no steps, done / length would be 0 / 0, so the summary sets progress to 1 for this
    // case.
    expect(derive([]).summary).toMatchObject({ progress: 1, completion: 'complete', firstRequired: undefined });
  });

  it.each([
    ['a tracker list', new TrackingChecklistTrackerResetT([tracker(1, 0), tracker(3, 1)]), [tracker(1, 0), tracker(3, 1)]],
    ['the headset', new TrackingChecklistUnassignedHMDT(new TrackerIdT(null, 1)), [new TrackerIdT(null, 1)]],
    ['no headset named', new TrackingChecklistUnassignedHMDT(null), []],
    ['a kind without trackers', new TrackingChecklistSteamVRDisconnectedT(null, true, false, false), []],
  ])('highlights the trackers of the first required step: %s', (_name, extra, trackers) => {
    // Both steps are unmet and carry the same extra data. The second is blocked by the first, so
    // the highlight must name the first.
    const { summary } = derive([step({ id: Id.FULL_RESET, extra }), step({ id: Id.TRACKER_ERROR, extra })]);
    expect(summary.highlightedTrackers?.step.id).toBe(Id.FULL_RESET);
    // A kind that names no tracker still gives a highlight entry, with an empty list. The entry is
    // undefined only when there is no open required step or that step has no extra data.
    expect(summary.highlightedTrackers?.trackers).toEqual(trackers);
  });

  it('highlights nothing without extra data, or when only optional steps are open', () => {
    expect(derive([step({ id: Id.FULL_RESET })]).summary.highlightedTrackers).toBeUndefined();
    const reset = new TrackingChecklistTrackerResetT([tracker(1, 0)]);
    // A lone unmet optional step is skipped and never becomes the summary's first required step,
    // so its tracker list is not used.
    expect(derive([step({ id: Id.FULL_RESET, optional: true, extra: reset })]).summary.highlightedTrackers).toBeUndefined();
  });

  it('labels every step by its member name, UNKNOWN with nothing', () => {
    expect(trackingchecklistIdtoLabel(Id.STEAMVR_DISCONNECTED)).toBe('tracking_checklist-STEAMVR_DISCONNECTED');
    expect(trackingchecklistIdtoLabel(Id.STANDABLE_INSTALLED)).toBe('tracking_checklist-STANDABLE_INSTALLED');
    // `UNKNOWN` is a real enum member with a name, so it needs its own check; 99 has no member and
    // yields no name at all.
    expect(trackingchecklistIdtoLabel(Id.UNKNOWN)).toBe('');
    expect(trackingchecklistIdtoLabel(99 as Id)).toBe('');
  });
});

describe('a hostile checklist answer', () => {
  // One step table that every entry points at, as a small frame can: the reads of its fields count the work.
  let reads = 0;
  // Every read of a member (a step's field, a list's element) is counted.
  const counted = <T extends object>(target: T): T =>
    new Proxy(target, {
      get(inner, key, receiver) {
        reads += 1;
        return Reflect.get(inner, key, receiver) as unknown;
      },
    });

  function sharedSteps(count: number, props: S): TrackingChecklistStepT[] {
    // `fill` puts the same proxy in every slot, so a read through any entry adds to the one
    // counter.
    return new Array<TrackingChecklistStepT>(count).fill(counted(step(props)));
  }

  // The functions themselves, without the cut: their work must grow with the list, not with its square.
  function work(count: number, props: S): number {
    const steps = sharedSteps(count, props);
    // The ignored id matches none of the steps used here, so the filter drops nothing and the
    // later stages get the full list.
    const ignored = counted(Array.from({ length: count }, () => Id.VRCHAT_SETTINGS));
    // Reset only after the lists are built, so the set-up does not count.
    reads = 0;
    const active = counted(steps.filter(filterActive(ignored)));
    // Every call passes the same `active` array, because `createStep` caches its scan for unmet
    // steps by array identity. Passing a fresh copy each time would rescan the list for each step
    // and make the work quadratic.
    const created = active.map((s, i) => createStep(active, s, i));
    summarizeChecklist(created);
    return reads;
  }

  it.each<[string, S]>([
    ['unmet required steps', { id: Id.FULL_RESET }],
    ['unmet optional steps', { id: Id.STAY_ALIGNED_CONFIGURED, optional: true }],
    ['valid steps', { id: Id.FULL_RESET, valid: true, when: 'always' }],
  ])('does work in proportion to the steps and ignored ids: %s', (_name, props) => {
    const small = work(1_000, props);
    const large = work(10_000, props);
    // Ten times the steps should cost about ten times the reads. Quadratic work would give a ratio
    // near 100; the margin of one either way absorbs the fixed costs.
    expect(large / small).toBeGreaterThan(9);
    expect(large / small).toBeLessThan(11);
  });

  it('highlights no more trackers than the live state keeps', () => {
    // The two remainders repeat together only after 6,400 entries, so all 5,000 trackers differ.
    // The shorter result comes from the cap, not from duplicates.
    const many = new TrackingChecklistTrackerResetT(Array.from({ length: 5_000 }, (_, i) => tracker(i % 256, i % 200)));
    expect(derive([step({ id: Id.FULL_RESET, extra: many })]).summary.highlightedTrackers?.trackers).toHaveLength(FEED_LIMITS.trackers);
  });
});
