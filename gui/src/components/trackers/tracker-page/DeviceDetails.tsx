/*
 * Turns what a device and its tracker report into a fixed list of labelled rows. Most values come
 * straight from the helpers in tracker-page-rules, while the board name, the magnetometer status
 * and the packet counters are worked out before the markup because each has a fallback of its own.
 * The component keeps no state, so the rows follow whatever the props hold at each render. Missing
 * input is expected: rows still appear with a placeholder, except for the packet rows, which can
 * drop out.
 */
import type { DeviceDataT, TrackerInfoT } from '@quovix/protocol';
import { useSafeLocalization } from '../../../i18n/localization';
import { Typography } from '../../kit/Typography';
import { DetailRow } from './DetailRow';
import {
  NO_VALUE,
  dataSupportName,
  deviceUrl,
  imuName,
  magnetometerStatusName,
  networkVersion,
  officialBoardName,
  packetRows,
  text,
} from './tracker-page-rules';

/** What the device and the tracker report about themselves. */
export function DeviceDetails({ device, info }: { device: DeviceDataT | undefined; info: TrackerInfoT | null | undefined }) {
  // Unlike a plain lookup, this gives null for an id without a translation, which the board name
  // below depends on.
  const { getStringOrNull } = useSafeLocalization();
  const hardware = device?.hardwareInfo;
  const official = officialBoardName(device);
  // An official board is shown by its translated name, or by its raw name with underscores turned
  // into spaces, so `A_B_C` reads "A B C". Any other board shows the text it reported, and the
  // placeholder if there is none.
  const board = official
    ? (getStringOrNull(`board_type-${official}`) ?? official.replaceAll('_', ' '))
    : text(hardware?.boardType) || NO_VALUE;
  const magnetometer = magnetometerStatusName(info);
  // A null result removes the loss, lost and received rows together, so they never appear in part.
  const packets = packetRows(device);

  return (
    <div className="flex flex-col gap-1 rounded-lg bg-background-70 p-4" data-testid="device-details">
      <DetailRow label="tracker-infos-manufacturer" value={text(hardware?.manufacturer) || NO_VALUE} />
      <DetailRow label="tracker-infos-display_name" value={text(info?.displayName) || NO_VALUE} />
      <DetailRow label="tracker-infos-custom_name" value={text(info?.customName) || NO_VALUE} replayMask />
      <DetailRow label="tracker-infos-url" value={deviceUrl(device)} />
      <DetailRow label="tracker-infos-hardware_identifier" value={text(hardware?.hardwareIdentifier) || NO_VALUE} />
      <DetailRow label="tracker-infos-data_support" value={dataSupportName(info)} />
      <DetailRow label="tracker-infos-imu" value={imuName(info)} />
      <DetailRow label="tracker-infos-board_type" value={board} />
      <DetailRow label="tracker-infos-magnetometer">
        {magnetometer === null ? (
          <Typography bold>{NO_VALUE}</Typography>
        ) : (
          <Typography id="tracker-infos-magnetometer-status-v1" vars={{ status: magnetometer }} bold />
        )}
      </DetailRow>
      <DetailRow label="tracker-infos-network_version" value={networkVersion(device)} />
      {packets && (
        <>
          <DetailRow label="tracker-infos-packet_loss" value={packets.loss} />
          <DetailRow label="tracker-infos-packets_lost" value={packets.lost} />
          <DetailRow label="tracker-infos-packets_received" value={packets.received} />
        </>
      )}
    </div>
  );
}
