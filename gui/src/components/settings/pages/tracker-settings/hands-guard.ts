import type { HandsOut } from './tracker-settings-form';

/**
 * SteamVR hand trackers take over from real controllers, so turning one on asks first. The request that
 * opens the warning carries both hands off; only "Yes" lets the chosen hands through.
 */
export interface HandsGuardState {
  /** No warning while on: the user said yes, or the server already has a hand on. */
  block: boolean;
  /** The hands the user asked for while the warning is open. */
  asked: HandsOut | null;
}

export const HANDS_GUARD_START: HandsGuardState = { block: false, asked: null };

export function guardHands(hands: HandsOut, state: HandsGuardState): { hands: HandsOut; state: HandsGuardState } {
  const anyOn = hands.leftHand || hands.rightHand;
  if (!state.block && state.asked === null && anyOn) {
    return { hands: { leftHand: false, rightHand: false }, state: { ...state, asked: { ...hands } } };
  }
  // Both off again: the next hand turned on warns again.
  if (state.block && !anyOn) return { hands, state: { ...state, block: false } };
  return { hands, state };
}
