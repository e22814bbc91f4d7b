/*
 * Checks how firmware update, serial, status and VRChat configuration records look on the wire and
 * what they become when read back. A record is packed with packRoot, RawTable then shows which
 * slots the bytes really contain, and unpackRoot runs the generated reader so that the result can
 * be compared with the original. Where the packer would not produce a wanted state, withTag
 * replaces a union tag in bytes that are already packed. The firmware fixtures are shared between
 * tests, which only read them, so the tests need no particular order.
 */
import { describe, expect, it } from 'vitest';
import {
  DeviceIdT,
  DeviceIdTableT,
  FirmwarePartT,
  FirmwareUpdateDeviceId,
  FirmwareUpdateMethod,
  FirmwareUpdateRequest,
  FirmwareUpdateRequestT,
  FirmwareUpdateStatus,
  FirmwareUpdateStatusResponse,
  FirmwareUpdateStatusResponseT,
  OpenSerialRequest,
  OpenSerialRequestT,
  OTAFirmwareUpdateT,
  SerialDevice,
  SerialDevicePortT,
  SerialDevicesResponse,
  SerialDevicesResponseT,
  SerialDeviceT,
  SerialDeviceType,
  SerialFirmwareUpdate,
  SerialFirmwareUpdateT,
  StatusData,
  StatusMessage,
  StatusMessageT,
  StatusPublicNetworkT,
  StatusSystemResponse,
  StatusSystemResponseT,
  StatusUnassignedHMD,
  StatusUnassignedHMDT,
  TrackerIdT,
  VRCConfigRecommendedValues,
  VRCConfigRecommendedValuesT,
  VRCConfigStateChangeResponse,
  VRCConfigStateChangeResponseT,
  VRCConfigValidityT,
  VRCSpineMode,
} from '../src/index.js';
import { packRoot, RawTable, unpackRoot, withTag } from './settings-wire.js';

/** Rewrites the uint8 tag in a slot of the root table, as a newer or faulty peer could send it. */
describe('firmware update messages', () => {
  // The offset of 0 matters: a later test relies on it to show that a default value is left out.
  const ota = new OTAFirmwareUpdateT(new DeviceIdT(4), new FirmwarePartT('https://example.invalid/fw.bin', 0, 'abc'));
  // The constructor arguments follow the slot order, so the password is slot 3 and the list of
  // parts is slot 4, the numbers used in the raw checks below.
  const serial = new SerialFirmwareUpdateT(new SerialDevicePortT('/dev/ttyUSB0'), true, 'home', 'secret', [
    new FirmwarePartT('https://example.invalid/boot.bin', 0x1000, null),
    new FirmwarePartT('https://example.invalid/app.bin', 0x10000, null),
  ]);

  it.each([
    { name: 'over the air', tag: FirmwareUpdateMethod.OTAFirmwareUpdate, method: ota },
    { name: 'serial', tag: FirmwareUpdateMethod.SerialFirmwareUpdate, method: serial },
  ])('an order $name reads back whole', ({ tag, method }) => {
    const request = new FirmwareUpdateRequestT(tag, method);
    const bytes = packRoot(request);
    const raw = new RawTable(bytes);
    // Slot 0 is the union tag and slot 1 its value. Both have to be there, since a reader needs
    // the tag to know which table the value is.
    expect(raw.presentSlots()).toEqual([0, 1]);
    expect(raw.u8(0)).toBe(tag);
    expect(unpackRoot(bytes, (bb) => FirmwareUpdateRequest.getRootAsFirmwareUpdateRequest(bb))).toEqual(request);
  });

  it('writes an over-the-air part at offset 0 without its offset', () => {
    const part = new RawTable(packRoot(ota)).table(1);
    // The part has three fields. Its address and its last string fill slots 0 and 2, while the
    // offset in slot 1 equals the default 0 and is dropped. A reader gets 0 back for it.
    expect(part.presentSlots()).toEqual([0, 2]);
  });

  // The order of the parts is checked on the offsets, 4096 before 65536, so a reordered list would
  // fail even though its length stayed 2.
  it('writes serial parts in list order with their offsets, and an empty list as an empty vector', () => {
    const raw = new RawTable(packRoot(serial));
    expect(raw.vectorLength(4)).toBe(2);
    const back = unpackRoot(packRoot(serial), (bb) => SerialFirmwareUpdate.getRootAsSerialFirmwareUpdate(bb));
    expect(back.firmwarePart.map((p) => p.offset)).toEqual([0x1000, 0x10000]);

    const empty = new SerialFirmwareUpdateT(new SerialDevicePortT('COM3'), false, 'home', '', []);
    const emptyRaw = new RawTable(packRoot(empty));
    expect(emptyRaw.vectorLength(4)).toBe(0);
    // An empty string is written as a string of length 0, which keeps it distinct from a password
    // that was never set.
    expect(emptyRaw.string(3)).toBe('');
  });

  it.each([
    { name: 'NONE', tag: 0 },
    { name: 'a number outside the union', tag: 3 },
  ])('a request tagged $name reads back without a method, though one was packed', ({ tag }) => {
    // Only the tag in slot 0 changes and the packed method stays in the bytes. The reader must go
    // by the tag: it keeps the number it received, so a caller can still see it, and gives null
    // instead of reading the value as some table type.
    const bytes = withTag(packRoot(new FirmwareUpdateRequestT(FirmwareUpdateMethod.OTAFirmwareUpdate, ota)), 0, tag);
    const back = unpackRoot(bytes, (bb) => FirmwareUpdateRequest.getRootAsFirmwareUpdateRequest(bb));
    expect(back.methodType).toBe(tag);
    expect(back.method).toBeNull();
  });

  // The status DOWNLOADING and a progress of 0 are both defaults, so slots 2 and 3 are absent. The
  // device id is a struct, which is written even when its content is 0. Without that, device 0
  // would look the same as no device at all.
  it('a status about device 0 still carries the id, and DOWNLOADING at 0 % carries nothing else', () => {
    const status = new FirmwareUpdateStatusResponseT(
      FirmwareUpdateDeviceId.vantor_protocol_datatypes_DeviceIdTable,
      new DeviceIdTableT(new DeviceIdT(0)),
      FirmwareUpdateStatus.DOWNLOADING,
      0,
    );
    const bytes = packRoot(status);
    const raw = new RawTable(bytes);
    expect(raw.presentSlots()).toEqual([0, 1]);
    expect(raw.table(1).presentSlots()).toEqual([0]);
    expect(raw.table(1).u8(0)).toBe(0);
    expect(
      unpackRoot(bytes, (bb) => FirmwareUpdateStatusResponse.getRootAsFirmwareUpdateStatusResponse(bb)),
    ).toEqual(status);
  });

  // The negative progress shows that the sign survives: the same byte read as unsigned would come
  // back as 251.
  it('a status about a serial port reads back with its port and signed progress', () => {
    const status = new FirmwareUpdateStatusResponseT(
      FirmwareUpdateDeviceId.SerialDevicePort,
      new SerialDevicePortT('COM7'),
      FirmwareUpdateStatus.UPLOADING,
      -5,
    );
    const back = unpackRoot(packRoot(status), (bb) =>
      FirmwareUpdateStatusResponse.getRootAsFirmwareUpdateStatusResponse(bb),
    );
    expect(back).toEqual(status);
  });
});

describe('serial messages', () => {
  // ESP_TRACKER is the default type, so slot 2 is not written and the reader fills it in. This is
  // why a device sent without a type reads as an ESP tracker.
  it('writes an ESP tracker without its type and reads an untyped device as one', () => {
    const device = new SerialDeviceT('/dev/ttyACM0', 'Tracker', SerialDeviceType.ESP_TRACKER);
    const raw = new RawTable(packRoot(device));
    expect(raw.presentSlots()).toEqual([0, 1]);
    expect(unpackRoot(packRoot(device), (bb) => SerialDevice.getRootAsSerialDevice(bb)).type).toBe(
      SerialDeviceType.ESP_TRACKER,
    );
  });

  // A false flag equals its default and is left out, so the named port has only slot 1, while the
  // automatic entry has both slots.
  it.each([
    { name: 'the automatic entry', record: new OpenSerialRequestT(true, 'Auto'), present: [0, 1] },
    { name: 'a named port', record: new OpenSerialRequestT(false, 'COM4'), present: [1] },
  ])('opens $name', ({ record, present }) => {
    const bytes = packRoot(record);
    expect(new RawTable(bytes).presentSlots()).toEqual(present);
    expect(unpackRoot(bytes, (bb) => OpenSerialRequest.getRootAsOpenSerialRequest(bb))).toEqual(record);
  });

  it('reads a device list without devices as an empty list', () => {
    const bytes = packRoot(new SerialDevicesResponseT([]));
    expect(new RawTable(bytes).vectorLength(0)).toBe(0);
    expect(unpackRoot(bytes, (bb) => SerialDevicesResponse.getRootAsSerialDevicesResponse(bb)).devices).toEqual([]);
  });
});

describe('status messages', () => {
  // Each message has its own tag, so one list can mix payload types. The second payload also holds
  // a vector of strings, which sits three levels below the root.
  it('reads a full status list with payloads of several kinds', () => {
    const response = new StatusSystemResponseT([
      new StatusMessageT(1, true, StatusData.StatusUnassignedHMD, new StatusUnassignedHMDT(new TrackerIdT(null, 2))),
      new StatusMessageT(2, false, StatusData.StatusPublicNetwork, new StatusPublicNetworkT(['eth0', 'wlan0'])),
    ]);
    const back = unpackRoot(packRoot(response), (bb) => StatusSystemResponse.getRootAsStatusSystemResponse(bb));
    expect(back).toEqual(response);
  });

  // The packer compares the payload with its tag and throws on a mismatch, so the receiving side
  // can't be tested with a record packed that way. The message is therefore packed under its
  // proper tag, and slot 2 is set to 0 afterwards.
  it('a payload under the tag NONE is refused when packed, and reads back as no payload when received', () => {
    expect(() => packRoot(new StatusMessageT(5, false, StatusData.NONE, new StatusPublicNetworkT(['eth0'])))).toThrow(
      /^StatusMessage\.data: the record does not match its tag 0/,
    );
    const bytes = withTag(packRoot(new StatusMessageT(5, false, StatusData.StatusPublicNetwork, new StatusPublicNetworkT(['eth0']))), 2, 0);
    // Slot 1 is the false flag, dropped as a default. Slot 2 still counts as present although it
    // now holds 0, because replacing the byte leaves the vtable as it was.
    expect(new RawTable(bytes).presentSlots()).toEqual([0, 2, 3]);
    expect(unpackRoot(bytes, (bb) => StatusMessage.getRootAsStatusMessage(bb)).data).toBeNull();
  });

  // The number is kept so that a caller can tell an unknown kind of payload from a message tagged
  // NONE, which reads back as 0; the payload is null in both cases.
  it('a tag that the union does not list keeps its number and gives no payload', () => {
    const packed = packRoot(new StatusMessageT(5, false, StatusData.StatusPublicNetwork, new StatusPublicNetworkT([])));
    const back = unpackRoot(withTag(packed, 2, 6), (bb) => StatusMessage.getRootAsStatusMessage(bb));
    expect(back.dataType).toBe(6);
    expect(back.data).toBeNull();
  });

  it('an unassigned headset without a tracker reads back with the tracker absent', () => {
    const back = unpackRoot(packRoot(new StatusUnassignedHMDT()), (bb) => StatusUnassignedHMD.getRootAsStatusUnassignedHMD(bb));
    expect(back.trackerId).toBeNull();
  });
});

describe('VRChat configuration check', () => {
  it('reads a state message whole, with the recommended spine modes in order', () => {
    // Assigning onto a new record sets just the named fields. The others keep their defaults and
    // so take part in the comparison at the end.
    const recommended = Object.assign(new VRCConfigRecommendedValuesT(), {
      userHeight: 1.75,
      spineMode: [VRCSpineMode.LOCK_HEAD, VRCSpineMode.LOCK_HIP],
    });
    const state = new VRCConfigStateChangeResponseT(
      true,
      Object.assign(new VRCConfigValidityT(), { userHeightOk: true, shoulderTrackingOk: true }),
      null,
      recommended,
      ['spineModeOk'],
    );
    const bytes = packRoot(state);
    // Slot 3 of the state holds the recommended values, and slot 6 of that table is the vector of
    // spine modes.
    expect(new RawTable(bytes).table(3).vectorLength(6)).toBe(2);
    expect(unpackRoot(bytes, (bb) => VRCConfigStateChangeResponse.getRootAsVRCConfigStateChangeResponse(bb))).toEqual(
      state,
    );
  });

  it('writes an empty muted list as an empty vector and reads absent groups as absent', () => {
    const bytes = packRoot(new VRCConfigStateChangeResponseT(false));
    // The flag is false and the three groups are unset, so none of slots 0 to 3 is written. The
    // muted list is a vector and is written even when empty.
    expect(new RawTable(bytes).presentSlots()).toEqual([4]);
    const back = unpackRoot(bytes, (bb) => VRCConfigStateChangeResponse.getRootAsVRCConfigStateChangeResponse(bb));
    expect(back.muted).toEqual([]);
    expect(back.validity).toBeNull();
  });

  // Callers get a list in this case too, not null, and can loop over it without a check.
  it('reads an absent recommended spine-mode list as empty', () => {
    const back = unpackRoot(packRoot(new VRCConfigRecommendedValuesT()), (bb) =>
      VRCConfigRecommendedValues.getRootAsVRCConfigRecommendedValues(bb),
    );
    expect(back.spineMode).toEqual([]);
  });
});
