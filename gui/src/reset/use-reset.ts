import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ResetRequestT, ResetType, RpcMessage, type ResetResponseT } from '@quovix/protocol';
import { useWebsocketAPI } from '../connection/websocket-api';
import { count } from '../error-reporting/error-tracking';
import { useFrameValue } from '../live/use-live';
import { datafeedAtom, serverGuardsAtom } from '../store/app-store';
import { assignedBodyPartsAtom } from './assigned-parts';
import {
  completeResetOptions,
  FINISHED_SHOWN_MS,
  formatResetTimer,
  IDLE_RESET,
  remainingSeconds,
  resetBodyPartsOf,
  resetGuard,
  resetName,
  resetStep,
  type ResetBtnStatus,
  type ResetGroup,
  type ResetState,
} from './reset-state';

export interface UseResetOptions {
  type: ResetType;
  group?: ResetGroup;
}

export interface UseReset {
  triggerReset: () => void;
  progress: number;
  duration: number;
  status: ResetBtnStatus;
  disabled: boolean;
  name: string;
  error: string | null;
  timer: string;
}

/** One reset control: sends its request and follows the server's answers for as long as it is shown. */
export function useReset(options: UseResetOptions, onReseted?: () => void, onFailed?: () => void): UseReset {
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const { type, group } = options;
  const complete = useMemo(() => completeResetOptions({ type, group }), [type, group]);
  const [state, setState] = useState<ResetState>(IDLE_RESET);
  // Read in the frame after a feed update, not on every update.
  const assignedParts = useFrameValue(assignedBodyPartsAtom, datafeedAtom);
  const guards = useFrameValue(serverGuardsAtom, datafeedAtom);

  // The answer handler reads the state it last produced: two answers in one task must both count.
  const current = useRef(state);
  const callbacks = useRef({ onReseted, onFailed });
  callbacks.current = { onReseted, onFailed };

  // Pressed, and no answer of this control's own heard since.
  const awaiting = useRef(false);

  const onResponse = useCallback(
    (response: ResetResponseT) => {
      const step = resetStep(current.current, complete, response, awaiting.current);
      if (step.event !== null || step.state.status === 'counting') awaiting.current = false;
      current.current = step.state;
      setState(step.state);
      if (step.event === 'reseted') callbacks.current.onReseted?.();
      else if (step.event === 'failed') callbacks.current.onFailed?.();
    },
    [complete],
  );
  useRPCPacket(RpcMessage.ResetResponse, onResponse);

  // A finished control shows its success for a while; any other change of status drops the pending end.
  useEffect(() => {
    if (state.status !== 'finished') return;
    const id = setTimeout(() => {
      current.current = { ...current.current, status: 'idle' };
      setState(current.current);
    }, FINISHED_SHOWN_MS);
    return () => clearTimeout(id);
  }, [state.status]);

  const triggerReset = useCallback(() => {
    awaiting.current = true;
    sendRPCPacket(RpcMessage.ResetRequest, new ResetRequestT(complete.type, resetBodyPartsOf(complete)));
    count('reset_click', 1, {
      attributes: {
        resetType: ResetType[complete.type],
        ...(complete.type === ResetType.Mounting ? { group: complete.group } : {}),
      },
    });
  }, [complete, sendRPCPacket]);

  const guard = resetGuard(complete, state.status, assignedParts, guards);
  return {
    triggerReset,
    progress: state.progress,
    duration: state.duration,
    status: state.status,
    disabled: guard.disabled,
    error: guard.error,
    name: resetName(complete),
    timer: formatResetTimer(remainingSeconds(state)),
  };
}
