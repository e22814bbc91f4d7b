import { useStore } from 'jotai';
import { useContext } from 'react';
import { LangContext } from '../../../../../i18n/localization';
import { connectedIMUTrackersAtom } from '../../../../../store/app-store';
import { logError } from '../../../../../utils/logging';
import { Button } from '../../../../kit/Button';
import { stayAlignedReport } from './stay-aligned-report';
import type { SettingsForm } from '../tracker-settings-form';

/** Puts the stay-aligned debug report on the clipboard. */
export function CopySettingsButton({ values }: { values: Pick<SettingsForm, 'stayAligned' | 'filtering' | 'toggles'> }) {
  // Read when pressed: the trackers change at feed rate, the button should not.
  const store = useStore();
  const locales = useContext(LangContext)?.currentLocales ?? ['en'];
  const copy = () => {
    const text = stayAlignedReport(values, store.get(connectedIMUTrackersAtom), locales);
    // Not awaited and not reported to the user; only the log learns of a refusal.
    navigator.clipboard?.writeText(text).catch(logError);
  };
  return <Button variant="primary" id="settings-stay_aligned-debug-copy-label" onClick={copy} />;
}
