/*
 * Assembles the tracker settings page from five panes that share one form. The hook owns the form
 * and the state of the hands question; this component passes `control` and `ready` down and shows
 * the modal while a question is open.
 */
import { useRef } from 'react';
import { SettingsPageLayout } from '../../../kit/SettingsPageLayout';
import { TrailingRoom } from '../../TrailingRoom';
import { GestureControlPane } from './GestureControlPane';
import { HandsWarningModal } from './HandsWarningModal';
import { MechanicsPane } from './MechanicsPane';
import { StayAlignedSettingsPane } from './stay-aligned/StayAlignedSettingsPane';
import { SteamVRPane } from './SteamVRPane';
import { TrackingSettingsPane } from './TrackingSettingsPane';
import { useTrackerSettingsForm } from './use-tracker-settings-form';

/** The tracker settings page: the server's tracking settings, every change sent as the user makes it. */
export function GeneralSettings() {
  const { form, ready, askedHands, cancelHands, acceptHands } = useTrackerSettingsForm();
  const panes = { control: form.control, ready };
  // Gives `TrailingRoom` the form element that it follows on the page.
  const formElement = useRef<HTMLFormElement>(null);
  // A non-null `askedHands` is what opens the modal. `preventDefault` stops the browser's own form
  // submission, which would reload the page.
  return (
    <SettingsPageLayout data-testid="tracker-settings" data-ready={ready}>
      <HandsWarningModal isOpen={askedHands !== null} onCancel={cancelHands} onAccept={acceptHands} />
      <form ref={formElement} className="flex flex-col gap-3" onSubmit={(event) => event.preventDefault()}>
        <SteamVRPane {...panes} />
        <StayAlignedSettingsPane {...panes} />
        <MechanicsPane {...panes} />
        <TrackingSettingsPane {...panes} />
        <GestureControlPane {...panes} />
      </form>
      <TrailingRoom after={formElement} />
    </SettingsPageLayout>
  );
}
