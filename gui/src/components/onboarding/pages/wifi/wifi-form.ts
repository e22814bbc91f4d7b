import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router';
import { useOnboarding } from '../../../../onboarding-state/onboarding-context';

export interface WifiFormValues {
  ssid: string;
  password?: string;
}

const utf8 = new TextEncoder();

/** A network password: none at all (an open network), or at least 8 bytes in UTF-8, as the networks count it. */
export function validWifiPassword(password: string | undefined): boolean {
  return !password || utf8.encode(password).length >= 8;
}

/**
 * The credentials form of the Wi-Fi page and the new-device dialog, filled once with what was stored before.
 * What is typed stays in this form and the onboarding state, in memory only.
 */
export function useWifiForm() {
  const { state, setWifiCredentials } = useOnboarding();
  const navigate = useNavigate();
  const form = useForm<WifiFormValues>({
    mode: 'all',
    defaultValues: { ssid: state.wifi?.ssid ?? '', password: state.wifi?.password ?? '' },
  });

  const submitWifiCreds = (values: WifiFormValues) => {
    setWifiCredentials(values.ssid, values.password ?? '');
    void navigate('/onboarding/connect-trackers', { state: { alonePage: state.alonePage } });
  };

  return {
    control: form.control,
    handleSubmit: form.handleSubmit,
    formState: form.formState,
    trigger: form.trigger,
    submitWifiCreds,
  };
}
