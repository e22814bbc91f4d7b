/*
 * Lets the user choose between Wi-Fi and serial flashing and pick the devices for it. One form is
 * shared by the two radios and by whichever device list is mounted, while the picked devices
 * themselves travel through the tool's shared state. The way on opens when the form passes its
 * schema and that shared selection holds at least one device.
 */
import { useMemo } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useSafeLocalization } from '../../i18n/localization';
import { Button } from '../kit/Button';
import { useMessage } from '../kit/use-message';
import { Radio } from '../kit/Radio';
import { Typography } from '../kit/Typography';
import type { VerticalStepperStepProps } from '../kit/VerticalStepper';
import { flashingMethodSchema, type FlashingMethodForm } from './flashing-method-form';
import { useFirmwareTool } from './firmware-tool-state';
import { OTADevicesList } from './OTADevicesList';
import { SerialDevicesList } from './SerialDevicesList';

/**
 * Kept outside the component, so both message lookups receive the same object on every render.
 */
const CARD_ATTRS = { label: true, description: true };

/** The fourth step: how the built firmware reaches the trackers, and which ones. */
export function FlashingMethodStep({ nextStep, goTo, isActive }: VerticalStepperStepProps) {
  const { getString } = useSafeLocalization();
  const { selectedDevices, selectedDefault } = useFirmwareTool();
  const ota = useMessage('firmware_tool-flash_method_step-ota-v2', undefined, undefined, CARD_ATTRS)?.attributes;
  const serial = useMessage('firmware_tool-flash_method_step-serial-v2', undefined, undefined, CARD_ATTRS)?.attributes;
  // The translated error text is built into the schema, so the schema is made anew when the lookup
  // function changes and is reused otherwise.
  const schema = useMemo(() => flashingMethodSchema(getString('onboarding-wifi_creds-ssid-required')), [getString]);
  const { control, reset } = useForm<FlashingMethodForm>({ resolver: zodResolver(schema) as unknown as Resolver<FlashingMethodForm>, mode: 'all', defaultValues: { flashingMethod: '1' } });
  const values = useWatch({ control });
  // Watched values can be partial, so a missing method counts as '1', the Wi-Fi list, just like
  // the form's default.
  const method = values.flashingMethod ?? '1';
  // Checked against the values of this very render, so the button does not wait for the form's own
  // validation.
  const valid = schema.safeParse(values).success;
  // A valid form is not enough, because the mounted list reports its devices separately. The
  // selection is null after the Wi-Fi list resets it, and an empty array is truthy, so both the
  // presence and the length are checked.
  const canGoOn = valid && !!selectedDevices && selectedDevices.length > 0;

  // Where the board's rules allow nothing but defaults, going back passes over the Defaults step
  // and lands on the source choice.
  const previous = () => goTo(selectedDefault?.flashingRules?.shouldOnlyUseDefaults ? 'SelectSource' : 'Defaults');

  return (
    <div className="flex flex-col gap-4" data-testid="flashing-method-step" data-method={method}>
      <Typography id="firmware_tool-flash_method_step-description" color="secondary" />
      <div className="flex flex-col gap-4 md:flex-row">
        <div className="flex flex-col gap-2 md:w-72 md:shrink-0">
          <Radio
            control={control}
            name="flashingMethod"
            value="1"
            label={ota?.label}
            description={ota?.description}
          />
          <Radio
            control={control}
            name="flashingMethod"
            value="2"
            label={serial?.label}
            description={serial?.description}
          />
        </div>
        <div className="flex min-w-0 flex-1 flex-col gap-3 rounded-lg bg-background-60 p-4">
          {method === '2' ? (
            <SerialDevicesList isActive={isActive} control={control} reset={reset} />
          ) : (
            <OTADevicesList isActive={isActive} control={control} reset={reset} />
          )}
        </div>
      </div>
      <div className="flex flex-wrap justify-between gap-3">
        <Button variant="tertiary" id="firmware_tool-previous_step" onClick={previous} />
        <Button variant="primary" id="firmware_tool-next_step" disabled={!canGoOn} onClick={nextStep} />
      </div>
    </div>
  );
}
