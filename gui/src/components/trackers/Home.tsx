/*
 * Draws the home page from two lists, the assigned and the unassigned trackers, each under a
 * heading with its count. The configured layout chooses both the atoms the lists are read from and
 * the component that draws them, so the two choices have to agree. Opening a tracker navigates to
 * its page, and the button in the first heading opens the layout modal. On a narrow window, links
 * to the checklist and the VR mode float in the corner.
 */
import { lazy, Suspense, useCallback, useState } from 'react';
import { useLocalization } from '@fluent/react';
import { useNavigate } from 'react-router';
import type { TrackerDataT } from '@quovix/protocol';
import type { HighlightedTrackers } from '../../checklist/checklist-state';
import { useTrackingChecklist } from '../../checklist/tracking-checklist';
import { useConfig } from '../../config/config-context';
import { assignedCardsAtom, assignedRowsAtom, unassignedCardsAtom, unassignedRowsAtom } from '../../live/slow-trackers';
import { trackerKey } from '../../live/tracker-key';
import { useFrameValue } from '../../live/use-live';
import { datafeedAtom, type FlatTracker } from '../../store/app-store';
import { useBreakpoint } from '../../theme/use-breakpoint';
import { Checklist } from '../kit/icons/Checklist';
import { HeadsetIcon } from '../kit/icons/HeadsetIcon';
import { LayoutIcon } from '../kit/icons/LayoutIcon';
import { RouteButton } from '../kit/RouteButton';
import { SMOL_CARD_HEIGHT } from '../kit/TrackerCard';
import { Typography } from '../kit/Typography';
import { trackerPagePath, trackerWarning } from './highlight';
import { HomeTrackerCard } from './HomeTrackerCard';
import { NearScreen } from '../kit/NearScreen';

// The modal and its form load when first opened, not with the home screen.
const HomeSettingsModal = lazy(() => import('./HomeSettingsModal').then((m) => ({ default: m.HomeSettingsModal })));
import { TrackersTable } from './TrackersTable';

/**
 * The text id also serves as `data-heading`, which tells the two headings apart. The line between
 * text and children takes the free width and so pushes the children to the far end.
 */
function Heading({ id, count, children }: { id: string; count: number; children?: React.ReactNode }) {
  return (
    <div className="flex items-center gap-3" data-testid="home-heading" data-heading={id}>
      <Typography id={id} vars={{ count }} variant="section-title" whitespace="whitespace-nowrap" />
      <span className="h-[2px] flex-1 rounded bg-background-50" />
      {children}
    </div>
  );
}

/**
 * Draws one list in the chosen layout. Only the cards use `highlighted`, to work out each
 * tracker's warning; the table is given the trackers and the click handler alone.
 */
function Section({
  trackers,
  layout,
  highlighted,
  onOpen,
}: {
  trackers: FlatTracker[];
  layout: string | undefined;
  highlighted: HighlightedTrackers | undefined;
  onOpen: (tracker: TrackerDataT) => void;
}) {
  if (layout === 'table') return <TrackersTable flatTrackers={trackers} clickedTracker={onOpen} />;
  // Without a config the layout is undefined and nothing is drawn, so the card grid doesn't appear
  // first for a user who chose the table.
  if (layout !== 'default') return null;
  return (
    <div className="grid grid-cols-1 gap-3 md:grid-cols-2" data-testid="tracker-grid">
      {trackers.map((data, index) => (
        <NearScreen key={trackerKey(data.tracker.trackerId)} index={index} height={SMOL_CARD_HEIGHT}>
          <HomeTrackerCard data={data} warning={trackerWarning(data.tracker.trackerId, highlighted)} onOpen={onOpen} />
        </NearScreen>
      ))}
    </div>
  );
}

/**
 * Shared by both round links, so they keep the same size and colours.
 */
const FLOATING =
  'flex h-12 w-12 items-center justify-center rounded-full bg-accent-background-30 fill-background-10 shadow-lg hover:bg-accent-background-20';

/** The home page: the assigned and the unassigned trackers, as cards or as a table. */
export function Home() {
  const { config } = useConfig();
  const { l10n } = useLocalization();
  const layout = config?.homeLayout;
  // An undefined layout counts as not being a table: the card lists are read meanwhile, and the
  // headings can show their counts although Section draws nothing yet.
  const table = layout === 'table';
  // Lists that change only when something drawn with React changes, at most once per frame.
  const assigned = useFrameValue(table ? assignedRowsAtom : assignedCardsAtom, datafeedAtom);
  // Must switch on the same flag as the assigned list; otherwise one section would get rows while
  // it draws cards.
  const unassigned = useFrameValue(table ? unassignedRowsAtom : unassignedCardsAtom, datafeedAtom);
  const { highlightedTrackers } = useTrackingChecklist();
  const { isMobile } = useBreakpoint('mobile');
  const navigate = useNavigate();
  // Kept as the whole pair of value and setter because the modal takes both as `open`. The modal
  // is mounted only while the value is true, so its code isn't requested before the first click.
  const settings = useState(false);
  // Stays the same function while `navigate` does, so a new tracker list doesn't by itself hand
  // the cards a changed handler. `void` drops the result of navigating, as nothing here waits for
  // it.
  const onOpen = useCallback((tracker: TrackerDataT) => void navigate(trackerPagePath(tracker.trackerId)), [navigate]);

  // The two lists treat emptiness differently: without assigned trackers the heading stays and a
  // text takes the list's place, while an empty unassigned list loses its heading too. The hidden
  // counter at the end holds the sum, so 5 assigned and 2 unassigned give 7.
  return (
    // On a narrow window the floating buttons stand in a strip of their own beside the list, never over a value.
    <div className="flex flex-col gap-4 p-4 mobile:pe-[4.5rem]" data-testid="home" data-layout={layout}>
      <Heading id="toolbar-assigned_trackers" count={assigned.length}>
        <button
          type="button"
          className="flex h-8 w-8 items-center justify-center rounded-full fill-background-10 hover:bg-background-60"
          onClick={() => settings[1](true)}
          aria-label={l10n.getString('home-settings')}
          data-testid="home-layout-button"
        >
          <LayoutIcon size={18} />
        </button>
      </Heading>
      {assigned.length === 0 ? (
        <Typography id="home-no_trackers" color="secondary" />
      ) : (
        <Section trackers={assigned} layout={layout} highlighted={highlightedTrackers} onOpen={onOpen} />
      )}
      {unassigned.length > 0 && (
        <>
          <Heading id="toolbar-unassigned_trackers" count={unassigned.length} />
          <Section trackers={unassigned} layout={layout} highlighted={highlightedTrackers} onOpen={onOpen} />
        </>
      )}
      {isMobile && (
        // Kept in the lower right corner of the scrolling page, over the list.
        <div className="pointer-events-none sticky bottom-4 z-10 -me-14 flex h-0 items-end justify-end">
          <div className="pointer-events-auto flex flex-col gap-3">
            <RouteButton to="/checklist" className={FLOATING} aria-label={l10n.getString('tracking_checklist')} data-testid="home-checklist-link">
              <Checklist size={24} />
            </RouteButton>
            <RouteButton to="/vr-mode" className={FLOATING} aria-label={l10n.getString('home-vr_mode')} data-testid="home-vr-link">
              <HeadsetIcon width={24} />
            </RouteButton>
          </div>
        </div>
      )}
      <span hidden data-testid="tracker-count" data-count={assigned.length + unassigned.length} />
      {settings[0] && (
        <Suspense>
          <HomeSettingsModal open={settings} />
        </Suspense>
      )}
    </div>
  );
}
