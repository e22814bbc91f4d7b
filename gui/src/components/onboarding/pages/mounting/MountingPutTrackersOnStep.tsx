/*
 * Binds the shared put-trackers-on step to the mounting wizard by supplying its message ids, test
 * id and back route; the stepper's props pass through untouched.
 */
import type { StepperSliderStepProps } from '../../../kit/StepperSlider';
import { PutTrackersOnStep } from '../wizard-steps';

const TEXTS = {
  testId: 'mounting-step-put-on',
  title: 'onboarding-automatic_mounting-put_trackers_on-title',
  description: 'onboarding-automatic_mounting-put_trackers_on-description',
  back: 'onboarding-automatic_mounting-prev_step',
  backTo: '/onboarding/mounting/choose',
  next: 'onboarding-automatic_mounting-put_trackers_on-next',
};

export function MountingPutTrackersOnStep(props: StepperSliderStepProps) {
  return <PutTrackersOnStep {...props} texts={TEXTS} />;
}
