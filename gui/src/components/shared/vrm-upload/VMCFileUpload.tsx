import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ChangeSettingsRequestT, RpcMessage, SettingsRequestT, VRMSettingsT, type SettingsResponseT } from '@quovix/protocol';
import { useWebsocketAPI } from '../../../connection/websocket-api';
import { useSafeLocalization } from '../../../i18n/localization';
import { logError } from '../../../utils/logging';
import { FileInput } from '../../kit/FileInput';
import { Typography } from '../../kit/Typography';
import { getVRMName, parseVRMFile } from './vrm-file';

export const VRM_ACCEPT = 'model/gltf-binary, model/gltf+json, model/vrml, .vrm, .glb, .gltf';

interface UploadForm {
  vrmJson: File[] | undefined;
}

/** Only `vrm` is set; without a text it leaves the stored model as it is. */
function vrmRequest(vrmJson: string | null): ChangeSettingsRequestT {
  const request = new ChangeSettingsRequestT();
  request.vrm = new VRMSettingsT(vrmJson);
  return request;
}

/**
 * The VRM avatar of the VMC link: a chosen model goes to the server as its reduced text, the clear link removes
 * it, and the name of the model the server holds is shown. The user's latest choice wins: a reading that
 * finishes after a newer drop or a clear is dropped.
 */
export function VMCFileUpload() {
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const { getString } = useSafeLocalization();
  const { control, watch } = useForm<UploadForm>({ defaultValues: { vrmJson: undefined } });
  const [modelName, setModelName] = useState<string | null>(null);
  const [unusable, setUnusable] = useState(false);
  // Each choice takes the next number; only the reading of the latest one may act.
  const latest = useRef(0);

  useEffect(() => {
    // Sent whenever the upload shows: it changes nothing on the server.
    sendRPCPacket(RpcMessage.ChangeSettingsRequest, vrmRequest(null));
    sendRPCPacket(RpcMessage.SettingsRequest, new SettingsRequestT());
  }, [sendRPCPacket]);

  useEffect(() => {
    const subscription = watch(({ vrmJson }, { type }) => {
      if (type !== 'change') return;
      const choice = ++latest.current;
      const files = vrmJson ?? [];
      if (files.length === 0) {
        setUnusable(false);
        setModelName(null);
        sendRPCPacket(RpcMessage.ChangeSettingsRequest, vrmRequest(''));
        return;
      }
      // A choice made just before leaving the page still reaches the server.
      void parseVRMFile(files[0]).then((reading) => {
        if (choice !== latest.current) return;
        setUnusable(reading.outcome !== 'model');
        if (reading.outcome === 'failed') return;
        if (reading.outcome === 'model') setModelName(reading.name);
        sendRPCPacket(RpcMessage.ChangeSettingsRequest, vrmRequest(reading.outcome === 'model' ? reading.json : null));
      });
    });
    return () => subscription.unsubscribe();
  }, [watch, sendRPCPacket]);

  const onSettings = useCallback((settings: SettingsResponseT) => {
    const stored = settings.vrm?.vrmJson;
    if (typeof stored !== 'string' || stored === '') return;
    let model: unknown;
    try {
      model = JSON.parse(stored);
    } catch (error) {
      logError(`Failed to fetch VRM name: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    setModelName(getVRMName(model) ?? '');
  }, []);
  useRPCPacket(RpcMessage.SettingsResponse, onSettings);

  const importedFileName = modelName === null ? null : modelName === '' ? getString('settings-osc-vmc-vrm-untitled_model') : modelName;
  return (
    <FileInput
      control={control}
      name="vrmJson"
      label="settings-osc-vmc-vrm-file_select"
      accept={VRM_ACCEPT}
      importedFileName={importedFileName}
      error={unusable ? <Typography id="settings-osc-vmc-vrm-read_error" color="status-critical" /> : undefined}
    />
  );
}
