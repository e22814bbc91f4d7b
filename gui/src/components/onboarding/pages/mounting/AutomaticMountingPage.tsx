/*
 * Defines the step sequence of automatic mounting and runs it in the shared wizard page. The order
 * of the arrays is the order handed to the wizard: trackers on, preparation, reset, done.
 */
import { useApplyProgress } from '../../../../onboarding-state/onboarding-context';
import type { StepperSliderStep } from '../../../kit/StepperSlider';
import { StepperWizardPage } from '../wizard-steps';
import { MountingDoneStep } from './MountingDoneStep';
import { MountingPreparationStep } from './MountingPreparationStep';
import { MountingPutTrackersOnStep } from './MountingPutTrackersOnStep';
import { MountingResetStep } from './MountingResetStep';

/**
 * Exported without the closing step, so the three numbered steps can be used with a different
 * ending.
 */
export const autoMountingSteps: readonly StepperSliderStep[] = [
  { type: 'numbered', component: MountingPutTrackersOnStep },
  { type: 'numbered', component: MountingPreparationStep },
  { type: 'numbered', component: MountingResetStep },
];

/**
 * Builds on the list above, so a step added there also appears here, still ahead of the done step.
 */
export const autoMountingWizardSteps: readonly StepperSliderStep[] = [
  ...autoMountingSteps,
  { type: 'fullsize', component: MountingDoneStep },
];

/** Mounting set by the server: a full reset, then a mounting reset in the skiing pose. */
export function AutomaticMountingPage() {
  useApplyProgress(0.6);
  return (
    <StepperWizardPage
      testId="automatic-mounting"
      title="onboarding-automatic_mounting-title"
      description="onboarding-automatic_mounting-description"
      steps={autoMountingWizardSteps}
    />
  );
}
