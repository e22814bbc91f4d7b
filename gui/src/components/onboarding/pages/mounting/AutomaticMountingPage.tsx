import { useApplyProgress, useOnboarding } from '../../../../onboarding-state/onboarding-context';
import { classNames } from '../../../kit/class-names';
import { StepperSlider, type StepperSliderStep } from '../../../kit/StepperSlider';
import { Typography } from '../../../kit/Typography';
import { MountingDoneStep } from './MountingDoneStep';
import { MountingPreparationStep } from './MountingPreparationStep';
import { MountingPutTrackersOnStep } from './MountingPutTrackersOnStep';
import { MountingResetStep } from './MountingResetStep';

export const autoMountingSteps: readonly StepperSliderStep[] = [
  { type: 'numbered', component: MountingPutTrackersOnStep },
  { type: 'numbered', component: MountingPreparationStep },
  { type: 'numbered', component: MountingResetStep },
];

export const autoMountingWizardSteps: readonly StepperSliderStep[] = [
  ...autoMountingSteps,
  { type: 'fullsize', component: MountingDoneStep },
];

/** Mounting set by the server: a full reset, then a mounting reset in the skiing pose. */
export function AutomaticMountingPage() {
  useApplyProgress(0.6);
  const { state } = useOnboarding();
  return (
    <div
      className={classNames('mx-auto flex w-full max-w-5xl flex-col gap-4 p-4 xs:p-6', !state.alonePage && 'xs:pr-20')}
      data-testid="automatic-mounting"
      data-variant={state.alonePage ? 'alone' : 'onboarding'}
    >
      <div className="flex flex-col gap-2">
        <Typography id="onboarding-automatic_mounting-title" variant="main-title" color="accent" />
        <Typography id="onboarding-automatic_mounting-description" color="secondary" whitespace="whitespace-pre-line" />
      </div>
      <StepperSlider steps={autoMountingWizardSteps} variant={state.alonePage ? 'alone' : 'onboarding'} />
    </div>
  );
}
