/*
 * Saves the server's proportions to a JSON file and loads such a file back. Export is a round
 * trip: the click raises a flag and asks for the config, and the response handler writes the file.
 * Import reads and checks the whole text first, then sends one change per bone and asks for the
 * config again so that the page shows the result. The import button's colour reports the outcome,
 * with a timer that ends the success colour.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RpcMessage, SkeletonConfigRequestT, type SkeletonConfigResponseT } from '@quovix/protocol';
import { useConfig } from '../../../../../config/config-context';
import { useWebsocketAPI } from '../../../../../connection/websocket-api';
import { logError } from '../../../../../utils/logging';
import { FileTooLargeError, openTextFile } from '../../../../../utils/open-file';
import { saveTextFile } from '../../../../../utils/save-file';
import { classNames } from '../../../../kit/class-names';
import { IconButton } from '../../../../kit/IconButton';
import { ImportIcon } from '../../../../kit/icons/ImportIcon';
import { UploadFileIcon } from '../../../../kit/icons/UploadFileIcon';
import { Typography } from '../../../../kit/Typography';
import { CONTROL_BUTTON } from './proportions-form';
import { PROPORTIONS_FILE_MAX_BYTES, PROPORTIONS_FILE_NAME, proportionsFileText, readProportionsFile, tooLargeReason } from './proportions-file';

/**
 * OK is the neutral state, at the start and after a success has faded. FAILED has no timer and
 * stays until a later import succeeds. The enum is numeric, so ImportStatus[importStatus] gives
 * the name used in data-status.
 */
export enum ImportStatus {
  FAILED = 0,
  SUCCESS = 1,
  OK = 2,
}

const SUCCESS_SHOWN_MS = 2000;
const JSON_TYPE = 'application/json';

const IMPORT_COLOURS: Record<ImportStatus, string> = {
  [ImportStatus.FAILED]: 'bg-status-critical/60',
  [ImportStatus.SUCCESS]: 'bg-status-success/60',
  [ImportStatus.OK]: '',
};

/** The proportions out to "body-proportions.json" and back in. */
export function ImportExportButtons() {
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const { setConfig } = useConfig();
  const [importStatus, setImportStatus] = useState(ImportStatus.OK);
  // A ref rather than state, so the response handler, created once with no dependencies, still
  // reads the current value.
  const exporting = useRef(false);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending success timer when the buttons unmount.
  useEffect(() => () => clearTimeout(successTimer.current), []);

  // The next answer after the click is written, whoever asked for it.
  useRPCPacket(
    RpcMessage.SkeletonConfigResponse,
    useCallback((record: SkeletonConfigResponseT) => {
      if (!exporting.current) return;
      // Lowered before saving, so one click writes one file even when further config responses
      // follow.
      exporting.current = false;
      saveTextFile({ text: proportionsFileText(record), suggestedName: PROPORTIONS_FILE_NAME, type: JSON_TYPE, extension: '.json' }).catch(
        logError,
      );
    }, []),
  );

  const startExport = () => {
    // Raised before the request goes out, so the handler is ready for the answer.
    exporting.current = true;
    sendRPCPacket(RpcMessage.SkeletonConfigRequest, new SkeletonConfigRequestT());
  };

  const startImport = async () => {
    let text: string | null;
    try {
      text = await openTextFile({ type: JSON_TYPE, maxBytes: PROPORTIONS_FILE_MAX_BYTES });
    } catch (error) {
      // Only a file over the size limit colours the button; other read errors are logged and leave
      // the status alone.
      if (error instanceof FileTooLargeError) {
        // Otherwise the timer of a success less than 2 seconds old would soon turn FAILED back
        // into OK.
        clearTimeout(successTimer.current);
        logError(tooLargeReason(error.size));
        setImportStatus(ImportStatus.FAILED);
      } else logError('failed to read the body proportions file', error);
      return;
    }
    if (text === null) {
      logError('no body proportions file was chosen');
      return;
    }
    const result = readProportionsFile(text);
    // Cleared for both outcomes: an old timer would cut short a new success as well as hide a
    // failure.
    clearTimeout(successTimer.current);
    // Nothing has been sent yet, so a refused file changes no bone at all.
    if (!result.ok) {
      logError(result.reason);
      setImportStatus(ImportStatus.FAILED);
      return;
    }
    // The config request follows the changes, so that its answer can include them.
    for (const change of result.changes) sendRPCPacket(RpcMessage.ChangeSkeletonConfigRequest, change);
    sendRPCPacket(RpcMessage.SkeletonConfigRequest, new SkeletonConfigRequestT());
    // Imported proportions are the user's own: the height page must ask before it resets them.
    void setConfig({ lastUsedProportions: 'manual' });
    setImportStatus(ImportStatus.SUCCESS);
    successTimer.current = setTimeout(() => setImportStatus(ImportStatus.OK), SUCCESS_SHOWN_MS);
  };

  return (
    <div className="flex gap-1">
      <div data-testid="import-proportions" data-status={ImportStatus[importStatus]}>
        <IconButton
          icon={<UploadFileIcon width={28} />}
          onClick={() => void startImport()}
          tooltip={<Typography id="onboarding-manual_proportions-import" />}
          className={classNames(CONTROL_BUTTON, 'transition-colors duration-300', IMPORT_COLOURS[importStatus])}
        >
          <Typography id="onboarding-manual_proportions-import" />
        </IconButton>
      </div>
      <div data-testid="export-proportions">
        <IconButton className={CONTROL_BUTTON} icon={<ImportIcon size={28} />} onClick={startExport} tooltip={<Typography id="onboarding-manual_proportions-export" />}>
          <Typography id="onboarding-manual_proportions-export" />
        </IconButton>
      </div>
    </div>
  );
}
