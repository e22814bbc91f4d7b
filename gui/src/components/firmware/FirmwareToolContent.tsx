/*
 * Checks that the firmware service is up and accepts this program's version, then shows the wizard
 * that picks, builds and flashes a firmware. The steps share their choices through the context
 * provided here, which is created above the wizard and so outlives a change of step. Those choices
 * also feed back into the list of steps, as the chosen board and devices decide whether the
 * boot-button step is in it.
 */
import { useMemo, useState } from 'react';
import { FirmwareUpdateMethod } from '@quovix/protocol';
import { useSafeLocalization } from '../../i18n/localization';
import { VERSION_TAG } from '../../root/constants';
import { Button } from '../kit/Button';
import { MorbelState } from '../kit/icons/morbel-state';
import { Typography } from '../kit/Typography';
import { VerticalStepper, type VerticalStepperStep } from '../kit/VerticalStepper';
import { BoardDefaultsStep } from './BoardDefaultsStep';
import { BuildStep } from './BuildStep';
import { useGetHealth, useGetIsCompatibleVersion } from './firmware-tool-queries';
import { FirmwareToolContextC, useProvideFirmwareTool } from './firmware-tool-state';
import { FlashBtnStep } from './FlashBtnStep';
import { FlashingMethodStep } from './FlashingMethodStep';
import { FlashingStep } from './FlashingStep';
import { MascotMessage } from './MascotMessage';
import { SelectSourceStep } from './SelectSourceStep';

type Look = 'loading' | 'unavailable' | 'incompatible' | 'wizard';

/** The tool: the service's checks, then the wizard of its steps over the shared state. */
export function FirmwareToolContent() {
  const { getString } = useSafeLocalization();
  const tool = useProvideFirmwareTool();
  const health = useGetHealth({});
  const compatibility = useGetIsCompatibleVersion({ pathParams: { version: VERSION_TAG } });

  // The look is decided by the first answers only: a later refetch that fails (on reconnecting, or once stale)
  // never takes a running wizard away. Before the wizard has shown, Retry and the answers still move it.
  const [wizardShown, setWizardShown] = useState(false);
  const loading = health.isLoading || compatibility.isLoading;
  // Only a real answer of `success: false` counts. A version check that failed leaves this false,
  // so with a healthy service the wizard still opens.
  const incompatible = compatibility.isSuccess && compatibility.data?.success === false;
  const ready = !health.isError && !loading && health.isSuccess && !incompatible;
  // Setting state while rendering makes React render again at once; the `!wizardShown` guard keeps
  // that from looping. Nothing sets it back to false, so the wizard stays until this component
  // unmounts.
  if (ready && !wizardShown) setWizardShown(true);
  // The order decides between overlapping answers. Service down with the version check pending
  // gives 'unavailable', because a health error overrides both 'incompatible' and 'loading'.
  const look: Look = wizardShown || ready ? 'wizard' : incompatible && !health.isError ? 'incompatible' : loading && !health.isError ? 'loading' : 'unavailable';

  // The boot-button step only where a chosen serial device's board needs it, just before the flashing.
  const needBootPress = tool.selectedDefault?.flashingRules?.needBootPress === true;
  // No devices chosen yet means null here, which `!!` turns into false.
  const serialChosen = !!tool.selectedDevices?.some((device) => device.type === FirmwareUpdateMethod.SerialFirmwareUpdate);
  const withBootStep = needBootPress && serialChosen;
  // Memoised so the list changes identity only when the boot step comes or goes: five steps
  // without it, six with it, where it is the fifth. The ids are what a step passes to `goTo`, as
  // the build step does with 'SelectSource'.
  const steps = useMemo<VerticalStepperStep[]>(
    () => [
      { id: 'SelectSource', title: <Typography id="firmware_tool-select_source" />, component: SelectSourceStep },
      { id: 'Defaults', title: <Typography id="firmware_tool-board_defaults" />, component: BoardDefaultsStep },
      { id: 'Build', title: <Typography id="firmware_tool-build_step" />, component: BuildStep },
      { id: 'FlashingMethod', title: <Typography id="firmware_tool-flash_method_step" />, component: FlashingMethodStep },
      ...(withBootStep ? [{ title: <Typography id="firmware_tool-flashbtn_step" />, component: FlashBtnStep }] : []),
      { title: <Typography id="firmware_tool-flashing_step" />, component: FlashingStep },
    ],
    [withBootStep],
  );

  // `data-look` holds a single value, but the messages below have conditions of their own, so the
  // failure and loading ones can appear together.
  return (
    <FirmwareToolContextC.Provider value={tool}>
      <div className="flex flex-col gap-4" data-testid="firmware-tool" data-look={look}>
        <div className="flex flex-col gap-1">
          <Typography variant="main-title" id="firmware_tool" />
          {getString('firmware_tool-description')
            .split('\n')
            .map((line, index) => (
              <p key={index}>
                <Typography color="secondary">{line}</Typography>
              </p>
            ))}
        </div>
        {look === 'wizard' && <VerticalStepper steps={steps} />}
        {look === 'incompatible' && <MascotMessage state={MorbelState.SAD} id="firmware_tool-not_compatible" />}
        {health.isError && !wizardShown && (
          <MascotMessage state={MorbelState.SAD} id="firmware_tool-not_available">
            <Button variant="primary" id="firmware_tool-retry" loading={health.isFetching} onClick={() => void health.refetch()} />
          </MascotMessage>
        )}
        {loading && !wizardShown && <MascotMessage state={MorbelState.JUMPY} id="firmware_tool-loading" />}
      </div>
    </FirmwareToolContextC.Provider>
  );
}
