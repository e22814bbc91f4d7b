/*
 * Binds the shared PutTrackersOnStep to this wizard's message ids, with the manual proportions
 * page as the way back; the stepper's own props are passed through unchanged.
 */
import type { StepperSliderStepProps } from '../../../../kit/StepperSlider';
import { PutTrackersOnStep } from '../../wizard-steps';

const TEXTS = {
  testId: 'autobone-step-put-on',
  title: 'onboarding-automatic_proportions-put_trackers_on-title',
  description: 'onboarding-automatic_proportions-put_trackers_on-description',
  back: 'onboarding-automatic_proportions-back',
  backTo: '/onboarding/body-proportions/manual',
  next: 'onboarding-automatic_proportions-put_trackers_on-next',
};

export function AutobonePutTrackersOnStep(props: StepperSliderStepProps) {
  return <PutTrackersOnStep {...props} texts={TEXTS} />;
}
