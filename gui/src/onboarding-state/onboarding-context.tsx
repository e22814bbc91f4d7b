import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useLocation } from 'react-router';
import { RpcMessage, SettingsRequestT, SkeletonBone, type SettingsResponseT } from '@quovix/protocol';
import { useConfig } from '../config/config-context';
import { useWebsocketAPI } from '../connection/websocket-api';
import { useManualProportions } from '../proportions/use-manual-proportions';
import { endOfSetupSettings } from './end-of-setup';
import {
  alonePageOf,
  initialOnboardingState,
  onboardingReducer,
  type MocapPos,
  type MorbelSet,
  type OnboardingState,
  type Playspace,
  type QuizAnswers,
  type Usage,
} from './onboarding-state';

export interface OnboardingContext extends QuizAnswers {
  state: OnboardingState;
  setMorbelSet: (answer?: MorbelSet) => void;
  setUsage: (answer?: Usage) => void;
  setVrcOSC: (answer?: boolean) => void;
  setMocapPos: (answer?: MocapPos) => void;
  setPlayspace: (answer?: Playspace) => void;
  /** Stores the progress shown in the top bar; pages call it through `useApplyProgress`. */
  applyProgress: (value: number) => void;
  setWifiCredentials: (ssid: string, password?: string) => void;
  /** Marks the set-up done and changes nothing else. */
  skipSetup: () => void;
  /** Clears the answers; the credentials and the progress stay. */
  onboardingStarted: () => void;
  /** Marks the set-up done and sends the answers as settings. */
  onboardingEnded: () => void;
}

export const OnboardingContextC = createContext<OnboardingContext | undefined>(undefined);

export function useProvideOnboarding(): OnboardingContext {
  const { sendRPCPacket, useRPCPacket, isConnected } = useWebsocketAPI();
  const { setConfig } = useConfig();
  const { state: routeState } = useLocation();
  const [state, dispatch] = useReducer(onboardingReducer, initialOnboardingState);

  // The answers as rendered, and as in effect right now: an answer stored in the same user action as the end of
  // the set-up is already the one used.
  const [answers, setAnswers] = useState<QuizAnswers>({});
  const current = useRef<QuizAnswers>({});
  const answer = useCallback(<K extends keyof QuizAnswers>(key: K, value: QuizAnswers[K]) => {
    current.current = { ...current.current, [key]: value };
    setAnswers(current.current);
  }, []);

  const snapshot = useRef<SettingsResponseT | null>(null);
  // Sent again whenever the connection opens, since a request sent while it was closed was dropped. Before the
  // proportions model's read, as on the server's side the settings come first.
  useEffect(() => {
    if (isConnected) sendRPCPacket(RpcMessage.SettingsRequest, new SettingsRequestT());
  }, [isConnected, sendRPCPacket]);
  const proportions = useManualProportions({ type: 'linear' });
  useRPCPacket(
    RpcMessage.SettingsResponse,
    useCallback((settings: SettingsResponseT) => {
      snapshot.current = settings;
    }, []),
  );

  // Stand-alone mode follows every navigation. Updated while rendering, so that no screen is ever drawn (and
  // mounted) in the mode of the route before.
  const alone = alonePageOf(routeState);
  if (alone !== state.alonePage) dispatch({ type: 'alone-page', value: alone });

  const applyProgress = useCallback((value: number) => dispatch({ type: 'progress', value }), []);
  const setWifiCredentials = useCallback(
    (ssid: string, password?: string) => dispatch({ type: 'wifi-creds', ssid, password: password ?? '' }),
    [],
  );
  const skipSetup = useCallback(() => void setConfig({ doneOnboarding: true }), [setConfig]);
  const onboardingStarted = useCallback(() => {
    current.current = {};
    setAnswers({});
  }, []);

  const { changeBoneValue } = proportions;
  const onboardingEnded = useCallback(() => {
    void setConfig({ doneOnboarding: true });
    const given = current.current;
    const request = endOfSetupSettings(snapshot.current, given);
    if (!request) return;
    sendRPCPacket(RpcMessage.ChangeSettingsRequest, request);
    if (given.usage === 'mocap') changeBoneValue({ type: 'bone', bone: SkeletonBone.HAND_Z, newValue: 0 });
  }, [setConfig, sendRPCPacket, changeBoneValue]);

  return useMemo(
    () => ({
      state,
      ...answers,
      setMorbelSet: (value?: MorbelSet) => answer('morbelSet', value),
      setUsage: (value?: Usage) => answer('usage', value),
      setVrcOSC: (value?: boolean) => answer('vrcOsc', value),
      setMocapPos: (value?: MocapPos) => answer('mocapPos', value),
      setPlayspace: (value?: Playspace) => answer('playspace', value),
      applyProgress,
      setWifiCredentials,
      skipSetup,
      onboardingStarted,
      onboardingEnded,
    }),
    [state, answers, answer, applyProgress, setWifiCredentials, skipSetup, onboardingStarted, onboardingEnded],
  );
}

export function OnboardingContextProvider({ children }: { children?: ReactNode }) {
  const value = useProvideOnboarding();
  return <OnboardingContextC.Provider value={value}>{children}</OnboardingContextC.Provider>;
}

export function useOnboarding(): OnboardingContext {
  const context = useContext(OnboardingContextC);
  if (!context) throw new Error('useOnboarding must be within a OnboardingContext Provider');
  return context;
}

/** A set-up page's share of the progress strip: stored once, when the page first shows, before it is painted. */
export function useApplyProgress(value: number): void {
  const { applyProgress } = useOnboarding();
  const first = useRef(value);
  useLayoutEffect(() => applyProgress(first.current), [applyProgress]);
}
