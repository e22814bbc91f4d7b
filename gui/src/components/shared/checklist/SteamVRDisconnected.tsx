/*
 * Turns the driver state carried by a checklist step into one message and at most one action
 * button, next to the ignore button. The text and the action come from a single call to
 * steamVrDisconnectedView, so they cannot disagree. Enabling the driver goes to the server as an
 * RPC packet, while starting SteamVR goes through openUrl.
 */
import { EnableSteamVRDriverRequestT, RpcMessage } from '@quovix/protocol';
import type { TrackingChecklistStep } from '../../../checklist/checklist-state';
import type { TrackingChecklistContext } from '../../../checklist/tracking-checklist';
import { useWebsocketAPI } from '../../../connection/websocket-api';
import { openUrl } from '../../../host/open-url';
import { Button } from '../../kit/Button';
import { Typography } from '../../kit/Typography';
import { steamVrDisconnectedView } from './checklist-rules';
import { IgnoreStepButton } from './IgnoreStepButton';

/**
 * Uses Steam's own URL scheme, so the Steam client has to handle it, not a web page.
 */
export const STEAMVR_RUN_URL = 'steam://run/250820';

/** What to do while SteamVR is not connected, by the state of the server's driver. */
export function SteamVRDisconnected({ step, context }: { step: TrackingChecklistStep; context: TrackingChecklistContext }) {
  const { sendRPCPacket } = useWebsocketAPI();
  // A driver that is installed, not blocked, but disabled gives 'enable'; a step without a driver
  // report gives 'open'. A null action adds no button.
  const view = steamVrDisconnectedView(step);
  return (
    <div className="flex flex-col gap-2">
      <Typography id={view.text} whitespace="whitespace-pre-line" />
      <div className="flex flex-wrap justify-end gap-2">
        {view.action === 'enable' && (
          <Button
            variant="primary"
            id="tracking_checklist-STEAMVR_DISCONNECTED-enable"
            onClick={() => sendRPCPacket(RpcMessage.EnableSteamVRDriverRequest, new EnableSteamVRDriverRequestT())}
          />
        )}
        {view.action === 'open' && (
          <Button variant="primary" id="tracking_checklist-STEAMVR_DISCONNECTED-open" onClick={() => void openUrl(STEAMVR_RUN_URL)} />
        )}
        <IgnoreStepButton step={step} context={context} />
      </div>
    </div>
  );
}
