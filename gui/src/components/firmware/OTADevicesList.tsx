/*
 * Lists the connected trackers that can take the build over Wi-Fi and turns their ticks into the
 * tool's device selection. The ticks live in the parent's form and the resulting devices in the
 * shared state, with effects carrying changes from the first to the second. Opening the step
 * clears both. After that, every change of the ticks or of the live list rebuilds the selection,
 * which is passed on only if its content differs.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useAtomValue } from 'jotai';
import { useWatch, type Control, type UseFormReset } from 'react-hook-form';
import { FirmwareUpdateMethod } from '@quovix/protocol';
import { useSafeLocalization } from '../../i18n/localization';
import { devicesAtom } from '../../store/app-store';
import { LoaderIcon } from '../kit/icons/LoaderIcon';
import { MorbelState } from '../kit/icons/morbel-state';
import { Typography } from '../kit/Typography';
import { DeviceCardControl } from './DeviceCard';
import type { SelectedDevice } from './flashing-requests';
import type { FlashingMethodForm } from './flashing-method-form';
import { useFirmwareTool } from './firmware-tool-state';
import { deviceNames, deviceNumber, otaEligibleDevices } from './update-status';

export interface DevicesListProps {
  isActive: boolean;
  control: Control<FlashingMethodForm>;
  reset: UseFormReset<FlashingMethodForm>;
}

/** Connected trackers of the build's official board, ticked for an update over Wi-Fi. */
export function OTADevicesList({ isActive, control, reset }: DevicesListProps) {
  const { l10n } = useSafeLocalization();
  const { selectDevices, selectedSource } = useFirmwareTool();
  const devices = useAtomValue(devicesAtom);
  // Depends on the chosen source as well, since the build's board decides which trackers fit.
  const eligible = useMemo(() => otaEligibleDevices(devices, selectedSource?.source.board), [devices, selectedSource]);
  const ticked = useWatch({ control, name: 'ota.selectedDevices' });
  // The live list changes with every feed; the selection only when what it holds does.
  const last = useRef<string | null>(null);
  const select = useCallback(
    (list: SelectedDevice[] | null) => {
      // Compares by content, because each rebuild makes a new array. The same devices give the
      // same text and are dropped, while null gives 'null' and an empty list gives '[]', so those
      // two count as different. The first null also passes, since the ref starts as a real null
      // and not as that text.
      const key = JSON.stringify(list);
      if (key === last.current) return;
      last.current = key;
      selectDevices(list);
    },
    [selectDevices],
  );

  // Each time the step opens (and when the list takes over on the open step), nothing is ticked.
  const latestEligible = useRef(eligible);
  // Declared before the opening effect so that it runs first. The ref keeps the list out of that
  // effect's dependencies; otherwise each device feed would clear the user's ticks.
  useEffect(() => {
    latestEligible.current = eligible;
  });
  useEffect(() => {
    if (!isActive) return;
    // Trackers 3 and 8 give id-3: false and id-8: false. The prefix keeps the keys from looking
    // like numbers, which the form library would store as a sparse list.
    const unticked = Object.fromEntries(latestEligible.current.map((device) => [`id-${deviceNumber(device) ?? 0}`, false]));
    reset({ flashingMethod: '1', ota: { selectedDevices: unticked } });
    select(null);
  }, [isActive, reset, select]);

  // Also runs when the live list changes, so a ticked tracker that disconnects leaves the
  // selection even though its tick remains in the form.
  useEffect(() => {
    const chosen: SelectedDevice[] = [];
    for (const device of eligible) {
      const number = deviceNumber(device);
      // A tracker that appeared after the opening has no entry in the form yet and counts as
      // unticked.
      if (number === null || ticked?.[`id-${number}`] !== true) continue;
      chosen.push({ type: FirmwareUpdateMethod.OTAFirmwareUpdate, deviceId: String(number), deviceNames: deviceNames(device, l10n) });
    }
    select(chosen);
  }, [ticked, eligible, l10n, select]);

  return (
    <div className="flex flex-col gap-3" data-testid="ota-devices">
      <Typography variant="section-title" id="firmware_tool-flash_method_ota-title" />
      <Typography id="firmware_tool-flash_method_ota-devices" color="secondary" />
      {eligible.length === 0 ? (
        <div className="flex flex-col items-center gap-2 py-2 text-center">
          <LoaderIcon morbelState={MorbelState.SAD} />
          <Typography id="firmware_tool-flash_method_ota-no_devices" textAlign="text-center" />
        </div>
      ) : (
        <div className="grid grid-cols-1 gap-2 lg:grid-cols-2">
          {eligible.map((device) => {
            // The field name built from this number must match the id- keys used in the effects
            // above, or a tick would never reach the selection.
            const number = deviceNumber(device) ?? 0;
            return (
              <DeviceCardControl
                key={number}
                control={control}
                name={`ota.selectedDevices.id-${number}`}
                deviceNames={deviceNames(device, l10n)}
                color="bg-background-70"
              />
            );
          })}
        </div>
      )}
    </div>
  );
}
