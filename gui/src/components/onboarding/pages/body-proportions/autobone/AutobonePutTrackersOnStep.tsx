import { useAtomValue } from 'jotai';
import { flatTrackersAtom } from '../../../../../store/app-store';
import { BodyDisplay } from '../../../../chrome/body-assignment/BodyDisplay';
import { Button } from '../../../../kit/Button';
import type { StepperSliderStepProps } from '../../../../kit/StepperSlider';
import { TipBox } from '../../../../kit/TipBox';
import { Typography } from '../../../../kit/Typography';
import { autoboneBackVariant } from './step-parts';

export function AutobonePutTrackersOnStep({ variant, nextStep }: StepperSliderStepProps) {
  const trackers = useAtomValue(flatTrackersAtom);
  return (
    <div className="flex flex-col gap-4 xs:flex-row xs:items-start" data-testid="autobone-step-put-on">
      <div className="flex flex-1 flex-col gap-3">
        <Typography id="onboarding-automatic_proportions-put_trackers_on-title" variant="main-title" bold />
        <Typography id="onboarding-automatic_proportions-put_trackers_on-description" color="secondary" whitespace="whitespace-pre-line" />
        <TipBox>
          <Typography id="tips-find_tracker" color="accent-background-10" />
        </TipBox>
        <div className="mt-2 flex flex-wrap gap-3">
          <Button
            variant={autoboneBackVariant(variant)}
            id="onboarding-automatic_proportions-back"
            to="/onboarding/body-proportions/manual"
            state={{ alonePage: variant === 'alone' }}
          />
          <Button variant="primary" id="onboarding-automatic_proportions-put_trackers_on-next" onClick={nextStep} />
        </div>
      </div>
      <div className="mx-auto w-full max-w-[220px] xs:w-[220px] xs:shrink-0">
        <BodyDisplay trackers={trackers} dotsSize={15} hideUnassigned />
      </div>
    </div>
  );
}
