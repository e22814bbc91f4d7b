/*
 * Offers the current firmware release to connected devices and follows their updates over Wi-Fi.
 * The live device list is filtered down to the eligible devices, whose ticks live in a form.
 * Starting an update turns the ticks into queued devices, groups them by board, checks each
 * board's image and sends the requests. Status responses are folded into a map, and as soon as it
 * has entries the status cards replace the tick list. Retrying, exiting and leaving the page all
 * empty that map and ask the server to stop its queues.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAtomValue } from 'jotai';
import { useForm, useWatch } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigate } from 'react-router';
import { z } from 'zod';
import {
  BoardType,
  FirmwareUpdateMethod,
  FirmwareUpdateStopQueuesRequestT,
  RpcMessage,
  type DeviceDataT,
  type FirmwareUpdateStatusResponseT,
} from '@quovix/protocol';
import { useAppContext } from '../../app-context/app-context';
import { useWebsocketAPI } from '../../connection/websocket-api';
import { checkForUpdate, type FirmwareRelease } from '../../firmware-release/firmware-release';
import { useSafeLocalization } from '../../i18n/localization';
import { devicesAtom } from '../../store/app-store';
import { logError } from '../../utils/logging';
import { Button } from '../kit/Button';
import { LoaderIcon } from '../kit/icons/LoaderIcon';
import { MorbelState } from '../kit/icons/morbel-state';
import { Typography } from '../kit/Typography';
import { WarningBox } from '../kit/WarningBox';
import { DeviceList, StatusList, type DeviceListForm } from './DeviceCard';
import { getFlashingRequests, type SelectedDevice } from './flashing-requests';
import { releaseImageAddress } from './release-image-url';
import { ReleaseNotes } from './ReleaseNotes';
import { applyStatusResponse, withRefused } from './status-updates';
import {
  allTrackersOk,
  deviceNames,
  deviceNumber,
  isErrorStatus,
  isPendingStatus,
  isValidDigest,
  REFUSED_PART_STATUS,
  requestDeviceKey,
  type UpdateStatusMap,
} from './update-status';

/** A device queued for an update, with the board whose image it takes. */
export interface QueuedDevice extends SelectedDevice {
  /**
   * Decides which release file the device gets; devices with the same board share one file check
   * and one verdict.
   */
  board: BoardType;
}

// The form library keeps a map under number-like keys as a sparse list; both read the same through their entries.
const formSchema = z.object({
  selectedDevices: z
    .custom<Record<string, boolean>>((value) => typeof value === 'object' && value !== null)
    .refine((map) => Object.values(map).some((ticked) => ticked === true), { message: 'At least one field must be true' }),
});

/**
 * The devices that may take the release now: addressable, with trackers and hardware info, due for it without a low
 * battery, and with every tracker OK.
 */
export function eligibleUpdateDevices(devices: readonly DeviceDataT[], release: FirmwareRelease | undefined): DeviceDataT[] {
  // Without a release nothing can be due, so the list is empty rather than every connected device.
  if (!release) return [];
  // A device without a number is dropped because ticks, requests and statuses are all keyed by it.
  // Any answer of the release check other than 'can-update' also excludes the device.
  return devices.filter(
    (device) => deviceNumber(device) !== null && device.hardwareInfo && allTrackersOk(device) && checkForUpdate(release, device) === 'can-update',
  );
}

/** Official trackers updated over Wi-Fi to the offered release, with its notes beside them. */
export function FirmwareUpdate() {
  const navigate = useNavigate();
  const { l10n } = useSafeLocalization();
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const { currentFirmwareRelease: release } = useAppContext();
  const devices = useAtomValue(devicesAtom);
  // Memoised because the unticking effect below depends on the array's identity and would
  // otherwise run after every render.
  const eligible = useMemo(() => eligibleUpdateDevices(devices, release), [devices, release]);

  // An empty map means that nothing has been reported yet; its size decides whether the tick list
  // or the status cards are drawn.
  const [status, setStatus] = useState<UpdateStatusMap>(() => new Map());
  // Read by the status listener, which may run before the order is drawn.
  const batch = useRef<QueuedDevice[]>([]);
  const { control, reset, getValues, setValue } = useForm<DeviceListForm>({
    resolver: zodResolver(formSchema),
    mode: 'all',
    defaultValues: { selectedDevices: {} },
  });
  const selected = useWatch({ control, name: 'selectedDevices' });
  // Parsed from the watched ticks on every render, so the buttons follow a tick at once. A map of
  // 3: false fails, while 3: false with 7: true passes.
  const valid = formSchema.safeParse({ selectedDevices: selected ?? {} }).success;

  // A device that leaves the list comes back unticked.
  useEffect(() => {
    // Form keys are strings, so the numbers are turned into strings before they are compared.
    const listed = new Set(eligible.map((device) => String(deviceNumber(device))));
    for (const [key, ticked] of Object.entries(getValues('selectedDevices') ?? {})) {
      // A tick left behind by a vanished device would keep the form valid although no card shows
      // it.
      if (ticked === true && !listed.has(key)) setValue(`selectedDevices.${key}`, false);
    }
  }, [eligible, getValues, setValue]);

  // Must keep its identity between renders: the effect below returns it as its cleanup, so a new
  // function would run the old one and stop an update in progress.
  const clear = useCallback(() => {
    setStatus(new Map());
    sendRPCPacket(RpcMessage.FirmwareUpdateStopQueuesRequest, new FirmwareUpdateStopQueuesRequestT());
  }, [sendRPCPacket]);

  // Without a release there is nothing to offer; otherwise whatever way the page goes, the queues stop.
  const [opened] = useState(() => release !== undefined && release !== null);
  // The answer in opened is fixed at the first render, so a release that changes later neither
  // redirects the user nor ends a running update. The redirect branch registers no cleanup, so no
  // stop request is sent for a page that never opened.
  useEffect(() => {
    if (!opened) {
      void navigate('/');
      return;
    }
    return clear;
  }, [opened, navigate, clear]);

  useRPCPacket(RpcMessage.FirmwareUpdateStatusResponse, (response: FirmwareUpdateStatusResponseT) => {
    // Works on the previous map, so several responses arriving before one render all count.
    setStatus((map) => applyStatusResponse(map, response, batch.current));
  });

  const queueFlashing = (queued: QueuedDevice[]) => {
    // Has to come before the new requests: the stop request would otherwise follow them, and the
    // emptied map would wipe their first statuses.
    clear();
    // Set before anything is sent, so that an early response is already matched against the new
    // batch.
    batch.current = queued;
    if (!release) throw new Error('invalid state - no fw release');
    const boards: BoardType[] = [];
    // Collects each board once, in the order of first appearance: devices on boards A, B, A give
    // the two passes A and B.
    for (const device of queued) if (!boards.includes(device.board)) boards.push(device.board);
    const refused: QueuedDevice[] = [];
    for (const board of boards) {
      if (board === BoardType.UNKNOWN) continue;
      const file = release.firmwareFiles[board as keyof FirmwareRelease['firmwareFiles']];
      if (!file) continue;
      const group = queued.filter((device) => device.board === board);
      // Only an image of the firmware repository's releases, with a digest the server can check it against; the
      // server gets the address as it was judged.
      const address = releaseImageAddress(file.url);
      // The file is shared by the whole group, so one bad address or digest refuses every device
      // of that board. The loop then goes on, and devices of other boards still get their update.
      if (address === null || !isValidDigest(file.digest)) {
        logError(new Error(`refused the release image for ${BoardType[board]}: ${!isValidDigest(file.digest) ? 'no usable digest' : 'an address outside the releases'}`));
        refused.push(...group);
        continue;
      }
      // A single firmware part at offset 0 serves the whole group. No Wi-Fi credentials and no
      // board defaults are passed along, unlike in the tool's own flashing step.
      const requests = getFlashingRequests(group, [{ isFirmware: true, firmwareId: '', filePath: address, digest: file.digest, offset: 0 }], {}, null);
      for (const request of requests) {
        if (requestDeviceKey(request) === '') continue;
        sendRPCPacket(RpcMessage.FirmwareUpdateRequest, request);
      }
    }
    // Applied after the map was emptied above, so the refusals stay visible next to the responses
    // that follow.
    setStatus((map) => withRefused(map, refused, REFUSED_PART_STATUS));
  };

  const startUpdate = () => {
    // Ticks become device numbers in numeric order: 12: true, 3: true and 7: false give 3, then
    // 12. Compared as text, 12 would come before 3.
    const numbers = Object.entries(selected ?? {})
      .filter(([, ticked]) => ticked === true)
      .map(([key]) => key)
      .filter((key) => /^\d+$/.test(key))
      .sort((a, b) => Number(a) - Number(b));
    const queued: QueuedDevice[] = [];
    for (const key of numbers) {
      // Looked up again among the eligible devices, so a tick whose device has just dropped out
      // queues nothing.
      const device = eligible.find((candidate) => String(deviceNumber(candidate)) === key);
      if (!device) continue;
      queued.push({
        type: FirmwareUpdateMethod.OTAFirmwareUpdate,
        deviceId: key,
        board: device.hardwareInfo?.officialBoardType ?? BoardType.UNKNOWN,
        deviceNames: deviceNames(device, l10n),
      });
    }
    queueFlashing(queued);
  };

  const entries = [...status.entries()];
  // Status keys double as form keys here, which lets the retry tick exactly these devices.
  const failed = entries.filter(([, entry]) => isErrorStatus(entry.status)).map(([key]) => key);
  const pending = entries.some(([, entry]) => isPendingStatus(entry.status));

  // Sends no update by itself. The failed devices become the whole selection and the emptied map
  // brings the tick list back, so the user starts the update again. If 3 failed and 5 finished,
  // only 3 is ticked. The failed keys were gathered during the render, so emptying the map does
  // not lose them.
  const retry = () => {
    reset({ selectedDevices: Object.fromEntries(failed.map((key) => [key, true])) });
    clear();
  };
  const exit = () => {
    clear();
    void navigate('/');
  };

  // Draws nothing while the effect above redirects. It has to stay below the hooks, since React
  // needs the same hooks to run on every render.
  if (!opened) return null;

  return (
    <div className="flex h-full flex-col gap-4 p-4 xs:p-6" data-testid="firmware-update">
      <Typography variant="main-title" id="firmware_update-title" />
      <div className="flex flex-col gap-6 md:flex-row">
        <section className="flex min-w-0 flex-1 flex-col gap-3">
          <div className="flex flex-col gap-1">
            <Typography variant="section-title" id="firmware_update-devices" />
            <Typography id="firmware_update-devices-description" color="secondary" />
          </div>
          {eligible.length === 0 && !pending && status.size === 0 && (
            <WarningBox>
              <Typography id="firmware_update-no_devices" />
            </WarningBox>
          )}
          {pending && (
            <WarningBox>
              <Typography id="firmware_tool-flashing_step-warning-v2" />
            </WarningBox>
          )}
          {status.size > 0 ? <StatusList status={status} /> : <DeviceList control={control} devices={eligible} />}
          {eligible.length === 0 && status.size === 0 && (
            <div className="flex flex-col items-center gap-2 py-4" data-testid="firmware-update-looking">
              <LoaderIcon morbelState={MorbelState.JUMPY} />
              <Typography id="firmware_update-looking_for_devices" textAlign="text-center" />
            </div>
          )}
        </section>
        <section className="flex min-w-0 flex-1 flex-col gap-3">
          <Typography variant="section-title" id="firmware_update-changelog-title" vars={{ version: release?.name || 'unknown' }} />
          <div className="max-h-[430px] overflow-y-auto rounded-lg bg-background-60 p-4">
            <ReleaseNotes text={release?.changelog ?? ''} />
          </div>
        </section>
      </div>
      <div className="mt-auto flex flex-wrap justify-end gap-3">
        <Button variant="secondary" id="firmware_update-retry" disabled={pending || !valid || failed.length === 0} onClick={retry} />
        <Button variant="primary" id="firmware_update-update" disabled={!valid || eligible.length === 0 || pending || failed.length > 0} onClick={startUpdate} />
        <Button variant="primary" id="firmware_update-exit" disabled={pending} onClick={exit} />
      </div>
    </div>
  );
}
