import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ChangeSkeletonConfigRequestT,
  RpcMessage,
  SkeletonBone,
  SkeletonConfigRequestT,
  type SkeletonConfigResponseT,
} from '@quovix/protocol';
import { useConfig } from '../config/config-context';
import { useWebsocketAPI } from '../connection/websocket-api';
import { count } from '../error-reporting/error-tracking';
import {
  boneIncrement as incrementOf,
  buildProportionList,
  planProportionChanges,
  type ProportionEdit,
  type ProportionEntry,
  type ProportionMode,
} from './proportions-model';

export interface ManualProportions {
  bodyPartsGrouped: ProportionEntry[];
  /** Sends the edit's changes and a fresh read; the list follows when the answer arrives. */
  changeBoneValue: (edit: ProportionEdit) => void;
  /** The edit of one step of an entry's buttons, passed on to `changeBoneValue`. */
  boneIncrement: (entry: ProportionEntry, step: number) => void;
}

function editAttributes(edit: ProportionEdit): Record<string, string> {
  const attributes: Record<string, string> = { type: edit.type, newValue: String(edit.newValue) };
  if (edit.type !== 'group') attributes.bone = SkeletonBone[edit.bone];
  if (edit.type !== 'bone') attributes.group = edit.group;
  return attributes;
}

/** The server's body proportions as a list of rows, and their edits. */
export function useManualProportions({ type }: { type: ProportionMode | string }): ManualProportions {
  const { sendRPCPacket, useRPCPacket, isConnected } = useWebsocketAPI();
  const { setConfig } = useConfig();
  // The received record is shared with every other listener: it is kept, never changed.
  const [record, setRecord] = useState<SkeletonConfigResponseT | null>(null);

  // Asked again whenever the connection opens: a read sent while it was closed was dropped.
  useEffect(() => {
    if (isConnected) sendRPCPacket(RpcMessage.SkeletonConfigRequest, new SkeletonConfigRequestT());
  }, [isConnected, sendRPCPacket]);

  useRPCPacket(
    RpcMessage.SkeletonConfigResponse,
    useCallback((received: SkeletonConfigResponseT) => setRecord(received), []),
  );

  const bodyPartsGrouped = useMemo(() => buildProportionList(record, type), [record, type]);

  const changeBoneValue = useCallback(
    (edit: ProportionEdit) => {
      if (!record) return;
      const { changes, complete } = planProportionChanges(record, edit);
      for (const { bone, value } of changes) {
        sendRPCPacket(RpcMessage.ChangeSkeletonConfigRequest, new ChangeSkeletonConfigRequestT(bone, value));
      }
      if (!complete) return;
      sendRPCPacket(RpcMessage.SkeletonConfigRequest, new SkeletonConfigRequestT());
      void setConfig({ lastUsedProportions: 'manual' });
      count('manual_proportions_change', 1, { attributes: editAttributes(edit) });
    },
    [record, sendRPCPacket, setConfig],
  );

  const boneIncrement = useCallback((entry: ProportionEntry, step: number) => changeBoneValue(incrementOf(entry, step)), [changeBoneValue]);

  return { bodyPartsGrouped, changeBoneValue, boneIncrement };
}
