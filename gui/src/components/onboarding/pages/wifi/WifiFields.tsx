import type { Control } from 'react-hook-form';
import { replayMask } from '../../../../error-reporting/replay-mask';
import { useMessage } from '../../../kit/use-message';
import { Input } from '../../../kit/Input';
import type { InputVariant } from '../../../kit/InputInside';
import { validWifiPassword, type WifiFormValues } from './wifi-form';

const ATTRIBUTES = { label: true, placeholder: true };

/**
 * The network's name and password. Masked in the error reporter's replays as a whole; no text under the fields:
 * the submit button stays disabled while they fail.
 */
export function WifiFields({
  control,
  passwordRule,
  variant = 'primary',
}: {
  control: Control<WifiFormValues>;
  passwordRule: boolean;
  /** A shade that stands out from what the fields lie on. */
  variant?: InputVariant;
}) {
  const ssid = useMessage('onboarding-wifi_creds-ssid', undefined, undefined, ATTRIBUTES)?.attributes ?? {};
  const password = useMessage('onboarding-wifi_creds-password', undefined, undefined, ATTRIBUTES)?.attributes ?? {};
  return (
    <div className={`flex flex-col gap-3 ${replayMask}`} data-testid="wifi-fields">
      <Input
        control={control}
        name="ssid"
        variant={variant}
        label={ssid.label}
        placeholder={ssid.placeholder}
        autocomplete
        rules={{ validate: (value) => typeof value === 'string' && value !== '' }}
      />
      <Input
        control={control}
        name="password"
        variant={variant}
        type="password"
        label={password.label}
        placeholder={password.placeholder}
        autocomplete
        rules={passwordRule ? { validate: (value) => validWifiPassword(value as string | undefined) } : undefined}
      />
    </div>
  );
}
