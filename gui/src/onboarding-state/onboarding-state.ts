// The record the set-up screens share. Nothing of it is stored: a reload starts again from the initial state.

export interface WifiCredentials {
  ssid: string;
  /** The empty text when none was given. Lives in memory only: never logged, never stored. */
  password: string;
}

export interface OnboardingState {
  /** 0 to 1: the share of the set-up shown in the top bar. */
  progress: number;
  /** The current screen stands on its own inside the main layout. */
  alonePage: boolean;
  wifi?: WifiCredentials;
}

export type MorbelSet = 'morbel-v1' | 'zephal' | 'wifi-morbel' | 'dongle-morbel';
export type Usage = 'vr-gaming' | 'mocap';
export type MocapPos = 'forehead' | 'face';
export type Playspace = 'sitting' | 'standing';

/** The quiz answers, each absent until given. `vrcOsc`: games run on the headset itself. */
export interface QuizAnswers {
  morbelSet?: MorbelSet;
  usage?: Usage;
  vrcOsc?: boolean;
  mocapPos?: MocapPos;
  playspace?: Playspace;
}

export type OnboardingAction =
  | { type: 'wifi-creds'; ssid: string; password: string }
  | { type: 'progress'; value: number }
  | { type: 'alone-page'; value: boolean };

export const initialOnboardingState: OnboardingState = { progress: 0, alonePage: false };

export function onboardingReducer(state: OnboardingState, action: OnboardingAction): OnboardingState {
  switch (action.type) {
    case 'wifi-creds':
      return { ...state, wifi: { ssid: action.ssid, password: action.password } };
    case 'progress':
      return { ...state, progress: action.value };
    case 'alone-page':
      return { ...state, alonePage: action.value };
    default:
      throw new Error(`unhandled state action ${(action as { type: string }).type}`);
  }
}

/** Reads `alonePage` from a route state; anything else counts as false. */
export function alonePageOf(routeState: unknown): boolean {
  return typeof routeState === 'object' && routeState !== null && (routeState as { alonePage?: unknown }).alonePage === true;
}
