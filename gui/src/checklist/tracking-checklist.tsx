/*
 * Keeps the latest checklist answer from the server and shares it, with its derived summary,
 * through a React context. An effect requests the list on connecting, the response handler turns
 * each answer into a snapshot, and the summary is computed from that snapshot's visible steps. The
 * ids ignored in this run live in both a ref, for the handlers, and a state, for rendering.
 * Changing them does not refilter the steps shown; that waits for the next answer.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  IgnoreTrackingChecklistStepRequestT,
  RpcMessage,
  TrackingChecklistRequestT,
  TrackingChecklistStepId,
  type TrackingChecklistResponseT,
  type TrackingChecklistStepT,
} from '@quovix/protocol';
import { useWebsocketAPI } from '../connection/websocket-api';
import { count } from '../error-reporting/error-tracking';
import {
  checklistSnapshot,
  summarizeChecklist,
  type ChecklistSnapshot,
  type ChecklistSummary,
  type TrackingChecklistStep,
} from './checklist-state';

export interface TrackingChecklistContext extends ChecklistSummary {
  /**
   * The answer's full list, disabled and ignored steps included; `visibleSteps` is the filtered
   * one.
   */
  steps: TrackingChecklistStepT[];
  ignoredSteps: TrackingChecklistStepId[];
  sessionIgnoredSteps: TrackingChecklistStepId[];
  visibleSteps: TrackingChecklistStep[];
  /** The server has answered once: before that, the empty list says nothing of the user's set-up. */
  answered: boolean;
  ignoreStep: (stepId: TrackingChecklistStepId, ignore: boolean, session?: boolean) => void;
  toggleSession: (stepId: TrackingChecklistStepId) => void;
}

export const TrackingChecklistContectC = createContext<TrackingChecklistContext | undefined>(undefined);

/**
 * Its identity matters as well as its content: `answered` is true once the snapshot is any other
 * object, so an answer without steps still counts.
 */
const EMPTY: ChecklistSnapshot = { steps: [], ignoredSteps: [], visibleSteps: [] };

export function useProvideTrackingChecklist(): TrackingChecklistContext {
  const { isConnected, sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const [snapshot, setSnapshot] = useState<ChecklistSnapshot>(EMPTY);
  const [sessionIgnoredSteps, setSessionIgnoredSteps] = useState<TrackingChecklistStepId[]>([]);
  // The answer handler reads the latest list, also one changed before its own request was answered.
  const sessionIgnored = useRef<TrackingChecklistStepId[]>([]);

  const request = useCallback(
    () => sendRPCPacket(RpcMessage.TrackingChecklistRequest, new TrackingChecklistRequestT()),
    [sendRPCPacket],
  );

  // A request made while the socket is closed is dropped, and the provider usually mounts before the
  // first connection: ask on every connection, so a restarted server never leaves an old checklist.
  useEffect(() => {
    if (isConnected) request();
  }, [isConnected, request]);

  // Reads the ignored ids through the ref, so it needs no dependencies and keeps one identity for
  // its registration.
  const onResponse = useCallback((response: TrackingChecklistResponseT) => {
    setSnapshot(checklistSnapshot(response, sessionIgnored.current));
  }, []);
  useRPCPacket(RpcMessage.TrackingChecklistResponse, onResponse);

  const ignoreStep = useCallback(
    (stepId: TrackingChecklistStepId, ignore: boolean, session = true) => {
      // The ref is replaced before anything is sent, so the coming answer is filtered with the new
      // list. A new array makes React render; when nothing changes, the old one is kept and set
      // again without effect.
      const current = sessionIgnored.current;
      const listed = current.includes(stepId);
      if (ignore && !listed) sessionIgnored.current = [...current, stepId];
      else if (!ignore && listed) sessionIgnored.current = current.filter((id) => id !== stepId);
      setSessionIgnoredSteps(sessionIgnored.current);

      count(ignore ? 'mute_checklist_step' : 'unmute_checklist_step', 1, {
        attributes: { step: TrackingChecklistStepId[stepId], session },
      });

      // For this run only, a fresh answer is requested so the filter runs again. Otherwise the
      // server is told and no request is made here.
      if (session) request();
      else sendRPCPacket(RpcMessage.IgnoreTrackingChecklistStepRequest, new IgnoreTrackingChecklistStepRequestT(stepId, ignore));
    },
    [request, sendRPCPacket],
  );

  // Looks at the ref and not the state, so two toggles before a render cancel out instead of both
  // adding the id.
  const toggleSession = useCallback(
    (stepId: TrackingChecklistStepId) => ignoreStep(stepId, !sessionIgnored.current.includes(stepId)),
    [ignoreStep],
  );

  const summary = useMemo(() => summarizeChecklist(snapshot.visibleSteps), [snapshot.visibleSteps]);

  return useMemo(
    () => ({ ...snapshot, ...summary, answered: snapshot !== EMPTY, sessionIgnoredSteps, ignoreStep, toggleSession }),
    [snapshot, summary, sessionIgnoredSteps, ignoreStep, toggleSession],
  );
}

/**
 * The ignored ids of this run live in this component's state and are gone once it unmounts.
 */
export function TrackingChecklistProvider({ children }: { children: ReactNode }) {
  const value = useProvideTrackingChecklist();
  return <TrackingChecklistContectC.Provider value={value}>{children}</TrackingChecklistContectC.Provider>;
}

export function useTrackingChecklist(): TrackingChecklistContext {
  const context = useContext(TrackingChecklistContectC);
  if (!context) throw new Error('useTrackingChecklist must be within a TrackingChecklistProvider');
  return context;
}
