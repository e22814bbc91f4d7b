/*
 * Lays out the actions of the manual proportions page in one bar. The two toggles write into the
 * form behind the control passed in, so their values reach the page without callbacks. The reset
 * button only opens a dialog, and nothing is sent until that dialog is accepted. Fine tuning leads
 * to the automatic page and is open only while the headset counts as worn.
 */
import { useState } from 'react';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';
import { RpcMessage, SkeletonConfigRequestT, SkeletonResetAllRequestT } from '@quovix/protocol';
import { useWebsocketAPI } from '../../../../../connection/websocket-api';
import { useOnboarding } from '../../../../../onboarding-state/onboarding-context';
import { IconButton } from '../../../../kit/IconButton';
import { FullResetIcon } from '../../../../kit/icons/FullResetIcon';
import { HumanIcon } from '../../../../kit/icons/HumanIcon';
import { Typography } from '../../../../kit/Typography';
import { headsetWornAtom } from './headset-height';
import { ImportExportButtons } from './ImportExportButtons';
import { LinearRatioToggle } from './LinearRatioToggle';
import { PreciseToggle } from './PreciseToggle';
import { ProportionsResetModal } from './ProportionsResetModal';
import { CONTROL_BUTTON, type ProportionsControl } from './proportions-form';

/** The manual proportions page's control bar. */
export function ButtonsControl({ control }: { control: ProportionsControl }) {
  const { sendRPCPacket } = useWebsocketAPI();
  const { state } = useOnboarding();
  const navigate = useNavigate();
  // False also while no matching tracker reports a position, so the fine tuning button stays
  // disabled, with a tooltip giving the reason, until the headset is at 0.4 m or higher.
  const headsetWorn = useAtomValue(headsetWornAtom);
  const [resetOpen, setResetOpen] = useState(false);

  return (
    <div className="flex flex-wrap items-start gap-1 rounded-lg bg-background-70 p-2" data-testid="proportions-controls">
      <LinearRatioToggle control={control} />
      <PreciseToggle control={control} />
      <IconButton className={CONTROL_BUTTON} icon={<FullResetIcon width={28} />} onClick={() => setResetOpen(true)} tooltip={<Typography id="reset-reset_all" />}>
        <Typography id="reset-reset_all" />
      </IconButton>
      <div data-testid="fine-tuning" data-enabled={headsetWorn}>
        <IconButton className={CONTROL_BUTTON}
          icon={<HumanIcon width={28} />}
          disabled={!headsetWorn}
          showTooltip={!headsetWorn}
          tooltip={
            <Typography
              id={
                headsetWorn
                  ? 'onboarding-manual_proportions-fine_tuning_button'
                  : 'onboarding-manual_proportions-fine_tuning_button-disabled-tooltip'
              }
            />
          }
          onClick={() => void navigate('/onboarding/body-proportions/auto', { state: { alonePage: state.alonePage } })}
        >
          <Typography id="onboarding-manual_proportions-fine_tuning_button" />
        </IconButton>
      </div>
      <div className="ms-auto">
        <ImportExportButtons />
      </div>
      <ProportionsResetModal
        isOpen={resetOpen}
        onClose={() => setResetOpen(false)}
        accept={() => {
          // The reset has to go out before the config request. In the other order the answer could
          // still carry the old proportions, and the rows would show them.
          sendRPCPacket(RpcMessage.SkeletonResetAllRequest, new SkeletonResetAllRequestT());
          // The server does not report the reset values by itself.
          sendRPCPacket(RpcMessage.SkeletonConfigRequest, new SkeletonConfigRequestT());
          // Closes at once, without waiting for the answer; the new values show when the config
          // response arrives.
          setResetOpen(false);
        }}
      />
    </div>
  );
}
