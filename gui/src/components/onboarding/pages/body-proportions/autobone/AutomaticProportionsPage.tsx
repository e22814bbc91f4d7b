/*
 * Lays out the wizard's steps and gives them one shared run. useProvideAutobone is called once
 * here and its value handed down by context, so the step that starts a recording, the one that
 * shows its progress and the one that lists the results work on the same state. On mount the page
 * also requests the settings from the server.
 */
import { useEffect } from 'react';
import { RpcMessage, SettingsRequestT } from '@quovix/protocol';
import { useWebsocketAPI } from '../../../../../connection/websocket-api';
import { useApplyProgress } from '../../../../../onboarding-state/onboarding-context';
import type { StepperSliderStep } from '../../../../kit/StepperSlider';
import { StepperWizardPage } from '../../wizard-steps';
import { AutoboneDoneStep } from './AutoboneDoneStep';
import { AutobonePreparationStep } from './AutobonePreparationStep';
import { AutobonePutTrackersOnStep } from './AutobonePutTrackersOnStep';
import { Recording } from './Recording';
import { RequirementsStep } from './RequirementsStep';
import { StartRecording } from './StartRecording';
import { AutoboneContextC, useProvideAutobone } from './use-autobone';
import { VerifyResultsStep } from './VerifyResultsStep';

/**
 * The order matters, since the steps move relative to each other: StartRecording counts on
 * Recording coming next, and the redo of VerifyResultsStep counts on Recording being the step
 * before it. Kept outside the component, the array stays the same one across renders.
 */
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
  const { sendRPCPacket } = useWebsocketAPI();
  const autobone = useProvideAutobone();
  // The answer refreshes whatever listens for the settings, the onboarding state among them.
  useEffect(() => sendRPCPacket(RpcMessage.SettingsRequest, new SettingsRequestT()), [sendRPCPacket]);

  return (
    <AutoboneContextC.Provider value={autobone}>
      <StepperWizardPage
        testId="automatic-proportions"
        title="onboarding-automatic_proportions-title"
        description="onboarding-automatic_proportions-description"
        steps={steps}
      />
    </AutoboneContextC.Provider>
  );
}
