/*
 * Draws the cards for devices that can be, or are being, flashed. `DeviceCardControl` is the
 * shared card: `DeviceList` binds it to a form as a checkbox, while `StatusList` feeds it the
 * progress of running updates. Both identify a device by its number as text, which is the form
 * field's key in one and the map's key in the other. The card itself keeps no state; ticks live in
 * the form and online states come from the store.
 */
import { useAtomValue } from 'jotai';
import { FirmwareUpdateStatus, TrackerStatus, type DeviceDataT } from '@quovix/protocol';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useSafeLocalization } from '../../i18n/localization';
import { devicesAtom } from '../../store/app-store';
import { classNames } from '../kit/class-names';
import { CHECKBOX_CLASSES } from '../kit/CheckboxInternal';
import { ProgressBar } from '../kit/ProgressBar';
import { TrackerStatusIndicator } from '../kit/TrackerStatusIndicator';
import { Typography } from '../kit/Typography';
import {
  deviceNames,
  deviceNumber,
  firmwareUpdateStatusLabel,
  hasOkTracker,
  isErrorStatus,
  sortedStatusKeys,
  type UpdateStatusMap,
} from './update-status';

/** The border colour of a card for its status. */
export function cardBorderClass(status: FirmwareUpdateStatus | undefined): string {
  if (status === FirmwareUpdateStatus.DONE) return 'border-status-success';
  if (status === FirmwareUpdateStatus.NEED_MANUAL_REBOOT) return 'border-status-special';
  // Compared with undefined instead of tested for truth, so a status whose number is 0 would still
  // be checked.
  if (status !== undefined && isErrorStatus(status)) return 'border-status-critical';
  return 'border-transparent';
}

/**
 * The chips are keyed by position because names can repeat, for example two trackers both called
 * NONE. Without a status, a non-breaking space fills the line.
 */
export function DeviceCardContent({ deviceNames: names, status }: { deviceNames: readonly string[]; status?: FirmwareUpdateStatus }) {
  return (
    <div className="flex min-w-0 flex-col gap-1.5">
      <div className="flex flex-wrap gap-1 overflow-hidden" data-testid="device-card-names">
        {names.map((name, index) => (
          <span key={index} className="max-w-full truncate rounded-full bg-background-50 px-2.5 py-0.5" data-testid="device-card-name">
            <Typography truncate>{name}</Typography>
          </span>
        ))}
      </div>
      <div className="min-h-[1.25rem]" data-testid="device-card-status">
        {status === undefined ? '\u00a0' : <Typography id={firmwareUpdateStatusLabel[status]} color="secondary" truncate />}
      </div>
    </div>
  );
}

export interface DeviceCardProps<T extends FieldValues> {
  deviceNames: readonly string[];
  status?: FirmwareUpdateStatus;
  /**
   * Matters only while the status is UPLOADING. Undefined hides the bar even then, whereas 0 shows
   * it empty.
   */
  progress?: number;
  /** null: no dot. */
  online?: boolean | null;
  /**
   * Works only together with `name`: with either one absent the card has no checkbox, and
   * `disabled` then has no effect.
   */
  control?: Control<T>;
  name?: FieldPath<T>;
  disabled?: boolean;
  /** The card's background class. */
  color?: string;
}

/**
 * A component of its own because `useController` is a hook and may not be called conditionally,
 * while the card has a checkbox only when it is bound to a form.
 */
function CardCheck<T extends FieldValues>({ control, name, disabled }: { control: Control<T>; name: FieldPath<T>; disabled: boolean }) {
  // The value is compared with true below, so a device not yet in the form gives an unticked box
  // and the input stays controlled from its first render.
  const { field } = useController({ control, name });
  return (
    <input
      type="checkbox"
      ref={field.ref}
      name={field.name}
      checked={field.value === true}
      disabled={disabled}
      onBlur={field.onBlur}
      onChange={(event) => field.onChange(event.target.checked)}
      className={CHECKBOX_CLASSES}
    />
  );
}

/** A device that can be, or is being, flashed: its trackers' names, its status line and its upload bar. */
export function DeviceCardControl<T extends FieldValues>({
  deviceNames: names,
  status,
  progress,
  online = null,
  control,
  name,
  disabled = false,
  color = 'bg-background-60',
}: DeviceCardProps<T>) {
  // Made once and placed either in a label, where a click anywhere on it ticks the box, or in a
  // plain div.
  const content = <DeviceCardContent deviceNames={names} status={status} />;
  // A hidden bar is still rendered with progress 0 and keeps its space, so the card does not shift
  // when the upload starts.
  const showBar = status === FirmwareUpdateStatus.UPLOADING && progress !== undefined;
  return (
    <div
      className={classNames('relative flex h-[86px] flex-col overflow-hidden rounded-lg border-2', color, cardBorderClass(status))}
      data-testid="device-card"
      data-status={status === undefined ? '' : FirmwareUpdateStatus[status]}
    >
      {control && name ? (
        <label className={classNames('flex flex-1 items-center gap-3 px-3', disabled ? 'cursor-not-allowed' : 'cursor-pointer')}>
          <CardCheck control={control} name={name} disabled={disabled} />
          {content}
        </label>
      ) : (
        <div className="flex flex-1 items-center px-3">{content}</div>
      )}
      {online !== null && (
        <div className="absolute end-2 top-2" data-testid="device-card-online" data-online={online}>
          <TrackerStatusIndicator status={online ? TrackerStatus.OK : TrackerStatus.DISCONNECTED} />
        </div>
      )}
      <div className={classNames('w-full', showBar ? 'visible' : 'invisible')} data-testid="device-card-bar" data-visible={showBar}>
        <ProgressBar progress={progress ?? 0} height={6} bottom label={names.join(', ')} />
      </div>
    </div>
  );
}

/** The form shape the device list binds to: device number (text) to ticked. */
export interface DeviceListForm extends FieldValues {
  selectedDevices: Record<string, boolean>;
}

/** One selectable card per device, bound to `selectedDevices` under its number. */
export function DeviceList({ control, devices }: { control: Control<DeviceListForm>; devices: readonly DeviceDataT[] }) {
  const { l10n } = useSafeLocalization();
  return (
    <div className="grid grid-cols-1 gap-2 md:grid-cols-2" data-testid="device-list">
      {devices.map((device) => {
        // The number is both the React key and the last part of the field path: device 7 is stored
        // as `selectedDevices['7']`. A device without a number goes under 0.
        const number = deviceNumber(device) ?? 0;
        return (
          <DeviceCardControl
            key={number}
            control={control}
            name={`selectedDevices.${number}`}
            deviceNames={deviceNames(device, l10n)}
          />
        );
      })}
    </div>
  );
}

/** One card per entry of the status map, devices in rising number, with whether each is online now. */
export function StatusList({ status }: { status: UpdateStatusMap }) {
  // Subscribes to the live devices, so the dots follow the feed even when the status map does not
  // change.
  const devices = useAtomValue(devicesAtom);
  return (
    <div className="grid grid-cols-1 gap-2 md:grid-cols-2" data-testid="status-list">
      {sortedStatusKeys(status.keys()).map((key) => {
        const entry = status.get(key);
        // The keys come from this same map, so the entry is there; the check also narrows the type
        // for the lines below.
        if (!entry) throw new Error('there should always be a val');
        // The map's keys are text, so the device's number is turned into text before comparing. A
        // device that left the feed gives undefined, and its card then shows the disconnected dot
        // instead of no dot.
        const live = devices.find((device) => String(deviceNumber(device)) === key);
        return (
          <DeviceCardControl
            key={key}
            deviceNames={entry.deviceNames}
            status={entry.status}
            progress={entry.progress}
            online={hasOkTracker(live)}
          />
        );
      })}
    </div>
  );
}
