import type { RefObject } from 'react';
import type { DeviceDataT, TrackerDataT, TrackingChecklistStepT } from '@quovix/protocol';
import { trackerKey } from '../../live/tracker-key';
import { useGlowSlot, useGlowTarget } from '../../live/use-live';
import { classNames } from './class-names';
import { FirmwareIcon } from './FirmwareIcon';
import { Tooltip } from './Tooltip';
import { TrackerBig } from './TrackerBig';
import { TrackerSmol } from './TrackerSmol';
import { TrackerWarningTip } from './TrackerWarningTip';

/** The height of the compact card (TrackerSmol's h-[70px]), which a list keeps for a card it has not drawn yet. */
export const SMOL_CARD_HEIGHT = 70;

export interface TrackerCardProps {
  tracker: TrackerDataT;
  device?: DeviceDataT | null;
  /** The compact row instead of the big card. */
  smol?: boolean;
  interactable?: boolean;
  outlined?: boolean;
  onClick?: () => void;
  /** Background colour class of the card. */
  bg?: string;
  /** Glow with the tracker's motion. */
  shakeHighlight?: boolean;
  /** The checklist step that points at this tracker, or false. */
  warning?: false | TrackingChecklistStepT;
  showUpdates?: boolean;
}

/** One tracker at a glance, glowing while it moves; the glow is written by the live engine, not by React. */
export function TrackerCard({
  tracker,
  device,
  smol = false,
  interactable = false,
  outlined = false,
  onClick,
  bg = 'bg-background-60',
  shakeHighlight = true,
  warning = false,
  showUpdates = false,
}: TrackerCardProps) {
  const slot = useGlowSlot(trackerKey(tracker.trackerId), shakeHighlight);
  const glowRef = useGlowTarget<HTMLElement>(shakeHighlight ? slot : null);
  const className = classNames(
    'overflow-hidden rounded-lg transition-shadow duration-200 ease-linear',
    bg,
    interactable && 'cursor-pointer hover:bg-background-50',
    outlined && 'outline outline-2 outline-accent-background-40',
  );
  const content = smol ? (
    <Tooltip
      preferedDirection="top"
      spacing={5}
      disabled={!warning}
      content={<TrackerWarningTip warning={warning} />}
    >
      <div>
        <TrackerSmol tracker={tracker} device={device} warning={warning} />
      </div>
    </Tooltip>
  ) : (
    <TrackerBig tracker={tracker} device={device} />
  );
  return (
    // As tall as the others of its grid row, whether its values stand beside its name or under it.
    <div className="tracker-card relative flex flex-col" data-testid="tracker-card" data-tracker={trackerKey(tracker.trackerId)}>
      {/* A card that does something is a button, reached by Tab and pressed with Enter or Space. */}
      {onClick ? (
        <button
          ref={glowRef as RefObject<HTMLButtonElement | null>}
          type="button"
          onClick={onClick}
          className={classNames(className, 'flex w-full flex-1 flex-col justify-center text-start outline-none focus-visible:ring-2 focus-visible:ring-accent-background-40')}
        >
          {content}
        </button>
      ) : (
        <div ref={glowRef as RefObject<HTMLDivElement | null>} className={classNames(className, 'flex flex-1 flex-col justify-center')}>
          {content}
        </div>
      )}
      {showUpdates && (
        <div className="absolute -top-2 end-3" data-firmware-badge>
          <FirmwareIcon tracker={tracker} device={device} />
        </div>
      )}
    </div>
  );
}
