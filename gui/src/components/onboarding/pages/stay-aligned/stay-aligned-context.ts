import { createContext, useContext } from 'react';

/** What the wizard's steps share: the switch of the server's stay-aligned correction. */
export const StayAlignedWizardContext = createContext<{ enableStayAligned: (enable: boolean) => void } | null>(null);

export function useStayAlignedWizard() {
  const context = useContext(StayAlignedWizardContext);
  if (!context) throw new Error('the stay-aligned steps are shown only by the stay-aligned wizard');
  return context;
}
