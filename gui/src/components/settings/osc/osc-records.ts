// The form records of the three OSC output pages, how a settings answer merges into them and how a valid
// form becomes the one group each page sends.
import {
  ChangeSettingsRequestT,
  OSCRouterSettingsT,
  OSCSettingsT,
  OSCTrackersSettingT,
  VMCOSCSettingsT,
  VRCOSCSettingsT,
  type SettingsResponseT,
} from '@quovix/protocol';
import type { OscSettingsValues } from './use-osc-settings-validator';

/** One OSC link as the form holds it: the ports are text while typed, numbers otherwise. */
export interface OscLinkForm {
  enabled: boolean;
  portIn: number | string;
  portOut: number | string;
  address: string;
}

export const OSC_TRACKER_FLAGS = ['head', 'chest', 'elbows', 'feet', 'knees', 'hands', 'waist'] as const;
export type OscTrackerFlag = (typeof OSC_TRACKER_FLAGS)[number];

export interface VRCOSCForm {
  vrchat: { oscSettings: OscLinkForm; trackers: Record<OscTrackerFlag, boolean>; oscqueryEnabled: boolean };
}
export interface OSCRouterForm {
  router: { oscSettings: OscLinkForm };
}
export interface VMCForm {
  vmc: { oscSettings: OscLinkForm; anchorHip: boolean; mirrorTracking: boolean };
}

const LOCALHOST = '127.0.0.1';

export const vrcOscDefaultValues: VRCOSCForm = {
  vrchat: {
    oscSettings: { enabled: false, portIn: 9001, portOut: 9000, address: LOCALHOST },
    trackers: { head: false, chest: false, elbows: false, feet: false, knees: false, hands: false, waist: false },
    oscqueryEnabled: true,
  },
};
export const oscRouterDefaultValues: OSCRouterForm = {
  router: { oscSettings: { enabled: false, portIn: 9002, portOut: 9000, address: LOCALHOST } },
};
export const vmcDefaultValues: VMCForm = {
  vmc: { oscSettings: { enabled: false, portIn: 39540, portOut: 39539, address: LOCALHOST }, anchorHip: true, mirrorTracking: true },
};

/** A link from the server: a port of 0 and an absent or empty address mean "not set" and keep the page's. */
export function mergeOscLink(link: OscLinkForm, from: OSCSettingsT | null): OscLinkForm {
  if (!from) return link;
  return {
    enabled: from.enabled,
    portIn: from.portIn !== 0 ? from.portIn : link.portIn,
    portOut: from.portOut !== 0 ? from.portOut : link.portOut,
    address: typeof from.address === 'string' && from.address !== '' ? from.address : link.address,
  };
}

function pickTrackers(from: OSCTrackersSettingT): Record<OscTrackerFlag, boolean> {
  return Object.fromEntries(OSC_TRACKER_FLAGS.map((flag) => [flag, from[flag] === true])) as Record<OscTrackerFlag, boolean>;
}

/** The page record after an answer; the same record when the answer lacks the page's group. */
export function mergeVrcOsc(record: VRCOSCForm, response: SettingsResponseT): VRCOSCForm {
  const group = response.vrcOsc;
  if (!group) return record;
  return {
    vrchat: {
      oscSettings: mergeOscLink(record.vrchat.oscSettings, group.oscSettings),
      trackers: group.trackers ? pickTrackers(group.trackers) : record.vrchat.trackers,
      // The protocol reads an absent value as false, so a group without it turns the switch off.
      oscqueryEnabled: group.oscqueryEnabled,
    },
  };
}

export function mergeOscRouter(record: OSCRouterForm, response: SettingsResponseT): OSCRouterForm {
  const group = response.oscRouter;
  if (!group) return record;
  return { router: { oscSettings: mergeOscLink(record.router.oscSettings, group.oscSettings) } };
}

export function mergeVmc(record: VMCForm, response: SettingsResponseT): VMCForm {
  const group = response.vmcOsc;
  if (!group) return record;
  return {
    vmc: {
      oscSettings: mergeOscLink(record.vmc.oscSettings, group.oscSettings),
      anchorHip: group.anchorHip,
      mirrorTracking: group.mirrorTracking,
    },
  };
}

function oscLink(values: OscSettingsValues): OSCSettingsT {
  return new OSCSettingsT(values.enabled, values.portIn, values.portOut, values.address);
}

export interface VRCOSCValues {
  vrchat: { oscSettings: OscSettingsValues; trackers: Record<OscTrackerFlag, boolean>; oscqueryEnabled: boolean };
}
export interface OSCRouterValues {
  router: { oscSettings: OscSettingsValues };
}
export interface VMCValues {
  vmc: { oscSettings: OscSettingsValues; anchorHip: boolean; mirrorTracking: boolean };
}

/** Only `vrcOsc` is set: every other group stays as the server has it. */
export function vrcOscRequest({ vrchat }: VRCOSCValues): ChangeSettingsRequestT {
  const request = new ChangeSettingsRequestT();
  const { head, chest, waist, knees, feet, elbows, hands } = vrchat.trackers;
  request.vrcOsc = new VRCOSCSettingsT(
    oscLink(vrchat.oscSettings),
    new OSCTrackersSettingT(head, chest, waist, knees, feet, elbows, hands),
    vrchat.oscqueryEnabled,
  );
  return request;
}

export function oscRouterRequest({ router }: OSCRouterValues): ChangeSettingsRequestT {
  const request = new ChangeSettingsRequestT();
  request.oscRouter = new OSCRouterSettingsT(oscLink(router.oscSettings));
  return request;
}

export function vmcRequest({ vmc }: VMCValues): ChangeSettingsRequestT {
  const request = new ChangeSettingsRequestT();
  request.vmcOsc = new VMCOSCSettingsT(oscLink(vmc.oscSettings), vmc.anchorHip, vmc.mirrorTracking);
  return request;
}

/** A record that outlives its page for the window's life: each visit starts from the last answer. */
export function pageRecord<T>(initial: T) {
  let current = initial;
  return {
    get: () => current,
    set: (next: T) => {
      current = next;
    },
  };
}
