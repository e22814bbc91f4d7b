/*
 * Builds the settings page of a single tracker, found by the two ids in the route. Server data
 * flows down from the tracker lookup into the read-only blocks, the labels and the two menus;
 * edits flow back through one function, assign, which sends the request for part, mounting and
 * name. The callbacks read the tracker and the typed name from refs refreshed on each render, so
 * they keep their identity while data streams in. The name is saved after a pause in typing or on
 * submit, and the menus save on selection. Forgetting a device goes out as a separate request.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useParams } from 'react-router';
import { useAtomValue } from 'jotai';
import { useForm } from 'react-hook-form';
import type { Quaternion } from 'three';
import { useLocalization } from '@fluent/react';
import {
  AssignTrackerRequestT,
  BodyPart,
  ForgetDeviceRequestT,
  MagnetometerStatus,
  RpcMessage,
  type QuatT,
} from '@quovix/protocol';
import { useWebsocketAPI } from '../../../connection/websocket-api';
import { replayMask } from '../../../error-reporting/replay-mask';
import { useDebouncedEffect } from '../../../hooks/debounced-effect';
import { MountingOrientationDegreesToQuatT, QuaternionFromQuatT } from '../../../maths/quaternion';
import { ignoredTrackersAtom, type FlatTracker } from '../../../store/app-store';
import { useTrackerFromId } from '../../../tracker/use-tracker';
import { MagnetometerToggleSetting } from '../../shared/magnetometer/MagnetometerToggleSetting';
import { MountingSelectionMenu } from '../../shared/mounting/MountingSelectionMenu';
import { ArrowLink } from '../../kit/ArrowLink';
import { BodyPartIcon } from '../../kit/icons/BodyPartIcon';
import { WarningIcon } from '../../kit/icons/WarningIcon';
import { Button } from '../../kit/Button';
import { Input } from '../../kit/Input';
import { TrackerCard } from '../../kit/TrackerCard';
import { Typography } from '../../kit/Typography';
import { IMUVisualizerWidget } from '../imu-visualizer/IMUVisualizerWidget';
import { DeviceDetails } from './DeviceDetails';
import { FirmwareBlock } from './FirmwareBlock';
import { SingleTrackerBodyAssignmentMenu } from './SingleTrackerBodyAssignmentMenu';
import { macAddressOf, mountingLabel, text } from './tracker-page-rules';
import { useFirstKnownName, type NameForm } from './use-first-known-name';


/**
 * The mask option adds the class that hides content from session replays; the name section uses it
 * because the name is typed by the user.
 */
function Section({ children, testId, mask = false }: { children: ReactNode; testId: string; mask?: boolean }) {
  return (
    <section className={`flex flex-col gap-3 rounded-lg bg-background-70 p-4 ${mask ? replayMask : ''}`} data-section={testId}>
      {children}
    </section>
  );
}

/** One tracker: what it reports, and what the server keeps about it (part, mounting, name, magnetometer). */
export function TrackerSettingsPage() {
  const { trackernum, deviceid } = useParams();
  // Undefined as long as no tracker matches the route, so everything derived from it below has to
  // cope with a missing tracker.
  const flat = useTrackerFromId(trackernum, deviceid);
  const { sendRPCPacket } = useWebsocketAPI();
  const { l10n } = useLocalization();
  const ignoredTrackers = useAtomValue(ignoredTrackersAtom);
  const [selectBodypart, setSelectBodypart] = useState(false);
  const [selectRotation, setSelectRotation] = useState(false);

  const tracker = flat?.tracker;
  const device = flat?.device;
  const info = tracker?.info;
  const bodyPart = info?.bodyPart ?? BodyPart.NONE;

  // May be missing. The converted rotation is then good enough for the label and the menu, but it
  // must not be sent back as if it were a real mounting; updateTrackerSettings checks the raw
  // value for that reason.
  const orientation = info?.mountingOrientation;
  const currRotation = useMemo(
    () => QuaternionFromQuatT(orientation),
    // The record changes with every update; the rotation only with its numbers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [orientation?.x, orientation?.y, orientation?.z, orientation?.w],
  );
  // Null when the hardware identifier holds no MAC address, and the forget section is then not
  // rendered.
  const macAddress = macAddressOf(device);

  // Read at the moment of sending, so that a pending rename carries the tracker as it is then.
  const latest = useRef<FlatTracker | undefined>(flat);
  // Assigned during render, so a callback that fires later sees the newest tracker without listing
  // it as a dependency. With flat as a dependency, updateTrackerSettings would change with each
  // tracker update, and the delayed save that depends on it would keep restarting.
  latest.current = flat;

  // The one place that builds the assign request. The body position is mandatory, so a caller that
  // changes something else has to pass the current part along; a mounting or name left out is sent
  // as null.
  const assign = useCallback(
    (fields: { bodyPosition: BodyPart; mountingOrientation?: QuatT | null; displayName?: string | null }) => {
      const current = latest.current?.tracker;
      // Without an id there is nothing to address, so the request is dropped silently.
      if (!current?.trackerId) return;
      sendRPCPacket(
        RpcMessage.AssignTrackerRequest,
        new AssignTrackerRequestT(
          current.trackerId,
          fields.bodyPosition,
          fields.mountingOrientation ?? null,
          fields.displayName ?? null,
          false,
        ),
      );
    },
    [sendRPCPacket],
  );

  // Handles a part from the figure as well as BodyPart.NONE from the unassign button. It closes
  // the menu right after sending, without waiting for the server's answer.
  const onRoleSelected = useCallback(
    (role: BodyPart) => {
      assign({ bodyPosition: role });
      setSelectBodypart(false);
    },
    [assign],
  );

  const onDirectionSelected = useCallback(
    (direction: Quaternion) => {
      // Sent along because the request always carries a part. Passing NONE here would send the
      // same part as the unassign button. It is read from the ref, so a part that changed while
      // the menu was open is respected.
      const part = latest.current?.tracker.info?.bodyPart ?? BodyPart.NONE;
      assign({ bodyPosition: part, mountingOrientation: MountingOrientationDegreesToQuatT(direction) });
      setSelectRotation(false);
    },
    [assign],
  );

  // The field starts as null, not as blank text, which matches how a tracker without a custom name
  // is represented in the comparison below.
  const { control, handleSubmit, setValue, watch } = useForm<NameForm>({ defaultValues: { trackerName: null } });
  const trackerName = watch('trackerName');
  // Lets the delayed save read the text as it is when it runs, while updateTrackerSettings itself
  // does not depend on the text.
  const watchedName = useRef(trackerName);
  watchedName.current = trackerName;

  // Whether the tracker is known is passed separately from its name: false with null means nothing
  // has arrived yet, true with null means the tracker really has no name.
  useFirstKnownName(setValue, watch, flat !== undefined, text(info?.customName) || null);

  // Shared by the form's submit and the delayed save. It resends the current part and mounting
  // together with the name, since all three travel in one request.
  const updateTrackerSettings = useCallback(() => {
    const current = latest.current?.tracker;
    if (!current) return;
    const name = watchedName.current;
    const customName = text(current.info?.customName) || null;
    // Stops saves that would change nothing. With "Hip" stored and "Hip" in the field it returns;
    // with "Hip 2" in the field it sends. An untouched field (null) on a nameless tracker also
    // compares equal, so merely opening the page sends no rename.
    if ((name ?? null) === customName) return;
    const mounting = current.info?.mountingOrientation;
    assign({
      bodyPosition: current.info?.bodyPart ?? BodyPart.NONE,
      // A tracker without a mounting keeps having none: the identity stays for the label and the menu only.
      mountingOrientation: mounting ? MountingOrientationDegreesToQuatT(QuaternionFromQuatT(mounting)) : null,
      displayName: name ?? null,
    });
  }, [assign]);

  // The delay of 1000 ms counts from the last change of the name, so a burst of typing ends in one
  // request. Submitting the form does not wait for it, and when the timer runs afterwards the
  // comparison above drops the save if the new name has already been reported.
  useDebouncedEffect(
    () => {
      updateTrackerSettings();
    },
    [trackerName, updateTrackerSettings],
    1000,
  );

  // The label comes from the mounting rotation, with the reset orientation deciding whether the
  // "overridden" note is appended after a space.
  const mounting = mountingLabel(currRotation, info?.mountingResetOrientation);
  const mountingText = `${l10n.getString(mounting.id)}${mounting.overridden ? ` ${l10n.getString('tracker-rotation-overriden')}` : ''}`;
  // Requiring exactly true also rules out a tracker whose info has not arrived. The section
  // further needs a tracker id, which is tested where it is rendered.
  const showMagnetometer = info?.isImu === true && info.magnetometer !== MagnetometerStatus.NOT_SUPPORTED;

  // The left column shows what is reported and the right one what can be changed. The firmware
  // block is left out when the hardware identifier is 'Unknown', and both menus sit outside the
  // columns, opened by the two state flags.
  return (
    <div className="flex flex-col gap-4 p-2 md:flex-row md:items-start xs:p-4" data-testid="tracker-page">
      <div className="flex min-w-0 flex-col gap-4 md:w-1/2 md:max-w-[560px]">
        {tracker && (
          <div className="rounded-lg bg-background-70 p-2" data-testid="tracker-page-card">
            <TrackerCard tracker={tracker} device={device} bg="bg-background-70" shakeHighlight={false} />
          </div>
        )}
        {text(device?.hardwareInfo?.hardwareIdentifier) !== 'Unknown' && <FirmwareBlock device={device} />}
        <DeviceDetails device={device} info={info} />
        {tracker && <IMUVisualizerWidget tracker={tracker} />}
      </div>

      <div className="flex min-w-0 flex-1 flex-col gap-4">
        <div className="flex flex-col gap-2 px-1">
          <ArrowLink to="/" direction="left">
            <Typography id="tracker-settings-back" />
          </ArrowLink>
          <Typography id="tracker-settings-title" variant="main-title" />
        </div>

        <Section testId="assignment">
          <Typography id="tracker-settings-assignment_section" variant="section-title" />
          <Typography id="tracker-settings-assignment_section-description" color="secondary" />
          <div className="flex items-center justify-between gap-3 rounded-lg bg-background-80 p-3">
            <div className="flex min-w-0 items-center gap-3" data-assigned-part={BodyPart[bodyPart]}>
              {bodyPart === BodyPart.NONE ? (
                <span className="text-status-warning">
                  <WarningIcon width={24} />
                </span>
              ) : (
                <span className="fill-background-10">
                  <BodyPartIcon bodyPart={bodyPart} width={28} />
                </span>
              )}
              <Typography
                id={`body_part-${BodyPart[bodyPart] ?? 'NONE'}`}
                color={bodyPart === BodyPart.NONE ? 'status-warning' : undefined}
                bold
              />
            </div>
            <Button variant="secondary" id="tracker-settings-assignment_section-edit" onClick={() => setSelectBodypart(true)} />
          </div>
        </Section>

        {info?.isImu && (
          <Section testId="mounting">
            <Typography id="tracker-settings-mounting_section" variant="section-title" />
            <Typography id="tracker-settings-mounting_section-description" color="secondary" />
            <div className="flex items-center justify-between gap-3 rounded-lg bg-background-80 p-3">
              <div className="flex min-w-0 items-center gap-3">
                <span className="fill-background-10">
                  <BodyPartIcon bodyPart={BodyPart.NONE} width={28} />
                </span>
                <Typography bold>
                  <span data-mounting-label={mounting.id} data-overridden={mounting.overridden}>
                    {mountingText}
                  </span>
                </Typography>
              </div>
              <Button variant="secondary" id="tracker-settings-mounting_section-edit" onClick={() => setSelectRotation(true)} />
            </div>
          </Section>
        )}

        {tracker?.trackerId && showMagnetometer && (
          <Section testId="magnetometer">
            <MagnetometerToggleSetting
              settingType="tracker"
              trackerNum={tracker.trackerId.trackerNum}
              deviceId={tracker.trackerId.deviceId?.id}
            />
          </Section>
        )}

        <Section testId="name" mask>
          <Typography id="tracker-settings-name_section" variant="section-title" />
          <Typography id="tracker-settings-name_section-description" color="secondary" />
          <form onSubmit={handleSubmit(() => updateTrackerSettings())} autoComplete="off">
            <Input
              control={control}
              name="trackerName"
              label={<Typography id="tracker-settings-name_section-label" />}
              placeholder={l10n.getString('tracker-settings-name_section-placeholder')}
              autocomplete
            />
          </form>
        </Section>

        {macAddress && (
          <Section testId="forget">
            <Typography id="tracker-settings-forget" variant="section-title" />
            <Typography id="tracker-settings-forget-description" color="secondary" />
            <div>
              <button
                type="button"
                data-forget
                className="min-h-[40px] rounded-md bg-status-critical px-5 py-2 text-background-90 transition-[filter] hover:brightness-110 focus-visible:outline-none focus-visible:ring-4 focus-visible:ring-status-critical/40"
                onClick={() => {
                  // Two steps: the server is asked to forget the device, and the address is added
                  // in place to the collection held by ignoredTrackersAtom. Both use the same
                  // string, which is non-null here because the section is rendered only then.
                  sendRPCPacket(RpcMessage.ForgetDeviceRequest, new ForgetDeviceRequestT(macAddress));
                  ignoredTrackers.add(macAddress);
                }}
              >
                <Typography id="tracker-settings-forget-label" bold />
              </button>
            </div>
          </Section>
        )}
      </div>

      <SingleTrackerBodyAssignmentMenu
        isOpen={selectBodypart}
        onClose={() => setSelectBodypart(false)}
        onRoleSelected={onRoleSelected}
      />
      <MountingSelectionMenu
        isOpen={selectRotation}
        onClose={() => setSelectRotation(false)}
        onDirectionSelected={onDirectionSelected}
        bodyPart={bodyPart}
        currRotation={currRotation}
      />
    </div>
  );
}
