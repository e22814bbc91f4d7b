// Answers about hardware: devices joining and leaving, the serial console, Wi-Fi provisioning, firmware updates,
// server and install information and the VRChat configuration check.
import {
  DeviceIdT,
  DeviceIdTableT,
  FirmwareUpdateDeviceId,
  FirmwareUpdateMethod,
  FirmwareUpdateStatus,
  FirmwareUpdateStatusResponseT,
  SerialDevicePortT,
  SerialDevicesResponseT,
  SerialDeviceType,
  SerialUpdateResponseT,
  WifiProvisioningStatus,
  WifiProvisioningStatusResponseT,
  type AddUnknownDeviceRequestT,
  type FirmwareUpdateRequestT,
  type ForgetDeviceRequestT,
  type OpenSerialRequestT,
  type OTAFirmwareUpdateT,
  type SerialDeviceT,
  type SerialFirmwareUpdateT,
  type SerialTrackerCustomCommandRequestT,
  type SetWifiRequestT,
  type StartWifiProvisioningRequestT,
  type VRCConfigSettingToggleMuteT,
} from '@quovix/protocol';
import { handshakeKey, type Context, type Handler } from '../context.js';
import { FIRMWARE_STEP_MS, WIFI_STEP_MS } from '../options.js';
import { toRecord } from '../records.js';

/**
 * The address is remembered even when no listed device has it, so a later `addUnknownDevice` for
 * it is refused. A null or empty address changes nothing.
 */
const forgetDevice: Handler<ForgetDeviceRequestT> = (ctx, req) => {
  const mac = req.macAddress === null ? '' : String(req.macAddress);
  if (!mac) return;
  ctx.state.forgotten.add(mac);
  // Devices without hardware info compare as undefined and therefore stay.
  ctx.state.devices = ctx.state.devices.filter((d) => d.hardwareInfo?.hardwareIdentifier !== mac);
};

const addUnknownDevice: Handler<AddUnknownDeviceRequestT> = (ctx, req) => {
  const mac = req.macAddress === null ? '' : String(req.macAddress);
  if (!mac) return;
  if (ctx.state.forgotten.has(mac)) {
    ctx.log(`refused the forgotten device ${mac}`);
    return;
  }
  // A known address is not added a second time, but its handshake script still ends below. The
  // name takes the last five characters: an address ending in `:0A:01` becomes `Tracker 0A:01`.
  const known = ctx.state.devices.some((d) => d.hardwareInfo?.hardwareIdentifier === mac);
  if (!known) ctx.state.addDevice(mac, `Tracker ${mac.slice(-5)}`);
  // The tracker is connected now: it knocks no more.
  ctx.endScript(handshakeKey(mac));
};

// ---- serial console ----

function serialUpdate(log: string | null, closed: boolean, device: SerialDeviceT | null): SerialUpdateResponseT {
  const r = new SerialUpdateResponseT();
  r.log = log;
  r.closed = closed;
  r.device = device;
  return r;
}

function consoleLog(ctx: Context, text: string): void {
  // With no console open on this connection the text is dropped, so serial commands then get no
  // answer at all.
  if (ctx.connection.serial) ctx.send('SerialUpdateResponse', serialUpdate(text, false, ctx.connection.serial));
}

const serialDevices: Handler = (ctx) => {
  ctx.send('SerialDevicesResponse', new SerialDevicesResponseT(ctx.state.serialDevices));
};

const openSerial: Handler<OpenSerialRequestT> = (ctx, req) => {
  const devices = ctx.state.serialDevices;
  // `auto` takes the first device in the list and ignores the requested port; an empty list leads
  // to the failure answer below.
  const device = req.auto ? devices[0] : devices.find((d) => d.port === req.port);
  if (!device) {
    // A failed open also gives up the console that was open before, which matches the closed state
    // the window is told about.
    ctx.connection.serial = null;
    ctx.send('SerialUpdateResponse', serialUpdate(null, true, null));
    return;
  }
  ctx.connection.serial = device;
  ctx.send('SerialUpdateResponse', serialUpdate(`[${device.port}] connected\n`, false, device));
};

const closeSerial: Handler = (ctx) => {
  if (!ctx.connection.serial) return;
  ctx.connection.serial = null;
  // Provisioning and firmware updates run under `wifi` and `firmware:` keys, so closing the
  // console does not stop them.
  ctx.cancelAll('serial');
  ctx.send('SerialUpdateResponse', serialUpdate(null, true, null));
};

/**
 * The reply is built anew on each request, so `infoText` names the device whose console is open at
 * that moment.
 */
const serialCommand = (reply: (ctx: Context) => string): Handler => (ctx) => consoleLog(ctx, reply(ctx));

function infoText(ctx: Context): string {
  const name = ctx.connection.serial?.name ?? 'unknown';
  // The empty last item makes the joined text end with a newline, as the other console texts do.
  return [
    '> GET INFO',
    `[INFO ] Board: ${name}`,
    '[INFO ] Firmware version: 0.6.0',
    '[INFO ] IMU: BMI270, status: OK',
    '[INFO ] Wi-Fi: connected, IP 192.168.1.40',
    '',
  ].join('\n');
}

const setWifi: Handler<SetWifiRequestT> = (ctx, req) => {
  // Like the tracker's own console: the network is named, the password never shown.
  const ssid = req.ssid === null ? '' : String(req.ssid);
  // Only the console text is played. No device joins here, unlike in `startWifi`.
  consoleLog(ctx, `> SET WIFI "${ssid}" ********\n[INFO ] Wi-Fi credentials saved, connecting to "${ssid}"\n`);
};

const customCommand: Handler<SerialTrackerCustomCommandRequestT> = (ctx, req) => {
  // The console echoes what it was sent, as a tracker's command line does.
  consoleLog(ctx, `> ${req.command ?? ''}\n[INFO ] ${req.command ?? ''}: OK\n`);
};

// ---- Wi-Fi provisioning ----

function wifiStatus(status: number): WifiProvisioningStatusResponseT {
  const r = new WifiProvisioningStatusResponseT();
  r.status = status;
  return r;
}

/** The provisioned tracker joins the server and shows in the data feed. */
function provisioned(ctx: Context, ssid: string | null): void {
  // The fourth byte is 16 plus the number of devices, in hex: with 3 devices the address is
  // `4C:75:25:13:0A:01`.
  const mac = `4C:75:25:${(0x10 + ctx.state.devices.length).toString(16).toUpperCase().padStart(2, '0')}:0A:01`;
  ctx.state.addDevice(mac, `Tracker on ${ssid ?? 'Wi-Fi'}`);
}

const startWifi: Handler<StartWifiProvisioningRequestT> = (ctx, req) => {
  const S = WifiProvisioningStatus;
  const ssid = req.ssid === null ? null : String(req.ssid);
  // A scripted sequence replaces the default one completely, including the search for a serial
  // device. An empty list counts as scripted too, and then no status is sent.
  const scripted = ctx.state.options.wifiSequence;
  if (scripted) {
    ctx.run(
      'wifi',
      scripted.map(({ afterMs, record }) => [
        afterMs,
        () => {
          const r = toRecord<WifiProvisioningStatusResponseT>('WifiProvisioningStatusResponse', record);
          // The tracker joins before DONE is sent, so a window that reacts to DONE finds the
          // device already in the state. The default sequence keeps the same order.
          if (r.status === S.DONE) provisioned(ctx, ssid);
          ctx.send('WifiProvisioningStatusResponse', r);
        },
      ]),
    );
    return;
  }
  const port = ctx.state.serialDevices.find((d) => d.type === SerialDeviceType.ESP_TRACKER);
  // Returns a function instead of sending at once, so that it can stand in a step list. That is
  // why DONE further down needs a second pair of brackets.
  const send = (status: number) => () => ctx.send('WifiProvisioningStatusResponse', wifiStatus(status));
  if (!port) {
    ctx.run('wifi', [
      [0, send(S.NONE)],
      [WIFI_STEP_MS, send(S.NO_SERIAL_DEVICE_FOUND)],
    ]);
    return;
  }
  const phases = [S.SERIAL_INIT, S.OBTAINING_MAC_ADDRESS, S.PROVISIONING, S.CONNECTING, S.LOOKING_FOR_SERVER];
  // Each delay counts from the step before, not from the start: NONE goes out at 0, the five
  // phases after 1 to 5 times `WIFI_STEP_MS`, and DONE after 6 times.
  const steps: [number, () => void][] = [[0, send(S.NONE)], ...phases.map((s): [number, () => void] => [WIFI_STEP_MS, send(s)])];
  steps.push([
    WIFI_STEP_MS,
    () => {
      provisioned(ctx, ssid);
      send(S.DONE)();
    },
  ]);
  // All three paths use the key `wifi`, so a new request ends the provisioning still running on
  // this connection.
  ctx.run('wifi', steps);
};

const stopWifi: Handler = (ctx) => {
  // No status is sent for the stop, and a tracker that has already joined stays.
  ctx.cancel('wifi');
};

// ---- firmware updates ----

function firmwareStatus(key: { id: number } | { port: string }, status: number, progress = 0): FirmwareUpdateStatusResponseT {
  const r = new FirmwareUpdateStatusResponseT();
  // The type tag and the table must be set as a pair, since the tag tells the reader which table
  // `deviceId` holds.
  if ('id' in key) {
    r.deviceIdType = FirmwareUpdateDeviceId.vantor_protocol_datatypes_DeviceIdTable;
    r.deviceId = new DeviceIdTableT(new DeviceIdT(key.id));
  } else {
    r.deviceIdType = FirmwareUpdateDeviceId.SerialDevicePort;
    r.deviceId = new SerialDevicePortT(key.port);
  }
  r.status = status;
  r.progress = progress;
  return r;
}

/**
 * Makes six steps, for 0, 20, 40, 60, 80 and 100 percent, each one `FIRMWARE_STEP_MS` after the
 * last. `let` gives every closure its own `p`; a variable shared by all would report the final
 * value each time.
 */
function uploadSteps(send: (status: number, progress?: number) => void): [number, () => void][] {
  const steps: [number, () => void][] = [];
  for (let p = 0; p <= 100; p += 20) steps.push([FIRMWARE_STEP_MS, () => send(FirmwareUpdateStatus.UPLOADING, p)]);
  return steps;
}

/** Plays the sequence a test set for this device, if any; returns whether there was one. */
function scriptedFirmware(ctx: Context, key: { id: number } | { port: string }): boolean {
  // Device ids, written as text, and serial ports share this one table. An empty list is still a
  // sequence: nothing is sent, yet the result is true and the default run is skipped.
  const steps = ctx.state.options.firmwareSequences['id' in key ? String(key.id) : key.port];
  if (!steps) return false;
  // Must be built like the keys in `firmwareUpdate`, so that a new update of the same device
  // replaces the running one, scripted or not.
  const name = `firmware:${'id' in key ? key.id : key.port}`;
  ctx.run(
    name,
    steps.map(({ afterMs, record }) => [
      afterMs,
      () => {
        const r = toRecord<FirmwareUpdateStatusResponseT>('FirmwareUpdateStatusResponse', record);
        // Only status and progress come from the test's record. The device is filled in from the
        // key, so whatever device the record names has no effect.
        ctx.send('FirmwareUpdateStatusResponse', firmwareStatus(key, r.status, r.progress));
      },
    ]),
  );
  return true;
}

const firmwareUpdate: Handler<FirmwareUpdateRequestT> = (ctx, req) => {
  const S = FirmwareUpdateStatus;
  // `methodType` says which table `method` holds, and the casts rely on it. A request with another
  // type, or without a method, gets no answer.
  if (req.methodType === FirmwareUpdateMethod.OTAFirmwareUpdate && req.method) {
    const ota = req.method as OTAFirmwareUpdateT;
    const id = ota.deviceId?.id;
    // Compared with undefined because 0 is a usable id. Without an id there is no device to
    // address a status to.
    if (id === undefined) return;
    // Asked before the device is looked up, so a test can play a sequence for an id the state does
    // not hold.
    if (scriptedFirmware(ctx, { id })) return;
    const send = (status: number, progress = 0) => ctx.send('FirmwareUpdateStatusResponse', firmwareStatus({ id }, status, progress));
    const device = ctx.state.findDevice(id);
    if (!device) {
      // Sent through `run` rather than directly, which also ends an update still running under
      // this key.
      ctx.run(`firmware:${id}`, [[0, () => send(S.ERROR_DEVICE_NOT_FOUND)]]);
      return;
    }
    // Counted in `FIRMWARE_STEP_MS`: DOWNLOADING at 0, AUTHENTICATING at 1, uploads at 2 to 7,
    // REBOOTING at 8 and DONE at 9. Outside the uploads the progress is 0, the default of `send`.
    ctx.run(`firmware:${id}`, [
      [0, () => send(S.DOWNLOADING)],
      [FIRMWARE_STEP_MS, () => send(S.AUTHENTICATING)],
      ...uploadSteps(send),
      [FIRMWARE_STEP_MS, () => send(S.REBOOTING)],
      [FIRMWARE_STEP_MS, () => send(S.DONE)],
    ]);
    return;
  }
  if (req.methodType === FirmwareUpdateMethod.SerialFirmwareUpdate && req.method) {
    const serial = req.method as SerialFirmwareUpdateT;
    const rawPort = serial.deviceId?.port;
    if (rawPort === null || rawPort === undefined) return;
    const port = String(rawPort);
    if (scriptedFirmware(ctx, { port })) return;
    const send = (status: number, progress = 0) => ctx.send('FirmwareUpdateStatusResponse', firmwareStatus({ port }, status, progress));
    if (!ctx.state.serialDevices.some((d) => d.port === port)) {
      ctx.run(`firmware:${port}`, [[0, () => send(S.ERROR_DEVICE_NOT_FOUND)]]);
      return;
    }
    const steps: [number, () => void][] = [
      [0, () => send(S.DOWNLOADING)],
      [FIRMWARE_STEP_MS, () => send(S.SYNCING_WITH_MCU)],
      ...uploadSteps(send),
      [FIRMWARE_STEP_MS, () => send(S.REBOOTING)],
    ];
    // The user needs a moment to switch the tracker off and on again.
    if (serial.needManualReboot) steps.push([FIRMWARE_STEP_MS, () => send(S.NEED_MANUAL_REBOOT)], [2000, () => send(S.REBOOTING)]);
    // Comes after the optional manual reboot, so that provisioning follows the last REBOOTING.
    // Without the manual reboot, DONE falls at 10 steps; with it, at 11 steps plus 2000 ms.
    steps.push([FIRMWARE_STEP_MS, () => send(S.PROVISIONING)], [FIRMWARE_STEP_MS, () => send(S.DONE)]);
    ctx.run(`firmware:${port}`, steps);
  }
};

const stopFirmwareQueues: Handler = (ctx) => {
  // The prefix covers updates over the air and over serial alike, since both use it. The window is
  // sent no status for the ended ones.
  ctx.cancelAll('firmware:');
};

// ---- information ----

const serverInfos: Handler = (ctx) => {
  // A server that never answers leaves the window's address badge without an address.
  if (ctx.state.options.answerServerInfos) ctx.send('ServerInfosResponse', ctx.state.serverInfo);
};
const installedInfo: Handler = (ctx) => ctx.send('InstalledInfoResponse', ctx.state.installInfo);
const vrcConfigState: Handler = (ctx) => ctx.send('VRCConfigStateChangeResponse', ctx.state.vrcConfig);

const vrcToggleMute: Handler<VRCConfigSettingToggleMuteT> = (ctx, req) => {
  // With the option off the request is dropped before the list is touched, so the muted keys stay
  // as they were too.
  if (req.key === null || !ctx.state.options.answerVRCMuteToggles) return;
  const key = String(req.key);
  const muted = ctx.state.vrcConfig.muted;
  const at = muted.indexOf(key);
  // A key already in the list is removed and a missing one is added, so the same request twice
  // restores the setting. The list is edited in place, and the broadcast then shows every window
  // the new state.
  if (at >= 0) muted.splice(at, 1);
  else muted.push(key);
  ctx.broadcast('VRCConfigStateChangeResponse', ctx.state.vrcConfig);
};

/**
 * Keyed by RPC message name. `Handler<never>` lets handlers with different record types share one
 * map, but the link between name and record type is lost: whoever calls an entry must pass the
 * record of that message.
 */
export const deviceHandlers: Record<string, Handler<never>> = {
  ForgetDeviceRequest: forgetDevice,
  AddUnknownDeviceRequest: addUnknownDevice,
  SerialDevicesRequest: serialDevices,
  OpenSerialRequest: openSerial,
  CloseSerialRequest: closeSerial,
  SerialTrackerRebootRequest: serialCommand(() => '> REBOOT\n[INFO ] Restarting...\n[INFO ] Booted\n'),
  SerialTrackerGetInfoRequest: serialCommand(infoText),
  SerialTrackerFactoryResetRequest: serialCommand(() => '> FRST\n[INFO ] Factory reset, restarting...\n'),
  SerialTrackerGetWifiScanRequest: serialCommand(
    () => '> GET WIFISCAN\n[INFO ] Found 3 networks:\n[INFO ] 0: HomeNet -48dBm\n[INFO ] 1: Neighbour -71dBm\n[INFO ] 2: Cafe -83dBm\n',
  ),
  SerialTrackerCustomCommandRequest: customCommand,
  SetWifiRequest: setWifi,
  StartWifiProvisioningRequest: startWifi,
  StopWifiProvisioningRequest: stopWifi,
  FirmwareUpdateRequest: firmwareUpdate,
  FirmwareUpdateStopQueuesRequest: stopFirmwareQueues,
  ServerInfosRequest: serverInfos,
  InstalledInfoRequest: installedInfo,
  VRCConfigStateRequest: vrcConfigState,
  VRCConfigSettingToggleMute: vrcToggleMute,
};
