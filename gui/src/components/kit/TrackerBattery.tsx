/*
 * Draws one battery reading as a row: the glyph, then whichever of remaining time, percentage and
 * voltage apply, with a tooltip for the percentage when the row leaves it out. The voltage alone
 * decides whether the battery counts as charging, and charging takes both time and percentage out
 * of the row. If no voltage line is left either, a small dash fills the place of the text.
 */
import { useContext } from 'react';
import { ConfigContextC } from '../../config/config-context';
import { LangContext } from '../../i18n/localization';
import { BatteryIcon } from './icons/BatteryIcon';
import { isCharging, runtimeText, shownCharge } from './indicator-bands';
import { Tooltip } from './Tooltip';
import { Typography } from './Typography';

export interface TrackerBatteryProps {
  /** Charge fraction: the device's percentage estimate / 100. */
  value: number;
  voltage?: number | null;
  /** Remaining time in microseconds; the protocol gives a bigint. */
  runtime?: bigint | number | null;
  disabled?: boolean;
  /** Offer the voltage line (in detail mode). */
  moreInfo?: boolean;
  textColor?: string;
}

const NO_LOCALES = ['en'];

/** The battery glyph with its remaining time, percentage and voltage beside it. */
export function TrackerBattery({ value, voltage, runtime, disabled = false, moreInfo = false, textColor = 'primary' }: TrackerBatteryProps) {
  const config = useContext(ConfigContextC)?.config;
  const locales = useContext(LangContext)?.currentLocales ?? NO_LOCALES;
  const charging = isCharging(voltage);
  // Either config flag turns detail mode on. The percentage then stands in the row even beside a
  // known time, so the tooltip that would repeat it is disabled.
  const detail = !!(config?.debug || config?.devSettings?.moreInfo);
  // The voltage line needs the caller's consent, detail mode and a voltage other than 0, which
  // counts as absent here. It is the one text that can still appear while charging.
  const showVoltage = moreInfo && !!voltage && detail;
  const pct = shownCharge(value);
  // A runtime of 5,400,000,000 microseconds is 5,400 seconds, shown as "1h 30min". When no text
  // comes back, the percentage takes its place in the row.
  const time = runtimeText(runtime);
  // The percent style multiplies by 100 itself, so it must be given a fraction: 0.7 prints as 70%
  // in English.
  const percent = new Intl.NumberFormat(locales, { style: 'percent', maximumFractionDigits: 0 }).format(pct);
  // Two decimals are forced, so 3.9 reads 3.90 in English. The empty string arises only for a
  // missing or zero voltage, where showVoltage is false too, so a bare "V" is not drawn.
  const volts = voltage ? new Intl.NumberFormat(locales, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(voltage) : '';

  return (
    <Tooltip
      preferedDirection="left"
      disabled={charging || !time || detail}
      content={<Typography>{percent}</Typography>}
    >
      <div className="flex items-center gap-2" data-testid="tracker-battery" data-charging={charging || undefined}>
        <div className="flex shrink-0 flex-col justify-center">
          <BatteryIcon value={value} disabled={disabled} charging={charging} />
        </div>
        {!charging || showVoltage ? (
          <div className="flex min-w-0 flex-col">
            {!charging && time && (
              <Typography color={textColor} whitespace="whitespace-nowrap">
                {time}
              </Typography>
            )}
            {!charging && (!time || detail) && (
              <Typography color={textColor} whitespace="whitespace-nowrap">
                {percent}
              </Typography>
            )}
            {showVoltage && (
              <Typography color={textColor} whitespace="whitespace-nowrap">
                {`${volts}V`}
              </Typography>
            )}
          </div>
        ) : (
          <div className="h-0.5 w-3 rounded-full bg-background-30" data-testid="tracker-battery-dash" />
        )}
      </div>
    </Tooltip>
  );
}
