import { useAtomValue } from 'jotai';
import { flatTrackersAtom } from '../../../store/app-store';
import { BodyDisplay } from '../../chrome/body-assignment/BodyDisplay';
import { Button, type ButtonVariant } from '../../kit/Button';
import type { StepperSliderStepProps, StepperVariant } from '../../kit/StepperSlider';
import { TipBox } from '../../kit/TipBox';
import { Typography } from '../../kit/Typography';

/** Backward buttons of the stepper wizards: quieter on a page of its own. */
export function backVariant(variant: StepperVariant): ButtonVariant {
  return variant === 'onboarding' ? 'secondary' : 'tertiary';
}

/** The message ids and the way back of one wizard's first step. */
export interface PutTrackersOnTexts {
  testId: string;
  title: string;
  description: string;
  back: string;
  backTo: string;
  next: string;
}

/** The first step of the reset-driven wizards: put the trackers on, with the body figure of the assigned ones. */
export function PutTrackersOnStep({ variant, nextStep, texts }: StepperSliderStepProps & { texts: PutTrackersOnTexts }) {
  const trackers = useAtomValue(flatTrackersAtom);
  return (
    <div className="flex flex-col gap-4 xs:flex-row xs:items-start" data-testid={texts.testId}>
      <div className="flex flex-1 flex-col gap-3">
        <Typography id={texts.title} variant="main-title" bold />
        <Typography id={texts.description} color="secondary" whitespace="whitespace-pre-line" />
        <TipBox>
          <Typography id="tips-find_tracker" color="accent-background-10" />
        </TipBox>
        <div className="mt-2 flex flex-wrap gap-3">
          <Button variant={backVariant(variant)} id={texts.back} to={texts.backTo} state={{ alonePage: variant === 'alone' }} />
          <Button variant="primary" id={texts.next} onClick={nextStep} />
        </div>
      </div>
      <div className="mx-auto w-full max-w-[220px] xs:w-[220px] xs:shrink-0">
        <BodyDisplay trackers={trackers} dotsSize={15} hideUnassigned />
      </div>
    </div>
  );
}
