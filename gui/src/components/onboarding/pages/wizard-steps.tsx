import { useAtomValue } from 'jotai';
import { useOnboarding } from '../../../onboarding-state/onboarding-context';
import { flatTrackersAtom } from '../../../store/app-store';
import { BodyDisplay } from '../../shared/body-assignment/BodyDisplay';
import { Button, type ButtonVariant } from '../../kit/Button';
import { classNames } from '../../kit/class-names';
import { StepperSlider, type StepperSliderStep, type StepperSliderStepProps, type StepperVariant } from '../../kit/StepperSlider';
import { TipBox } from '../../kit/TipBox';
import { Typography } from '../../kit/Typography';
import { SKIP_ROOM } from '../skip-room';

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

/** A wizard of sliding steps under its title, on the set-up road or opened alone. */
export function StepperWizardPage({ testId, title, description, steps }: { testId: string; title: string; description: string; steps: readonly StepperSliderStep[] }) {
  const { state } = useOnboarding();
  const variant = state.alonePage ? 'alone' : 'onboarding';
  return (
    <div
      // Its width comes from the window, never from the sliding steps inside it; on the set-up road the room at
      // the end is the skip button's.
      className={classNames('mx-auto flex w-full max-w-5xl flex-col gap-4 p-4 [contain:inline-size] xs:p-6', !state.alonePage && 'xs:pe-20')}
      data-testid={testId}
      data-variant={variant}
    >
      <div className={classNames('flex flex-col gap-2', SKIP_ROOM)}>
        <Typography id={title} variant="main-title" color="accent" />
        <Typography id={description} color="secondary" whitespace="whitespace-pre-line" />
      </div>
      <StepperSlider steps={steps} variant={variant} />
    </div>
  );
}
