import {
  type BodyPart,
  isOwnResetResponse,
  ResetStatus,
  ResetType,
  type ResetResponseT,
  type ServerGuardsT,
} from '@quovix/protocol';
import { FEET_BODY_PARTS, FINGER_BODY_PARTS } from '../tracker/body-parts';

export type ResetGroup = 'default' | 'feet' | 'fingers';

/** The body parts a mounting reset of each group is sent with; the server echoes them in its answers. */
export const BODY_PARTS_GROUPS: Readonly<Record<ResetGroup, readonly BodyPart[]>> = {
  default: [],
  feet: FEET_BODY_PARTS,
  fingers: FINGER_BODY_PARTS,
};

export type ResetOptions = { type: ResetType.Yaw | ResetType.Full } | { type: ResetType.Mounting; group: ResetGroup };

export type ResetBtnStatus = 'idle' | 'counting' | 'finished';

export interface ResetState {
  status: ResetBtnStatus;
  /** Seconds, from the last answer that belonged to this control. */
  progress: number;
  duration: number;
}

export const IDLE_RESET: ResetState = { status: 'idle', progress: 0, duration: 0 };

/** How long a finished control shows its success before it is idle again. */
export const FINISHED_SHOWN_MS = 2000;

/** A mounting reset without a group is one of the whole body. */
export function completeResetOptions(options: { type: ResetType; group?: ResetGroup }): ResetOptions {
  if (options.type === ResetType.Mounting) return { type: ResetType.Mounting, group: options.group ?? 'default' };
  return { type: options.type as ResetType.Yaw | ResetType.Full };
}

export function resetBodyPartsOf(options: ResetOptions): BodyPart[] {
  return options.type === ResetType.Mounting ? [...BODY_PARTS_GROUPS[options.group]] : [];
}

const MOUNTING_NAMES: Record<ResetGroup, string> = {
  default: 'reset-mounting',
  feet: 'reset-mounting-feet',
  fingers: 'reset-mounting-fingers',
};

const MISSING_TRACKER: Record<Exclude<ResetGroup, 'default'>, string> = {
  feet: 'reset-error-no_feet_tracker',
  fingers: 'reset-error-no_fingers_tracker',
};

/** The message id naming the reset. */
export function resetName(options: { type: ResetType; group?: ResetGroup }): string {
  switch (options.type) {
    case ResetType.Yaw:
      return 'reset-yaw';
    case ResetType.Full:
      return 'reset-full';
    case ResetType.Mounting:
      return MOUNTING_NAMES[options.group ?? 'default'];
    default:
      return 'unhandled';
  }
}

export interface ResetStep {
  state: ResetState;
  /** What the caller hears of this answer. */
  event: 'reseted' | 'failed' | null;
}

/**
 * One answer of the server, as a control of these options sees it. Every control sees every answer: one
 * of another kind or group ends this control's countdown. Only a control that was counting, or that was
 * pressed and has heard no answer of its own since (its request may have been dropped), has failed; an idle
 * one is left alone (a reset done elsewhere is no failure of its own).
 */
export function resetStep(state: ResetState, options: ResetOptions, response: ResetResponseT, awaiting = false): ResetStep {
  if (!isOwnResetResponse(response, options.type, resetBodyPartsOf(options))) {
    if (state.status !== 'counting' && !awaiting) return { state, event: null };
    return { state: { ...state, status: 'idle' }, event: 'failed' };
  }
  const progress = response.progress / 1000;
  const duration = response.duration / 1000;
  if (response.status === ResetStatus.FINISHED) return { state: { status: 'finished', progress, duration }, event: 'reseted' };
  return { state: { status: 'counting', progress, duration }, event: null };
}

/** Seconds left, never below 0 (a report may carry more progress than duration). */
export function remainingSeconds(state: ResetState): number {
  return Math.max(0, state.duration - state.progress);
}

/** The filled share of a tile: 0 unless counting, within 0..1 whatever the server reports. */
export function resetFraction(state: ResetState): number {
  if (state.status !== 'counting' || !(state.duration > 0)) return 0;
  return Math.min(1, Math.max(0, state.progress / state.duration));
}

// The countdown reads the same in every language: a number and the letter s.
const SECONDS = new Intl.NumberFormat('en-US', {
  style: 'unit',
  unit: 'second',
  unitDisplay: 'narrow',
  maximumFractionDigits: 1,
});

export function formatResetTimer(seconds: number): string {
  return SECONDS.format(seconds);
}

export interface ResetGuard {
  disabled: boolean;
  /** Message id of the reason, when the reset is not offered. */
  error: string | null;
}

/** Whether a control can be pressed now; the first rule that matches decides. */
export function resetGuard(
  options: ResetOptions,
  status: ResetBtnStatus,
  assignedParts: ReadonlySet<BodyPart>,
  guards: Pick<ServerGuardsT, 'canDoMounting' | 'canDoYawReset'> | null | undefined,
): ResetGuard {
  const counting = status === 'counting';
  if (options.type === ResetType.Mounting && options.group !== 'default') {
    const present = BODY_PARTS_GROUPS[options.group].some((part) => assignedParts.has(part));
    if (!present) return { disabled: true, error: MISSING_TRACKER[options.group] };
    return { disabled: counting, error: null };
  }
  if (options.type === ResetType.Mounting && !guards?.canDoMounting) {
    return { disabled: true, error: 'reset-error-mounting-need_full_reset' };
  }
  if (options.type === ResetType.Yaw && !guards?.canDoYawReset) {
    return { disabled: true, error: 'reset-error-yaw-need_full_reset' };
  }
  return { disabled: counting, error: null };
}
