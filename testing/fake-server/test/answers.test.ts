/*
 * Runs requests through a real WebSocket against a server with the full-body scenario, and checks
 * both the messages that come back and, in places, the server's own state. Each test gets a new
 * server and a new window, so nothing one test changes reaches the next. The answer helper sends a
 * request and waits for the next message of the reply type. Requests whose effect is read from the
 * state are followed by one that does get a reply, because requests are handled in the order sent
 * and that reply shows the earlier ones are done. Flows with several phases wait for their last
 * status instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  BodyPart,
  FirmwareUpdateStatus,
  MagnetometerStatus,
  TrackingChecklistStepId,
  UserHeightCalibrationStatus,
  WifiProvisioningStatus,
} from '@quovix/protocol';
import { startFakeServer, type FakeServer } from '../src/index.js';
import { TestWindow, type Got } from './client.js';

let server: FakeServer;
let window: TestWindow;

beforeEach(async () => {
  // Port 0 lets the system choose a free port, which is then read from wsPort, so that test files
  // can run side by side.
  server = await startFakeServer({ port: 0, scenario: 'full-body', log: () => {} });
  window = await TestWindow.connect(server.wsPort);
});

afterEach(async () => {
  // The window goes first, while the server is still there to complete the closing handshake.
  await window.close();
  await server.stop();
});

async function answer(type: string, json: object, reply: string): Promise<Got> {
  // Counted before sending, so that the index points at the first message of this type to arrive
  // afterwards. With two already received, the reply is looked for at index 2, and the older ones
  // are passed over.
  const count = window.of(reply).length;
  window.rpc(type, json);
  return window.until(() => window.of(reply)[count], reply);
}

describe('answers to requests', () => {
  // Each row runs on its own server, so the pause set in one row and the magnetometer switched off
  // in another do not show up in the rows after them.
  it.each([
    ['ServerInfosRequest', {}, 'ServerInfosResponse', { localIp: '192.168.1.10' }],
    ['InstalledInfoRequest', {}, 'InstalledInfoResponse', { isUdevInstalled: true }],
    ['TrackingPauseStateRequest', {}, 'TrackingPauseStateResponse', { trackingPaused: false }],
    ['SetPauseTrackingRequest', { pauseTracking: true }, 'TrackingPauseStateResponse', { trackingPaused: true }],
    ['RecordBVHStatusRequest', {}, 'RecordBVHStatus', { recording: false }],
    ['RecordBVHRequest', { stop: false, path: '/tmp/x.bvh' }, 'RecordBVHStatus', { recording: true }],
    ['MagToggleRequest', {}, 'MagToggleResponse', { trackerId: null, enable: true }],
    ['ChangeMagToggleRequest', { enable: false }, 'MagToggleResponse', { trackerId: null, enable: false }],
    ['SkeletonConfigRequest', {}, 'SkeletonConfigResponse', { userHeight: expect.closeTo(1.64, 5) }],
    [
      'SerialDevicesRequest',
      {},
      'SerialDevicesResponse',
      { devices: [expect.objectContaining({ port: '/dev/ttyUSB0', type: 0 }), expect.objectContaining({ port: '/dev/ttyACM0', type: 1 })] },
    ],
    ['VRCConfigStateRequest', {}, 'VRCConfigStateChangeResponse', { isSupported: true, muted: [] }],
    ['TrackingChecklistRequest', {}, 'TrackingChecklistResponse', { ignoredSteps: [] }],
  ])('%s is answered with %s', async (type, json, reply, expected) => {
    const got = await answer(type, json, reply);
    // Only the fields named in a row are compared, but arrays have to match in length as well:
    // muted must be empty, and the serial port list must hold exactly these two entries in this
    // order.
    expect(got.message).toMatchObject(expected);
  });

  it('sends the checklist to a window as soon as it connects', async () => {
    // No request is sent here, so the first checklist to arrive can only be the one the server
    // sends by itself.
    const got = await window.until(() => window.of('TrackingChecklistResponse')[0], 'the checklist');
    expect(got.message.steps.length).toBeGreaterThan(5);
  });

  it('keeps a tracker magnetometer switch per tracker, and not for a tracker without one', async () => {
    // The request carries a tracker id this time. In the table above it carries none, and the
    // reply then has a null trackerId and speaks for the server-wide switch.
    const chest = { deviceId: { id: 0 }, trackerNum: 0 };
    expect((await answer('MagToggleRequest', { trackerId: chest }, 'MagToggleResponse')).message.enable).toBe(true);
    expect((await answer('ChangeMagToggleRequest', { trackerId: chest, enable: false }, 'MagToggleResponse')).message).toMatchObject({
      trackerId: { trackerNum: 0, deviceId: { id: 0 } },
      enable: false,
    });
    // The state is read as well as the reply, to show that the switch reached the tracker itself.
    // This relies on the chest device being first in the scenario's list.
    expect(server.state.findTracker(server.state.devices[0].trackers[0].trackerId)!.info.magnetometer).toBe(MagnetometerStatus.DISABLED);
    const bmi = { deviceId: { id: 1 }, trackerNum: 0 };
    // Asking for true is still answered with false, since this tracker has no magnetometer to
    // switch on.
    expect((await answer('ChangeMagToggleRequest', { trackerId: bmi, enable: true }, 'MagToggleResponse')).message.enable).toBe(false);
  });

  it('applies an assignment, a mounting and a name to the tracker in the feed', async () => {
    window.rpc('AssignTrackerRequest', {
      trackerId: { deviceId: { id: 14 }, trackerNum: 0 },
      bodyPosition: 'LEFT_HAND',
      mountingOrientation: { x: 0, y: 0.7071, z: 0, w: 0.7071 },
      displayName: 'Glove',
    });
    // The feed is started after the assignment, so its very first update must already carry the
    // new body part, name and mounting.
    window.dataFeed('StartDataFeed', { dataFeeds: [{ minimumTimeSinceLast: 20, dataMask: { trackerData: { info: true } } }] });
    const update = await window.until(() => window.of('DataFeedUpdate')[0], 'an update');
    // Found by device id, because the position in the list is not the same thing as the id.
    const info = update.message.devices.find((d: { id: { id: number } }) => d.id.id === 14).trackers[0].info;
    expect(info).toMatchObject({ bodyPart: BodyPart.LEFT_HAND, customName: 'Glove' });
    expect(info.mountingOrientation.y).toBeCloseTo(0.7071, 4);

    // Left out, the mounting and the name stay as they were.
    window.rpc('AssignTrackerRequest', { trackerId: { deviceId: { id: 14 }, trackerNum: 0 }, bodyPosition: 'NONE' });
    window.rpc('SkeletonConfigRequest');
    // No reply to the assignment is awaited. The state is read only once a request sent after it
    // has been answered.
    await window.until(() => window.of('SkeletonConfigResponse')[0], 'a later answer');
    const tracker = server.state.findDevice(14)!.trackers[0];
    expect(tracker.info).toMatchObject({ bodyPart: BodyPart.NONE, customName: 'Glove' });
    // The tolerance at four digits is 0.00005, enough for rounding but not for a mounting that was
    // reset.
    expect(tracker.info.mountingOrientation!.y).toBeCloseTo(0.7071, 4);

    // A name the user emptied clears the custom name.
    window.rpc('AssignTrackerRequest', { trackerId: { deviceId: { id: 14 }, trackerNum: 0 }, bodyPosition: 'NONE', displayName: '' });
    await answer('SkeletonConfigRequest', {}, 'SkeletonConfigResponse');
    // An empty name gives null, whereas the request above without a name kept 'Glove'. The tracker
    // object was fetched before this request, so the check also needs the server to update it in
    // place.
    expect(tracker.info.customName).toBeNull();
  });

  it('changes one proportion and puts all back to the defaults for a new height', async () => {
    window.rpc('ChangeSkeletonConfigRequest', { bone: 'UPPER_LEG', value: 0.5 });
    let parts = (await answer('SkeletonConfigRequest', {}, 'SkeletonConfigResponse')).message.skeletonParts;
    // The request names the bone and the reply carries its number, so 9 here is the UPPER_LEG that
    // was just changed.
    expect(parts.find((p: { bone: number }) => p.bone === 9).value).toBeCloseTo(0.5);

    window.rpc('ChangeSettingsRequest', { modelSettings: { skeletonHeight: { hmdHeight: 1.968, floorHeight: 0 } } });
    // Must follow the height change, as the defaults are scaled from the height in force. It also
    // discards the 0.5 set above: the result is 0.44 × 1.2 = 0.528, not 0.5 × 1.2 = 0.6.
    window.rpc('SkeletonResetAllRequest');
    const config = (await answer('SkeletonConfigRequest', {}, 'SkeletonConfigResponse')).message;
    parts = config.skeletonParts;
    expect(config.userHeight).toBeCloseTo(1.968, 3);
    // Scaled by 1.968 / 1.64 = 1.2 from the scenario's 0.44.
    expect(parts.find((p: { bone: number }) => p.bone === 9).value).toBeCloseTo(0.528, 3);
  });

  it('ignores and restores a checklist step, reporting the list unasked', async () => {
    // The checklist sent on connecting has to be in before anything is counted. If it came later,
    // the first call to ignore would take it for its own result and see no ignored step.
    await window.until(() => window.of('TrackingChecklistResponse')[0], 'the first checklist');
    const ignore = async (ignoreIt: boolean) => {
      const count = window.of('TrackingChecklistResponse').length;
      window.rpc('IgnoreTrackingChecklistStepRequest', { stepId: 'STAY_ALIGNED_CONFIGURED', ignore: ignoreIt });
      return (await window.until(() => window.of('TrackingChecklistResponse')[count], 'a new checklist')).message.ignoredSteps;
    };
    expect(await ignore(true)).toEqual([TrackingChecklistStepId.STAY_ALIGNED_CONFIGURED]);
    // Ignoring the same step twice still brings a new checklist, with the step listed once.
    expect(await ignore(true)).toEqual([TrackingChecklistStepId.STAY_ALIGNED_CONFIGURED]);
    expect(await ignore(false)).toEqual([]);
  });

  it('refuses a forgotten device until the server starts again, and accepts an unknown one', async () => {
    // Taken before the device is forgotten, since it is no longer in the list afterwards.
    const mac = server.state.devices[0].hardwareInfo!.hardwareIdentifier as string;
    const count = server.state.devices.length;
    window.rpc('ForgetDeviceRequest', { macAddress: mac });
    window.rpc('AddUnknownDeviceRequest', { macAddress: mac });
    window.rpc('AddUnknownDeviceRequest', { macAddress: '4C:75:25:7F:00:01' });
    // None of the three requests above is awaited, so this later answer marks the point where all
    // of them have been handled.
    await answer('ServerInfosRequest', {}, 'ServerInfosResponse');
    const identifiers = server.state.devices.map((d) => d.hardwareInfo?.hardwareIdentifier);
    expect(identifiers).not.toContain(mac);
    expect(identifiers).toContain('4C:75:25:7F:00:01');
    // One device left and one joined, so the count is back where it began. Had the forgotten one
    // been let in again, there would be one more.
    expect(identifiers).toHaveLength(count);
  });

  it('mutes and unmutes a VRChat warning', async () => {
    // The same request serves both ways: the first call adds the key to the muted list and the
    // second takes it out.
    const toggle = async () => (await answer('VRCConfigSettingToggleMute', { key: 'calibrationRangeOk' }, 'VRCConfigStateChangeResponse')).message.muted;
    expect(await toggle()).toEqual(['calibrationRangeOk']);
    expect(await toggle()).toEqual([]);
  });

  it('opens a serial console that echoes commands and reports its information', async () => {
    // With auto set, the server picks the port itself and settles on the first of the two it
    // lists.
    const opened = await answer('OpenSerialRequest', { auto: true, port: 'Auto' }, 'SerialUpdateResponse');
    expect(opened.message.device).toMatchObject({ port: '/dev/ttyUSB0' });
    // The helper takes the next serial update, so the echo has to be the first thing the console
    // prints after the command.
    const echo = await answer('SerialTrackerCustomCommandRequest', { command: 'GET TEST' }, 'SerialUpdateResponse');
    expect(echo.message.log).toContain('GET TEST');
    expect((await answer('SerialTrackerGetInfoRequest', {}, 'SerialUpdateResponse')).message.log).toContain('GET INFO');
    const closed = await answer('CloseSerialRequest', {}, 'SerialUpdateResponse');
    expect(closed.message).toMatchObject({ closed: true, device: null });
    // A port that does not exist is answered like a closed console, with no device, so the window
    // is not left waiting.
    const missing = await answer('OpenSerialRequest', { port: 'COM9' }, 'SerialUpdateResponse');
    expect(missing.message).toMatchObject({ closed: true, device: null });
  });

  it('provisions Wi-Fi phase by phase, and the new tracker joins', async () => {
    const devices = server.state.devices.length;
    window.rpc('StartWifiProvisioningRequest', { ssid: 'HomeNet', password: 'secret123' });
    // The wait of 20 seconds is shorter than the test's limit of 30, so a hang is reported with
    // the name of the awaited status and not as a bare test timeout.
    await window.until(() => window.of('WifiProvisioningStatusResponse').some((g) => g.message.status === WifiProvisioningStatus.DONE), 'DONE', 20_000);
    const S = WifiProvisioningStatus;
    // Compared as a whole list, so a phase that is skipped, repeated or out of order fails the
    // test.
    expect(window.of('WifiProvisioningStatusResponse').map((g) => g.message.status)).toEqual([
      S.NONE, S.SERIAL_INIT, S.OBTAINING_MAC_ADDRESS, S.PROVISIONING, S.CONNECTING, S.LOOKING_FOR_SERVER, S.DONE,
    ]);
    expect(server.state.devices).toHaveLength(devices + 1);
  }, 30_000);

  it('stops provisioning on request', async () => {
    // This test needs its own server with a manual clock. Phases then come only when the test
    // advances the time, and the stop request can be placed between two of them.
    const manual = await startFakeServer({ port: 0, scenario: 'full-body', clock: 'manual', log: () => {} });
    const w = await TestWindow.connect(manual.wsPort);
    try {
      w.rpc('StartWifiProvisioningRequest', { ssid: 'HomeNet', password: '' });
      await w.until(() => w.of('WifiProvisioningStatusResponse').length === 1, 'the first phase, at once');
      manual.advanceClock(500);
      await w.until(() => w.of('WifiProvisioningStatusResponse').length === 2, 'the second phase');
      w.rpc('StopWifiProvisioningRequest');
      // The request must have reached the server before the clock moves, otherwise the remaining
      // phases would run during the advance.
      await manual.waitForReceived('StopWifiProvisioningRequest');
      manual.advanceClock(60_000);
      w.rpc('ServerInfosRequest');
      await w.until(() => w.of('ServerInfosResponse')[0], 'a later answer');
      // Messages on one connection arrive in order, so any phase sent during the long advance
      // would have come in before the later answer. Two means that none was.
      expect(w.of('WifiProvisioningStatusResponse')).toHaveLength(2);
    } finally {
      await w.close();
      await manual.stop();
    }
  });

  it('updates firmware over the air device by device, and fails for a device it does not have', async () => {
    const ota = (id: number) => ({
      methodType: 'OTAFirmwareUpdate',
      method: { deviceId: { id }, firmwarePart: { url: 'https://firmware.test/fw.bin', offset: 0, digest: 'abc' } },
    });
    window.rpc('FirmwareUpdateRequest', ota(2));
    window.rpc('FirmwareUpdateRequest', ota(99));
    // A device counts as ended at DONE or at a status numbered above it, which takes in the
    // errors. The optional steps skip statuses whose device id has another shape, such as a serial
    // port.
    const final = (id: number) =>
      window.of('FirmwareUpdateStatusResponse').find((g) => g.message.deviceId?.id?.id === id && g.message.status >= FirmwareUpdateStatus.DONE);
    await window.until(() => final(2) && final(99), 'both devices ended', 20_000);
    expect(final(99)!.message.status).toBe(FirmwareUpdateStatus.ERROR_DEVICE_NOT_FOUND);
    // Both updates were started without waiting for each other, so their statuses can be mixed and
    // are separated by device id.
    const steps = window.of('FirmwareUpdateStatusResponse').filter((g) => g.message.deviceId?.id?.id === 2).map((g) => g.message);
    expect(steps[0].status).toBe(FirmwareUpdateStatus.DOWNLOADING);
    // Uploading reports in steps of 20 percent with both ends included, which makes six messages.
    expect(steps.filter((s) => s.status === FirmwareUpdateStatus.UPLOADING).map((s) => s.progress)).toEqual([0, 20, 40, 60, 80, 100]);
    expect(steps[steps.length - 1].status).toBe(FirmwareUpdateStatus.DONE);
  }, 30_000);

  it('flashes over serial, keyed by the port', async () => {
    window.rpc('FirmwareUpdateRequest', {
      methodType: 'SerialFirmwareUpdate',
      method: { deviceId: { port: '/dev/ttyUSB0' }, ssid: 'HomeNet', password: 'pw', firmwarePart: [{ url: 'https://f.test/a.bin', offset: 4096 }] },
    });
    const done = await window.until(
      () => window.of('FirmwareUpdateStatusResponse').find((g) => g.message.status === FirmwareUpdateStatus.DONE),
      'DONE',
      20_000,
    );
    expect(done.message.deviceId).toMatchObject({ port: '/dev/ttyUSB0' });
    // The list of received messages must not show the password as it was sent.
    expect(server.received('FirmwareUpdateRequest')[0].message).toMatchObject({ method: { password: expect.not.stringContaining('pw') } });
  }, 30_000);

  it('runs a height calibration to DONE and the proportions follow', async () => {
    window.rpc('StartUserHeightCalibration');
    const done = await window.until(
      () => window.of('UserHeightRecordingStatusResponse').find((g) => g.message.status === UserHeightCalibrationStatus.DONE),
      'DONE',
      20_000,
    );
    // The exact height is left to the server. The test asks for a plausible one here, and below
    // for the same value in the skeleton configuration.
    expect(done.message.hmdHeight).toBeGreaterThan(1);
    expect(window.of('UserHeightRecordingStatusResponse')[0].message.status).toBe(UserHeightCalibrationStatus.RECORDING_FLOOR);
    const config = (await answer('SkeletonConfigRequest', {}, 'SkeletonConfigResponse')).message;
    expect(config.userHeight).toBeCloseTo(done.message.hmdHeight, 4);
  }, 30_000);
});
