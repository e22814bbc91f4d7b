import {
  ArmsMountingResetMode,
  ChangeSettingsRequestT,
  ModelSettingsT,
  ModelTogglesT,
  OSCSettingsT,
  ResetsSettingsT,
  VRCOSCSettingsT,
  type SettingsResponseT,
} from '@quovix/protocol';
import type { QuizAnswers } from './onboarding-state';

/**
 * The one settings change that ends the set-up, built from the last settings received and the answers; null
 * when those settings are unknown, so that no defaults are written over the user's own. New records throughout:
 * the received one is shared with every other listener.
 */
export function endOfSetupSettings(snapshot: SettingsResponseT | null, answers: QuizAnswers): ChangeSettingsRequestT | null {
  if (!snapshot?.modelSettings || !snapshot.vrcOsc) return null;

  const t = snapshot.modelSettings.toggles;
  const toggles = new ModelTogglesT(
    t?.extendedSpine ?? null,
    t?.extendedPelvis ?? null,
    t?.extendedKnee ?? null,
    t?.forceArmsFromHmd ?? null,
    t?.floorClip ?? null,
    t?.skatingCorrection ?? null,
    t?.toeSnap ?? null,
    t?.footPlant ?? null,
    t?.selfLocalization ?? null,
    t?.usePosition ?? null,
    t?.enforceConstraints ?? null,
    t?.correctConstraints ?? null,
  );
  toggles.selfLocalization = answers.usage === 'mocap' && answers.playspace === 'standing';

  const r = snapshot.resetsSettings;
  const resets = new ResetsSettingsT(
    r?.resetMountingFeet ?? false,
    r?.armsMountingResetMode ?? ArmsMountingResetMode.BACK,
    r?.yawResetSmoothTime ?? 0,
    r?.saveMountingReset ?? false,
    answers.mocapPos === 'forehead',
  );

  const o = snapshot.vrcOsc.oscSettings;
  const osc = new OSCSettingsT(answers.vrcOsc ?? false, o?.portIn ?? 0, o?.portOut ?? 0, o?.address ?? null);

  const request = new ChangeSettingsRequestT();
  request.modelSettings = new ModelSettingsT(toggles, null, null, null);
  request.resetsSettings = resets;
  request.vrcOsc = new VRCOSCSettingsT(osc, null, false);
  return request;
}
