/*
 * Shows the instructions for one relaxed pose with buttons to reset or detect it. The caller owns
 * the open state, and the pose value decides which pose both buttons act on. Finishing either
 * action requests the settings again and then closes, while a plain dismissal only closes.
 */
import { useId, type ReactNode } from 'react';
import { RpcMessage, SettingsRequestT, type StayAlignedRelaxedPose } from '@quovix/protocol';
import { useWebsocketAPI } from '../../../../../connection/websocket-api';
import { BaseModal } from '../../../../kit/BaseModal';
import { Button } from '../../../../kit/Button';
import { Typography } from '../../../../kit/Typography';
import { DetectRelaxedPoseButton } from '../../../../shared/relaxed-pose/DetectRelaxedPoseButton';
import { ResetRelaxedPoseButton } from '../../../../shared/relaxed-pose/ResetRelaxedPoseButton';

/**
 * The modal reads open and asks for a change through setOpen; it keeps no copy of its own.
 */
export interface PoseModalOpen {
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** Records or clears one relaxed pose; either closes the modal. */
export function StayAlignedPoseModal({
  open,
  title,
  descriptionKeys,
  children,
  relaxedPose,
}: {
  open: PoseModalOpen;
  title: string;
  descriptionKeys: readonly string[];
  children: ReactNode;
  relaxedPose: StayAlignedRelaxedPose;
}) {
  const { sendRPCPacket } = useWebsocketAPI();
  // Links the dialog's accessible name to its heading. A fixed id would clash, since the settings
  // pane renders one of these modals for each pose.
  const titleId = useId();
  // Shared by the Close button and the modal's own close request. No pose was changed on this
  // path, so nothing is requested from the server.
  const close = () => open.setOpen(false);
  // The next change of the page carries every pose angle back: ask at once for the pose just recorded or
  // cleared, or that change would put the old one back.
  const done = () => {
    sendRPCPacket(RpcMessage.SettingsRequest, new SettingsRequestT());
    close();
  };
  return (
    <BaseModal isOpen={open.open} onRequestClose={close} appendClasses="w-full max-w-2xl" aria={{ labelledby: titleId }}>
      <div className="flex flex-col gap-4" data-testid="relaxed-pose-modal">
        <h2 id={titleId}>
          <Typography variant="main-title" id={title} />
        </h2>
        <div className="flex flex-col gap-1">
          {descriptionKeys.map((key) => (
            <Typography key={key} id={key} block />
          ))}
        </div>
        <div className="flex justify-center">{children}</div>
        <div className="flex flex-wrap items-center justify-between gap-3">
          <Button variant="tertiary" id="settings-stay_aligned-relaxed_poses-close" onClick={close} />
          <div className="flex flex-wrap gap-3">
            <ResetRelaxedPoseButton pose={relaxedPose} variant="tertiary" onClick={done} />
            <DetectRelaxedPoseButton pose={relaxedPose} onClick={done} />
          </div>
        </div>
      </div>
    </BaseModal>
  );
}
