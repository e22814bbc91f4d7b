// @vitest-environment jsdom
import { act, render, renderHook } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { MemoryRouter, useNavigate } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import {
  ArmsMountingResetMode,
  type ChangeSettingsRequestT,
  type ChangeSkeletonConfigRequestT,
  ModelSettingsT,
  ModelTogglesT,
  OSCSettingsT,
  ResetsSettingsT,
  RpcMessage,
  SettingsResponseT,
  SkeletonBone,
  SkeletonConfigResponseT,
  SkeletonPartT,
  VRCOSCSettingsT,
} from '@quovix/protocol';
import { fakeConnection } from '../test-support/fake-api';
import { OnboardingContextProvider, useOnboarding, type OnboardingContext } from './onboarding-context';
import { onboardingReducer, initialOnboardingState, type QuizAnswers } from './onboarding-state';

// Vitest hoists this above the imports, so the provider gets the stub `count` when it loads.
vi.mock('../error-reporting/error-tracking', () => ({ count: vi.fn() }));

/**
 * The values differ from the fallbacks in endOfSetupSettings (true against false, TPOSE_UP against
 * BACK, 0.5 against 0), so a field that was not carried over shows up. The flags blank the toggles
 * or the resets only; modelSettings and vrcOsc stay, because without either of them no change is
 * built at all.
 */
function settings({ toggles = true, resets = true }: { toggles?: boolean; resets?: boolean } = {}) {
  const response = new SettingsResponseT();
  const t = new ModelTogglesT();
  t.extendedSpine = true;
  t.floorClip = false;
  // Starts as true, so the cases that expect false prove that the answers overwrite it.
  t.selfLocalization = true;
  response.modelSettings = new ModelSettingsT(toggles ? t : null, null, null, null);
  response.resetsSettings = resets ? new ResetsSettingsT(true, ArmsMountingResetMode.TPOSE_UP, 0.5, true, true) : null;
  response.vrcOsc = new VRCOSCSettingsT(new OSCSettingsT(true, 9001, 9000, '127.0.0.2'), null, true);
  return response;
}

/**
 * Mounts the provider inside a router and a fake connection, and returns handles to drive it:
 * `run` acts on the context, `navigate` changes the route and `changes` lists the settings changes
 * sent so far.
 */
function setup({ connected = true, initialEntries = ['/onboarding/home'] as Array<string | { pathname: string; state: unknown }> } = {}) {
  const connection = fakeConnection({ connected });
  // A placeholder until Navigator's effect stores the router's function. The returned `navigate`
  // reads this variable when called, so it gets the stored one.
  let navigate: ReturnType<typeof useNavigate> = () => undefined;
  function Navigator() {
    const go = useNavigate();
    useEffect(() => {
      navigate = go;
    }, [go]);
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={initialEntries}>
      <connection.Provide>
        <OnboardingContextProvider>
          <Navigator />
          {children}
        </OnboardingContextProvider>
      </connection.Provide>
    </MemoryRouter>
  );
  const view = renderHook(() => useOnboarding(), { wrapper });
  // Read anew at each call, so it gives the context of the latest render rather than the one from
  // the mount.
  const ctx = () => view.result.current;
  // The whole action runs in one act on a single context object. Setters followed by
  // onboardingEnded therefore have no render in between, and the end must still see the answers
  // just given.
  const run = (action: (c: OnboardingContext) => void) => act(() => action(ctx()));
  const changes = () => connection.of<ChangeSettingsRequestT>(RpcMessage.ChangeSettingsRequest);
  return { connection, ctx, run, changes, navigate: (to: string, state?: unknown) => act(() => void navigate(to, { state })) };
}

/**
 * Passes on all four answers, including those a case leaves out, which arrive as undefined.
 */
const answer = (c: OnboardingContext, a: QuizAnswers) => {
  c.setUsage(a.usage);
  c.setPlayspace(a.playspace);
  c.setMocapPos(a.mocapPos);
  c.setVrcOSC(a.vrcOsc);
};

describe('onboarding state', () => {
  it('sends its settings read, then the proportions read, again whenever the connection opens', () => {
    const { connection } = setup({ connected: false });
    expect(connection.sent).toEqual([]);
    connection.setConnected(true);
    expect(connection.types()).toEqual([RpcMessage.SettingsRequest, RpcMessage.SkeletonConfigRequest]);
    connection.setConnected(false);
    connection.setConnected(true);
    // Two reads for each opening: 2 + 2 = 4, and closing the connection adds none.
    expect(connection.types()).toHaveLength(4);
  });

  // The answers as stored when the set-up ends, in the same action as the last one.
  it.each([
    { name: 'standalone', answers: { usage: 'vr-gaming', vrcOsc: true }, self: false, pitch: false, osc: true },
    { name: 'stale standing answer', answers: { usage: 'vr-gaming', playspace: 'standing' }, self: false, pitch: false, osc: false },
    { name: 'mocap standing, forehead', answers: { usage: 'mocap', playspace: 'standing', mocapPos: 'forehead' }, self: true, pitch: true, osc: false },
    { name: 'mocap sitting, face', answers: { usage: 'mocap', playspace: 'sitting', mocapPos: 'face' }, self: false, pitch: false, osc: false },
  ] as Array<{ name: string; answers: QuizAnswers; self: boolean; pitch: boolean; osc: boolean }>)(
    'ends with $name: one change of three groups, the rest carried over',
    ({ answers, self, pitch, osc }) => {
      const { connection, run, changes } = setup();
      connection.push(RpcMessage.SettingsResponse, settings());
      run((c) => {
        answer(c, answers);
        c.onboardingEnded();
      });
      expect(connection.configs).toContainEqual({ doneOnboarding: true });
      // Taking the first change apart from the rest shows that the three groups travel in one
      // request, not in three.
      const [change, ...more] = changes();
      expect(more).toEqual([]);
      // Keeps the names of the fields that are not null, so a group that should have been left
      // alone would appear here.
      const present = Object.entries(change!).filter(([, value]) => value !== null).map(([key]) => key);
      expect(present.sort()).toEqual(['modelSettings', 'resetsSettings', 'vrcOsc']);
      const toggles = change!.modelSettings!.toggles!;
      // The first two are carried over, extendedKnee was never set and must stay null rather than
      // become false, and the last follows the answers: true only for motion capture while
      // standing.
      expect([toggles.extendedSpine, toggles.floorClip, toggles.extendedKnee, toggles.selfLocalization]).toEqual([true, false, null, self]);
      expect([change!.modelSettings!.ratios, change!.modelSettings!.legTweaks, change!.modelSettings!.skeletonHeight]).toEqual([null, null, null]);
      // The last field was received as true, and only the forehead answer keeps it so; "face" or
      // no answer turns it to false.
      expect(change!.resetsSettings).toEqual(new ResetsSettingsT(true, ArmsMountingResetMode.TPOSE_UP, 0.5, true, pitch));
      // Ports and address come from the received settings. The first field is the answer, with a
      // missing one counting as false, and the closing true has become false.
      expect(change!.vrcOsc).toEqual(new VRCOSCSettingsT(new OSCSettingsT(osc, 9001, 9000, '127.0.0.2'), null, false));
    },
  );

  it('ends without toggles or resets in the settings with only self-localization and the record defaults', () => {
    const { connection, run, changes } = setup();
    connection.push(RpcMessage.SettingsResponse, settings({ toggles: false, resets: false }));
    run((c) => c.onboardingEnded());
    const change = changes()[0]!;
    // With no toggles received, each one falls back to null as in a new record. Self-localization
    // alone is set, to false, because no answers were given.
    expect(change.modelSettings!.toggles).toEqual(Object.assign(new ModelTogglesT(), { selfLocalization: false }));
    expect(change.resetsSettings).toEqual(new ResetsSettingsT(false, ArmsMountingResetMode.BACK, 0, false, false));
  });

  it('ends before any settings arrived with the set-up done and nothing sent, even for motion capture', () => {
    const { connection, run } = setup();
    // The skeleton is known here but the settings are not, so this also shows that the hand
    // proportion is not changed on its own.
    connection.push(RpcMessage.SkeletonConfigResponse, new SkeletonConfigResponseT([new SkeletonPartT(SkeletonBone.HAND_Z, 0.1)], 1.6));
    // Counted after the reads sent on connecting, so the comparison below covers only what ending
    // the set-up adds.
    const before = connection.sent.length;
    run((c) => {
      c.setUsage('mocap');
      c.onboardingEnded();
    });
    expect(connection.configs).toEqual([{ doneOnboarding: true }]);
    expect(connection.sent.length).toBe(before);
  });

  it('ends motion capture with the hand proportion at 0 and a fresh read, once a skeleton is known', () => {
    const { connection, run } = setup();
    connection.push(RpcMessage.SettingsResponse, settings());
    connection.push(RpcMessage.SkeletonConfigResponse, new SkeletonConfigResponseT([new SkeletonPartT(SkeletonBone.HAND_Z, 0.1)], 1.6));
    const before = connection.sent.length;
    run((c) => {
      c.setUsage('mocap');
      c.onboardingEnded();
    });
    // The order matters: the proportions are read again only after the change to them has been
    // sent.
    expect(connection.types().slice(before)).toEqual([
      RpcMessage.ChangeSettingsRequest,
      RpcMessage.ChangeSkeletonConfigRequest,
      RpcMessage.SkeletonConfigRequest,
    ]);
    const [hand] = connection.of<ChangeSkeletonConfigRequestT>(RpcMessage.ChangeSkeletonConfigRequest);
    expect([hand!.bone, hand!.value]).toEqual([SkeletonBone.HAND_Z, 0]);
    // An exact list in order: the set-up is marked done first, then the proportions are recorded
    // as manual.
    expect(connection.configs).toEqual([{ doneOnboarding: true }, { lastUsedProportions: 'manual' }]);
  });

  it('skips with the set-up done and nothing else; starting again clears the answers and keeps the credentials', () => {
    const { connection, run, ctx } = setup();
    connection.push(RpcMessage.SettingsResponse, settings());
    run((c) => {
      c.setMorbelSet('zephal');
      c.setWifiCredentials('Home');
      c.applyProgress(0.4);
    });
    // The chosen set is not part of this state; it sits on the context itself as `morbelSet`,
    // which is why it is checked separately below.
    expect(ctx().state).toEqual({ progress: 0.4, alonePage: false, wifi: { ssid: 'Home', password: '' } });
    run((c) => c.skipSetup());
    expect(connection.configs).toEqual([{ doneOnboarding: true }]);
    // This is the function at the end of the file, as this test does not take the `changes` that
    // setup returns.
    expect(changes(connection)).toEqual([]);
    // Starting again clears the chosen set but leaves the credentials and the progress of 0.4 in
    // place.
    run((c) => c.onboardingStarted());
    expect(ctx().morbelSet).toBeUndefined();
    expect(ctx().state.wifi).toEqual({ ssid: 'Home', password: '' });
    expect(ctx().state.progress).toBe(0.4);
  });

  it('follows the route state for stand-alone mode; a navigation without it ends the mode', () => {
    const { ctx, navigate } = setup({ initialEntries: [{ pathname: '/onboarding/trackers-assign', state: { alonePage: true } }] });
    expect(ctx().state.alonePage).toBe(true);
    navigate('/onboarding/mounting/choose');
    expect(ctx().state.alonePage).toBe(false);
    // A truthy value is not enough: the text "yes" leaves the mode off.
    navigate('/onboarding/mounting/choose', { alonePage: 'yes' });
    expect(ctx().state.alonePage).toBe(false);
    navigate('/onboarding/connect-trackers', { alonePage: true });
    expect(ctx().state.alonePage).toBe(true);
  });

  it('never shows a screen in the mode of the route before', () => {
    const connection = fakeConnection();
    // Gathers the mode seen by each render of Page. Checking only the final state would miss a
    // first render that still had the old mode.
    const seen: boolean[] = [];
    let go: ReturnType<typeof useNavigate> = () => undefined;
    function Page() {
      const { state } = useOnboarding();
      const navigate = useNavigate();
      go = navigate;
      seen.push(state.alonePage);
      return null;
    }
    render(
      <MemoryRouter>
        <connection.Provide>
          <OnboardingContextProvider>
            <Page />
          </OnboardingContextProvider>
        </connection.Provide>
      </MemoryRouter>,
    );
    // Drops the renders of the mount, which took place on a route without the mode and would fail
    // the check below.
    seen.length = 0;
    act(() => void go('/onboarding/connect-trackers', { state: { alonePage: true } }));
    // `every` is true for an empty array, so at least one render has to be confirmed first.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every(Boolean)).toBe(true);
  });

  it('refuses an unknown action and a use outside its provider', () => {
    // The cast gets an action type the reducer does not know past the type checker, so that the
    // runtime error can be reached.
    expect(() => onboardingReducer(initialOnboardingState, { type: 'reset' } as never)).toThrow('unhandled state action reset');
    // Rendered without a wrapper, so the hook finds no provider above it and throws instead of
    // returning an empty context.
    expect(() => renderHook(() => useOnboarding())).toThrow('useOnboarding must be within a OnboardingContext Provider');
  });
});

function changes(connection: ReturnType<typeof fakeConnection>) {
  return connection.of(RpcMessage.ChangeSettingsRequest);
}
