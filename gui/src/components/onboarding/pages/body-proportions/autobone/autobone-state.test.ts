/*
 * Checks the run's state changes by replaying lists of events through the pure functions of
 * autobone-state. A small driver folds the events into one state and gathers the requests and logs
 * on the way, so the tests can compare outcomes, progress and what would be sent without a server
 * or React.
 */
import { describe, expect, it } from 'vitest';
import {
  AutoBoneEpochResponseT,
  AutoBoneProcessStatusResponseT,
  AutoBoneProcessType,
  SkeletonBone,
  SkeletonPartT,
} from '@quovix/protocol';
import { initialAutoboneState, onEpoch, onProcessStatus, ProcessStatus, startRecording, type AutoboneState, type AutoboneStep } from './autobone-state';

const { RECORD, PROCESS, NONE, APPLY } = AutoBoneProcessType;
const { PENDING, FULFILLED, REJECTED } = ProcessStatus;
/**
 * The state code reads this count as "nothing to report". Its own constant is not exported, so the
 * value is repeated here and the two must agree.
 */
const NOTHING = 0xffffffff;

/**
 * A short form of what moves the state: the user's start, a process status where everything but
 * the type may be left out, or an epoch report.
 */
type Event =
  | 'start'
  | { type: AutoBoneProcessType; current?: number; total?: number; completed?: boolean; success?: boolean; eta?: number }
  | { epoch: number; of: number; parts?: SkeletonPartT[] };

/**
 * Begins at the initial state unless given another, so a test can carry on from an earlier result.
 * Requests are gathered but not answered: after a PROCESS request, the statuses that follow must
 * be listed among the events.
 */
function run(events: Event[], from: AutoboneState = initialAutoboneState) {
  let state = from;
  const requests: AutoBoneProcessType[] = [];
  const logs: string[] = [];
  for (const event of events) {
    let step: AutoboneStep;
    if (event === 'start') step = startRecording(state);
    else if ('epoch' in event) step = onEpoch(state, new AutoBoneEpochResponseT(event.epoch, event.of, 1 / event.epoch, event.parts ?? []));
    else {
      // With these defaults a status that names only its type counts as still running, and its
      // total of 0 leaves the progress alone.
      const { type, current = 0, total = 0, completed = false, success = false, eta = 0 } = event;
      step = onProcessStatus(state, new AutoBoneProcessStatusResponseT(type, current, total, completed, success, eta));
    }
    // Each event builds on the state the one before it left, while requests and logs add up in
    // order over the whole list.
    state = step.state;
    requests.push(...step.requests);
    logs.push(...step.logs);
  }
  return { state, requests, logs };
}

/**
 * Ends at 10 of 10, so the quotient agrees with the 1 that completion sets; only the outcome
 * varies with the argument.
 */
const recordingDone = (success: boolean): Event => ({ type: RECORD, current: 10, total: 10, completed: true, success, eta: 0 });
const processingDone = (success: boolean): Event => ({ type: PROCESS, current: 10, total: 10, completed: true, success, eta: 0 });

describe('automatic proportions state', () => {
  // The columns after the events are the recording's outcome, the processing's outcome and the
  // requests sent. PROCESS follows a completed recording without any event asking for it, and a
  // second start sends RECORD again with both outcomes back at PENDING.
  it.each([
    ['a recording that succeeds', ['start', recordingDone(true)], FULFILLED, PENDING, [RECORD, PROCESS]],
    ['the happy path', ['start', recordingDone(true), processingDone(true)], FULFILLED, FULFILLED, [RECORD, PROCESS]],
    ['a failed recording, still processed', ['start', recordingDone(false)], REJECTED, PENDING, [RECORD, PROCESS]],
    ['a failed recording, then a successful processing', ['start', recordingDone(false), processingDone(true)], REJECTED, FULFILLED, [RECORD, PROCESS]],
    ['a failed processing', ['start', recordingDone(true), processingDone(false)], FULFILLED, REJECTED, [RECORD, PROCESS]],
    ['a new recording after a failure', ['start', recordingDone(true), processingDone(false), 'start'], PENDING, PENDING, [RECORD, PROCESS, RECORD]],
  ] as const)('%s', (_name, events, hasRecording, hasCalibration, requests) => {
    // The table is readonly through "as const"; the copy gives run the mutable array its parameter
    // asks for.
    const result = run([...events]);
    expect([result.state.hasRecording, result.state.hasCalibration]).toEqual([hasRecording, hasCalibration]);
    expect(result.requests).toEqual(requests);
  });

  // The last two columns are progress and eta. In the second row 3 of 10 gives 0.3, then 4 of 0
  // leaves the 0.3 but still brings its eta of 2. A status of type NONE returns before the eta is
  // taken, so there the 4 of the earlier message stays and the 9 is dropped.
  it.each([
    ['a running step sets progress and eta', [{ type: RECORD, current: 3, total: 10, eta: 3.5 }], 0.3, 3.5],
    ['total 0 leaves the progress', [{ type: RECORD, current: 3, total: 10 }, { type: RECORD, current: 4, total: 0, eta: 2 }], 0.3, 2],
    ['nothing to report leaves the progress', [{ type: RECORD, current: 3, total: 10 }, { type: RECORD, current: NOTHING, total: NOTHING, eta: -1 }], 0.3, -1],
    ['a completed NONE sets 1 and nothing else', [{ type: RECORD, current: 3, total: 10, eta: 4 }, { type: NONE, current: 1, total: 5, completed: true, eta: 9 }], 1, 4],
    ['completed with total 0 is 1', [{ type: PROCESS, current: 0, total: 0, completed: true, success: true, eta: 0 }], 1, 0],
    ['a completed PROCESS at current = total is exactly 1', [processingDone(true)], 1, 0],
    // The processing it starts resets both, whatever the message carried.
    ['after a completed recording', [{ type: RECORD, current: 9, total: 10, completed: true, success: true, eta: 7 }], 0, -1],
    ['an epoch is a plain quotient', [{ epoch: 3, of: 10 }], 0.3, -1],
  ] as const)('%s', (_name, events, progress, eta) => {
    const { state } = run([...events] as Event[]);
    // The progress may be a quotient, so it is compared with a tolerance; the eta is taken over as
    // it is and must match exactly.
    expect(state.progress).toBeCloseTo(progress, 10);
    expect(state.eta).toBe(eta);
  });

  it('a completed status of another type changes no outcome', () => {
    // APPLY takes the default branch: it is logged and sets the progress to 1, but touches neither
    // outcome and asks for nothing further.
    const { state, requests } = run([{ type: APPLY, completed: true, success: false }]);
    expect([state.hasRecording, state.hasCalibration, requests]).toEqual([PENDING, PENDING, []]);
  });

  it('keeps the latest estimate until a new recording starts', () => {
    const first = [new SkeletonPartT(SkeletonBone.HEAD, 0.1)];
    const second = [new SkeletonPartT(SkeletonBone.HEAD, 0.12), new SkeletonPartT(SkeletonBone.NECK, 0.1)];
    const filled = run([{ epoch: 1, of: 2, parts: first }, { epoch: 2, of: 2, parts: second }]);
    // toBe asks for the very same array: each epoch replaces the estimate as a whole and nothing
    // is merged bone by bone.
    expect(filled.state.estimate).toBe(second);
    // The driver passes 1 / epoch as the error, hence 1 for the first epoch and 0.5 for the
    // second.
    expect(filled.logs).toEqual(['Epoch 1/2 (Error 1)', 'Epoch 2/2 (Error 0.5)']);
    // Carries on from the filled state, so the empty list shows that the start cleared it.
    expect(run(['start'], filled.state).state.estimate).toEqual([]);
  });

  it('logs each completed process by its name', () => {
    // The names come from the numeric enum's reverse lookup. A start logs nothing, so three events
    // leave two lines.
    expect(run(['start', recordingDone(true), processingDone(true)]).logs).toEqual(['Process RECORD has completed', 'Process PROCESS has completed']);
  });
});
