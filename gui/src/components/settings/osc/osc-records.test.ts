/*
 * Checks how a settings answer from the server is folded into the records behind the three OSC
 * pages. Each case starts from a page's default record, sometimes with one change, and merges an
 * answer built from protocol objects. Ports of 0 and absent or empty addresses must leave the
 * record's values standing, while switches are copied from the answer.
 */
import { OSCRouterSettingsT, OSCSettingsT, OSCTrackersSettingT, SettingsResponseT, VMCOSCSettingsT, VRCOSCSettingsT } from '@quovix/protocol';
import { describe, expect, it } from 'vitest';
import { mergeOscRouter, mergeVmc, mergeVrcOsc, oscRouterDefaultValues, vmcDefaultValues, vrcOscDefaultValues } from './osc-records';

/**
 * Groups not passed in stay as the constructor leaves them, which the merge functions must take as
 * absent.
 */
const response = (groups: Partial<SettingsResponseT>) => Object.assign(new SettingsResponseT(), groups);
// A link as the server leaves it unset: ports 0, no address; only its switch says something.
const unset = new OSCSettingsT(true, 0, 0, '');

// The merges run inside the table, while the tests are being collected, so one that throws breaks
// the collection and not just its own case. Ports are decided one by one: an answer of 0 and 40000
// over the VMC defaults gives 39540 and 40000.
describe('merging a settings answer into the page record', () => {
  it.each([
    ['VRChat: unset ports and address keep the defaults, the rest is copied', mergeVrcOsc(vrcOscDefaultValues, response({ vrcOsc: new VRCOSCSettingsT(unset, new OSCTrackersSettingT(true, false, true), false) })), {
      vrchat: {
        oscSettings: { enabled: true, portIn: 9001, portOut: 9000, address: '127.0.0.1' },
        trackers: { head: true, chest: false, waist: true, knees: false, feet: false, elbows: false, hands: false },
        oscqueryEnabled: false,
      },
    }],
    ['VRChat: a group without trackers keeps them; a set link is copied', mergeVrcOsc(
      { vrchat: { ...vrcOscDefaultValues.vrchat, trackers: { ...vrcOscDefaultValues.vrchat.trackers, hands: true } } },
      response({ vrcOsc: new VRCOSCSettingsT(new OSCSettingsT(false, 9101, 9100, '10.0.0.2'), null, true) }),
    ), {
      vrchat: {
        oscSettings: { enabled: false, portIn: 9101, portOut: 9100, address: '10.0.0.2' },
        trackers: { ...vrcOscDefaultValues.vrchat.trackers, hands: true },
        oscqueryEnabled: true,
      },
    }],
    ['router: unset ports and no address keep the defaults', mergeOscRouter(oscRouterDefaultValues, response({ oscRouter: new OSCRouterSettingsT(new OSCSettingsT(true, 0, 0, null)) })), {
      router: { oscSettings: { enabled: true, portIn: 9002, portOut: 9000, address: '127.0.0.1' } },
    }],
    ['router: a group without a link changes nothing', mergeOscRouter(oscRouterDefaultValues, response({ oscRouter: new OSCRouterSettingsT(null) })), oscRouterDefaultValues],
    ['VMC: the options are copied even without a link', mergeVmc(vmcDefaultValues, response({ vmcOsc: new VMCOSCSettingsT(null, false, false) })), {
      vmc: { ...vmcDefaultValues.vmc, anchorHip: false, mirrorTracking: false },
    }],
    ['VMC: an in-port of 0 keeps the page\'s, the out-port is copied', mergeVmc(vmcDefaultValues, response({ vmcOsc: new VMCOSCSettingsT(new OSCSettingsT(true, 0, 40000, ''), true, false) })), {
      vmc: { oscSettings: { enabled: true, portIn: 39540, portOut: 40000, address: '127.0.0.1' }, anchorHip: true, mirrorTracking: false },
    }],
  ])('%s', (_, merged, expected) => {
    // Objects are compared by key, so the flag order may differ. The tracker arguments are
    // positional, though: (true, false, true) sets head, chest and waist, and the remaining four
    // come out false.
    expect(merged).toEqual(expected);
  });

  it('an answer without the page\'s group gives back the same record', () => {
    // Holds a router group only, so the VRChat and VMC merges find nothing of theirs. The router
    // merge gets an empty answer instead, since this one would change its ports to 1 and 2.
    const other = response({ oscRouter: new OSCRouterSettingsT(new OSCSettingsT(true, 1, 2, 'x')) });
    expect([mergeVrcOsc(vrcOscDefaultValues, other), mergeVmc(vmcDefaultValues, other), mergeOscRouter(oscRouterDefaultValues, response({}))]).toEqual([
      vrcOscDefaultValues,
      vmcDefaultValues,
      oscRouterDefaultValues,
    ]);
  });
});
