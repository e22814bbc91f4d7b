import type { ReactNode } from 'react';
import type { StayAlignedRelaxedPose } from '@quovix/protocol';
import { DetectRelaxedPoseButton } from '../../../shared/relaxed-pose/DetectRelaxedPoseButton';
import { ResetRelaxedPoseButton } from '../../../shared/relaxed-pose/ResetRelaxedPoseButton';
import { Button } from '../../../kit/Button';
import { Typography } from '../../../kit/Typography';
import { useStayAlignedWizard } from './stay-aligned-context';

export interface PosePageProps {
  nextStep: () => void;
  prevStep: () => void;
  descriptionKeys: readonly string[];
  /** The picture of the pose. */
  children?: ReactNode;
  relaxedPose: StayAlignedRelaxedPose;
  lastStep?: boolean;
}

/** One relaxed pose to record or skip; the last one also switches stay-aligned on. */
export function PosePage({ nextStep, prevStep, descriptionKeys, children, relaxedPose, lastStep = false }: PosePageProps) {
  const { enableStayAligned } = useStayAlignedWizard();
  // The pose message has gone out by now (the buttons send it before calling this).
  const done = () => {
    if (lastStep) enableStayAligned(true);
    nextStep();
  };
  return (
    <div className="flex flex-col gap-3">
      {descriptionKeys.map((id) => (
        <Typography key={id} id={id} />
      ))}
      <div className="flex justify-center">{children}</div>
      <div className="flex flex-wrap items-center gap-3">
        <Button variant="secondary" id="onboarding-stay_aligned-previous_step" onClick={prevStep} />
        <div className="ml-auto flex flex-wrap items-center gap-3">
          <ResetRelaxedPoseButton pose={relaxedPose} variant="secondary" onClick={done}>
            <Typography id="onboarding-stay_aligned-relaxed_poses-skip_step" />
          </ResetRelaxedPoseButton>
          <DetectRelaxedPoseButton pose={relaxedPose} onClick={done} />
        </div>
      </div>
    </div>
  );
}
