import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useAtomValue, useSetAtom } from 'jotai';
import { RpcMessage } from '@quovix/protocol';
import { useWebsocketAPI } from '../../../../connection/websocket-api';
import { useServerSettings } from '../../use-server-settings';
import { useUserEdits } from '../../use-user-edits';
import { guardHands, HANDS_GUARD_START, type HandsGuardState } from './hands-guard';
import { settingsAtom, settingsReceivedAtom, settingsValueAtom } from './tracker-settings-atoms';
import { buildChangeSettingsRequest, defaultValues, fillSettingsForm, type HandsOut, type SettingsForm } from './tracker-settings-form';

/**
 * The tracker settings page's form, mirrored from the server: filled from every response whose content
 * differs from the last, one change request after every user edit. Until the form has been filled from a
 * response of this run, `ready` is false and no edit is sent: a change built from the window's defaults would
 * overwrite all eight groups on the server.
 */
export function useTrackerSettingsForm() {
  const form = useForm<SettingsForm>({ defaultValues });
  const { reset, getValues, setValue, watch } = form;
  const { sendRPCPacket } = useWebsocketAPI();

  const setSettings = useSetAtom(settingsAtom);
  const settings = useAtomValue(settingsValueAtom);
  const received = useAtomValue(settingsReceivedAtom);
  useServerSettings(setSettings);

  const [ready, setReady] = useState(false);
  const readyRef = useRef(false);
  const guard = useRef<HandsGuardState>(HANDS_GUARD_START);
  const [askedHands, setAskedHands] = useState<HandsOut | null>(null);

  // Before paint, so that no control shows (or takes a click on) the values of the previous filling.
  useLayoutEffect(() => {
    if (!received) return;
    const { values, handsOn } = fillSettingsForm(settings, getValues());
    if (handsOn) guard.current = { ...guard.current, block: true };
    reset(values, { keepDefaultValues: true });
    readyRef.current = true;
    setReady(true);
  }, [settings, received, getValues, reset]);

  const submit = useCallback(() => {
    const values = getValues();
    const { hands, state } = guardHands(
      { leftHand: values.trackers.leftHand, rightHand: values.trackers.rightHand },
      guard.current,
    );
    guard.current = state;
    setAskedHands(state.asked);
    sendRPCPacket(RpcMessage.ChangeSettingsRequest, buildChangeSettingsRequest(values, hands));
  }, [getValues, sendRPCPacket]);

  useUserEdits(watch, () => {
    if (readyRef.current) submit();
  });

  const setHands = useCallback(
    (hands: HandsOut) => {
      setValue('trackers.leftHand', hands.leftHand);
      setValue('trackers.rightHand', hands.rightHand);
    },
    [setValue],
  );

  /** Cancel, Escape or a click beside the warning: both hands off; the request that opened it sent them off. */
  const cancelHands = useCallback(() => {
    setHands({ leftHand: false, rightHand: false });
    guard.current = { ...guard.current, asked: null };
    setAskedHands(null);
  }, [setHands]);

  /** Yes: the hands the user asked for, sent once; no warning until both are off again. */
  const acceptHands = useCallback(() => {
    const asked = guard.current.asked;
    if (!asked) return;
    guard.current = { block: true, asked: null };
    setHands(asked);
    setAskedHands(null);
    submit();
  }, [setHands, submit]);

  return { form, ready, askedHands, cancelHands, acceptHands };
}
