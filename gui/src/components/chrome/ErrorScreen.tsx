/*
 * Shows the sad figure with a localized title and explanation, and adds two buttons when a desktop
 * host is present. Quitting saves the configuration first and closes the window only if that
 * succeeded, while a failure to open the logs folder is logged and leaves the screen as it was.
 */
import { useConfig } from '../../config/config-context';
import { useHost } from '../../host/host-context';
import { logError } from '../../utils/logging';
import { Button } from '../kit/Button';
import { LoaderIcon } from '../kit/icons/LoaderIcon';
import { MorbelState } from '../kit/icons/morbel-state';
import { Typography } from '../kit/Typography';

/** The sad mascot with a title and an explanation; inside the desktop host also quit and the logs folder. */
export function ErrorScreen({ title, desc }: { title: string; desc: string }) {
  const host = useHost();
  const { saveConfig } = useConfig();
  // Undefined outside the desktop host, which hides both buttons and turns both handlers into
  // no-ops.
  const api = host.isHosted ? host.api : undefined;

  const quit = async () => {
    if (!api) return;
    try {
      await saveConfig();
    } catch {
      // Not saved: stay open, so the user can try again.
      return;
    }
    // The button discards the promise, so a failed close has to be caught here or it would surface
    // as an unhandled rejection.
    await api.close().catch((error: unknown) => logError(error));
  };

  const openLogs = async () => {
    try {
      await api?.openLogsFolder();
    } catch (error) {
      logError('Failed to open logs folder:', error);
    }
  };

  return (
    <div className="flex max-w-lg flex-col items-center gap-3 px-6 text-center">
      <LoaderIcon morbelState={MorbelState.SAD} size={200} />
      <Typography variant="main-title" id={title} />
      <Typography id={desc} whitespace="whitespace-pre-line" color="secondary" />
      {api && (
        <div className="mt-3 flex flex-wrap justify-center gap-3">
          <Button variant="primary" id="websocket-error-close" onClick={() => void quit()} />
          <Button variant="secondary" id="websocket-error-logs" onClick={() => void openLogs()} />
        </div>
      )}
    </div>
  );
}
