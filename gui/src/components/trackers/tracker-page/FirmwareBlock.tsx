/*
 * Shows the firmware a device runs next to the latest release and offers a button to the update
 * page. One value, the update state, steers the button's look, whether it is enabled, its label,
 * its tooltip and the colour of the latest version. That state exists only when the release, the
 * device and its hardware info are all known; otherwise there is no button. The latest version row
 * depends on a separate test, whether the board is an official one.
 */
import type { DeviceDataT } from '@quovix/protocol';
import { useAppContext } from '../../../app-context/app-context';
import { checkForUpdate, type FirmwareUpdateState } from '../../../firmware-release/firmware-release';
import { Button } from '../../kit/Button';
import { Tooltip } from '../../kit/Tooltip';
import { Typography } from '../../kit/Typography';
import { DetailRow } from './DetailRow';
import { NO_VALUE, officialBoardName, text } from './tracker-page-rules';

/**
 * States left out of this table, such as 'can-update' and 'updated', get no tooltip, and their
 * button is rendered without the wrapper.
 */
const UPDATE_TOOLTIPS: Partial<Record<FirmwareUpdateState, string>> = {
  unavailable: 'tracker-settings-update-incompatible',
  blocked: 'tracker-settings-update-blocked',
  'low-battery': 'tracker-settings-update-low-battery',
};

/** The device's firmware, the latest release for an official board, and the way to the update page. */
export function FirmwareBlock({ device }: { device: DeviceDataT | undefined }) {
  const { currentFirmwareRelease } = useAppContext();
  const info = device?.hardwareInfo;
  // Null means "cannot tell yet" and differs from 'unavailable', which is an answer from the check
  // and still shows a disabled button.
  const updateState = currentFirmwareRelease && device && info ? checkForUpdate(currentFirmwareRelease, device) : null;
  const official = officialBoardName(device) !== null;
  const version = text(info?.firmwareVersion);
  const date = text(info?.firmwareDate);

  // Only 'can-update' enables the button. 'updated' disables it and changes the label to say so,
  // while the remaining states keep the ordinary update label and leave the reason to the tooltip.
  const button =
    updateState === null ? null : (
      <Button
        variant={updateState === 'can-update' ? 'primary' : 'secondary'}
        disabled={updateState !== 'can-update'}
        to="/firmware-update"
        id={updateState === 'updated' ? 'tracker-settings-update-up_to_date' : 'tracker-settings-update'}
        className="w-full"
        data-update-state={updateState}
      />
    );
  const tooltip = updateState ? UPDATE_TOOLTIPS[updateState] : undefined;

  return (
    <div className="flex flex-col gap-3 rounded-lg bg-background-70 p-4" data-testid="firmware-block">
      <Typography id="tracker-settings-update-title" variant="section-title" />
      <div className="flex flex-col gap-1">
        <DetailRow label="tracker-settings-build-date" value={date || NO_VALUE} />
        <DetailRow label="tracker-settings-current-version" value={version ? `v${version}` : NO_VALUE} />
        {official && (
          <DetailRow label="tracker-settings-latest-version">
            {currentFirmwareRelease ? (
              <Typography color={updateState === 'updated' ? undefined : 'accent'} bold>
                {currentFirmwareRelease.name}
              </Typography>
            ) : (
              <Typography id="tracker-settings-update-unavailable-v2" />
            )}
          </DetailRow>
        )}
      </div>
      {button &&
        (tooltip ? (
          <Tooltip preferedDirection="top" content={<Typography id={tooltip} />}>
            <div className="w-full" data-update-tooltip={tooltip}>
              {button}
            </div>
          </Tooltip>
        ) : (
          button
        ))}
    </div>
  );
}
