/*
 * Starts the fake server in-process, changes its state through the control client, and checks what
 * connected windows receive on their sockets. Each test gets a fresh server; a window is opened
 * with `open` and its messages are awaited rather than slept for. A change shows up in one of
 * three ways: a message pushed to the windows, the answer to a later request, or a later update of
 * a running data feed. Waits for something new count the messages already there, so the count has
 * to be taken before the change can be reported.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BodyPart, FilteringType, TrackerStatus, TrackingChecklistStepId } from '@quovix/protocol';
import { FakeServerControl, startFakeServer, type FakeServer, type StatePatch } from '../src/index.js';
import { TestWindow } from './client.js';

/**
 * Both are replaced before each test, and the manual clock test swaps them again midway;
 * `afterEach` stops whichever server is held here at the end.
 */
let server: FakeServer;
let control: FakeServerControl;
const windows: TestWindow[] = [];

/**
 * Registers the window as soon as it is connected, so that it is closed after the test even when
 * an assertion throws.
 */
async function open(): Promise<TestWindow> {
  const w = await TestWindow.connect(server.wsPort);
  windows.push(w);
  return w;
}

/** The next message of `type` after those already there. */
async function next(w: TestWindow, type: string, send?: () => void): Promise<any> { // eslint-disable-line @typescript-eslint/no-explicit-any
  const count = w.of(type).length;
  // The count is taken before sending: with two messages already there, the wait is for index 2,
  // so even an immediate reply counts as new. Without `send` this only starts waiting, and the
  // caller must trigger the message afterwards.
  send?.();
  return (await w.until(() => w.of(type)[count], type)).message;
}

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the addresses are known only once the server has
  // started.
  server = await startFakeServer({ port: 0, scenario: 'varied', log: () => {} });
  control = new FakeServerControl(server.controlUrl);
});

afterEach(async () => {
  // `splice(0)` empties the shared array as it hands the windows over, so the next test does not
  // close them a second time.
  await Promise.all(windows.splice(0).map((w) => w.close()));
  await server.stop();
});

describe('changing the state from a test', () => {
  // Each row holds a name, the patch, the request to send, the reply's type and the members
  // expected in it. A null request means that the reply must come unasked. Patches name enum
  // members as strings, while messages carry the enum's values.
  it.each<[string, StatePatch, string | null, string, object]>([
    ['a new checklist', { checklist: { steps: [], ignoredSteps: ['FULL_RESET'] } }, null, 'TrackingChecklistResponse', { steps: [], ignoredSteps: [TrackingChecklistStepId.FULL_RESET] }],
    ['the VRChat check', { vrcConfig: { isSupported: false } }, null, 'VRCConfigStateChangeResponse', { isSupported: false, validity: null }],
    ['a pause', { trackingPaused: true }, null, 'TrackingPauseStateResponse', { trackingPaused: true }],
    ['the global magnetometer', { magnetometer: false }, null, 'MagToggleResponse', { trackerId: null, enable: false }],
    ['a recording', { recording: true }, null, 'RecordBVHStatus', { recording: true }],
    ['the udev rules, keeping the rest', { installInfo: { isUdevInstalled: false } }, 'InstalledInfoRequest', 'InstalledInfoResponse', { isUdevInstalled: false, isWayland: false }],
    ['the local address', { serverInfo: { localIp: '10.0.0.5' } }, 'ServerInfosRequest', 'ServerInfosResponse', { localIp: '10.0.0.5' }],
  ])('%s: reported to every window where the real server reports it, else in the next answer', async (_what, patch, request, reply, expected) => {
    const [a, b] = [await open(), await open()];
    if (request === null) {
      // B starts waiting before A's call sends the patch. Started afterwards, it could count the
      // pushed message as an old one and wait for another that never comes.
      const toB = next(b, reply);
      expect(await next(a, reply, () => void control.setState(patch))).toMatchObject(expected);
      expect(await toB).toMatchObject(expected);
    } else {
      // Awaited here, unlike the pushed case: the request that follows must find the patch already
      // applied.
      await control.setState(patch);
      expect(await next(a, reply, () => a.rpc(request))).toMatchObject(expected);
    }
  });

  it('refuses a patch it cannot read whole, naming the place, and changes nothing', async () => {
    // Kept by reference: the `toBe` at the end fails even if the checklist was replaced by an
    // equal copy.
    const before = server.state.checklist;
    // The checklist half is valid by itself, so this also shows that nothing is applied until the
    // whole patch has been read.
    await expect(control.setState({ checklist: { steps: [] }, serverGuards: { canDoMountin: true } })).rejects.toThrow(/400 .*no member canDoMountin/);
    await expect(control.setState({ trackingPaused: 'yes' } as never)).rejects.toThrow(/trackingPaused: expected true or false/);
    await expect(control.setState({ tracker: {} } as never)).rejects.toThrow(/unknown member tracker/);
    await expect(control.setState({ options: { resetStepMs: 0 } })).rejects.toThrow(/resetStepMs: expected a number above 0/);
    expect(server.state.checklist).toBe(before);
  });

  it('changes one checklist step, adding it when missing, and every window gets the checklist', async () => {
    const w = await open();
    // Resolves with the steps of the pushed checklist, not with the control call's own answer.
    const steps = async (send: () => Promise<void>) => (await next(w, 'TrackingChecklistResponse', () => void send())).steps;
    // Only `valid` is sent; `enabled` must still be true from the scenario.
    const full = await steps(() => control.setChecklistStep('FULL_RESET', { valid: true }));
    expect(full.find((s: { id: number }) => s.id === TrackingChecklistStepId.FULL_RESET)).toMatchObject({ valid: true, enabled: true });
    // The step's reset list stays as it was.
    expect(full.find((s: { id: number }) => s.id === TrackingChecklistStepId.FULL_RESET).extraData.trackersId).toHaveLength(7);

    // Emptied first, so that the next step is missing and has to be added; the exact match on a
    // single entry then shows that nothing else came back.
    await control.setState({ checklist: { steps: [] } });
    const added = await steps(() => control.setChecklistStep('VRCHAT_SETTINGS', { valid: false, enabled: true, optional: true }));
    expect(added).toEqual([expect.objectContaining({ id: TrackingChecklistStepId.VRCHAT_SETTINGS, valid: false, optional: true })]);
    await expect(control.setChecklistStep('NO_SUCH_STEP', {})).rejects.toThrow(/400/);
  });

  it('changes a device, a tracker, the headset and the guards, seen in the next feed update', async () => {
    const w = await open();
    w.dataFeed('StartDataFeed', {
      dataFeeds: [
        {
          minimumTimeSinceLast: 20,
          dataMask: { deviceData: true, trackerData: { info: true, status: true } },
          syntheticTrackersMask: { position: true },
          serverGuardsMask: true,
        },
      ],
    });
    // The feed is already running before anything changes, so the changes must reach an existing
    // feed and not just its first update.
    await w.until(() => w.of('DataFeedUpdate')[0], 'a first update');
    await control.setState({ serverGuards: { canDoMounting: true } });
    await control.updateDevice({ id: 0, hardwareStatus: { batteryPctEstimate: 5 }, customName: 'Spare' });
    await control.updateTracker({ id: { deviceId: 3, trackerNum: 0 }, status: 'DISCONNECTED', info: { customName: null, bodyPart: 'CHEST' } });
    // An id without `deviceId` addresses a synthetic tracker, read back below from
    // `syntheticTrackers`.
    await control.updateTracker({ id: { trackerNum: 1 }, position: { x: 0, y: 0.4, z: 0 } });
    const count = w.of('DataFeedUpdate').length;
    // Skips one update, since the next to arrive may have been put together before the last
    // change. With 5 updates there, index 5 is passed over and index 6 is awaited.
    const update = (await w.until(() => w.of('DataFeedUpdate')[count + 1], 'a later update')).message;

    const device = update.devices.find((d: { id: { id: number } }) => d.id.id === 0);
    expect(device.customName).toBe('Spare');
    // The signal strength was not in the patch: nested members are merged, not replaced.
    expect(device.hardwareStatus).toMatchObject({ batteryPctEstimate: 5, rssi: -45 });
    const tracker = update.devices.find((d: { id: { id: number } }) => d.id.id === 3).trackers[0];
    expect(tracker.status).toBe(TrackerStatus.DISCONNECTED);
    // A null name is a value that clears the custom name, while the omitted `displayName` stays.
    expect(tracker.info).toMatchObject({ customName: null, bodyPart: BodyPart.CHEST, displayName: 'Tracker 3' });
    // The body turns about the vertical: the headset's height is the one set.
    expect(update.syntheticTrackers[0].position.y).toBeCloseTo(0.4, 5);
    // Member by member: the other guards stay.
    expect(update.serverGuards).toMatchObject({ canDoMounting: true, canDoYawReset: false, canDoUserHeightCalibration: true });

    await expect(control.updateDevice({ id: 99 })).rejects.toThrow(/no device 99/);
    await expect(control.updateTracker({ id: { deviceId: 0, trackerNum: 5 } })).rejects.toThrow(/no tracker/);
    await expect(control.updateTracker({ id: { deviceId: 0, trackerNum: 0 }, info: { bodyPart: 'TAIL' } })).rejects.toThrow(/bodyPart/);
  });

  it('replaces the connected devices, seen in the next feed update', async () => {
    const w = await open();
    w.dataFeed('StartDataFeed', { dataFeeds: [{ minimumTimeSinceLast: 20, dataMask: { trackerData: { info: true } } }] });
    await w.until(() => w.of('DataFeedUpdate')[0], 'a first update');
    // Unlike `updateDevice`, this replaces the whole list.
    await control.setState({ devices: [{ id: 40, trackers: [{ trackerNum: 0, info: { bodyPart: 'LEFT_INDEX_PROXIMAL', isImu: true } }] }] });
    // Searches by length instead of counting: updates sent before the change still carry the
    // scenario's several devices.
    const fingers = await w.until(() => w.of('DataFeedUpdate').find((g) => g.message.devices.length === 1), 'the new device');
    expect(fingers.message.devices[0]).toMatchObject({ id: { id: 40 }, trackers: [{ info: { bodyPart: BodyPart.LEFT_INDEX_PROXIMAL } }] });
  });
});

describe('options of a scenario', () => {
  it('never answers the server information, mute toggles or a settings request, pushes the settings on connecting and after each change', async () => {
    // Set before any window opens, because one of the options acts at the moment of connecting.
    await control.setState({
      options: { answerServerInfos: false, answerVRCMuteToggles: false, answerSettings: false, pushSettingsOnConnect: true, echoSettingsChanges: true },
    });
    const [a, b] = [await open(), await open()];
    const greeting = await a.until(() => a.of('SettingsResponse')[0], 'the settings on connecting');
    expect(greeting.message.filtering.type).toBe(FilteringType.SMOOTHING);
    expect(a.of('TrackingChecklistResponse')).toHaveLength(1);

    a.rpc('ServerInfosRequest');
    a.rpc('VRCConfigSettingToggleMute', { key: 'calibrationRangeOk' });
    a.rpc('SettingsRequest');
    // This request is still answered and is sent last, so its answer marks the point by which the
    // three before it would have been answered. That shows their silence without a fixed delay.
    a.rpc('InstalledInfoRequest');
    await a.until(() => a.of('InstalledInfoResponse')[0], 'a later answer');
    expect(a.of('ServerInfosResponse')).toEqual([]);
    expect(a.of('VRCConfigStateChangeResponse')).toEqual([]);
    expect(a.of('SettingsResponse')).toHaveLength(1);

    // A sends the change and B waits, so the echo is shown to reach a window that did not ask for
    // it.
    const echoed = next(b, 'SettingsResponse', () => a.rpc('ChangeSettingsRequest', { filtering: { type: 'PREDICTION', amount: 0.4 } }));
    expect((await echoed).filtering.type).toBe(FilteringType.PREDICTION);
  });

  it('answers the server information and keeps the settings to itself by default', async () => {
    const w = await open();
    w.rpc('ChangeSettingsRequest', { filtering: { type: 'PREDICTION', amount: 0.4 } });
    // Sent after the settings change, so its answer also marks the point by which an echo would
    // have arrived.
    expect(await next(w, 'ServerInfosResponse', () => w.rpc('ServerInfosRequest'))).toMatchObject({ localIp: '192.168.1.10' });
    expect(w.of('SettingsResponse')).toEqual([]);
  });
});

describe('the sequence clock over HTTP', () => {
  it('reports the clock, and refuses to advance a real one', async () => {
    expect(await control.status()).toMatchObject({ clock: 'real', scenario: 'varied' });
    await expect(control.advanceClock(100)).rejects.toThrow(/400 .*not manual/);
  });

  it('advances a manual clock step by step', async () => {
    // The clock is chosen at start, so a new server is needed. The first is stopped here because
    // `afterEach` will only see its replacement.
    await server.stop();
    server = await startFakeServer({ port: 0, scenario: 'one-tracker', clock: 'manual', log: () => {} });
    control = new FakeServerControl(server.controlUrl);
    const w = await open();
    w.rpc('StartUserHeightCalibration');
    await w.until(() => w.of('UserHeightRecordingStatusResponse')[0], 'the first status, at once');
    // Stops one millisecond short of 600; the single step below brings the clock to 599 + 1 = 600,
    // where the second status is awaited.
    await control.advanceClock(599);
    expect((await control.status()).clockMs).toBe(599);
    await control.advanceClock(1);
    await w.until(() => w.of('UserHeightRecordingStatusResponse')[1], 'the second status');
    expect(w.of('UserHeightRecordingStatusResponse')).toHaveLength(2);
  });
});

describe('the bones feed', () => {
  it('holds every body part, and the skeleton follows the proportions', async () => {
    const w = await open();
    // Two feeds are started, and an update's `index` tells which one it belongs to: 1 is the
    // second, the one with bones.
    w.dataFeed('StartDataFeed', { dataFeeds: [{ minimumTimeSinceLast: 20 }, { minimumTimeSinceLast: 20, boneMask: true }] });
    const first = (await w.until(() => w.of('DataFeedUpdate').find((g) => g.message.index === 1), 'a bones update')).message.bones;
    const parts = first.map((b: { bodyPart: number }) => b.bodyPart);
    expect(new Set(parts).size).toBe(52);
    expect(parts).not.toContain(BodyPart.NONE);
    // The head of the lower leg is the knee, so its height follows the length of the thigh.
    const knee = (bones: { bodyPart: number; headPositionG: { y: number } }[]) => bones.find((b) => b.bodyPart === BodyPart.LEFT_LOWER_LEG)!.headPositionG.y;
    const tip = first.find((b: { bodyPart: number }) => b.bodyPart === BodyPart.RIGHT_LITTLE_DISTAL);
    expect(tip.headPositionG.y).toBeGreaterThan(0.5);
    expect(tip.headPositionG.y).toBeLessThan(knee(first) + 0.5);

    // A longer thigh with the same height puts the knee lower.
    w.rpc('ChangeSkeletonConfigRequest', { bone: 'UPPER_LEG', value: 0.5 });
    // Counting starts only once the server has the new length, so updates that arrived earlier are
    // left out of the search.
    await server.waitForReceived('ChangeSkeletonConfigRequest');
    const count = w.of('DataFeedUpdate').length;
    const later = (await w.until(() => w.of('DataFeedUpdate').slice(count).find((g) => g.message.index === 1), 'a later bones update')).message.bones;
    // The knee must drop by 0.06, to within 0.00005.
    expect(knee(later)).toBeCloseTo(knee(first) - 0.06, 4);
  });
});

describe('scenarios built on a shipped one', () => {
  it('take the base scenario’s members for those they leave out; over HTTP a base is a name only', async () => {
    // An empty device list counts as given, so the base's devices are not used. Options are merged
    // one by one: `resetDurationMs` still comes from the base.
    await control.setScenario({ base: 'full-body', devices: [], options: { answerServerInfos: false } });
    expect(server.state.devices).toEqual([]);
    expect(server.state.synthetic).toHaveLength(1);
    expect(server.state.settings.filtering?.type).toBe(FilteringType.SMOOTHING);
    expect(server.state.options).toMatchObject({ answerServerInfos: false, resetDurationMs: 3000 });
    expect((await control.status()).scenario).toBe('custom');
    // A path is treated as an unknown name, even when it ends in the name of a shipped scenario.
    await expect(control.setScenario({ base: '../scenarios/full-body' })).rejects.toThrow(/no such scenario/);
  });
});
