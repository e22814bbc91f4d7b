/*
 * Checks the conversation between a window and the server over a real socket: data feeds, resets,
 * settings and the record of what the server received. Each test gets a fresh server with the
 * full-body scenario and one connected window; tests that need exact times either fake the
 * interval timers of this process, which the server shares, or start a second server on a manual
 * clock. A test sends a request, waits until the matching reply has reached the window, then looks
 * at the reply, at server.state or at server.received. Where silence must be shown, as after a
 * poll, the answer to a later request marks the point up to which everything has arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BodyPart,
  encodeBundle,
  FilteringType,
  HIDDEN_SECRET,
  MessageBundleT,
  ResetStatus,
  ResetType,
  RpcMessage,
  RpcMessageHeaderT,
} from '@quovix/protocol';
import { startFakeServer, type FakeServer } from '../src/index.js';
import { TestWindow } from './client.js';

let server: FakeServer;
let window: TestWindow;

beforeEach(async () => {
  server = await startFakeServer({ port: 0, scenario: 'full-body', log: () => {} });
  window = await TestWindow.connect(server.wsPort);
});

afterEach(async () => {
  // Comes first, so that a test that failed under fake timers hands real ones to the close and to
  // the next test.
  vi.useRealTimers();
  await window.close();
  await server.stop();
});

/**
 * Serves twice: as the mask to send, and through its keys as the list of tracker fields that must
 * then be filled.
 */
const ALL_TRACKER_FIELDS = {
  info: true, status: true, rotation: true, position: true, rawAcceleration: true, linearAcceleration: true, temp: true,
  rotationReferenceAdjusted: true, rotationIdentityAdjusted: true, tps: true, rawMagneticVector: true, stayAligned: true,
};

describe('data feed', () => {
  it('runs one feed per configuration at the asked pace, filling only what the masks ask for', async () => {
    // The pace is counted in controlled time: each feed's timer fires once per interval asked for.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance'] });
    // setTimeout is left out of the faked set and keeps running for real; the feed timers advance
    // only through advanceTimersByTime.
    window.dataFeed('StartDataFeed', {
      dataFeeds: [
        {
          minimumTimeSinceLast: 50,
          dataMask: { deviceData: true, trackerData: { info: true, status: true, rotation: true } },
          syntheticTrackersMask: { position: true },
          serverGuardsMask: true,
        },
        { minimumTimeSinceLast: 120, boneMask: true },
      ],
    });
    const main = () => window.of('DataFeedUpdate').filter((g) => g.message.index === 0);
    const bones = () => window.of('DataFeedUpdate').filter((g) => g.message.index === 1);
    // One update of each at once, then one per interval.
    await window.until(() => main().length === 1 && bones().length === 1, 'the first update of both feeds');
    // 599 ms hold 11 whole intervals of 50 and 4 of 120; the first updates add one each. One more
    // millisecond completes the 12th and the 5th, since 600 divides by both.
    vi.advanceTimersByTime(599);
    await window.until(() => main().length === 1 + 11 && bones().length === 1 + 4, 'the updates of 599 ms');
    vi.advanceTimersByTime(1);
    await window.until(() => main().length === 1 + 12 && bones().length === 1 + 5, 'the updates of 600 ms');

    const m = main();
    const b = bones();
    const update = m[1].message;
    expect(update.devices).toHaveLength(15);
    const device = update.devices[0];
    expect(device.id.id).toBe(0);
    expect(device.hardwareInfo.manufacturer).toBe('Quovix');
    expect(device.hardwareStatus.batteryPctEstimate).not.toBeNull();
    const tracker = device.trackers[0];
    expect(tracker.trackerId.trackerNum).toBe(0);
    expect(tracker.info.bodyPart).toBe(BodyPart.CHEST);
    expect(tracker.rotation).not.toBeNull();
    for (const absent of ['position', 'temp', 'rawAcceleration', 'rotationIdentityAdjusted', 'stayAligned', 'tps']) {
      expect(tracker[absent], absent).toBeNull();
    }
    const hmd = update.syntheticTrackers.find((t: { trackerId: { trackerNum: number; deviceId: unknown } }) => t.trackerId.trackerNum === 1);
    expect(hmd.trackerId.deviceId).toBeNull();
    expect(hmd.position.y).toBeCloseTo(1.64, 1);
    expect(hmd.rotation).toBeNull();
    // What the mask leaves out comes back as an empty list for a group of items, and as null for a
    // single table or field.
    expect(update.bones).toEqual([]);
    expect(update.serverGuards).not.toBeNull();

    expect(b[0].message.bones.length).toBeGreaterThan(10);
    expect(b[0].message.devices).toEqual([]);
    expect(b[0].message.serverGuards).toBeNull();

    // The rotations move between updates.
    const first = m[0].message.devices[0].trackers[0].rotation;
    const last = m[m.length - 1].message.devices[0].trackers[0].rotation;
    expect([first.x, first.y, first.z, first.w]).not.toEqual([last.x, last.y, last.z, last.w]);
  });

  it('fills every field the window relies on when asked, and a new start replaces the old feeds', async () => {
    window.dataFeed('StartDataFeed', {
      dataFeeds: [{ minimumTimeSinceLast: 20, dataMask: { deviceData: true, trackerData: ALL_TRACKER_FIELDS } }],
    });
    const full = await window.until(() => window.of('DataFeedUpdate')[0], 'a first update');
    const tracker = full.message.devices[0].trackers[0];
    for (const field of Object.keys(ALL_TRACKER_FIELDS)) expect(tracker[field], field).not.toBeNull();

    window.dataFeed('StartDataFeed', { dataFeeds: [{ minimumTimeSinceLast: 20, boneMask: true }] });
    // every() is true for an empty list, so the count stands beside it. Three bone updates in a
    // row show that the switch has happened; the updates after them are then checked for strays of
    // the old feed, which had devices filled.
    await window.until(() => window.of('DataFeedUpdate').slice(-3).every((g) => g.message.bones.length > 0 && g.message.devices.length === 0) &&
      window.of('DataFeedUpdate').length > 5, 'updates of the new feed only');
    const before = window.of('DataFeedUpdate').length;
    await window.until(() => window.of('DataFeedUpdate').length >= before + 5, 'more updates');
    expect(window.of('DataFeedUpdate').slice(before).every((g) => g.message.devices.length === 0 && g.message.index === 0)).toBe(true);
  });

  it('answers a poll once', async () => {
    // In controlled time: a feed that a poll had started by mistake would have fired many times over.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance'] });
    // At 10 ms per interval, a started feed would send 1000 updates in the time that passes below.
    window.dataFeed('PollDataFeed', { config: { minimumTimeSinceLast: 10, serverGuardsMask: true } });
    await window.until(() => window.of('DataFeedUpdate').length === 1, 'the polled update');
    vi.advanceTimersByTime(10_000);
    // A request answered after that time: whatever the server sent before it has arrived too.
    window.rpc('SettingsRequest');
    await window.until(() => window.of('SettingsResponse').length === 1, 'the settings');
    expect(window.of('DataFeedUpdate')).toHaveLength(1);
  });
});

describe('resets', () => {
  it('counts a full reset down from STARTED to FINISHED at the pace of the sequence clock, then allows the yaw and mounting resets', async () => {
    // A server of its own, because the shared one was not started with the manual clock.
    const manual = await startFakeServer({ port: 0, scenario: 'full-body', clock: 'manual', log: () => {} });
    const w = await TestWindow.connect(manual.wsPort);
    // The finally block frees this window and server also when an expectation throws; afterEach
    // knows only the shared pair.
    try {
      const reports = () => w.of('ResetResponse').map((g) => g.message);
      w.rpc('ResetRequest', { resetType: 'Full', bodyParts: [] });
      await w.until(() => reports().length === 1, 'the first report, at once');
      expect(reports()[0]).toMatchObject({ resetType: ResetType.Full, status: ResetStatus.STARTED, progress: 0, duration: 3000 });

      // One report every 100 ms of the countdown, nothing ahead of time.
      manual.advanceClock(1050);
      // At 1050 ms the reports of 100 to 1000 have been sent and the one of 1100 is not due, so
      // with the first there are 11. At 2950 there are 30, the last from 2900, and at 3000
      // FINISHED takes the place of another STARTED report.
      await w.until(() => reports().length === 11, 'ten more reports');
      expect(reports().map((r) => r.progress)).toEqual([0, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]);
      expect(manual.state.guards.canDoYawReset).toBe(false);

      manual.advanceClock(1900);
      await w.until(() => reports().length === 30, 'the rest of the countdown');
      expect(reports().every((r) => r.status === ResetStatus.STARTED)).toBe(true);
      expect(manual.state.guards.canDoYawReset).toBe(false);
      manual.advanceClock(50);
      await w.until(() => reports().length === 31, 'the end');
      expect(reports()[30]).toMatchObject({ status: ResetStatus.FINISHED, progress: 0, duration: 3000 });
      expect(manual.state.guards.canDoYawReset && manual.state.guards.canDoMounting).toBe(true);
    } finally {
      await w.close();
      await manual.stop();
    }
  });

  // With 500 ms in steps of 200 the reports fall at 0, 200 and 400, and the end comes 100 ms
  // later, at 500 and not at 600. With 400 ms the end takes the place of a report at 400.
  it.each([
    ['a duration that is a whole number of steps', 400, 200, [0, 200], 400],
    ['a last step shorter than the others', 500, 200, [0, 200, 400], 500],
  ])('paces a reset by the scenario options: %s', async (_what, resetDurationMs, resetStepMs, progress, end) => {
    const manual = await startFakeServer({
      port: 0,
      scenario: { base: 'one-tracker', options: { resetDurationMs, resetStepMs } },
      clock: 'manual',
      log: () => {},
    });
    const w = await TestWindow.connect(manual.wsPort);
    try {
      w.rpc('ResetRequest', { resetType: 'Mounting', bodyParts: [] });
      await w.until(() => w.of('ResetResponse')[0], 'the first report');
      manual.advanceClock(end - 1);
      // One millisecond before the end the whole countdown is in, so the next message, at index
      // progress.length, has to be the FINISHED one.
      await w.until(() => w.of('ResetResponse').length === progress.length, 'the countdown');
      manual.advanceClock(1);
      const finished = await w.until(() => w.of('ResetResponse')[progress.length], 'the end');
      expect(w.of('ResetResponse').slice(0, -1).map((g) => g.message.progress)).toEqual(progress);
      expect(finished.message).toMatchObject({ status: ResetStatus.FINISHED, duration: resetDurationMs });
    } finally {
      await w.close();
      await manual.stop();
    }
  });

  it('finishes a yaw reset at once and echoes the body parts of a mounting reset', async () => {
    window.rpc('ResetRequest', { resetType: 'Yaw' });
    const yaw = await window.until(() => window.of('ResetResponse')[0], 'the yaw reset');
    expect(yaw.message).toMatchObject({ resetType: ResetType.Yaw, status: ResetStatus.FINISHED });

    window.rpc('ResetRequest', { resetType: 'Mounting', bodyParts: ['RIGHT_FOOT', 'LEFT_FOOT'] });
    const mounting = await window.until(() => window.of('ResetResponse').find((g) => g.message.resetType === ResetType.Mounting), 'a mounting response');
    expect(mounting.message.bodyParts).toEqual([BodyPart.RIGHT_FOOT, BodyPart.LEFT_FOOT]);
    // This countdown runs in real time, hence the limit of 15 seconds given here.
    await window.until(() => window.of('ResetResponse').some((g) => g.message.status === ResetStatus.FINISHED && g.message.resetType === ResetType.Mounting), 'the end', 15_000);
    // The feet trackers now carry a mounting found by the reset; the others do not.
    const found = server.state.allTrackers().filter((t) => t.info.mountingResetOrientation !== null).map((t) => t.info.bodyPart);
    // sort() without a comparer orders by text and not by number; the expected list is written in
    // that order.
    expect(found.sort()).toEqual([BodyPart.LEFT_FOOT, BodyPart.RIGHT_FOOT]);
  });
});

describe('settings', () => {
  async function snapshot(): Promise<any> { // eslint-disable-line @typescript-eslint/no-explicit-any
    const count = window.of('SettingsResponse').length;
    // The count is taken before the request, so the message at that index answers this request and
    // is not an older snapshot. Calls must not overlap, or two would wait on the same index.
    window.rpc('SettingsRequest');
    return (await window.until(() => window.of('SettingsResponse')[count], 'a snapshot')).message;
  }

  it('applies a change group by group and shows it in the next snapshot', async () => {
    const before = await snapshot();
    expect(before.filtering.type).toBe(FilteringType.SMOOTHING);
    // Each group gives just some of its members, and vrm gives none. No reply to the change is
    // awaited: the test relies on the server handling the snapshot request, sent after it on the
    // same socket, second.
    window.rpc('ChangeSettingsRequest', {
      filtering: { type: 'PREDICTION', amount: 0.5 },
      modelSettings: { skeletonHeight: { hmdHeight: 1.5, floorHeight: 0 } },
      tapDetectionSettings: { setupMode: true },
      vrm: {},
    });
    const after = await snapshot();
    expect(after.filtering).toMatchObject({ type: FilteringType.PREDICTION });
    expect(after.filtering.amount).toBeCloseTo(0.5);
    expect(after.modelSettings.skeletonHeight.hmdHeight).toBeCloseTo(1.5);
    // What the change left out stays as it was.
    expect(after.modelSettings.toggles).toEqual(before.modelSettings.toggles);
    expect(after.modelSettings.ratios).toEqual(before.modelSettings.ratios);
    expect(after.resetsSettings).toEqual(before.resetsSettings);
    expect(after.tapDetectionSettings).toEqual({ ...before.tapDetectionSettings, setupMode: true });
    // A missing vrmJson keeps the old text, while the empty string sent further down replaces it:
    // absent and empty are two different things.
    expect(after.vrm.vrmJson).toBe(before.vrm.vrmJson);
    expect(after.autoBoneSettings.randSeed).toBe(4n);

    window.rpc('ChangeSettingsRequest', { vrm: { vrmJson: '{"nodes":[]}' } });
    expect((await snapshot()).vrm.vrmJson).toBe('{"nodes":[]}');
    window.rpc('ChangeSettingsRequest', { vrm: { vrmJson: '' } });
    expect((await snapshot()).vrm.vrmJson).toBe('');
  });

  it('keeps the stay-aligned setup flag through changes, which never carry it; the setup switching on sets it', async () => {
    const before = await snapshot();
    expect(before.stayAligned.setupComplete).toBe(false);
    // Switching on marks the setup as done. The group sent next was copied from the older
    // snapshot, so it sets enabled back to false, while its setupComplete of false is ignored and
    // the flag stays true.
    window.rpc('EnableStayAlignedRequest', { enable: true });
    // As the settings page sends it: the group from the last snapshot, setupComplete left at its default.
    window.rpc('ChangeSettingsRequest', { stayAligned: { ...before.stayAligned, hideYawCorrection: true, setupComplete: false } });
    expect((await snapshot()).stayAligned).toMatchObject({ enabled: false, hideYawCorrection: true, setupComplete: true });
  });
});

describe('record of received frames', () => {
  it('keeps every message decoded, without Wi-Fi passwords, and drops a frame it cannot decode', async () => {
    window.rpc('ResetRequest', { resetType: 'Yaw' });
    window.rpc('StartWifiProvisioningRequest', { ssid: 'HomeNet', password: 'hunter22secret' });
    window.rpc('StartWifiProvisioningRequest', { ssid: 'Open', password: '' });
    // Seven bytes that do not decode and a text frame give the two InvalidFrame entries. The two
    // frames after them do decode: a bundle with no message is recorded as EmptyFrame, and a
    // header without a message type as NONE.
    window.ws.send(new Uint8Array([0xff, 0xff, 0xff, 0x7f, 1, 2, 3]));
    window.ws.send('not a frame');
    window.ws.send(encodeBundle(new MessageBundleT()));
    window.ws.send(encodeBundle(new MessageBundleT([], [new RpcMessageHeaderT(null, RpcMessage.NONE, null)], [])));
    window.rpc('ServerInfosRequest');
    await window.until(() => window.of('ServerInfosResponse')[0], 'an answer after the garbage');
    expect(window.closed).toBe(false);

    expect(server.received('ResetRequest')[0]).toMatchObject({ channel: 'rpc', message: { resetType: 0, bodyParts: [] } });
    const wifi = server.received('StartWifiProvisioningRequest').map((m) => m.message);
    // The empty password is hidden as well, so the record does not tell whether one was given.
    expect(wifi).toEqual([
      { ssid: 'HomeNet', password: HIDDEN_SECRET, port: null },
      { ssid: 'Open', password: HIDDEN_SECRET, port: null },
    ]);
    expect(JSON.stringify(server.received())).not.toContain('hunter22secret');
    const invalid = server.received('InvalidFrame');
    expect(invalid).toHaveLength(2);
    expect(invalid[0]).toMatchObject({ channel: null, size: 7 });
    expect(server.received('EmptyFrame')).toHaveLength(1);
    expect(server.received('NONE')).toHaveLength(1);
    const types = server.received().map((m) => m.type);
    expect(types.indexOf('ServerInfosRequest')).toBeGreaterThan(types.lastIndexOf('InvalidFrame'));
    const frames = server.received().map((m) => m.frame);
    // No frame here carries two messages, so no frame number turns up twice.
    expect(new Set(frames).size).toBe(frames.length);
  });
});
