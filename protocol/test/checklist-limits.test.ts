/*
 * Checks how decodeBundle treats a TrackingChecklistResponse when it is given limits. Each case
 * encodes a record to real bytes and reads them back, collecting what onChecklistCut reports
 * beside the decoded record. An answer within the limits must come back unchanged and unreported,
 * while a longer or repeating one keeps its first distinct entries and reports one cut.
 */
import { describe, expect, it } from 'vitest';
import {
  MessageBundleT,
  RpcMessage,
  RpcMessageHeaderT,
  TrackerIdT,
  TrackingChecklistPublicNetworksT,
  TrackingChecklistResponseT,
  TrackingChecklistStepId as Id,
  TrackingChecklistStepT,
  TrackingChecklistStepVisibility,
  TrackingChecklistExtraData,
  TrackingChecklistTrackerResetT,
  TransactionIdT,
} from '../gen/message_bundle_generated.js';
import type { ChecklistCut, ChecklistLimits } from '../src/checklist-limits.js';
import { decodeBundle, encodeBundle, encodeRpc } from '../src/frame.js';

/**
 * Small enough that three steps or two ignored ids just fit, and a fourth or third is dropped.
 */
const LIMITS: ChecklistLimits = { steps: 3, ignoredSteps: 2 };

/**
 * Valid defaults to false so that a repeat built with true can be told from the first step of the
 * same id.
 */
const step = (id: Id, valid = false) => new TrackingChecklistStepT(id, valid, true, TrackingChecklistStepVisibility.WHEN_INVALID, false, true);

function decodeLimited(response: TrackingChecklistResponseT, limits = LIMITS) {
  const cuts: ChecklistCut[] = [];
  const bundle = decodeBundle(encodeRpc(RpcMessage.TrackingChecklistResponse, response), { checklistLimits: limits, onChecklistCut: (c) => cuts.push(c) });
  return { record: bundle.rpcMsgs[0]!.message as TrackingChecklistResponseT, cuts };
}

describe('a checklist answer read through limits', () => {
  it('decodes an answer within the limits exactly as the whole decoding does, its header included', () => {
    const response = new TrackingChecklistResponseT(
      [
        new TrackingChecklistStepT(Id.FULL_RESET, false, true, TrackingChecklistStepVisibility.ALWAYS, false, true,
          TrackingChecklistExtraData.TrackingChecklistTrackerReset, new TrackingChecklistTrackerResetT([new TrackerIdT(null, 1)])),
        new TrackingChecklistStepT(Id.NETWORK_PROFILE_PUBLIC, false, true, TrackingChecklistStepVisibility.WHEN_INVALID, true, false,
          TrackingChecklistExtraData.TrackingChecklistPublicNetworks, new TrackingChecklistPublicNetworksT(['eth0'])),
      ],
      [Id.VRCHAT_SETTINGS],
    );
    const frame = encodeBundle(new MessageBundleT([], [new RpcMessageHeaderT(new TransactionIdT(7), RpcMessage.TrackingChecklistResponse, response)], []));
    const cuts: ChecklistCut[] = [];
    // The unlimited decoding is the reference here, and toStrictEqual also compares record classes
    // and undefined members, which toEqual would let pass.
    expect(decodeBundle(frame, { checklistLimits: LIMITS, onChecklistCut: (c) => cuts.push(c) })).toStrictEqual(decodeBundle(frame));
    expect(cuts).toEqual([]);
  });

  // Each row gives the steps and ignored ids sent, the ids kept of both, and the expected cut, or
  // null for none. A repeat uses up no place: of VRCHAT_SETTINGS twice, 200 and FULL_RESET, the
  // limit of two keeps VRCHAT_SETTINGS and 200, so four were sent and two kept. The 200 also shows
  // that an id is kept by its number.
  it.each([
    ['at the limits', [step(Id.FULL_RESET), step(Id.TRACKER_ERROR), step(Id.MOUNTING_CALIBRATION)], [Id.VRCHAT_SETTINGS, Id.TRACKER_ERROR],
      [Id.FULL_RESET, Id.TRACKER_ERROR, Id.MOUNTING_CALIBRATION], [Id.VRCHAT_SETTINGS, Id.TRACKER_ERROR], null],
    ['a step given again: the first one stays', [step(Id.FULL_RESET), step(Id.TRACKER_ERROR), step(Id.FULL_RESET, true)], [],
      [Id.FULL_RESET, Id.TRACKER_ERROR], [], { steps: { sent: 3, kept: 2 }, ignoredSteps: { sent: 0, kept: 0 } }],
    ['above the steps', [step(Id.FULL_RESET), step(Id.TRACKER_ERROR), step(Id.MOUNTING_CALIBRATION), step(Id.VRCHAT_SETTINGS)], [],
      [Id.FULL_RESET, Id.TRACKER_ERROR, Id.MOUNTING_CALIBRATION], [], { steps: { sent: 4, kept: 3 }, ignoredSteps: { sent: 0, kept: 0 } }],
    ['ignored ids given again, and above the ignored ids', [], [Id.VRCHAT_SETTINGS, Id.VRCHAT_SETTINGS, 200 as Id, Id.FULL_RESET],
      [], [Id.VRCHAT_SETTINGS, 200], { steps: { sent: 0, kept: 0 }, ignoredSteps: { sent: 4, kept: 2 } }],
  ])('%s', (_name, steps, ignored, keptSteps, keptIgnored, cut) => {
    const { record, cuts } = decodeLimited(new TrackingChecklistResponseT(steps, ignored));
    expect(record.steps.map((s) => s.id)).toEqual(keptSteps);
    // The first step of an id is the one kept.
    expect(record.steps.every((s) => !s.valid)).toBe(true);
    expect(record.ignoredSteps).toEqual(keptIgnored);
    // One report covers both lists, so the list that lost nothing still appears with its own
    // counts.
    expect(cuts).toEqual(cut ? [cut] : []);
  });
});
