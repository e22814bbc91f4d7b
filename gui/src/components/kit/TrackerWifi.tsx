import { FluentNumber } from '@fluent/bundle';
import { classNames } from './class-names';
import { WifiIcon } from './icons/WifiIcon';
import { Typography } from './Typography';

export interface TrackerWifiProps {
  rssi?: number | null;
  ping?: number | null;
  disabled?: boolean;
  rssiShowNumeric?: boolean;
  textColor?: string;
  showPacketLoss?: boolean;
  packetLoss?: number | null;
  packetsLost?: number | null;
  packetsReceived?: number | null;
}

/** The signal fan with the ping beside it, and on request the RSSI and the packet counts. */
export function TrackerWifi({
  rssi,
  ping,
  disabled = false,
  rssiShowNumeric = false,
  textColor = 'primary',
  showPacketLoss = false,
  packetLoss,
  packetsLost,
  packetsReceived,
}: TrackerWifiProps) {
  return (
    <div className="flex items-center gap-2" data-testid="tracker-wifi">
      <div className="flex shrink-0 flex-col justify-center">
        <WifiIcon value={rssi} disabled={disabled} />
      </div>
      {/* With the packet counts (the trackers table), the values flow in lines as the column allows. */}
      <div className={classNames('flex min-w-0', showPacketLoss ? 'flex-wrap gap-x-2' : 'flex-col')} data-rssi={rssi ?? undefined}>
        {ping != null && <Typography color={textColor} whitespace="whitespace-nowrap" id="tracker-wifi-ping" vars={{ ping }} />}
        {rssiShowNumeric && rssi != null && (
          <Typography color={textColor} whitespace="whitespace-nowrap" id="tracker-wifi-rssi" vars={{ rssi }} />
        )}
        {showPacketLoss && packetLoss != null && (
          <Typography
            color={textColor}
            whitespace="whitespace-nowrap"
            id="tracker-wifi-packet_loss"
            // A percentage is the code's choice of format, which messages cannot make.
            vars={{ loss: new FluentNumber(packetLoss, { style: 'percent', maximumFractionDigits: 1 }) }}
          />
        )}
        {showPacketLoss && packetsLost != null && packetsReceived != null && (
          <Typography
            color={textColor}
            whitespace="whitespace-nowrap"
            id="tracker-wifi-packets"
            vars={{ lost: packetsLost, received: packetsReceived }}
          />
        )}
      </div>
    </div>
  );
}
