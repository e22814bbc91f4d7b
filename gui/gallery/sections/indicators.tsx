/*
 * Lays out battery, signal and status indicators side by side with fixed inputs, so that
 * neighbouring values can be compared by eye. Three lists at the top drive the sweeps: each entry
 * becomes one element and also serves as its React key. The other cases pass handwritten
 * combinations of props. Nothing here holds state, and the gallery gets the section through the
 * object exported at the end.
 */
import { TrackerStatus } from '@quovix/protocol';
import { BatteryIcon } from '../../src/components/kit/icons/BatteryIcon';
import { WifiIcon } from '../../src/components/kit/icons/WifiIcon';
import { TrackerBattery } from '../../src/components/kit/TrackerBattery';
import { TrackerStatusIndicator } from '../../src/components/kit/TrackerStatusIndicator';
import { TrackerWifi } from '../../src/components/kit/TrackerWifi';
import { Case, Section, type GallerySection } from '../gallery-kit';

/**
 * Each number is a React key, a caption and part of a test id such as battery-0.41, so the entries
 * must stay distinct. The list goes on past 1, to 1.5 and 2.55, so the icon is also drawn with
 * values above a whole fraction.
 */
const CHARGES = [0, 0.15, 0.2, 0.35, 0.4, 0.41, 0.75, 1, 1.5, 2.55];
/**
 * Strengths in dBm, lowest first. The neighbours -73 and -72 differ by only 1, so a change of
 * picture between them would show side by side.
 */
const SIGNALS = [-100, -95, -90, -84, -78, -73, -72, -60, -50, -40];
/**
 * A numeric enum at run time also maps each number back to its name, so its values mix strings and
 * numbers: a member A = 0 yields 'A' and 0. Keeping the numbers leaves the statuses themselves,
 * and a status added to the enum turns up here without an edit.
 */
const STATUSES = Object.values(TrackerStatus).filter((value): value is TrackerStatus => typeof value === 'number');

/**
 * The fixed height of the upper box keeps the captions level when the pictures differ in height.
 * Without testId the attribute is undefined, and React leaves it out.
 */
function Labelled({ label, children, testId }: { label: string; children: React.ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} className="flex w-16 flex-col items-center gap-1">
      <div className="flex h-8 items-center">{children}</div>
      <code className="font-mono text-[10px] text-background-30">{label}</code>
    </div>
  );
}

function IndicatorsSection() {
  return (
    <Section id="indicators" title="BatteryIcon, WifiIcon, TrackerBattery, TrackerWifi, TrackerStatusIndicator">
      <Case label="BatteryIcon value">
        {CHARGES.map((value) => (
          <Labelled key={value} label={String(value)} testId={`battery-${value}`}>
            <BatteryIcon value={value} />
          </Labelled>
        ))}
      </Case>
      <Case label="BatteryIcon charging / disabled">
        <Labelled label="0.3 charging">
          <BatteryIcon value={0.3} charging />
        </Labelled>
        <Labelled label="1.5 charging">
          <BatteryIcon value={1.5} charging />
        </Labelled>
        <Labelled label="2.55 charging">
          <BatteryIcon value={2.55} charging />
        </Labelled>
        <Labelled label="0.8 disabled">
          <BatteryIcon value={0.8} disabled />
        </Labelled>
      </Case>
      <Case label="WifiIcon value (dBm)">
        {SIGNALS.map((value) => (
          <Labelled key={value} label={String(value)} testId={`wifi-${value}`}>
            <WifiIcon value={value} />
          </Labelled>
        ))}
      </Case>
      <Case label="WifiIcon disabled / navbar / size 24">
        <Labelled label="disabled">
          <WifiIcon value={-50} disabled />
        </Labelled>
        <Labelled label="navbar">
          <span className="fill-accent-background-10">
            <WifiIcon value={1} variant="navbar" />
          </span>
        </Labelled>
        <Labelled label="navbar off">
          <span className="fill-background-10">
            <WifiIcon value={1} variant="navbar" disabled />
          </span>
        </Labelled>
        <Labelled label="24 px">
          <WifiIcon value={-70} size={24} />
        </Labelled>
      </Case>
      <Case label="TrackerBattery (hover a time for its percentage)">
        <TrackerBattery value={0.62} />
        <TrackerBattery value={0.35} runtime={5_400_000_000n} />
        <TrackerBattery value={0.15} voltage={3.62} runtime={1_260_000_000n} moreInfo />
        <TrackerBattery value={0.5} voltage={4.4} />
        <TrackerBattery value={1.5} voltage={4.35} moreInfo />
        <TrackerBattery value={0.8} disabled />
      </Case>
      <Case label="TrackerWifi">
        <TrackerWifi rssi={-62} ping={9} />
        <TrackerWifi rssi={-80} ping={42} rssiShowNumeric />
        <TrackerWifi rssi={-91} ping={120} disabled />
        <TrackerWifi
          rssi={-70}
          ping={14}
          rssiShowNumeric
          textColor="secondary"
          showPacketLoss
          packetLoss={0.025}
          packetsLost={3}
          packetsReceived={120}
        />
      </Case>
      <Case label="TrackerStatusIndicator status">
        {STATUSES.map((status) => (
          <TrackerStatusIndicator key={status} status={status} />
        ))}
      </Case>
    </Section>
  );
}

export const section: GallerySection = {
  id: 'indicators',
  title: 'Indicators',
  order: 64,
  Component: IndicatorsSection,
};
