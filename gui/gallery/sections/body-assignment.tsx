/*
 * Shows the body figure, the mounting direction menu, the neck warning and the assignment options
 * against a made-up set of trackers. The section writes a fixture feed into the store's
 * datafeedAtom once mounted, and reads the trackers back through flatTrackersAtom for the one
 * component that takes them as a prop. Callbacks of the figures, the menu and the neck warning go
 * to the gallery's readout under names that tell the cases apart. The exported record at the end
 * is what the gallery page collects and renders.
 */
import { useEffect, useState } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import {
  BodyPart,
  DataFeedUpdateT,
  DeviceDataT,
  DeviceIdT,
  QuatT,
  TrackerDataT,
  TrackerIdT,
  TrackerInfoT,
  TrackerStatus,
} from '@quovix/protocol';
import { BodyAssignment } from '../../src/components/shared/body-assignment/BodyAssignment';
import { BodyDisplay } from '../../src/components/shared/body-assignment/BodyDisplay';
import { MountingSelectionMenu } from '../../src/components/shared/mounting/MountingSelectionMenu';
import { NeckWarningModal } from '../../src/components/shared/mounting/NeckWarningModal';
import { TrackerAssignOptions } from '../../src/components/shared/mounting/TrackerAssignOptions';
import { useChokerWarning } from '../../src/components/shared/mounting/use-choker-warning';
import { Button } from '../../src/components/kit/Button';
import { AssignMode } from '../../src/config/config';
import { rotationToQuatMap } from '../../src/maths/quaternion';
import { datafeedAtom, flatTrackersAtom } from '../../src/store/app-store';
import { Case, Section, useCallbackLog, type GallerySection } from '../gallery-kit';

// Six devices: a named chest strap, the hip, the left leg (its ankle with two sensors, one without a name),
// the right foot and one tracker not assigned yet.
const FIXTURE: [BodyPart, string | null, number][] = [
  [BodyPart.CHEST, 'Chest strap', 1],
  [BodyPart.HIP, null, 1],
  [BodyPart.LEFT_UPPER_LEG, null, 1],
  [BodyPart.LEFT_LOWER_LEG, 'Left ankle A', 2],
  [BodyPart.RIGHT_FOOT, null, 1],
  [BodyPart.NONE, null, 1],
];

/**
 * The row's index becomes the device id and its count the number of trackers, numbered from 0. The
 * LEFT_LOWER_LEG row is device 3 with trackers 0 and 1, and the six rows make seven trackers in
 * all.
 */
function fixtureFeed(): DataFeedUpdateT {
  const update = new DataFeedUpdateT();
  update.devices = FIXTURE.map(([part, name, count], id) => {
    const device = new DeviceDataT();
    device.id = new DeviceIdT(id);
    device.trackers = Array.from({ length: count }, (_, trackerNum) => {
      const tracker = new TrackerDataT();
      tracker.trackerId = new TrackerIdT(new DeviceIdT(id), trackerNum);
      tracker.status = TrackerStatus.OK;
      // The identity rotation, so every tracker is unturned.
      tracker.rotation = new QuatT(0, 0, 0, 1);
      const info = new TrackerInfoT();
      info.bodyPart = part;
      info.isImu = true;
      // Only a device's first tracker is named. Device 3 yields "Left ankle A" and then a tracker
      // with neither name, while device 1 has no custom name but the display name "Tracker 1".
      info.customName = trackerNum === 0 ? name : null;
      info.displayName = trackerNum === 0 ? `Tracker ${id}` : null;
      tracker.info = info;
      return tracker;
    });
    return device;
  });
  return update;
}

/**
 * The effect runs after the first render, so that render still sees whatever the store held
 * before. Repeating it is harmless, since it builds an equal feed each time. Nothing clears the
 * feed on unmount.
 */
function useFixtureTrackers() {
  const setFeed = useSetAtom(datafeedAtom);
  useEffect(() => setFeed(fixtureFeed()), [setFeed]);
}

/**
 * Both buttons go through the same hook call with different body parts, so the two outcomes can be
 * compared. Closing the dialog passes true and accepting passes false, which is how the hook tells
 * them apart.
 */
function NeckDemo() {
  const cb = useCallbackLog();
  const { tryOpenChokerWarning, closeChokerWarning, shouldShowChokerWarn } = useChokerWarning({ next: cb('next') });
  return (
    <>
      <Button variant="secondary" id="body_part-NECK" onClick={() => tryOpenChokerWarning(BodyPart.NECK)} data-testid="choose-neck" />
      <Button variant="secondary" id="body_part-CHEST" onClick={() => tryOpenChokerWarning(BodyPart.CHEST)} data-testid="choose-chest" />
      <NeckWarningModal isOpen={shouldShowChokerWarn} onClose={() => closeChokerWarning(true)} accept={() => closeChokerWarning(false)} />
    </>
  );
}

/**
 * Picking a direction only reports it: the current rotation stays FRONT_RIGHT, and this component
 * closes the menu only through onClose.
 */
function MountingDemo() {
  const cb = useCallbackLog();
  const [open, setOpen] = useState(false);
  const selected = cb('MountingSelectionMenu.onDirectionSelected');
  return (
    <>
      <Button variant="secondary" id="tracker-settings-mounting_section-edit" onClick={() => setOpen(true)} data-testid="open-mounting" />
      <MountingSelectionMenu
        isOpen={open}
        onClose={() => setOpen(false)}
        onDirectionSelected={(direction) => {
          // Turns the direction back into its key so the readout shows "FRONT_RIGHT" and not raw
          // components. The match is by ===, so it relies on the menu handing back the map's own
          // value; an equal copy would be reported as undefined.
          const name = Object.entries(rotationToQuatMap).find(([, q]) => q === direction)?.[0];
          selected(name);
        }}
        bodyPart={BodyPart.LEFT_FOOT}
        currRotation={rotationToQuatMap.FRONT_RIGHT}
      />
    </>
  );
}

/**
 * Fills the store for the whole section, so the hook belongs here and not in a single case. Only
 * BodyDisplay is handed the tracker list; the BodyAssignment figures get none through their props.
 */
function BodyAssignmentSection() {
  useFixtureTrackers();
  const cb = useCallbackLog();
  const trackers = useAtomValue(flatTrackersAtom);
  return (
    <Section id="body-assignment" title="BodyAssignment, MountingSelectionMenu">
      <Case label="assignMode={null} mirror" wide testId="figure-null">
        <div className="w-full max-w-3xl rounded-lg bg-background-80 p-4">
          <BodyAssignment assignMode={null} mirror onRoleSelected={cb('BodyAssignment[null].onRoleSelected')} />
        </div>
      </Case>
      <Case label="assignMode='all' mirror={false}, a warning on LEFT_LOWER_LEG" wide testId="figure-all">
        <div className="w-full max-w-3xl rounded-lg bg-background-80 p-4">
          <BodyAssignment
            assignMode={AssignMode.All}
            mirror={false}
            rolesWithErrors={{ [BodyPart.LEFT_LOWER_LEG]: { label: 'LEFT_LOWER_LEG needs a spine tracker' } }}
            highlightedRoles={[BodyPart.UPPER_CHEST, BodyPart.WAIST, BodyPart.NECK]}
            onRoleSelected={cb('BodyAssignment[all].onRoleSelected')}
          />
        </div>
      </Case>
      <Case label="assignMode='enhanced-core' onlyAssigned, NECK and HIP highlighted" wide testId="figure-assigned">
        <div className="w-full max-w-3xl rounded-lg bg-background-80 p-4">
          <BodyAssignment
            assignMode={AssignMode.EnhancedCore}
            mirror
            onlyAssigned
            highlightedRoles={[BodyPart.NECK, BodyPart.HIP]}
            onRoleSelected={cb('BodyAssignment[assigned].onRoleSelected')}
          />
        </div>
      </Case>
      <Case label="BodyDisplay hideUnassigned" testId="body-display">
        <div className="w-[160px]">
          <BodyDisplay trackers={trackers} dotsSize={15} hideUnassigned />
        </div>
      </Case>
      <Case label="MountingSelectionMenu: LEFT_FOOT, current FRONT_RIGHT">
        <MountingDemo />
      </Case>
      <Case label="useChokerWarning + NeckWarningModal">
        <NeckDemo />
      </Case>
      <Case label="TrackerAssignOptions radio / dropdown" wide>
        <div className="flex w-full flex-col gap-4 md:flex-row">
          <div className="md:w-80">
            <TrackerAssignOptions variant="radio" />
          </div>
          <div className="md:w-80">
            <TrackerAssignOptions variant="dropdown" />
          </div>
        </div>
      </Case>
    </Section>
  );
}

/**
 * The page looks for the export name `section`, so renaming it would make this entry vanish
 * without an error. The id must stay equal to the one passed to Section above, because the
 * navigation scrolls to it.
 */
export const section: GallerySection = {
  id: 'body-assignment',
  title: 'BodyAssignment, MountingSelectionMenu',
  order: 80,
  Component: BodyAssignmentSection,
};
