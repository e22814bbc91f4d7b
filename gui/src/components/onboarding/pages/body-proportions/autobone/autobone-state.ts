// The client's side of the automatic proportions run: the outcome of the recording and of its processing, the
// progress of the running step and the latest estimate. Pure steps over the server's messages.
import {
  AutoBoneProcessType,
  type AutoBoneEpochResponseT,
  type AutoBoneProcessStatusResponseT,
  type SkeletonPartT,
} from '@quovix/protocol';

export enum ProcessStatus {
  PENDING = 0,
  FULFILLED = 1,
  REJECTED = 2,
}

export interface AutoboneState {
  hasRecording: ProcessStatus;
  hasCalibration: ProcessStatus;
  /** 0 to 1. */
  progress: number;
  /** Seconds left as last reported; -1 when nothing was reported since the step started. */
  eta: number;
  /** The latest estimate, in the server's order. */
  estimate: SkeletonPartT[];
}

export const initialAutoboneState: AutoboneState = {
  hasRecording: ProcessStatus.PENDING,
  hasCalibration: ProcessStatus.PENDING,
  progress: 0,
  eta: -1,
  estimate: [],
};

export interface AutoboneStep {
  state: AutoboneState;
  /** Process requests to send, in order. */
  requests: AutoBoneProcessType[];
  logs: string[];
}

// The counts' "nothing to report": all bits of the unsigned 32-bit field set.
const NOTHING = 0xffffffff;
const reported = (count: number) => count !== NOTHING && count !== -1;

function startStep(state: AutoboneState, type: AutoBoneProcessType, logs: string[] = []): AutoboneStep {
  return { state: { ...state, progress: 0, eta: -1 }, requests: [type], logs };
}

export function startRecording(state: AutoboneState): AutoboneStep {
  return startStep(
    { ...state, hasCalibration: ProcessStatus.PENDING, hasRecording: ProcessStatus.PENDING, estimate: [] },
    AutoBoneProcessType.RECORD,
  );
}

export function startProcessing(state: AutoboneState, logs: string[] = []): AutoboneStep {
  return startStep({ ...state, hasCalibration: ProcessStatus.PENDING }, AutoBoneProcessType.PROCESS, logs);
}

export function onProcessStatus(state: AutoboneState, status: AutoBoneProcessStatusResponseT): AutoboneStep {
  let next = state;
  if (status.completed) next = { ...next, progress: 1 };
  if (status.processType === AutoBoneProcessType.NONE) return { state: next, requests: [], logs: [] };
  if (status.total > 0 && reported(status.current) && reported(status.total)) {
    next = { ...next, progress: status.current / status.total };
  }
  next = { ...next, eta: status.eta };
  if (!status.completed) return { state: next, requests: [], logs: [] };

  const logs = [`Process ${AutoBoneProcessType[status.processType]} has completed`];
  const outcome = status.success ? ProcessStatus.FULFILLED : ProcessStatus.REJECTED;
  switch (status.processType) {
    case AutoBoneProcessType.RECORD:
      // A failed recording is processed all the same; the failure shows either way.
      return startProcessing({ ...next, hasRecording: outcome }, logs);
    case AutoBoneProcessType.PROCESS:
      return { state: { ...next, hasCalibration: outcome }, requests: [], logs };
    default:
      return { state: next, requests: [], logs };
  }
}

export function onEpoch(state: AutoboneState, epoch: AutoBoneEpochResponseT): AutoboneStep {
  return {
    state: { ...state, progress: epoch.currentEpoch / epoch.totalEpochs, estimate: epoch.adjustedSkeletonParts },
    requests: [],
    logs: [`Epoch ${epoch.currentEpoch}/${epoch.totalEpochs} (Error ${epoch.epochError})`],
  };
}
