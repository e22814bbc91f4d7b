/*
 * Shows one magnetometer switch and keeps it in step with the server. It asks for the state on
 * mount and again when the tracker changes; onAnswer writes matching answers into the form, and a
 * form value that differs from the last answer is taken for the user's change and sent. The ref
 * lastReported separates the two cases, so it has to be set before the form is. The switch waits
 * from sending a change until an answer of its own arrives.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ChangeMagToggleRequestT, MagToggleRequestT, RpcMessage, type MagToggleResponseT } from '@quovix/protocol';
import { useWebsocketAPI } from '../../../connection/websocket-api';
import { CheckBox } from '../../kit/CheckBox';
import { RouteButton } from '../../kit/RouteButton';
import { Typography } from '../../kit/Typography';
import { isGlobalAnswer, isOwnAnswer, magTrackerId, type MagSwitch } from './mag-answer';

export interface MagnetometerToggleSettingProps {
  settingType: 'general' | 'tracker';
  trackerNum?: number;
  deviceId?: number;
  /** The block's element id, so that a page can scroll to it. */
  id?: string;
}

/** Allows magnetometer use, for all trackers or for one; the server's answer is what the switch shows. */
export function MagnetometerToggleSetting({ settingType, trackerNum, deviceId, id }: MagnetometerToggleSettingProps) {
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const perTracker = settingType === 'tracker';
  // The default is what shows before the first answer: on for a single tracker, off for the global
  // switch.
  const { control, setValue, watch } = useForm<{ magToggle: boolean }>({ defaultValues: { magToggle: perTracker } });
  const [globalEnabled, setGlobalEnabled] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // Null until the first answer, so that a click made before it counts as a change whichever value
  // it gives.
  const lastReported = useRef<boolean | null>(null);

  // The switch as it is when a change is sent: the tracker shown at that moment.
  const own: MagSwitch = perTracker ? { trackerNum, deviceId } : {};
  const ownRef = useRef(own);
  // Refreshed on every render, so the memoised answer handler and the form subscription see the
  // present tracker without being rebuilt when it changes.
  ownRef.current = own;

  useEffect(() => {
    // A single tracker's switch also needs the global state, since it is disabled while that is
    // off.
    if (perTracker) sendRPCPacket(RpcMessage.MagToggleRequest, new MagToggleRequestT());
    sendRPCPacket(RpcMessage.MagToggleRequest, new MagToggleRequestT(magTrackerId(perTracker ? { trackerNum, deviceId } : {})));
  }, [perTracker, trackerNum, deviceId, sendRPCPacket]);

  const onAnswer = useCallback(
    (answer: MagToggleResponseT) => {
      // A global answer only locks or unlocks a tracker's switch. With tracker number 1 the next
      // check then drops it, because undefined is not 1.
      if (perTracker && isGlobalAnswer(answer)) setGlobalEnabled(answer.enable);
      if (!isOwnAnswer(answer, ownRef.current)) return;
      // Must come before setValue, which runs the watch callback at once: with true stored here,
      // the callback sees true equal to true and returns. In the other order the server's answer
      // would go back to it as a change request.
      lastReported.current = answer.enable;
      setWaiting(false);
      setValue('magToggle', answer.enable);
    },
    [perTracker, setValue],
  );
  useRPCPacket(RpcMessage.MagToggleResponse, onAnswer);

  useEffect(() => {
    const subscription = watch(({ magToggle }) => {
      // Values handed to a watch callback may be undefined; those are skipped along with values
      // that merely repeat the server's answer.
      if (magToggle === undefined || magToggle === lastReported.current) return;
      setWaiting(true);
      sendRPCPacket(RpcMessage.ChangeMagToggleRequest, new ChangeMagToggleRequestT(magTrackerId(ownRef.current), magToggle));
    });
    // Without this, a rerun of the effect would leave two subscriptions, and one click would send
    // two changes.
    return () => subscription.unsubscribe();
  }, [watch, sendRPCPacket]);

  if (!perTracker) {
    return (
      <div id={id} className="flex flex-col gap-2" data-mag-toggle="general" data-waiting={waiting}>
        <Typography id="settings-general-tracker_mechanics-use_mag_on_all_trackers" variant="section-title" />
        <Typography
          id="settings-general-tracker_mechanics-use_mag_on_all_trackers-description"
          color="secondary"
          whitespace="whitespace-pre-line"
          elems={{ b: <b /> }}
        />
        <CheckBox
          control={control}
          name="magToggle"
          variant="toggle"
          outlined
          loading={waiting}
          label={<Typography id="settings-general-tracker_mechanics-use_mag_on_all_trackers-label" bold />}
        />
      </div>
    );
  }
  return (
    <div id={id} className="flex flex-col gap-2" data-mag-toggle="tracker" data-waiting={waiting} data-global={globalEnabled}>
      <Typography id="tracker-settings-use_mag" variant="section-title" />
      <Typography
        id="tracker-settings-use_mag-description"
        color="secondary"
        whitespace="whitespace-pre-line"
        elems={{
          b: <b />,
          magSetting: <RouteButton to="/settings/trackers" state={{ scrollTo: 'mechanics-magnetometer' }} className="underline" />,
        }}
      />
      <CheckBox
        control={control}
        name="magToggle"
        variant="toggle"
        outlined
        loading={waiting}
        disabled={!globalEnabled}
        label={<Typography id="tracker-settings-use_mag-label" bold />}
      />
    </div>
  );
}
