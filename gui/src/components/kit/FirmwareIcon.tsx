import type { DeviceDataT, TrackerDataT } from '@quovix/protocol';
import { useAppContext } from '../../app-context/app-context';
import { firmwareBadge } from './firmware-badge';
import { UpdateIcon } from './UpdateIcon';

/** The update badge of a tracker's card or row, when its device can take the offered release. */
export function FirmwareIcon({ tracker, device }: { tracker: TrackerDataT; device?: DeviceDataT | null }) {
  const { currentFirmwareRelease } = useAppContext();
  const badge = firmwareBadge(tracker, device, currentFirmwareRelease);
  return badge ? <UpdateIcon showUpdate={badge} /> : null;
}
