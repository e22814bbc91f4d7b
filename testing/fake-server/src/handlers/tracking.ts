// Answers about the trackers and the body: resets, assignment, magnetometer, pause, recording, stay-aligned,
// proportions, AutoBone, height calibration and the checklist.
import {
  AutoBoneEpochResponseT,
  AutoBoneProcessStatusResponseT,
  AutoBoneProcessType,
  BodyPart,
  MagnetometerStatus,
  MagToggleResponseT,
  RecordBVHStatusT,
  ResetResponseT,
  ResetStatus,
  ResetType,
  SkeletonHeightT,
  SkeletonPartT,
  StayAlignedRelaxedPose,
  TrackingChecklistStepId,
  TrackingPauseStateResponseT,
  UserHeightCalibrationStatus,
  UserHeightRecordingStatusResponseT,
  ModelSettingsT,
  QuatT,
  type AssignTrackerRequestT,
  type AutoBoneProcessRequestT,
  type ChangeMagToggleRequestT,
  type ChangeSkeletonConfigRequestT,
  type DetectStayAlignedRelaxedPoseRequestT,
  type EnableStayAlignedRequestT,
  type IgnoreTrackingChecklistStepRequestT,
  type MagToggleRequestT,
  type RecordBVHRequestT,
  type ResetRequestT,
  type ResetStayAlignedRelaxedPoseRequestT,
  type SetPauseTrackingRequestT,
  type TrackerIdT,
  type TrackingChecklistSteamVRDisconnectedT,
  TrackingChecklistExtraData,
} from '@quovix/protocol';
import type { Context, Handler } from '../context.js';
import { HEIGHT_STEP_MS } from '../options.js';
import { toRecord } from '../records.js';
import { quatFromEuler, quatMul, type Quat } from '../motion.js';

/**
 * Used twice with opposite effect: markMounted leaves these parts out of a whole-body mounting
 * reset, and resetFinished uses them to recognise a reset of the feet alone.
 */
const FEET = [BodyPart.LEFT_FOOT, BodyPart.RIGHT_FOOT];

export function sendChecklist(ctx: Context, toAll: boolean): void {
  // The chosen function is called detached from `ctx`, so `broadcast` and `send` must both work
  // without `this`.
  (toAll ? ctx.broadcast : ctx.send)('TrackingChecklistResponse', ctx.state.checklist);
}

/**
 * The body parts are copied, so each report of a countdown carries a list of its own rather than
 * sharing the request's.
 */
function resetResponse(type: number, status: number, bodyParts: number[], progress: number, duration: number): ResetResponseT {
  const r = new ResetResponseT();
  r.resetType = type;
  r.status = status;
  r.bodyParts = [...bodyParts];
  r.progress = progress;
  r.duration = duration;
  return r;
}

/**
 * Takes 30 consecutive enum numbers starting at LEFT_THUMB_METACARPAL, so it holds only while the
 * finger parts stay contiguous in the protocol's enum.
 */
const FINGERS = Array.from({ length: 30 }, (_, i) => BodyPart.LEFT_THUMB_METACARPAL + i);

/** A mounting reset finds each tracker's mounting: a turn a little off the one set by hand. */
function markMounted(ctx: Context, bodyParts: number[]): void {
  // An empty list stands for the whole body, but without unassigned trackers, feet and fingers. A
  // list that names parts is taken literally, so feet and fingers are reached only when the
  // request names them.
  const inGroup = (part: number) =>
    bodyParts.length === 0 ? part !== BodyPart.NONE && !FEET.includes(part) && !FINGERS.includes(part) : bodyParts.includes(part);
  for (const tracker of ctx.state.allTrackers()) {
    if (!tracker.info.isImu || !inGroup(tracker.info.bodyPart)) continue;
    const m = tracker.info.mountingOrientation;
    // A tracker with no mounting set by hand starts from the identity rotation.
    const base: Quat = m ? [m.x, m.y, m.z, m.w] : [0, 0, 0, 1];
    // With a phase from 0 up to 2π, as makeSway draws it, the turn lies between 0.05 and about
    // 0.36 rad, so it is never zero and stays the same for the same tracker. It starts from the
    // manual mounting each time, so repeated resets do not add up.
    const found = quatMul(quatFromEuler(tracker.sway.yawPhase * 0.05 + 0.05, 0, 0), base);
    tracker.info.mountingResetOrientation = new QuatT(found[0], found[1], found[2], found[3]);
  }
}

/**
 * Runs as the last step of a countdown, so a reset that is cancelled or replaced before then
 * unlocks nothing and completes no checklist step. Yaw resets do not come through here.
 */
function resetFinished(ctx: Context, type: number, bodyParts: number[]): void {
  const { state } = ctx;
  let changed = false;
  if (type === ResetType.Full) {
    state.guards.canDoMounting = true;
    state.guards.canDoYawReset = true;
    changed = state.setStepValid([TrackingChecklistStepId.FULL_RESET], true);
  } else if (type === ResetType.Mounting) {
    markMounted(ctx, bodyParts);
    // `every` is true for an empty list, so the length check keeps a whole-body reset from
    // counting as a feet reset. One foot is enough: [LEFT_FOOT] passes.
    const feet = bodyParts.length > 0 && bodyParts.every((p) => FEET.includes(p));
    // Only the whole-body reset completes the general step. Both feet give just the feet step,
    // while a reset of some fingers leaves the list empty and completes nothing.
    const steps = bodyParts.length === 0 ? [TrackingChecklistStepId.MOUNTING_CALIBRATION] : [];
    if (feet) steps.push(TrackingChecklistStepId.FEET_MOUNTING_CALIBRATION);
    changed = state.setStepValid(steps, true);
  }
  if (changed) sendChecklist(ctx, true);
}

/**
 * Queues the whole countdown up front as delayed steps, each delay counted from the step before.
 * The request's type and body parts are repeated in every report.
 */
const reset: Handler<ResetRequestT> = (ctx, req) => {
  const type = req.resetType;
  const parts = req.bodyParts;
  if (type === ResetType.Yaw) {
    // A yaw reset has no countdown.
    ctx.cancel('reset');
    // Goes out directly as FINISHED, bypassing resetFinished: guards and checklist stay as they
    // are.
    ctx.broadcast('ResetResponse', resetResponse(type, ResetStatus.FINISHED, parts, 0, 0));
    return;
  }
  const { resetDurationMs: duration, resetStepMs: step } = ctx.state.options;
  const steps: [number, () => void][] = [];
  // With a duration of 3000 and a step of 100 this queues 30 STARTED reports, with progress 0 to
  // 2900. The first goes out without delay, and the full duration is left to the FINISHED report.
  // A step of 0 would never end the loop; the options reader refuses one.
  for (let progress = 0; progress < duration; progress += step) {
    steps.push([
      progress === 0 ? 0 : step,
      () => ctx.broadcast('ResetResponse', resetResponse(type, ResetStatus.STARTED, parts, progress, duration)),
    ]);
  }
  // The last report may come sooner than a whole step, when the duration is no multiple of it.
  const last = duration - Math.floor((duration - 1) / step) * step;
  // For a duration of 250 and a step of 100, STARTED goes out at 0, 100 and 200, and this step
  // waits 250 - 2 * 100 = 50. Taking 1 off before dividing gives an exact multiple a whole step
  // instead of 0: 3000 by 100 waits 3000 - 29 * 100 = 100.
  steps.push([
    last,
    () => {
      // Windows hear that the reset is finished before the checklist change that resetFinished may
      // broadcast.
      ctx.broadcast('ResetResponse', resetResponse(type, ResetStatus.FINISHED, parts, 0, duration));
      resetFinished(ctx, type, parts);
    },
  ]);
  // A new reset takes over from one that is counting.
  ctx.run('reset', steps);
};

/**
 * Writes straight into the tracker's info and sends no answer. Body part and drift compensation
 * are overwritten each time, while a null mounting or a null name leaves the current value alone.
 */
const assignTracker: Handler<AssignTrackerRequestT> = (ctx, req) => {
  const tracker = ctx.state.findTracker(req.trackerId);
  if (!tracker) {
    ctx.log(`AssignTrackerRequest for an unknown tracker ${JSON.stringify(req.trackerId)}`);
    return;
  }
  tracker.info.bodyPart = req.bodyPosition;
  if (req.mountingOrientation) tracker.info.mountingOrientation = req.mountingOrientation;
  // An emptied name clears the custom name: the tracker goes back to its display name.
  if (req.displayName !== null) tracker.info.customName = req.displayName === '' ? null : req.displayName;
  tracker.info.allowDriftCompensation = req.allowDriftCompensation;
};

/**
 * A null tracker id marks the answer as being about the global switch.
 */
function magResponse(trackerId: TrackerIdT | null, enable: boolean): MagToggleResponseT {
  const r = new MagToggleResponseT();
  r.trackerId = trackerId;
  r.enable = enable;
  return r;
}

const magToggle: Handler<MagToggleRequestT> = (ctx, req) => {
  if (!req.trackerId) {
    ctx.send('MagToggleResponse', magResponse(null, ctx.state.magnetometer));
    return;
  }
  const tracker = ctx.state.findTracker(req.trackerId);
  // An unknown tracker is answered as off, since a missing status does not equal ENABLED.
  ctx.send('MagToggleResponse', magResponse(req.trackerId, tracker?.info.magnetometer === MagnetometerStatus.ENABLED));
};

const changeMagToggle: Handler<ChangeMagToggleRequestT> = (ctx, req) => {
  // Without the answer a test can look at a switch still waiting, then push the answer itself.
  const answer = ctx.state.options.answerMagToggleChanges;
  if (!req.trackerId) {
    // Changes only the global switch; the status of the individual trackers is not touched.
    ctx.state.magnetometer = req.enable;
    if (answer) ctx.broadcast('MagToggleResponse', magResponse(null, req.enable));
    return;
  }
  const tracker = ctx.state.findTracker(req.trackerId);
  // A tracker without a usable magnetometer keeps reporting it off.
  if (tracker && tracker.info.magnetometer !== MagnetometerStatus.NOT_SUPPORTED) {
    tracker.info.magnetometer = req.enable ? MagnetometerStatus.ENABLED : MagnetometerStatus.DISABLED;
  }
  // Reports the status read back from the tracker, not the one asked for: switching on an
  // unsupported magnetometer, or an unknown tracker, is answered with false.
  if (answer) ctx.broadcast('MagToggleResponse', magResponse(req.trackerId, tracker?.info.magnetometer === MagnetometerStatus.ENABLED));
};

const pauseState: Handler = (ctx) => {
  ctx.send('TrackingPauseStateResponse', new TrackingPauseStateResponseT(ctx.state.trackingPaused));
};

const setPause: Handler<SetPauseTrackingRequestT> = (ctx, req) => {
  ctx.state.trackingPaused = req.pauseTracking;
  ctx.broadcast('TrackingPauseStateResponse', new TrackingPauseStateResponseT(ctx.state.trackingPaused));
};

const recordStatus: Handler = (ctx) => {
  ctx.send('RecordBVHStatus', new RecordBVHStatusT(ctx.state.recording));
};

const recordBvh: Handler<RecordBVHRequestT> = (ctx, req) => {
  // Nothing is written: the simulated server only keeps whether a recording runs.
  ctx.state.recording = !req.stop;
  // Every window learns of the change, whereas recordStatus answers only the window that asked.
  ctx.broadcast('RecordBVHStatus', new RecordBVHStatusT(ctx.state.recording));
};

/**
 * The prefixes are the beginnings of member names in the stay-aligned settings: 'sitting' and
 * 'FootAngle' make `sittingFootAngle`. They must match the protocol's spelling, because the cast
 * in setPose hides a mismatch from the type checker.
 */
const POSE_PREFIX: Record<number, 'standing' | 'sitting' | 'flat'> = {
  [StayAlignedRelaxedPose.STANDING]: 'standing',
  [StayAlignedRelaxedPose.SITTING]: 'sitting',
  [StayAlignedRelaxedPose.FLAT]: 'flat',
};

/**
 * Stores the angles of one pose, or clears the pose when `angles` is null, then works out anew
 * whether the setup counts as configured.
 */
function setPose(ctx: Context, pose: number, angles: [number, number, number] | null): void {
  const group = ctx.state.settings.stayAligned as unknown as Record<string, number | boolean> | null;
  const prefix = POSE_PREFIX[pose];
  // Without a stay-aligned group, or with a pose that has no prefix, the request is dropped
  // silently.
  if (!group || !prefix) return;
  const [upper, lower, foot] = angles ?? [0, 0, 0];
  group[`${prefix}UpperLegAngle`] = upper;
  group[`${prefix}LowerLegAngle`] = lower;
  group[`${prefix}FootAngle`] = foot;
  // Clearing also switches the pose off. Recording angles leaves the switch as it was, so
  // detecting a pose does not enable it.
  if (!angles) group[`${prefix}Enabled`] = false;
  // One enabled pose or one angle other than 0 is enough, in any of the three poses. Clearing the
  // sitting pose therefore keeps the step valid while standing angles remain.
  const recorded = Object.values(POSE_PREFIX).some(
    (p) => group[`${p}Enabled`] || group[`${p}UpperLegAngle`] || group[`${p}LowerLegAngle`] || group[`${p}FootAngle`],
  );
  if (ctx.state.setStepValid([TrackingChecklistStepId.STAY_ALIGNED_CONFIGURED], !!recorded)) sendChecklist(ctx, true);
}

const enableStayAligned: Handler<EnableStayAlignedRequestT> = (ctx, req) => {
  const group = ctx.state.settings.stayAligned;
  if (!group) return;
  // Switching off changes only this flag; a setup completed earlier stays completed.
  group.enabled = req.enable;
  // Only the stay-aligned setup sends this, switching on at its end: that completes the setup.
  if (req.enable) group.setupComplete = true;
};

const detectPose: Handler<DetectStayAlignedRelaxedPoseRequestT> = (ctx, req) => {
  // Each angle falls back separately in the call below: a held pose of 0, -5 and 0 is recorded as
  // 8.5, -5 and 3.1.
  const p = ctx.state.stayAlignedPose;
  // The pose the user holds now; a still skeleton would record all zeros, which counts as nothing recorded.
  setPose(ctx, req.pose, [p.upperLegAngleInDeg || 8.5, p.lowerLegAngleInDeg || -4.2, p.footAngleInDeg || 3.1]);
};

const resetPose: Handler<ResetStayAlignedRelaxedPoseRequestT> = (ctx, req) => {
  setPose(ctx, req.pose, null);
};

const skeletonConfig: Handler = (ctx) => {
  ctx.send('SkeletonConfigResponse', ctx.state.skeleton);
};

const changeSkeleton: Handler<ChangeSkeletonConfigRequestT> = (ctx, req) => {
  const parts = ctx.state.skeleton.skeletonParts;
  // A bone has at most one entry added here: a known one is changed in place, and only a missing
  // one is appended. No answer is sent, so a window sees the value when it asks for the
  // configuration again.
  const part = parts.find((p) => p.bone === req.bone);
  if (part) part.value = req.value;
  else parts.push(new SkeletonPartT(req.bone, req.value));
};

const skeletonResetAll: Handler = (ctx) => {
  ctx.state.resetProportions();
};

/**
 * Must be a whole multiple of the step: the recording ends when the counter equals 5000 / 500 =
 * 10, which a fraction would never match.
 */
const AUTOBONE_RECORD_MS = 5000;
const AUTOBONE_STEP_MS = 500;
/**
 * Must stay even, because a failing fit ends at half of it. With 9, the last epoch would be 4.5,
 * no epoch would equal it and no report would be marked completed.
 */
const AUTOBONE_EPOCHS = 10;
const AUTOBONE_EPOCH_MS = 200;

function autoBoneStatus(
  type: number,
  current: number,
  total: number,
  completed: boolean,
  eta: number,
  success = completed,
): AutoBoneProcessStatusResponseT {
  const r = new AutoBoneProcessStatusResponseT();
  r.processType = type;
  r.current = current;
  r.total = total;
  r.completed = completed;
  // A report in the middle of a run never claims success, whatever the caller passes.
  r.success = completed && success;
  r.eta = eta;
  return r;
}

/**
 * Recording, processing and the remaining types each fill the same list of steps, which then runs
 * under one shared name.
 */
const autoBoneProcess: Handler<AutoBoneProcessRequestT> = (ctx, req) => {
  const type = req.processType;
  const outcome = ctx.state.options.autoBoneOutcome;
  const steps: [number, () => void][] = [];
  if (type === AutoBoneProcessType.RECORD) {
    const total = AUTOBONE_RECORD_MS / AUTOBONE_STEP_MS;
    const success = outcome !== 'record-failure';
    // Runs from 0 through 10, so there are 11 reports; the last one alone is completed and carries
    // the outcome.
    for (let i = 0; i <= total; i++) {
      const done = i === total;
      // In seconds: 5 at the start, (10 - 4) * 500 / 1000 = 3 at the fifth report, 0 at the end.
      const eta = ((total - i) * AUTOBONE_STEP_MS) / 1000;
      steps.push([i === 0 ? 0 : AUTOBONE_STEP_MS, () => ctx.send('AutoBoneProcessStatusResponse', autoBoneStatus(type, i, total, done, eta, success))]);
    }
    // Nothing usable was recorded: a processing that follows has nothing to fit.
    ctx.state.autoBoneRecorded = success;
  } else if (type === AutoBoneProcessType.PROCESS && !ctx.state.autoBoneRecorded) {
    // Ends the process with a single report, completed but unsuccessful, and sends no epoch.
    steps.push([AUTOBONE_EPOCH_MS, () => ctx.send('AutoBoneProcessStatusResponse', autoBoneStatus(type, 0, AUTOBONE_EPOCHS, true, -1, false))]);
  } else if (type === AutoBoneProcessType.PROCESS) {
    // Every epoch scales this same list, so the factors do not compound: 1.002 at epoch 1, 1.01 at
    // 5, 1.02 at 10. The reference is taken now, so an autoBoneApply during the run, which puts a
    // new list into the state, does not shift the base.
    const base = ctx.state.skeleton.skeletonParts;
    // A failing fit gives up half way.
    const last = outcome === 'process-failure' ? AUTOBONE_EPOCHS / 2 : AUTOBONE_EPOCHS;
    for (let epoch = 1; epoch <= last; epoch++) {
      steps.push([
        AUTOBONE_EPOCH_MS,
        () => {
          // The estimate settles towards 2 % longer bones, so that applying it shows a change.
          const factor = 1 + 0.02 * (epoch / AUTOBONE_EPOCHS);
          const parts = base.map((p) => new SkeletonPartT(p.bone, p.value * factor));
          // Replaced at each epoch, so autoBoneApply uses the newest estimate.
          ctx.state.autoBoneEstimate = parts;
          const r = new AutoBoneEpochResponseT();
          r.currentEpoch = epoch;
          r.totalEpochs = AUTOBONE_EPOCHS;
          r.epochError = 1 / epoch;
          r.adjustedSkeletonParts = parts;
          ctx.send('AutoBoneEpochResponse', r);
          const eta = ((AUTOBONE_EPOCHS - epoch) * AUTOBONE_EPOCH_MS) / 1000;
          const end = epoch === last;
          // A failing fit ends at epoch 5 of 10 with completed set and success false. Its
          // remaining time is forced to 0, where the formula would still give 1 second.
          ctx.send('AutoBoneProcessStatusResponse', autoBoneStatus(type, epoch, AUTOBONE_EPOCHS, end, end ? 0 : eta, outcome === 'success'));
        },
      ]);
    }
  } else {
    // Other process types complete at once, and count as successful because `success` defaults to
    // `completed`.
    steps.push([0, () => ctx.send('AutoBoneProcessStatusResponse', autoBoneStatus(type, 0, 0, true, -1))]);
  }
  ctx.run('autobone', steps);
};

const autoBoneApply: Handler = (ctx) => {
  const estimate = ctx.state.autoBoneEstimate;
  // Copies the parts, so that later edits by changeSkeleton do not reach into the stored estimate.
  // Without an estimate the proportions stay as they are.
  if (estimate) ctx.state.skeleton.skeletonParts = estimate.map((p) => new SkeletonPartT(p.bone, p.value));
};

/**
 * Reported during RECORDING_HEIGHT, stored by applyHeight and sent again with DONE, so the three
 * agree.
 */
const MEASURED_EYE_HEIGHT = 1.62;

function heightStatus(status: number, hmdHeight: number): UserHeightRecordingStatusResponseT {
  const r = new UserHeightRecordingStatusResponseT();
  r.status = status;
  r.hmdHeight = hmdHeight;
  return r;
}

/** A measured height comes into effect: the settings keep it and the proportions follow. */
function applyHeight(ctx: Context, hmdHeight: number): void {
  const { state } = ctx;
  state.settings.modelSettings ??= new ModelSettingsT();
  state.settings.modelSettings.skeletonHeight = new SkeletonHeightT(hmdHeight, 0);
  // Must come after the new height is in the settings, since the proportions are to follow it.
  state.resetProportions();
}

const startHeight: Handler = (ctx) => {
  const S = UserHeightCalibrationStatus;
  // A scripted sequence replaces the built-in phases entirely, delays included.
  const scripted = ctx.state.options.heightSequence;
  if (scripted) {
    ctx.run(
      'height',
      scripted.map(({ afterMs, record }) => [
        afterMs,
        () => {
          const r = toRecord<UserHeightRecordingStatusResponseT>('UserHeightRecordingStatusResponse', record);
          // A scripted DONE without a height above 0 is still sent, but leaves settings and
          // proportions alone. The height is applied before sending, so a window that reacts to
          // DONE finds the new values.
          if (r.status === S.DONE && r.hmdHeight > 0) applyHeight(ctx, r.hmdHeight);
          ctx.send('UserHeightRecordingStatusResponse', r);
        },
      ]),
    );
    return;
  }
  // The order is the order of the reports. The first goes out at once and the others 600 ms apart,
  // which puts RECORDING_HEIGHT at 2400 ms and DONE at 3000 ms.
  const phases = [S.RECORDING_FLOOR, S.WAITING_FOR_CONTROLLER_PITCH, S.WAITING_FOR_RISE, S.WAITING_FOR_FW_LOOK, S.RECORDING_HEIGHT];
  const steps: [number, () => void][] = phases.map((status, i) => [
    i === 0 ? 0 : HEIGHT_STEP_MS,
    () => ctx.send('UserHeightRecordingStatusResponse', heightStatus(status, status === S.RECORDING_HEIGHT ? MEASURED_EYE_HEIGHT : 0)),
  ]);
  steps.push([
    HEIGHT_STEP_MS,
    () => {
      applyHeight(ctx, MEASURED_EYE_HEIGHT);
      ctx.send('UserHeightRecordingStatusResponse', heightStatus(S.DONE, MEASURED_EYE_HEIGHT));
    },
  ]);
  ctx.run('height', steps);
};

const cancelHeight: Handler = (ctx) => {
  // The height is applied only in the final step, so cancelling before it keeps the old height. No
  // status is sent from here.
  ctx.cancel('height');
};

const checklist: Handler = (ctx) => {
  sendChecklist(ctx, false);
};

const ignoreStep: Handler<IgnoreTrackingChecklistStepRequestT> = (ctx, req) => {
  const ignored = ctx.state.checklist.ignoredSteps;
  const at = ignored.indexOf(req.stepId);
  if (req.ignore && at < 0) ignored.push(req.stepId);
  // The index check matters: `splice(-1, 1)` would remove the last ignored step instead of none.
  if (!req.ignore && at >= 0) ignored.splice(at, 1);
  sendChecklist(ctx, true);
};

const enableSteamVrDriver: Handler = (ctx) => {
  const step = ctx.state.checklist.steps.find((s) => s.id === TrackingChecklistStepId.STEAMVR_DISCONNECTED);
  // `extraData` can hold different tables, so its type tag is checked before the cast. The step's
  // own validity is not changed, and the checklist goes out even when no such step exists.
  if (step?.extraDataType === TrackingChecklistExtraData.TrackingChecklistSteamVRDisconnected && step.extraData) {
    const data = step.extraData as TrackingChecklistSteamVRDisconnectedT;
    data.driverEnabled = true;
    data.driverBlockedBySafeMode = false;
  }
  sendChecklist(ctx, true);
};

/**
 * Keyed by the request's type name. `Handler<never>` lets handlers of different request types
 * share one table, so the compiler no longer checks that a key and its handler belong together.
 */
export const trackingHandlers: Record<string, Handler<never>> = {
  ResetRequest: reset,
  AssignTrackerRequest: assignTracker,
  MagToggleRequest: magToggle,
  ChangeMagToggleRequest: changeMagToggle,
  TrackingPauseStateRequest: pauseState,
  SetPauseTrackingRequest: setPause,
  RecordBVHStatusRequest: recordStatus,
  RecordBVHRequest: recordBvh,
  EnableStayAlignedRequest: enableStayAligned,
  DetectStayAlignedRelaxedPoseRequest: detectPose,
  ResetStayAlignedRelaxedPoseRequest: resetPose,
  SkeletonConfigRequest: skeletonConfig,
  ChangeSkeletonConfigRequest: changeSkeleton,
  SkeletonResetAllRequest: skeletonResetAll,
  AutoBoneProcessRequest: autoBoneProcess,
  AutoBoneApplyRequest: autoBoneApply,
  StartUserHeightCalibration: startHeight,
  CancelUserHeightCalibration: cancelHeight,
  TrackingChecklistRequest: checklist,
  IgnoreTrackingChecklistStepRequest: ignoreStep,
  EnableSteamVRDriverRequest: enableSteamVrDriver,
};
