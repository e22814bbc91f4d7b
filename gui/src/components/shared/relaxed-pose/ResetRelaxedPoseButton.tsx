/*
 * A button that sends the server a reset request for the given pose, then passes the click on to
 * its parent.
 */
import type { MouseEvent, ReactNode } from 'react';
import { ResetStayAlignedRelaxedPoseRequestT, RpcMessage, type StayAlignedRelaxedPose } from '@quovix/protocol';
import { useWebsocketAPI } from '../../../connection/websocket-api';
import { Button, type ButtonVariant } from '../../kit/Button';
import { Typography } from '../../kit/Typography';

/** Clears one recorded relaxed pose; waits for nothing. */
export function ResetRelaxedPoseButton({
  pose,
  variant = 'primary',
  onClick,
  children,
}: {
  pose: StayAlignedRelaxedPose;
  variant?: ButtonVariant;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /**
   * Replaces the default caption; only null or undefined falls back to it, so an empty string
   * would leave the button blank.
   */
  children?: ReactNode;
}) {
  const { sendRPCPacket } = useWebsocketAPI();
  return (
    <Button
      variant={variant}
      onClick={(event) => {
        // The request goes first, so it is out even if the caller's handler throws.
        sendRPCPacket(RpcMessage.ResetStayAlignedRelaxedPoseRequest, new ResetStayAlignedRelaxedPoseRequestT(pose));
        onClick?.(event);
      }}
    >
      {children ?? <Typography id="settings-stay_aligned-relaxed_poses-reset_pose" />}
    </Button>
  );
}
