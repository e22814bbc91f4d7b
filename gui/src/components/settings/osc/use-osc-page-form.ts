import { useCallback } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import type { z } from 'zod';
import { RpcMessage, type ChangeSettingsRequestT, type SettingsResponseT } from '@quovix/protocol';
import { useWebsocketAPI } from '../../../connection/websocket-api';
import { useServerSettings } from '../use-server-settings';
import { useUserEdits } from '../use-user-edits';
import type { pageRecord } from './osc-records';

export interface OscPageFormOptions<TForm extends FieldValues, TValues> {
  /** The page's record, kept between visits. */
  record: ReturnType<typeof pageRecord<TForm>>;
  /** The record after an answer; the same record when the answer lacks the page's group. */
  merge: (record: TForm, response: SettingsResponseT) => TForm;
  schema: z.ZodType<TValues, TForm>;
  /** The change that carries the page's group alone. */
  toRequest: (values: TValues) => ChangeSettingsRequestT;
}

/**
 * The form of a server-settings output page: it starts at the page record, asks for the settings when shown,
 * takes every answer that carries its group, and sends each valid change the user makes at once. Filling the
 * form from an answer is no change of the user's and sends nothing.
 */
export function useOscPageForm<TForm extends FieldValues, TValues>({ record, merge, schema, toRequest }: OscPageFormOptions<TForm, TValues>) {
  const { sendRPCPacket } = useWebsocketAPI();
  const form = useForm<TForm, unknown, TValues>({
    defaultValues: record.get() as DefaultValues<TForm>,
    resolver: zodResolver(schema as never) as unknown as Resolver<TForm, unknown, TValues>,
    mode: 'onChange',
  });
  const { reset, watch, handleSubmit } = form;

  const onSettings = useCallback(
    (response: SettingsResponseT) => {
      const current = record.get();
      const next = merge(current, response);
      if (next === current) return;
      record.set(next);
      reset(next);
    },
    [record, merge, reset],
  );
  // Asked for when shown and again after a reconnection; every answer while shown is taken.
  useServerSettings(onSettings);
  // A reset from an answer is no edit: only the user's changes are validated and sent.
  useUserEdits(watch, () => {
    void handleSubmit((values) => sendRPCPacket(RpcMessage.ChangeSettingsRequest, toRequest(values)))();
  });

  return form;
}
