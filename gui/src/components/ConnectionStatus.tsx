/*
 * Shows the connected message with the current number of trackers, above the fast feed switch and
 * the checklist readout. The count comes from a shared atom, so a change there renders it again,
 * both in the localized sentence and in the data-count attribute.
 */
import { Localized } from '@fluent/react';
import { useAtomValue } from 'jotai';
import { flatTrackersAtom } from '../store/app-store';
import { ChecklistReadout } from '../checklist/ChecklistReadout';
import { FastFeedToggle } from './FastFeedToggle';

/** How many trackers the feed carries, until the home screen shows them. */
export function ConnectionStatus() {
  const trackers = useAtomValue(flatTrackersAtom);
  return (
    <div className="flex h-full flex-col items-center justify-center gap-4 p-8">
      <Localized id="minimal-connected">
        <h1 className="text-2xl font-bold" />
      </Localized>
      <Localized id="minimal-tracker_count" vars={{ count: trackers.length }}>
        <p data-testid="tracker-count" data-count={trackers.length} />
      </Localized>
      <FastFeedToggle />
      <ChecklistReadout />
    </div>
  );
}
