/*
 * Connects reset reports from the server to the sounds. The subscribed callback keeps one identity
 * across renderings and reads the configuration through a ref, so changed settings apply to the
 * next report.
 */
import { useCallback, useRef } from 'react';
import { RpcMessage, type ResetResponseT } from '@quovix/protocol';
import type { Config } from '../config/config';
import { readConfig } from '../config/config-readers';
import { handleResetSounds } from './sounds';
import { logError } from '../utils/logging';
import type { WebSocketApi } from '../connection/websocket-api';

/** Plays the reset sounds for every reset report while sound feedback is on. */
export function useResetSounds(config: Config, useRPCPacket: WebSocketApi['useRPCPacket']): void {
  const latest = useRef(config);
  latest.current = config;
  const onReset = useCallback((response: ResetResponseT) => {
    const current = latest.current;
    if (readConfig(current, 'feedbackSound') !== true) return;
    try {
      handleResetSounds(readConfig(current, 'feedbackSoundVolume') ?? 1, response);
    } catch (error) {
      // A reset type without sounds throws during the choice of clips. It is logged here and goes
      // no further than this callback.
      logError(error);
    }
  }, []);
  useRPCPacket(RpcMessage.ResetResponse, onReset);
}
