import { useOnboarding } from '../../onboarding-state/onboarding-context';
import type { WifiCredentials } from '../../onboarding-state/onboarding-state';

/** The Wi-Fi credentials serial flashing hands to the tracker: the set-up's, kept in memory for the window's life. */
export interface FlashingWifiState {
  wifi: WifiCredentials | undefined;
  setWifiCredentials: (ssid: string, password?: string) => void;
}

export function useFlashingWifi(): FlashingWifiState {
  const { state, setWifiCredentials } = useOnboarding();
  return { wifi: state.wifi, setWifiCredentials };
}
