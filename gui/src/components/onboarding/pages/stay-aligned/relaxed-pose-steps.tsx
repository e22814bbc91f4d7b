/*
 * Supplies the three relaxed-pose steps of the stay-aligned wizard: standing, sitting and lying
 * flat. Each one passes the stepper's navigation callbacks, its pose value, two description ids
 * and a picture to PosePage, which holds the shared behaviour. The steps keep no state of their
 * own.
 */
import { StayAlignedRelaxedPose } from '@quovix/protocol';
import type { VerticalStepperStepProps } from '../../../kit/VerticalStepper';
import { PosePage } from './PosePage';

// Every pose picture carries the same fixed alternative text.
const ALT = 'Reset position';

/**
 * The width is a wish in pixels: max-w-full lets the picture shrink in a narrower column, and
 * h-auto keeps its proportions while it does.
 */
function Picture({ src, width }: { src: string; width: number }) {
  return <img src={src} alt={ALT} draggable={false} className="h-auto max-w-full object-contain" style={{ width }} />;
}

export function StandingRelaxedPoseStep({ nextStep, prevStep }: VerticalStepperStepProps) {
  return (
    <PosePage
      nextStep={nextStep}
      prevStep={prevStep}
      relaxedPose={StayAlignedRelaxedPose.STANDING}
      descriptionKeys={['onboarding-stay_aligned-relaxed_poses-standing-step-0', 'onboarding-stay_aligned-relaxed_poses-standing-step-1-v2']}
    >
      <Picture src="/images/stay-aligned/StayAlignedStanding.webp" width={300} />
    </PosePage>
  );
}

export function SittingRelaxedPoseStep({ nextStep, prevStep }: VerticalStepperStepProps) {
  return (
    <PosePage
      nextStep={nextStep}
      prevStep={prevStep}
      relaxedPose={StayAlignedRelaxedPose.SITTING}
      descriptionKeys={['onboarding-stay_aligned-relaxed_poses-sitting-step-0', 'onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2']}
    >
      <Picture src="/images/stay-aligned/StayAlignedSitting.webp" width={300} />
    </PosePage>
  );
}

/**
 * The one pose page marked lastStep, so that mark has to move if another pose is added after it.
 */
export function FlatRelaxedPoseStep({ nextStep, prevStep }: VerticalStepperStepProps) {
  return (
    <PosePage
      nextStep={nextStep}
      prevStep={prevStep}
      relaxedPose={StayAlignedRelaxedPose.FLAT}
      descriptionKeys={['onboarding-stay_aligned-relaxed_poses-flat-step-0', 'onboarding-stay_aligned-relaxed_poses-flat-step-1-v2']}
      lastStep
    >
      <Picture src="/images/stay-aligned/StayAlignedFloor.webp" width={600} />
    </PosePage>
  );
}
