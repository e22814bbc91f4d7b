import { useEffect } from 'react';
import { RpcMessage, SettingsRequestT } from '@quovix/protocol';
import { useWebsocketAPI } from '../../../../../connection/websocket-api';
import { useApplyProgress, useOnboarding } from '../../../../../onboarding-state/onboarding-context';
import { classNames } from '../../../../kit/class-names';
import { StepperSlider, type StepperSliderStep } from '../../../../kit/StepperSlider';
import { Typography } from '../../../../kit/Typography';
import { AutoboneDoneStep } from './AutoboneDoneStep';
import { AutobonePreparationStep } from './AutobonePreparationStep';
import { AutobonePutTrackersOnStep } from './AutobonePutTrackersOnStep';
import { Recording } from './Recording';
import { RequirementsStep } from './RequirementsStep';
import { StartRecording } from './StartRecording';
import { AutoboneContextC, useProvideAutobone } from './use-autobone';
import { VerifyResultsStep } from './VerifyResultsStep';

const steps: readonly StepperSliderStep[] = [
  { type: 'numbered', component: AutobonePutTrackersOnStep },
  { type: 'numbered', component: RequirementsStep },
  { type: 'numbered', component: AutobonePreparationStep },
  { type: 'numbered', component: StartRecording },
  { type: 'fullsize', component: Recording },
  { type: 'numbered', component: VerifyResultsStep },
  { type: 'fullsize', component: AutoboneDoneStep },
];

/** The body proportions measured from a recording of the user's moves. */
export function AutomaticProportionsPage() {
  useApplyProgress(0.9);
  const { state } = useOnboarding();
  const { sendRPCPacket } = useWebsocketAPI();
  const autobone = useProvideAutobone();
  // The answer refreshes whatever listens for the settings, the onboarding state among them.
  useEffect(() => sendRPCPacket(RpcMessage.SettingsRequest, new SettingsRequestT()), [sendRPCPacket]);

  return (
    <AutoboneContextC.Provider value={autobone}>
      <div
        // Its width comes from the window, never from the sliding steps inside it.
        className={classNames('mx-auto flex w-full max-w-5xl flex-col gap-4 p-4 [contain:inline-size] xs:p-6', !state.alonePage && 'pr-16 xs:pr-20')}
        data-testid="automatic-proportions"
        data-variant={state.alonePage ? 'alone' : 'onboarding'}
      >
        <div className="flex flex-col gap-2">
          <Typography id="onboarding-automatic_proportions-title" variant="main-title" color="accent" />
          <Typography id="onboarding-automatic_proportions-description" color="secondary" whitespace="whitespace-pre-line" />
        </div>
        <StepperSlider steps={steps} variant={state.alonePage ? 'alone' : 'onboarding'} />
      </div>
    </AutoboneContextC.Provider>
  );
}
