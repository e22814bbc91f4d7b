/*
 * Drives the fake server's timed behaviour through its control client and watches what reaches a
 * connected window. Each test starts its own server on a manual clock, so a step due later waits
 * until advanceClock moves time, and the exact millisecond of a message can be checked. Orders go
 * in through FakeServerControl or as RPCs from a TestWindow, and replies are read back by type
 * from the messages the window has received. As socket traffic runs in real time beside that
 * clock, the tests wait for messages to arrive before they move time or judge the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AutoBoneProcessType,
  FirmwareUpdateStatus as F,
  UserHeightCalibrationStatus as H,
  WifiProvisioningStatus as W,
} from '@quovix/protocol';
import { FakeServerControl, startFakeServer, type FakeServer, type SequenceJson } from '../src/index.js';
import { TestWindow } from './client.js';

// Sequences run on the manual clock: each test moves time itself.
let server: FakeServer;
let control: FakeServerControl;
const windows: TestWindow[] = [];

async function open(): Promise<TestWindow> {
  const w = await TestWindow.connect(server.wsPort);
  windows.push(w);
  return w;
}

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so servers of parallel test runs do not collide; the
  // tests reach this one through wsPort and controlUrl.
  server = await startFakeServer({ port: 0, scenario: 'varied', clock: 'manual', log: () => {} });
  control = new FakeServerControl(server.controlUrl);
});

afterEach(async () => {
  // splice(0) empties the shared list as it hands the windows over, so the next test starts with
  // none. They close before the server they are connected to stops.
  await Promise.all(windows.splice(0).map((w) => w.close()));
  await server.stop();
});

/**
 * methodType is the union tag that tells which table method is built as; the id picks the device
 * whose sequence is played.
 */
const ota = (id: number) => ({
  methodType: 'OTAFirmwareUpdate',
  method: { deviceId: { id }, firmwarePart: { url: 'https://firmware.test/fw.bin', offset: 0, digest: 'sha256:00' } },
});

describe('scripted sequences', () => {
  // Each row holds a title, the option to set, its steps, the request that starts them, the
  // request body, the reply type, the statuses expected in order, a probe of the server state and
  // the value it must give at the end. Two failing rows show the state unchanged: the height stays
  // 1.64 and the device count 7, where success gives 1.7 and 8.
  it.each<[string, 'heightSequence' | 'wifiSequence' | 'firmwareSequences', SequenceJson | Record<string, SequenceJson>, string, object, string, number[], (s: FakeServer) => unknown, unknown]>([
    [
      'a height calibration that fails',
      'heightSequence',
      ['RECORDING_FLOOR', { status: 'ERROR_TOO_SMALL', hmdHeight: 0.9, afterMs: 2000 }],
      'StartUserHeightCalibration', {}, 'UserHeightRecordingStatusResponse',
      [H.RECORDING_FLOOR, H.ERROR_TOO_SMALL],
      (s) => s.state.skeleton.userHeight, 1.64,
    ],
    [
      'a height calibration that measures 1.7 m',
      'heightSequence',
      [{ status: 'RECORDING_HEIGHT', hmdHeight: 1.7 }, { status: 'DONE', hmdHeight: 1.7 }],
      'StartUserHeightCalibration', {}, 'UserHeightRecordingStatusResponse',
      [H.RECORDING_HEIGHT, H.DONE],
      (s) => s.state.skeleton.userHeight, 1.7,
    ],
    [
      'a provisioning through every status',
      'wifiSequence',
      ['NONE', 'SERIAL_INIT', 'OBTAINING_MAC_ADDRESS', 'NO_SERIAL_LOGS_ERROR', 'PROVISIONING', 'CONNECTING', 'CONNECTION_ERROR',
        'LOOKING_FOR_SERVER', 'COULD_NOT_FIND_SERVER', 'NO_SERIAL_DEVICE_FOUND', { status: 'DONE', afterMs: 50 }],
      'StartWifiProvisioningRequest', { ssid: 'HomeNet', password: 'x' }, 'WifiProvisioningStatusResponse',
      [W.NONE, W.SERIAL_INIT, W.OBTAINING_MAC_ADDRESS, W.NO_SERIAL_LOGS_ERROR, W.PROVISIONING, W.CONNECTING, W.CONNECTION_ERROR,
        W.LOOKING_FOR_SERVER, W.COULD_NOT_FIND_SERVER, W.NO_SERIAL_DEVICE_FOUND, W.DONE],
      (s) => s.state.devices.length, 8,
    ],
    [
      'a provisioning that cannot connect',
      'wifiSequence',
      ['SERIAL_INIT', 'CONNECTION_ERROR'],
      'StartWifiProvisioningRequest', { ssid: 'HomeNet', password: 'x' }, 'WifiProvisioningStatusResponse',
      [W.SERIAL_INIT, W.CONNECTION_ERROR],
      (s) => s.state.devices.length, 7,
    ],
    [
      'an update of one device that fails while uploading',
      'firmwareSequences',
      { 2: ['DOWNLOADING', { status: 'UPLOADING', progress: 40 }, 'ERROR_UPLOAD_FAILED'] },
      'FirmwareUpdateRequest', ota(2), 'FirmwareUpdateStatusResponse',
      [F.DOWNLOADING, F.UPLOADING, F.ERROR_UPLOAD_FAILED],
      () => null, null,
    ],
  ])('%s: plays the steps at their pace, with their effect', async (_what, option, steps, request, json, reply, statuses, effect, expected) => {
    await control.setState({ options: { [option]: steps } });
    const w = await open();
    w.rpc(request, json);
    const got = () => w.of(reply).map((g) => g.message);
    await w.until(() => got().length === 1, 'the first step, at once');
    // The delay a step gets when it names none: 300 ms for firmware, 500 for Wi-Fi, 600 for
    // height.
    const pace = reply === 'FirmwareUpdateStatusResponse' ? 300 : reply === 'WifiProvisioningStatusResponse' ? 500 : 600;
    // firmwareSequences maps a device id to its steps, so the one list is taken out of the map.
    const list = Array.isArray(steps) ? steps : Object.values(steps)[0];
    // The first step is left out because it is sent at once. The long provisioning has nine more
    // plain steps at 500 ms and a last one with afterMs 50, which makes 4550 ms; the clock goes to
    // 4549, where ten of the eleven statuses must be in, and then on by 1.
    const total = list.slice(1).reduce<number>((sum, s) => sum + (typeof s === 'object' && s.afterMs !== undefined ? s.afterMs : pace), 0);
    // Nothing comes before its time.
    server.advanceClock(total - 1);
    await w.until(() => got().length === statuses.length - 1, 'all but the last step');
    server.advanceClock(1);
    await w.until(() => got().length === statuses.length, 'the last step');
    expect(got().map((m) => m.status)).toEqual(statuses);
    if (reply === 'FirmwareUpdateStatusResponse') {
      // A step without progress reports 0, even after an earlier 40, so progress is not carried
      // over from step to step.
      expect(got().map((m) => [m.deviceId.id.id, m.progress])).toEqual([[2, 0], [2, 40], [2, 0]]);
    }
    if (reply === 'UserHeightRecordingStatusResponse') expect(got().at(-1).hmdHeight).toBeCloseTo(statuses.at(-1) === H.DONE ? 1.7 : 0.9, 5);
    expect(effect(server)).toBeCloseTo(expected as number, 5);
  });

  it('plays the built-in update for a device without a sequence of its own', async () => {
    await control.setFirmwareSequences({ 2: ['ERROR_TIMEOUT'] });
    const w = await open();
    w.rpc('FirmwareUpdateRequest', ota(4));
    w.rpc('FirmwareUpdateRequest', ota(2));
    await w.until(() => w.of('FirmwareUpdateStatusResponse').length === 2, 'the first status of each, at once');
    server.advanceClock(60_000);
    await w.until(() => w.of('FirmwareUpdateStatusResponse').some((g) => g.message.status === F.DONE), 'the update of device 4');
    // Both devices report through the same message type, so the statuses are parted by device id.
    const of = (id: number) => w.of('FirmwareUpdateStatusResponse').filter((g) => g.message.deviceId.id.id === id).map((g) => g.message.status);
    // One step means one status: a minute of clock time, which ends the built-in update of device
    // 4, adds nothing for device 2.
    expect(of(2)).toEqual([F.ERROR_TIMEOUT]);
    expect(of(4)[0]).toBe(F.DOWNLOADING);
  });

  it.each([
    ['{"heightSequence": []}', { heightSequence: [] }, /heightSequence: expected a list of steps/],
    ['an unknown status', { wifiSequence: ['NONE', 'FLYING'] }, /wifiSequence\[1\]\.status: expected a member of WifiProvisioningStatus/],
    ['a member the response lacks', { firmwareSequences: { 2: [{ status: 'DONE', hmdHeight: 1 }] } }, /firmwareSequences\.2\[0\]: unknown member hmdHeight/],
    ['a negative delay', { heightSequence: [{ status: 'DONE', afterMs: -5 }] }, /afterMs: expected milliseconds/],
    ['an unknown outcome', { autoBoneOutcome: 'maybe' }, /autoBoneOutcome: expected one of success/],
  ])('refuses %s', async (_what, options, message) => {
    // The cast lets malformed options past the type checker, so the refusal at run time is what
    // gets tested.
    await expect(control.setState({ options: options as never })).rejects.toThrow(message);
  });
});

describe('AutoBone outcomes', () => {
  it.each([
    ['success', true, 10, true],
    ['record-failure', false, 0, false],
    ['process-failure', true, 5, false],
  ] as const)('%s: the recording ends with success %s, then %s epochs and a processing with success %s', async (outcome, recorded, epochs, processed) => {
    await control.setAutoBoneOutcome(outcome);
    const w = await open();
    const statuses = () => w.of('AutoBoneProcessStatusResponse').map((g) => g.message);
    w.rpc('AutoBoneProcessRequest', { processType: 'RECORD' });
    await w.until(() => statuses().length === 1, 'the recording starts');
    server.advanceClock(5000);
    const record = await w.until(() => statuses().find((s) => s.completed), 'the recording ends');
    expect(record).toMatchObject({ processType: AutoBoneProcessType.RECORD, success: recorded });
    w.rpc('AutoBoneProcessRequest', { processType: 'PROCESS' });
    // The clock call below goes straight to the server object, while the request travels over the
    // socket. Without this wait, time could move on before the processing has begun, and its steps
    // would then still lie ahead.
    await server.waitForReceived('AutoBoneProcessRequest', (m) => (m.message as { processType: number }).processType === AutoBoneProcessType.PROCESS);
    server.advanceClock(5000);
    // The finished recording is also in the list and comes first, so the process type has to be
    // part of the search.
    const processing = await w.until(() => statuses().find((s) => s.completed && s.processType === AutoBoneProcessType.PROCESS), 'the processing ends');
    expect(processing.success).toBe(processed);
    expect(w.of('AutoBoneEpochResponse')).toHaveLength(epochs);
  });
});

describe('messages the real server sends on its own', () => {
  it('repeats a handshake at its pace until the address is accepted; a forgotten address keeps knocking', async () => {
    const w = await open();
    const of = (mac: string) => w.of('UnknownDeviceHandshakeNotification').filter((g) => g.message.macAddress === mac);
    await control.pushHandshakes('4C:75:25:AA:BB:01', { everyMs: 1000, count: 10 });
    await w.until(() => of('4C:75:25:AA:BB:01').length === 1, 'the first notice, at once');
    await control.advanceClock(3000);
    await w.until(() => of('4C:75:25:AA:BB:01').length === 4, 'three more');
    w.rpc('AddUnknownDeviceRequest', { macAddress: '4C:75:25:AA:BB:01' });
    await server.waitForReceived('AddUnknownDeviceRequest');

    const forgotten = server.state.devices[0].hardwareInfo!.hardwareIdentifier as string;
    w.rpc('ForgetDeviceRequest', { macAddress: forgotten });
    await server.waitForReceived('ForgetDeviceRequest');
    // This address knocks anew after being forgotten, and the request below must not stop it: the
    // notices at 0, 500 and 1000 ms all arrive.
    await control.pushHandshakes(forgotten, { everyMs: 500, count: 3 });
    w.rpc('AddUnknownDeviceRequest', { macAddress: forgotten });
    await server.waitForReceived('AddUnknownDeviceRequest', (m) => (m.message as { macAddress: string }).macAddress === forgotten);
    // Ten seconds would also let through the six notices still owed to the first address; the
    // count of 4 below shows that accepting it ended them.
    await control.advanceClock(10_000);
    await w.until(() => of(forgotten).length === 3, 'every notice of the forgotten address');
    expect(of('4C:75:25:AA:BB:01')).toHaveLength(4);
    expect(server.state.devices.map((d) => d.hardwareInfo?.hardwareIdentifier)).toContain('4C:75:25:AA:BB:01');
  });

  it('plays a script of any messages, which a cancel ends, and refuses one it cannot build whole', async () => {
    const w = await open();
    await control.script([
      { type: 'TapDetectionSetupNotification', record: { trackerId: { trackerNum: 0, deviceId: { id: 1 } } } },
      { afterMs: 100, type: 'NewSerialDeviceResponse', record: { device: { port: 'COM4', name: 'CH340' } } },
      { afterMs: 100, type: 'TrackingPauseStateResponse', record: { trackingPaused: true } },
    ]);
    await w.until(() => w.of('TapDetectionSetupNotification')[0], 'the first message');
    await control.advanceClock(100);
    await w.until(() => w.of('NewSerialDeviceResponse')[0], 'the second message');
    // Cancelled at 100 ms, with the third message due at 200.
    expect(await control.cancelScript()).toBe(true);
    await control.advanceClock(1000);
    // The first step is valid, yet it must not go out: the list is refused as a whole.
    await expect(control.script([{ type: 'TrackingPauseStateResponse' }, { type: 'NoSuchMessage' }])).rejects.toThrow(/400/);
    // Messages on a socket arrive in order, so once this answer is here, a pause message sent
    // earlier would be here too. That gives the empty list below its meaning.
    w.rpc('ServerInfosRequest');
    await w.until(() => w.of('ServerInfosResponse')[0], 'a later answer');
    expect(w.of('TrackingPauseStateResponse')).toEqual([]);
  });

  it('reports a tap only while tap set-up mode is on', async () => {
    const w = await open();
    expect(await control.tap({ deviceId: 1, trackerNum: 0 })).toBe(false);
    w.rpc('ChangeSettingsRequest', { tapDetectionSettings: { setupMode: true } });
    await server.waitForReceived('ChangeSettingsRequest');
    expect(await control.tap({ deviceId: 1, trackerNum: 0 })).toBe(true);
    const got = await w.until(() => w.of('TapDetectionSetupNotification')[0], 'the tap');
    expect(got.message.trackerId).toMatchObject({ trackerNum: 0, deviceId: { id: 1 } });
    expect(w.of('TapDetectionSetupNotification')).toHaveLength(1);
  });

  it('writes to open serial consoles only, reports devices plugged in, and closes the console of one unplugged', async () => {
    const [reader, other] = [await open(), await open()];
    // The count so far, used as an index, picks the first update that comes after the request.
    const opened = reader.of('SerialUpdateResponse').length;
    reader.rpc('OpenSerialRequest', { port: '/dev/ttyUSB0' });
    await reader.until(() => reader.of('SerialUpdateResponse')[opened], 'the console');
    // The result is the number of consoles the text reached: one here, 0 once the console is
    // closed.
    expect(await control.serialLog('[INFO ] IMU calibrated\n')).toBe(1);
    const line = await reader.until(() => reader.of('SerialUpdateResponse').find((g) => g.message.log?.includes('calibrated')), 'the line');
    expect(line.message.device).toMatchObject({ port: '/dev/ttyUSB0' });

    reader.rpc('SetWifiRequest', { ssid: 'HomeNet', password: 'hunter22secret' });
    const wifi = await reader.until(() => reader.of('SerialUpdateResponse').find((g) => g.message.log?.includes('SET WIFI')), 'the credentials line');
    expect(wifi.message.log).toContain('HomeNet');
    expect(wifi.message.log).not.toContain('hunter22secret');

    await control.connectSerialDevice({ port: 'COM7', name: 'CP2102', type: 'ESP_TRACKER' });
    for (const w of [reader, other]) {
      expect((await w.until(() => w.of('NewSerialDeviceResponse')[0], 'the new device')).message.device).toMatchObject({ port: 'COM7' });
    }
    expect(server.state.serialDevices.map((d) => d.port)).toEqual(['/dev/ttyUSB0', '/dev/ttyACM0', 'COM7']);

    expect(await control.disconnectSerialDevice('/dev/ttyUSB0')).toBe(true);
    const closed = await reader.until(() => reader.of('SerialUpdateResponse').find((g) => g.message.closed), 'the console closing');
    expect(closed.message.device).toBeNull();
    expect(other.of('SerialUpdateResponse')).toEqual([]);
    expect(await control.serialLog('lost\n')).toBe(0);
  });
});
