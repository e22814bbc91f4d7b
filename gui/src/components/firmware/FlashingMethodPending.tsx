import { Button } from '../kit/Button';
import type { VerticalStepperStepProps } from '../kit/VerticalStepper';
import { useFirmwareTool } from './firmware-tool-state';

/** Holds the flashing-method step's place until it lands; the way back already works as it will. */
export function FlashingMethodPending({ goTo }: VerticalStepperStepProps) {
  const { selectedDefault } = useFirmwareTool();
  return (
    <div className="flex justify-start" data-testid="flashing-method-step">
      <Button
        variant="tertiary"
        id="firmware_tool-previous_step"
        onClick={() => goTo(selectedDefault?.flashingRules?.shouldOnlyUseDefaults ? 'SelectSource' : 'Defaults')}
      />
    </div>
  );
}
