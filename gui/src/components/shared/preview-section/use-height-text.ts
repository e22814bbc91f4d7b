import { useCallback, useEffect, useMemo, useState } from 'react';
import { RpcMessage, SkeletonConfigRequestT, type SkeletonConfigResponseT } from '@quovix/protocol';
import { useWebsocketAPI } from '../../../connection/websocket-api';
import { useLocaleConfig } from '../../../i18n/localization';
import { EYE_HEIGHT_RATIO } from '../skeleton-preview/figure-height';

function centimetres(locales: readonly string[]): Intl.NumberFormat {
  const options: Intl.NumberFormatOptions = { style: 'unit', unit: 'centimeter', maximumFractionDigits: 1 };
  try {
    return new Intl.NumberFormat([...locales], options);
  } catch {
    return new Intl.NumberFormat('en', options);
  }
}

/** The user's full height from the server's eye height, in the chosen language; empty until it is known. */
export function useHeightText(): string {
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const { currentLocales } = useLocaleConfig();
  const [eyeHeight, setEyeHeight] = useState<number | null>(null);

  useEffect(() => {
    sendRPCPacket(RpcMessage.SkeletonConfigRequest, new SkeletonConfigRequestT());
  }, [sendRPCPacket]);

  // A height of 0 means the server does not know it yet: keep what is shown.
  const onConfig = useCallback((response: SkeletonConfigResponseT) => {
    if (response.userHeight !== 0) setEyeHeight(response.userHeight);
  }, []);
  useRPCPacket(RpcMessage.SkeletonConfigResponse, onConfig);

  const format = useMemo(() => centimetres(currentLocales), [currentLocales]);
  return eyeHeight === null ? '' : format.format((eyeHeight * 100) / EYE_HEIGHT_RATIO);
}
