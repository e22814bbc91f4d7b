/*
 * Sends the built firmware to the chosen devices and shows the progress of each. Opening the step
 * queues the devices, and leaving it empties the status map and asks the server to stop. Responses
 * are folded into the map, from which the cards, the warning and the buttons are derived. Refs
 * carry the latest choice, files and credentials into the callbacks, so a change in those values
 * does not restart a running flash.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { FirmwareUpdateStatus, FirmwareUpdateStopQueuesRequestT, RpcMessage, type FirmwareUpdateStatusResponseT } from '@quovix/protocol';
import { useWebsocketAPI } from '../../connection/websocket-api';
import { logError } from '../../utils/logging';
import { Button } from '../kit/Button';
import { Typography } from '../kit/Typography';
import type { VerticalStepperStepProps } from '../kit/VerticalStepper';
import { WarningBox } from '../kit/WarningBox';
import { DeviceCardControl } from './DeviceCard';
import { getFlashingRequests, type SelectedDevice } from './flashing-requests';
import { useFlashingWifi } from './flashing-wifi';
import { useFirmwareTool } from './firmware-tool-state';
import { applyStatusResponse, withRefused } from './status-updates';
import { isStorageAddress, withStorageAddresses } from './storage-address';
import {
  isErrorStatus,
  isPendingStatus,
  REFUSED_PART_STATUS,
  requestDeviceKey,
  requestPartsUsable,
  sortedStatusKeys,
  type UpdateStatusMap,
} from './update-status';

/** The last step: the server flashes every chosen device; each one's status on its card. */
export function FlashingStep({ goTo, isActive }: VerticalStepperStepProps) {
  const navigate = useNavigate();
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const { selectedDevices, selectDevices, files, selectedDefault } = useFirmwareTool();
  const { wifi } = useFlashingWifi();
  const [status, setStatus] = useState<UpdateStatusMap>(() => new Map());

  // What the listener and the queueing read: the latest choice, also before it is drawn.
  const chosen = useRef(selectedDevices);
  const latest = useRef({ files, selectedDefault, wifi });
  // Runs after every render and, being a layout effect, before the ordinary effects of the same
  // commit. The opening effect below therefore finds the values of the render that opened the
  // step.
  useLayoutEffect(() => {
    chosen.current = selectedDevices;
    latest.current = { files, selectedDefault, wifi };
  });

  const clear = useCallback(() => {
    setStatus(new Map());
    sendRPCPacket(RpcMessage.FirmwareUpdateStopQueuesRequest, new FirmwareUpdateStopQueuesRequestT());
  }, [sendRPCPacket]);

  // Reads its inputs from the ref instead of listing them as dependencies. If it changed with the
  // files or credentials, the opening effect would run again, stop the queues and start flashing
  // from the beginning.
  const queue = useCallback(
    (devices: readonly SelectedDevice[]) => {
      // Comes first, so the stop request precedes the new requests and old statuses do not mix
      // with new ones.
      clear();
      const { files: built, selectedDefault: config, wifi: credentials } = latest.current;
      try {
        // Missing files or defaults end in the catch below: the error is logged and no update
        // request is sent.
        if (!built) throw new Error('invalid state - no firmware files');
        if (!config) throw new Error('invalid state - no slected default');
        const requests = getFlashingRequests(devices, withStorageAddresses(built), { wifi: credentials }, config);
        // A part without a usable digest or outside the storage is never handed to the server: its device fails.
        const refused: SelectedDevice[] = [];
        requests.forEach((request, index) => {
          if (requestPartsUsable(request, (url) => isStorageAddress(url)) && requestDeviceKey(request) !== '') {
            sendRPCPacket(RpcMessage.FirmwareUpdateRequest, request);
          } else {
            // Relies on the requests standing in the same order as the devices, one for each. With
            // three devices and a bad second request, devices[1] is refused while the first and
            // third are still sent.
            refused.push(devices[index]);
          }
        });
        if (refused.length > 0) {
          logError(new Error('refused to flash a build whose files lack a usable digest or address'));
          // Runs after the map was emptied, so the refused devices show up as cards although the
          // server never hears of them.
          setStatus((map) => withRefused(map, refused, REFUSED_PART_STATUS));
        }
      } catch (error) {
        logError(error);
      }
    },
    [clear, sendRPCPacket],
  );

  // Each opening queues the chosen devices afresh; each leaving stops the queues, also when the step goes away.
  useEffect(() => {
    // A closed step registers no cleanup, so it sends no stop request when it goes away.
    if (!isActive) return;
    const devices = chosen.current;
    if (!devices || devices.length === 0) logError(new Error('invalid state - no selected devices'));
    else queue(devices);
    return clear;
  }, [isActive, queue, clear]);

  useRPCPacket(RpcMessage.FirmwareUpdateStatusResponse, (response: FirmwareUpdateStatusResponseT) => {
    // Takes the choice from the ref, so a response that arrives right after a retry is matched
    // against the retried devices.
    setStatus((map) => applyStatusResponse(map, response, chosen.current));
  });

  const entries = [...status.values()];
  const pending = entries.some((entry) => isPendingStatus(entry.status));
  const failed = [...status.entries()].filter(([, entry]) => isErrorStatus(entry.status));
  const uploading = entries.some((entry) => entry.status === FirmwareUpdateStatus.UPLOADING || entry.status === FirmwareUpdateStatus.REBOOTING);

  // Narrows the choice to the failed devices, each with the method it used before: if one of two
  // devices failed, only that one is queued again and the card of the other disappears.
  const retry = () => {
    const devices: SelectedDevice[] = failed.map(([deviceId, entry]) => ({ type: entry.type, deviceId, deviceNames: entry.deviceNames }));
    // Set by hand because the ref otherwise follows the shared state only after the next render,
    // and responses to the queueing below may come sooner.
    chosen.current = devices;
    selectDevices(devices);
    queue(devices);
  };
  const exit = () => {
    clear();
    void navigate('/');
  };

  return (
    <div className="flex flex-col gap-4" data-testid="flashing-step">
      <Typography id="firmware_tool-flashing_step-description" color="secondary" />
      {uploading && (
        <WarningBox>
          <Typography id="firmware_tool-flashing_step-warning-v2" />
        </WarningBox>
      )}
      <div className="grid grid-cols-1 gap-2 md:grid-cols-2" data-testid="flashing-cards">
        {sortedStatusKeys(status.keys()).map((key) => {
          const entry = status.get(key);
          if (!entry) return null;
          return <DeviceCardControl key={key} deviceNames={entry.deviceNames} status={entry.status} progress={entry.progress} />;
        })}
      </div>
      <div className="flex flex-wrap justify-end gap-3">
        <Button variant="secondary" id="firmware_tool-retry" disabled={failed.length === 0 || pending} onClick={retry} />
        <Button variant="secondary" id="firmware_tool-flashing_step-flash_more" disabled={pending} onClick={() => goTo('FlashingMethod')} />
        <Button variant="primary" id="firmware_tool-flashing_step-exit" disabled={pending} onClick={exit} />
      </div>
    </div>
  );
}
