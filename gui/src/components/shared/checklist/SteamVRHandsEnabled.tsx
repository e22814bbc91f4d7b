/*
 * Asks the server for its settings on mount, keeps the SteamVR switches from the answer, and on a
 * click sends them back with the hand switches off. handsOffSetting builds that setting and
 * returns null until an answer has come, which keeps the button disabled in the meantime.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ChangeSettingsRequestT,
  RpcMessage,
  SettingsRequestT,
  type SettingsResponseT,
  type SteamVRTrackersSettingT,
} from '@quovix/protocol';
import { useWebsocketAPI } from '../../../connection/websocket-api';
import { Button } from '../../kit/Button';
import { Typography } from '../../kit/Typography';
import { handsOffSetting } from './checklist-rules';

/**
 * Turns SteamVR's virtual hand trackers off. The request carries every SteamVR tracker switch, so it waits
 * for the server's own switches: sent earlier, it would turn the user's other trackers off too.
 */
export function SteamVRHandsEnabled() {
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const [known, setKnown] = useState<SteamVRTrackersSettingT | null>(null);

  useEffect(() => {
    sendRPCPacket(RpcMessage.SettingsRequest, new SettingsRequestT());
  }, [sendRPCPacket]);

  // Keeps one identity across renders, so useRPCPacket is not given a new handler after each state
  // change.
  const onSettings = useCallback((settings: SettingsResponseT) => {
    // A response without SteamVR switches leaves the last known ones in place.
    if (settings.steamVrTrackers) setKnown(settings.steamVrTrackers);
  }, []);
  useRPCPacket(RpcMessage.SettingsResponse, onSettings);

  // Worked out on each render, so a later settings response also changes what the click sends.
  const setting = handsOffSetting(known);
  return (
    <div className="flex flex-col gap-2">
      <Typography id="tracking_checklist-STEAMVR_HANDS_ENABLED-desc" whitespace="whitespace-pre-line" />
      <div className="flex justify-end">
        <Button
          variant="primary"
          id="tracking_checklist-STEAMVR_HANDS_ENABLED-go"
          disabled={!setting}
          data-testid="steamvr-hands-off"
          onClick={() => {
            if (!setting) return;
            // Only steamVrTrackers is filled in; the other fields keep their constructor defaults.
            const request = new ChangeSettingsRequestT();
            request.steamVrTrackers = setting;
            sendRPCPacket(RpcMessage.ChangeSettingsRequest, request);
          }}
        />
      </div>
    </div>
  );
}
