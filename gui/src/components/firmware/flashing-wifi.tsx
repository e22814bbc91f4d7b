import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

// The Wi-Fi credentials that serial flashing hands to the tracker. They belong to the set-up's state, which keeps
// them for the window's life; until that state is in the window the tool keeps them for its own life.

export interface FlashingWifiState {
  wifi: { ssid: string; password: string } | undefined;
  setWifiCredentials: (ssid: string, password?: string) => void;
}

const FlashingWifiC = createContext<FlashingWifiState | undefined>(undefined);

export function FlashingWifiProvider({ children }: { children?: ReactNode }) {
  const [wifi, setWifi] = useState<FlashingWifiState['wifi']>(undefined);
  const value = useMemo<FlashingWifiState>(
    () => ({ wifi, setWifiCredentials: (ssid, password) => setWifi({ ssid, password: password ?? '' }) }),
    [wifi],
  );
  return <FlashingWifiC.Provider value={value}>{children}</FlashingWifiC.Provider>;
}

export function useFlashingWifi(): FlashingWifiState {
  const context = useContext(FlashingWifiC);
  if (!context) throw new Error('useFlashingWifi must be within a FlashingWifiProvider');
  return context;
}
