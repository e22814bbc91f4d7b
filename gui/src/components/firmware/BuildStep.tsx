/*
 * Starts a firmware build whenever the step opens and shows its progress until it ends. `useBuild`
 * runs the build and supplies the status, and its completion callback stores the files and moves
 * the stepper on. Previous and Retry are disabled while a build is pending, so they serve mainly
 * as the way out of a failure.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Button } from '../kit/Button';
import { LoaderIcon } from '../kit/icons/LoaderIcon';
import { MorbelState } from '../kit/icons/morbel-state';
import { Typography } from '../kit/Typography';
import type { VerticalStepperStepProps } from '../kit/VerticalStepper';
import type { BuildStatus, BuildStatusName } from './firmware-tool-records';
import { useFirmwareTool } from './firmware-tool-state';
import { useBuild } from './use-build';

const TITLES: Record<BuildStatusName, string> = {
  QUEUED: 'firmware_tool-build-QUEUED',
  CREATING_BUILD_FOLDER: 'firmware_tool-build-CREATING_BUILD_FOLDER',
  DOWNLOADING_SOURCE: 'firmware_tool-build-DOWNLOADING_SOURCE',
  EXTRACTING_SOURCE: 'firmware_tool-build-EXTRACTING_SOURCE',
  BUILDING: 'firmware_tool-build-BUILDING',
  SAVING: 'firmware_tool-build-SAVING',
  DONE: 'firmware_tool-build-DONE',
  ERROR: 'firmware_tool-build-ERROR',
};

/** The title of a status; one the tool does not know is still a build under way. */
function titleOf(status: string): string {
  // Looks at own keys only, so a status named like an inherited property, such as `toString`, also
  // gets the BUILDING title.
  return Object.hasOwn(TITLES, status) ? TITLES[status as BuildStatusName] : TITLES.BUILDING;
}

/** The third step: builds the accepted settings, follows the build and moves on with its files. */
export function BuildStep({ isActive, nextStep, prevStep, goTo }: VerticalStepperStepProps) {
  const { selectedSource, selectedDefault, setFiles } = useFirmwareTool();
  // Lets `onDone` read the current `isActive` without depending on it, so its identity does not
  // change as the step opens and closes.
  const active = useRef(isActive);
  // Layout effects run before the passive effect below, so the ref is already true when the build
  // starts.
  useLayoutEffect(() => {
    active.current = isActive;
  }, [isActive]);

  const onDone = useCallback(
    (done: BuildStatus) => {
      // A build that ends after the step was left must not move the stepper.
      if (!active.current) return;
      setFiles(done.files ?? []);
      nextStep();
    },
    [setFiles, nextStep],
  );
  const { status, start, pending } = useBuild(selectedSource, onDone);

  // Every time the step opens, a new build of what was accepted.
  useEffect(() => {
    // Opening passes true and shows QUEUED at once; Retry passes false and keeps the old title
    // until the service answers.
    if (isActive) start(true);
  }, [isActive, start]);

  const previous = () => {
    if (selectedDefault?.flashingRules?.shouldOnlyUseDefaults) goTo('SelectSource');
    else prevStep();
  };

  return (
    <div className="flex flex-col gap-4">
      <Typography id="firmware_tool-build_step-description" color="secondary" />
      <div className="flex flex-col items-center gap-3 py-2" data-testid="build-status" data-status={status.status}>
        <LoaderIcon morbelState={status.status === 'ERROR' ? MorbelState.SAD : MorbelState.JUMPY} />
        <Typography variant="section-title" id={titleOf(status.status)} textAlign="text-center" />
      </div>
      <div className="flex flex-wrap justify-end gap-3">
        <Button variant="tertiary" id="firmware_tool-previous_step" disabled={pending} onClick={previous} />
        <Button variant="primary" id="firmware_tool-retry" disabled={pending} onClick={() => start(false)} />
      </div>
    </div>
  );
}
