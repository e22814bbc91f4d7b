/*
 * Supplies the shared pose modal with what differs between standing, sitting and flat: title, step
 * texts, picture and the protocol's pose value. The open state comes from the caller and is passed
 * on as it is. Recording, clearing and closing all happen in the shared modal, so a change to that
 * flow belongs there.
 */
import { StayAlignedRelaxedPose } from '@quovix/protocol';
import { StayAlignedPoseModal, type PoseModalOpen } from './StayAlignedPoseModal';

const PICTURE_ALT = 'Reset position';

/**
 * The width is the size wanted, not a guaranteed one: max-w-full shrinks the picture in a narrow
 * modal, and h-auto keeps its proportions.
 */
function Picture({ src, width }: { src: string; width: number }) {
  return <img src={src} alt={PICTURE_ALT} width={width} className="h-auto max-w-full" />;
}

export function StandingRelaxedPoseModal({ open }: { open: PoseModalOpen }) {
  return (
    <StayAlignedPoseModal
      open={open}
      title="onboarding-stay_aligned-relaxed_poses-standing-title"
      descriptionKeys={['onboarding-stay_aligned-relaxed_poses-standing-step-0', 'onboarding-stay_aligned-relaxed_poses-standing-step-1-v2']}
      relaxedPose={StayAlignedRelaxedPose.STANDING}
    >
      <Picture src="/images/stay-aligned/StayAlignedStanding.webp" width={260} />
    </StayAlignedPoseModal>
  );
}

export function SittingRelaxedPoseModal({ open }: { open: PoseModalOpen }) {
  return (
    <StayAlignedPoseModal
      open={open}
      title="onboarding-stay_aligned-relaxed_poses-sitting-title"
      descriptionKeys={['onboarding-stay_aligned-relaxed_poses-sitting-step-0', 'onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2']}
      relaxedPose={StayAlignedRelaxedPose.SITTING}
    >
      <Picture src="/images/stay-aligned/StayAlignedSitting.webp" width={260} />
    </StayAlignedPoseModal>
  );
}

/**
 * The picture is 560 wide here against 260 for the other two poses.
 */
export function FlatRelaxedPoseModal({ open }: { open: PoseModalOpen }) {
  return (
    <StayAlignedPoseModal
      open={open}
      title="onboarding-stay_aligned-relaxed_poses-flat-title"
      descriptionKeys={['onboarding-stay_aligned-relaxed_poses-flat-step-0', 'onboarding-stay_aligned-relaxed_poses-flat-step-1-v2']}
      relaxedPose={StayAlignedRelaxedPose.FLAT}
    >
      <Picture src="/images/stay-aligned/StayAlignedFloor.webp" width={560} />
    </StayAlignedPoseModal>
  );
}
