/*
 * Lays out one option as a row with its texts on the left and the tracker count on the right. The
 * mode and the count go into the messages as variables, and no state is kept here.
 */
import type { AssignMode } from '../../../config/config';
import { Typography } from '../../kit/Typography';

/** One assign-mode option: how many trackers it takes, its name and what it covers. */
export function ItemContent({ mode, trackersCount }: { mode: AssignMode; trackersCount: number }) {
  // The text column may shrink below its content's width, so long descriptions wrap, while the
  // count keeps its full size.
  return (
    <div className="flex w-full items-center gap-4">
      <div className="flex min-w-0 flex-1 flex-col gap-1">
        <Typography id="onboarding-assign_trackers-option-label" vars={{ mode }} bold />
        <Typography id="onboarding-assign_trackers-option-description" vars={{ mode }} color="secondary" />
      </div>
      <div className="shrink-0">
        <Typography
          id="onboarding-assign_trackers-option-amount"
          vars={{ trackersCount }}
          variant="main-title"
          textAlign="text-end"
        />
      </div>
    </div>
  );
}
