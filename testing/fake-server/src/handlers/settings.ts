// The settings snapshot and its changes.
import { SettingsResponseT, type ChangeSettingsRequestT, type LegTweaksTmpChangeT, type LegTweaksTmpClearT } from '@quovix/protocol';
import type { Handler } from '../context.js';
import { tableHasFields, toRecord } from '../records.js';

type Group = Record<string, unknown>;

function isTable(value: unknown): value is Group {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array);
}

/**
 * Applies a change onto the current values: what the change leaves absent (a group, a nested table, an unset
 * optional scalar, an absent text) stays as it was; every value it carries replaces the current one.
 */
export function mergeSettings(current: Group, change: Group): void {
  for (const [key, value] of Object.entries(change)) {
    if (value === null || value === undefined) continue;
    const existing = current[key];
    if (isTable(value) && isTable(existing)) mergeSettings(existing, value);
    else current[key] = value;
  }
}

const settingsRequest: Handler = (ctx) => {
  if (ctx.state.options.answerSettings) ctx.send('SettingsResponse', ctx.state.settings);
};

const changeSettings: Handler<ChangeSettingsRequestT> = (ctx, req) => {
  // The window never writes setupComplete, so a change would otherwise reset it with every settings change.
  const setupComplete = ctx.state.settings.stayAligned?.setupComplete;
  mergeSettings(ctx.state.settings as unknown as Group, req as unknown as Group);
  const stayAligned = ctx.state.settings.stayAligned;
  if (stayAligned && setupComplete !== undefined) stayAligned.setupComplete = setupComplete;
  ctx.state.skeleton.userHeight = ctx.state.userHeight();
  if (ctx.state.options.echoSettingsChanges) ctx.broadcast('SettingsResponse', ctx.state.settings);
};

const settingsReset: Handler = (ctx) => {
  const json = ctx.state.scenario.settings;
  ctx.state.settings = json && tableHasFields('SettingsResponse') ? toRecord('SettingsResponse', json, 'settings') : new SettingsResponseT();
  ctx.broadcast('SettingsResponse', ctx.state.settings);
};

const LEG_TWEAKS = ['floorClip', 'skatingCorrection', 'toeSnap', 'footPlant'] as const;

const legTweaksChange: Handler<LegTweaksTmpChangeT> = (ctx, req) => {
  for (const key of LEG_TWEAKS) {
    const value = req[key];
    if (value !== null && value !== undefined) ctx.state.legTweaksTmp[key] = value;
  }
};

const legTweaksClear: Handler<LegTweaksTmpClearT> = (ctx, req) => {
  for (const key of LEG_TWEAKS) if (req[key]) delete ctx.state.legTweaksTmp[key];
};

export const settingsHandlers: Record<string, Handler<never>> = {
  SettingsRequest: settingsRequest,
  ChangeSettingsRequest: changeSettings,
  SettingsResetRequest: settingsReset,
  LegTweaksTmpChange: legTweaksChange,
  LegTweaksTmpClear: legTweaksClear,
};
