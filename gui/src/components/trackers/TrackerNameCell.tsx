/*
 * Draws the name column of a tracker's row: the body part's icon beside the name and status. A
 * warning adds a coloured border and a small badge to the icon. Only whether there is a warning
 * matters here; the step itself is explained by the row's tooltip.
 */
import type { TrackerDataT, TrackingChecklistStepT } from '@quovix/protocol';
import { useTracker } from '../../tracker/use-tracker';
import { classNames } from '../kit/class-names';
import { BodyPartIcon } from '../kit/icons/BodyPartIcon';
import { WarningIcon } from '../kit/icons/WarningIcon';
import { TrackerStatusIndicator } from '../kit/TrackerStatusIndicator';
import { hasCustomName } from '../kit/TrackerSmol';
import { Typography } from '../kit/Typography';

/** The name column: badge, name and status. */
export function TrackerNameCell({ tracker, warning }: { tracker: TrackerDataT; warning: false | TrackingChecklistStepT }) {
  // The same custom-name check that sets `replayMask` below is made on the tracker, not on this
  // resolved text.
  const name = useTracker(tracker).useName();
  // Without a warning the border is transparent rather than absent, so the icon's box keeps its
  // size and the name does not shift when a warning comes or goes.
  return (
    <div className="flex min-w-0 items-center gap-2">
      <div
        className={classNames(
          'relative flex shrink-0 rounded-md border-2 fill-background-10',
          warning ? 'border-status-warning' : 'border-transparent',
        )}
      >
        <BodyPartIcon bodyPart={tracker.info?.bodyPart} width={32} />
        {warning && (
          <span className="absolute -start-2 -top-2 text-status-warning" data-testid="tracker-warning">
            <WarningIcon width={16} />
          </span>
        )}
      </div>
      {/* The row's way in for the keyboard: its click reaches the row, which opens the tracker's page. */}
      <button
        type="button"
        className="flex min-w-0 flex-col items-start rounded text-start outline-none focus-visible:ring-2 focus-visible:ring-accent-background-40"
        data-testid="tracker-row-open"
      >
        <Typography bold twoLines replayMask={hasCustomName(tracker)}>
          {name}
        </Typography>
        <TrackerStatusIndicator status={tracker.status} />
      </button>
    </div>
  );
}
