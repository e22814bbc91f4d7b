import { useCallback, useEffect, useState } from 'react';
import { RpcMessage, SetPauseTrackingRequestT, TrackingPauseStateRequestT, type TrackingPauseStateResponseT } from '@quovix/protocol';
import { readConfig } from '../../../config/config-readers';
import { useConfig } from '../../../config/config-context';
import { useWebsocketAPI } from '../../../connection/websocket-api';
import { restartAndPlay, trackingPauseSound, trackingPlaySound } from '../../../sounds/sounds';

/** Whether tracking is paused, as the server last said, and the toggle that asks it to change. */
export function usePauseTracking(): { paused: boolean; toggle: () => void } {
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const { config } = useConfig();
  const [paused, setPaused] = useState(false);

  useEffect(() => {
    sendRPCPacket(RpcMessage.TrackingPauseStateRequest, new TrackingPauseStateRequestT());
  }, [sendRPCPacket]);

  const onState = useCallback((response: TrackingPauseStateResponseT) => setPaused(response.trackingPaused), []);
  useRPCPacket(RpcMessage.TrackingPauseStateResponse, onState);

  const volume = readConfig(config, 'feedbackSoundVolume');

  const toggle = useCallback(() => {
    sendRPCPacket(RpcMessage.SetPauseTrackingRequest, new SetPauseTrackingRequestT(!paused));
    // These two play whatever the feedback-sound switch says, unlike the reset sounds.
    if (volume !== undefined) restartAndPlay(paused ? trackingPlaySound : trackingPauseSound, volume);
  }, [paused, volume, sendRPCPacket]);

  return { paused, toggle };
}
