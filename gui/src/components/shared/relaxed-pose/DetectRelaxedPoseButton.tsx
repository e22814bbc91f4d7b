/*
 * A button that sends the server a detection request for the given pose and then passes the click
 * on to its parent.
 */
import type { MouseEvent } from 'react';
import { DetectStayAlignedRelaxedPoseRequestT, RpcMessage, type StayAlignedRelaxedPose } from '@quovix/protocol';
import { useWebsocketAPI } from '../../../connection/websocket-api';
import { Button } from '../../kit/Button';

/** Records the user's current pose as one of the relaxed poses; waits for nothing. */
export function DetectRelaxedPoseButton({
  pose,
  onClick,
}: {
  pose: StayAlignedRelaxedPose;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
}) {
  const { sendRPCPacket } = useWebsocketAPI();
  return (
    <Button
      variant="primary"
      id="settings-stay_aligned-relaxed_poses-save_pose"
      onClick={(event) => {
        // Sent before the caller's handler runs, so a handler that moves to another step can't
        // keep the request from going out.
        sendRPCPacket(RpcMessage.DetectStayAlignedRelaxedPoseRequest, new DetectStayAlignedRelaxedPoseRequestT(pose));
        onClick?.(event);
      }}
    />
  );
}
