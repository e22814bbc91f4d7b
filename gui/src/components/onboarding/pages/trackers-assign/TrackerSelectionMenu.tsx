/*
 * Shows a full-window menu for choosing the tracker of one body part. It reads the unassigned and
 * assigned trackers from the store and draws each group as a grid of clickable cards, reporting
 * the pick to its caller. It sends nothing to the server and does not listen for taps itself; both
 * are left to the page that opens it. Picking a card does not call onClose, so the caller must
 * also close the menu when it handles a choice.
 */
import { useAtomValue } from 'jotai';
import { BodyPart } from '@quovix/protocol';
import { trackerKey } from '../../../../live/tracker-key';
import { assignedTrackersAtom, unassignedTrackersAtom, type FlatTracker } from '../../../../store/app-store';
import { BaseModal } from '../../../kit/BaseModal';
import { Button } from '../../../kit/Button';
import { classNames } from '../../../kit/class-names';
import { LAYER } from '../../../kit/layers';
import { TipBox } from '../../../kit/TipBox';
import { NearScreen } from '../../../kit/NearScreen';
import { SMOL_CARD_HEIGHT, TrackerCard } from '../../../kit/TrackerCard';
import { Typography } from '../../../kit/Typography';

export interface TrackerSelectionMenuProps {
  /**
   * Counts as open when left out.
   */
  isOpen?: boolean;
  /**
   * Runs on the modal's own close request, on a click in the empty backdrop area and on a click in
   * the strip at the bottom.
   */
  onClose: () => void;
  /** The chosen tracker, or nothing for "Unassign". */
  onTrackerSelected: (tracker: FlatTracker | null) => void;
  /**
   * Picks the title message through the enum's reverse lookup, so LEFT_FOOT gives
   * `tracker_selection_menu-LEFT_FOOT`, and decides which cards are outlined.
   */
  bodyPart: BodyPart;
}

/**
 * Outlines the cards of trackers that already hold the body part; a tracker without info counts as
 * NONE. An outlined card stays clickable, so the present holder can be chosen again.
 */
function TrackerGrid({ trackers, bodyPart, onSelect }: { trackers: readonly FlatTracker[]; bodyPart: BodyPart; onSelect: (tracker: FlatTracker) => void }) {
  return (
    <div className="grid grid-cols-1 gap-2 xs:grid-cols-2">
      {trackers.map((flat, index) => (
        <NearScreen key={trackerKey(flat.tracker.trackerId)} index={index} height={SMOL_CARD_HEIGHT}>
          <TrackerCard
            tracker={flat.tracker}
            device={flat.device}
            smol
            interactable
            outlined={(flat.tracker.info?.bodyPart ?? BodyPart.NONE) === bodyPart}
            onClick={() => onSelect(flat)}
          />
        </NearScreen>
      ))}
    </div>
  );
}

/** Which tracker goes on a body part: every tracker to click, or a double tap on the tracker itself. */
export function TrackerSelectionMenu({ isOpen = true, onClose, onTrackerSelected, bodyPart }: TrackerSelectionMenuProps) {
  // This group disappears with its heading when it is empty, while the assigned group keeps its
  // heading even without cards.
  const unassigned = useAtomValue(unassignedTrackersAtom);
  const assigned = useAtomValue(assignedTrackersAtom);
  return (
    <BaseModal
      labelId={`tracker_selection_menu-${BodyPart[bodyPart]}`}
      isOpen={isOpen}
      onRequestClose={onClose}
      className="flex h-full w-full flex-col outline-none"
      overlayClassName={classNames('fixed inset-0 bg-background-90/80 backdrop-blur-sm', LAYER.modal)}
      testId="selection_menu"
    >
      {/* The menu covers the whole window: its empty space stands for the overlay. */}
      <div
        className="flex min-h-0 flex-1 flex-col items-center overflow-y-auto px-4 py-6 xs:py-10"
        onClick={(event) => {
          // Clicks on cards and text bubble up to this handler with another target. Without the
          // comparison, choosing a tracker would close the menu as well.
          if (event.target === event.currentTarget) onClose();
        }}
        data-selection-menu-backdrop
      >
        <div className="flex w-full max-w-3xl flex-col gap-4 text-background-10">
          <Typography id={`tracker_selection_menu-${BodyPart[bodyPart]}`} variant="main-title" bold textAlign="text-center" />
          <TipBox>
            <Typography id="tips-tap_setup" color="accent-background-10" />
          </TipBox>
          <div className="flex flex-col gap-3 rounded-xl bg-background-70 p-3 xs:p-4">
            {unassigned.length > 0 && (
              <div className="flex flex-col gap-2" data-testid="selection-unassigned">
                <Typography id="tracker_selection_menu-unassigned" variant="section-title" bold />
                <TrackerGrid trackers={unassigned} bodyPart={bodyPart} onSelect={onTrackerSelected} />
              </div>
            )}
            <div className="flex flex-col gap-2" data-testid="selection-assigned">
              <Typography id="tracker_selection_menu-assigned" variant="section-title" bold />
              <TrackerGrid trackers={assigned} bodyPart={bodyPart} onSelect={onTrackerSelected} />
            </div>
          </div>
        </div>
      </div>
      <div
        className="flex w-full shrink-0 cursor-pointer justify-center bg-background-80 px-4 py-4"
        onClick={onClose}
        data-selection-menu-strip
      >
        <Button variant="primary" id="tracker_selection_menu-dont_assign" onClick={() => onTrackerSelected(null)} />
      </div>
    </BaseModal>
  );
}
