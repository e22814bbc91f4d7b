import {
  SteamVRTrackersSettingT,
  TrackingChecklistPublicNetworksT,
  TrackingChecklistStepId,
  TrackingChecklistSteamVRDisconnectedT,
  type TrackingChecklistStepT,
} from '@quovix/protocol';
import type { TrackingChecklistCompletion, TrackingChecklistStep } from '../../../checklist/checklist-state';
import { trackingchecklistIdtoLabel } from '../../../checklist/checklist-state';

/** A step opens on a click only when it is unmet and not the one already shown open. */
export function canOpenStep(step: Pick<TrackingChecklistStep, 'status' | 'firstRequired'>): boolean {
  return (step.status === 'skipped' || step.status === 'invalid') && !step.firstRequired;
}

/** Whether a step's content shows: the first required one always, another while the user opened it. */
export function stepContentShown(step: Pick<TrackingChecklistStep, 'status' | 'firstRequired'>, opened: boolean): boolean {
  return step.firstRequired || (opened && canOpenStep(step));
}

/** The mascot's mood, by the name of its state. */
export function checklistMood(completion: TrackingChecklistCompletion | string): 'HAPPY' | 'SAD' | 'CURIOUS' {
  switch (completion) {
    case 'incomplete':
      return 'CURIOUS';
    case 'partial':
      return 'SAD';
    default:
      return 'HAPPY';
  }
}

export const REQUIRED_LABEL = 'Required:';
export const WARNING_LABEL = 'Warning:';

/** The mobile banner: its fixed word and the label of the step it points at. */
export function mobileBanner(
  completion: TrackingChecklistCompletion,
  firstRequired: TrackingChecklistStep | undefined,
  warnings: readonly TrackingChecklistStep[],
): { word: string; label: string } {
  const step = firstRequired ?? warnings[0];
  return {
    word: completion === 'incomplete' ? REQUIRED_LABEL : WARNING_LABEL,
    label: trackingchecklistIdtoLabel(step?.id ?? TrackingChecklistStepId.UNKNOWN),
  };
}

export function publicNetworkVars(step: Pick<TrackingChecklistStepT, 'extraData'>): { count: number; adapters: string } {
  const data = step.extraData;
  const adapters =
    data instanceof TrackingChecklistPublicNetworksT
      ? data.adapters.map((name) => (typeof name === 'string' ? name : new TextDecoder().decode(name)))
      : [];
  return { count: adapters.length, adapters: adapters.join(', ') };
}

export interface SteamVrDisconnectedView {
  text: string;
  /** The button offered: enabling the driver, starting SteamVR, or none. */
  action: 'enable' | 'open' | null;
}

/** What the SteamVR step says and offers, from the driver state the server reports (when it reports one). */
export function steamVrDisconnectedView(step: Pick<TrackingChecklistStepT, 'extraData'>): SteamVrDisconnectedView {
  const data = step.extraData instanceof TrackingChecklistSteamVRDisconnectedT ? step.extraData : null;
  const blocked = data?.driverBlockedBySafeMode === true;
  const disabled = data?.driverEnabled === false;
  const notInstalled = data?.driverInstalled === false;
  if (blocked) return { text: 'tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc', action: 'enable' };
  if (disabled) return { text: 'tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc', action: 'enable' };
  if (notInstalled) return { text: 'tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc', action: null };
  return { text: 'tracking_checklist-STEAMVR_DISCONNECTED-desc', action: 'open' };
}

/**
 * The SteamVR tracker switches that turn the virtual hands off and leave every other switch as the server
 * has it. Without the server's switches there is nothing safe to send.
 */
export function handsOffSetting(known: SteamVRTrackersSettingT | null): SteamVRTrackersSettingT | null {
  if (!known) return null;
  return new SteamVRTrackersSettingT(
    known.waist,
    known.chest,
    known.automaticTrackerToggle,
    known.leftFoot,
    known.rightFoot,
    known.leftKnee,
    known.rightKnee,
    known.leftElbow,
    known.rightElbow,
    false,
    false,
  );
}

export type ActiveStepFlags = Record<string, boolean>;

/** The settings form's values: a step is active unless the server lists it as ignored. */
export function activeStepFlags(
  steps: readonly Pick<TrackingChecklistStepT, 'id'>[],
  ignoredSteps: readonly TrackingChecklistStepId[],
): ActiveStepFlags {
  return Object.fromEntries(steps.map((step) => [String(step.id), !ignoredSteps.includes(step.id)]));
}

/** The ignore requests that bring the server's list in line with the form; agreeing steps send nothing. */
export function ignoreChanges(
  flags: ActiveStepFlags,
  ignoredSteps: readonly TrackingChecklistStepId[],
): Array<{ stepId: TrackingChecklistStepId; ignore: boolean }> {
  const changes: Array<{ stepId: TrackingChecklistStepId; ignore: boolean }> = [];
  for (const [key, active] of Object.entries(flags)) {
    const stepId = Number(key) as TrackingChecklistStepId;
    if (stepId === TrackingChecklistStepId.UNKNOWN) continue;
    const ignored = ignoredSteps.includes(stepId);
    if (!active && !ignored) changes.push({ stepId, ignore: true });
    else if (active && ignored) changes.push({ stepId, ignore: false });
  }
  return changes;
}
