/*
 * Keeps the state of one autobone run and turns server reports and user commands into steps. A
 * start command, status report or epoch report goes with the latest state through a function of
 * autobone-state, which returns the next state plus the requests and log lines it calls for; take
 * then carries that step out. Applying the result bypasses the steps and talks to the server and
 * the config directly. The value built here has the shape AutoboneContextC carries, and
 * useAutobone reads it from there.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import {
  AutoBoneApplyRequestT,
  AutoBoneProcessRequestT,
  RpcMessage,
  type SkeletonBone,
  type AutoBoneEpochResponseT,
  type AutoBoneProcessStatusResponseT,
} from '@quovix/protocol';
import { useConfig } from '../../../../../config/config-context';
import { useWebsocketAPI } from '../../../../../connection/websocket-api';
import { count } from '../../../../../error-reporting/error-tracking';
import { useSafeLocalization } from '../../../../../i18n/localization';
import { boneLabel } from '../../../../../proportions/proportions-model';
import { logInfo } from '../../../../../utils/logging';
import {
  initialAutoboneState,
  onEpoch,
  onProcessStatus,
  startProcessing as processingStep,
  startRecording as recordingStep,
  type AutoboneState,
  type AutoboneStep,
  type ProcessStatus,
} from './autobone-state';

export interface AutoboneBodyPart {
  bone: SkeletonBone;
  /** The bone's name in the language shown when the estimate arrived. */
  label: string;
  /** Metres. */
  value: number;
}

export interface AutoboneContext {
  hasRecording: ProcessStatus;
  hasCalibration: ProcessStatus;
  progress: number;
  eta: number;
  bodyParts: AutoboneBodyPart[];
  startRecording: () => void;
  startProcessing: () => void;
  applyProcessing: () => void;
}

export const AutoboneContextC = createContext<AutoboneContext | undefined>(undefined);

/** One automatic proportions run per visit of its page: the server's reports and the three operations. */
export function useProvideAutobone(): AutoboneContext {
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const { setConfig } = useConfig();
  const { getString } = useSafeLocalization();
  const [state, setState] = useState<AutoboneState>(initialAutoboneState);
  const [bodyParts, setBodyParts] = useState<AutoboneBodyPart[]>([]);
  // Messages arrive one at a time; each step works on the state the one before left.
  const current = useRef(state);

  // The ref is written at once, while setState only shows at the next render. A second message
  // that arrives before that render therefore still builds on the first one's result.
  const take = useCallback(
    ({ state: next, requests, logs }: AutoboneStep) => {
      for (const line of logs) logInfo(line);
      current.current = next;
      setState(next);
      // Only clearing happens here; a filled estimate leaves the labelled list alone, since the
      // epoch handler builds that.
      if (next.estimate.length === 0) setBodyParts([]);
      for (const processType of requests) sendRPCPacket(RpcMessage.AutoBoneProcessRequest, new AutoBoneProcessRequestT(processType));
    },
    [sendRPCPacket],
  );

  useRPCPacket(
    RpcMessage.AutoBoneProcessStatusResponse,
    useCallback((status: AutoBoneProcessStatusResponseT) => take(onProcessStatus(current.current, status)), [take]),
  );
  useRPCPacket(
    RpcMessage.AutoBoneEpochResponse,
    useCallback(
      (epoch: AutoBoneEpochResponseT) => {
        const step = onEpoch(current.current, epoch);
        take(step);
        // This must follow take: for an empty estimate both set an empty list, otherwise this call
        // supplies the new one.
        setBodyParts(step.state.estimate.map(({ bone, value }) => ({ bone, value, label: getString(boneLabel(bone)) })));
      },
      [take, getString],
    ),
  );

  const startRecording = useCallback(() => take(recordingStep(current.current)), [take]);
  const startProcessing = useCallback(() => take(processingStep(current.current)), [take]);
  // No step is taken, so the run's state stays as it is, and the config is updated without waiting
  // for an answer from the server.
  const applyProcessing = useCallback(() => {
    sendRPCPacket(RpcMessage.AutoBoneApplyRequest, new AutoBoneApplyRequestT());
    void setConfig({ lastUsedProportions: 'autobone' });
    count('autobone', 1);
  }, [sendRPCPacket, setConfig]);

  // Memoized so that readers of the context render again only when the state, the body parts or a
  // callback changes.
  return useMemo(
    () => ({
      hasRecording: state.hasRecording,
      hasCalibration: state.hasCalibration,
      progress: state.progress,
      eta: state.eta,
      bodyParts,
      startRecording,
      startProcessing,
      applyProcessing,
    }),
    [state, bodyParts, startRecording, startProcessing, applyProcessing],
  );
}

export function useAutobone(): AutoboneContext {
  const context = useContext(AutoboneContextC);
  // The context's default is undefined, so a missing provider fails here at once rather than at a
  // later field access.
  if (!context) throw new Error('useAutobone must be within a AutoboneContext Provider');
  return context;
}
