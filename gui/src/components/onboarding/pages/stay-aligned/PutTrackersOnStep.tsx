import { useAtomValue } from 'jotai';
import { assignedTrackersAtom } from '../../../../store/app-store';
import { FIGURE_HEIGHT, FIGURE_WIDTH } from '../../../shared/body-assignment/anchors';
import { BodyDisplay } from '../../../shared/body-assignment/BodyDisplay';
import { Button } from '../../../kit/Button';
import type { VerticalStepperStepProps } from '../../../kit/VerticalStepper';
import { TipBox } from '../../../kit/TipBox';
import { Typography } from '../../../kit/Typography';
import { WarningBox } from '../../../kit/WarningBox';

/** The fewest assigned trackers that the relaxed poses can be recorded with. */
export const MIN_STAY_ALIGNED_TRACKERS = 5;
const FIGURE_PX = 500;
// At most 500 px high, and low enough that the step's button stays in the panel below it: the panel's height
// less the heading, the step's texts and the button (the panel is a size container).
const FIGURE_WIDTH_CSS = `min(${(FIGURE_PX * FIGURE_WIDTH) / FIGURE_HEIGHT}px, max(4rem, calc((100cqh - 20rem) * ${FIGURE_WIDTH / FIGURE_HEIGHT})))`;

export function PutTrackersOnStep({ nextStep }: VerticalStepperStepProps) {
  const assigned = useAtomValue(assignedTrackersAtom);
  const enough = assigned.length >= MIN_STAY_ALIGNED_TRACKERS;
  return (
    <div className="flex flex-col gap-3" data-testid="stay-aligned-step-start">
      <Typography id="onboarding-stay_aligned-put_trackers_on-description" color="secondary" whitespace="whitespace-pre-line" />
      <TipBox>
        <Typography id="tips-find_tracker" color="accent-background-10" />
      </TipBox>
      {!enough && (
        <div data-testid="stay-aligned-trackers-warning">
          <WarningBox>
            <Typography id="onboarding-stay_aligned-put_trackers_on-trackers_warning" color="background-60" />
          </WarningBox>
        </div>
      )}
      <div className="mx-auto max-w-full" style={{ width: FIGURE_WIDTH_CSS }}>
        <BodyDisplay trackers={assigned} dotsSize={15} hideUnassigned />
      </div>
      <div className="flex justify-end">
        <Button variant="primary" id="onboarding-stay_aligned-put_trackers_on-next" disabled={!enough} onClick={nextStep} />
      </div>
    </div>
  );
}
