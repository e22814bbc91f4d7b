/*
 * Lets the user assign trackers to body parts and warns about parts that still lack a supporting
 * tracker. Choosing a part on the body stores it as the selected role, which opens the selection
 * menu; a card click or a tap notification then goes through one shared handler that sends the
 * assign requests and clears the role. Counts, holders and warnings are derived from the store's
 * tracker lists, not from what was clicked. The same page serves the onboarding flow and a
 * standalone view, which differ in their buttons.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAtomValue } from 'jotai';
import { useForm } from 'react-hook-form';
import { useLocalization } from '@fluent/react';
import { BodyPart, RpcMessage, type TapDetectionSetupNotificationT } from '@quovix/protocol';
import { useConfig } from '../../../../config/config-context';
import { defaultConfig } from '../../../../config/config';
import { useWebsocketAPI } from '../../../../connection/websocket-api';
import { useApplyProgress, useOnboarding } from '../../../../onboarding-state/onboarding-context';
import { playTapSetupSound } from '../../../../sounds/sounds';
import { assignedTrackersAtom, flatTrackersAtom, type FlatTracker } from '../../../../store/app-store';
import { useBreakpoint } from '../../../../theme/use-breakpoint';
import { BodyAssignment, type RoleWarning } from '../../../shared/body-assignment/BodyAssignment';
import { groupByPart } from '../../../shared/body-assignment/group-by-part';
import { NeckWarningModal } from '../../../shared/mounting/NeckWarningModal';
import { TrackerAssignOptions } from '../../../shared/mounting/TrackerAssignOptions';
import { useChokerWarning } from '../../../shared/mounting/use-choker-warning';
import { Button } from '../../../kit/Button';
import { CheckBox } from '../../../kit/CheckBox';
import { classNames } from '../../../kit/class-names';
import { LAYER } from '../../../kit/layers';
import { TipBox } from '../../../kit/TipBox';
import { Typography } from '../../../kit/Typography';
import { WarningBox } from '../../../kit/WarningBox';
import { SKIP_ROOM } from '../../skip-room';
import {
  assignRoleRequests,
  roleRequirementGaps,
  roleWarningMessageId,
  rolesOf,
  unassignAllRequests,
  type TrackerChoice,
} from './assignment-rules';
import { useTapSetupMode } from './tap-setup';
import { TrackerSelectionMenu } from './TrackerSelectionMenu';

/** Where every tracker goes on the body: by choosing a part, then the tracker by a click or a double tap. */
export function TrackersAssignPage() {
  useApplyProgress(0.5);
  const { state, morbelSet } = useOnboarding();
  const { config, setConfig } = useConfig();
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const { l10n } = useLocalization();
  const { isMd } = useBreakpoint('md');
  const trackers = useAtomValue(flatTrackersAtom);
  const assigned = useAtomValue(assignedTrackersAtom);
  // NONE doubles as "menu closed": there is no separate open flag, and taps are ignored in that
  // state.
  const [selectedRole, setSelectedRole] = useState(BodyPart.NONE);

  useTapSetupMode();

  // The config only seeds the form when it is created; from then on the toggle is the source and
  // the effect below writes it back.
  const { control, watch } = useForm<{ mirrorView: boolean }>({
    defaultValues: { mirrorView: config?.mirrorView ?? defaultConfig.mirrorView },
  });
  const mirrorView = watch('mirrorView');
  // Runs after the first drawing too, so the starting value is saved even if the toggle is never
  // touched.
  useEffect(() => {
    void setConfig({ mirrorView });
  }, [mirrorView, setConfig]);

  const grouped = useMemo(() => groupByPart(assigned), [assigned]);
  // Works on all trackers, not just the assigned ones: those without a part come out as NONE,
  // which the rules skip.
  const gaps = useMemo(() => roleRequirementGaps(rolesOf(trackers)), [trackers]);
  // Each gap gets a label on its own part of the body, while the text column explains just the
  // first one.
  const rolesWithErrors = useMemo(() => {
    const errors: Partial<Record<BodyPart, RoleWarning>> = {};
    for (const gap of gaps) errors[gap.role] = { label: l10n.getString(roleWarningMessageId(gap.role), { unassigned: gap.unassigned }) };
    return errors;
  }, [gaps, l10n]);
  // Gaps come lowest body part first, so this is the lowest warning part, or undefined when
  // nothing is missing. Its affected roles are the ones highlighted on the body.
  const firstError = gaps[0];

  // Read by the tap handler, which may run between two drawings.
  const latest = useRef({ selectedRole, grouped });
  // Refreshed on each drawing, so handlers read the current role and holders without being rebuilt
  // for every change.
  latest.current = { selectedRole, grouped };

  // Shared by the menu and the tap handler. Null means "Unassign", which only clears the role's
  // present holders.
  const onTrackerSelected = useCallback(
    (choice: TrackerChoice | null) => {
      const { selectedRole: role, grouped: holders } = latest.current;
      // The order matters: the clearing requests come first, so a tracker that already holds the
      // role is cleared and then assigned again, not left cleared.
      for (const request of assignRoleRequests(role, holders.get(role), choice)) {
        sendRPCPacket(RpcMessage.AssignTrackerRequest, request);
      }
      setSelectedRole(BodyPart.NONE);
      // The state change shows only at the next drawing. Clearing the ref at once makes a second
      // tap that arrives before then fail the NONE check, so it cannot send another assignment for
      // the same role.
      latest.current.selectedRole = BodyPart.NONE;
    },
    [sendRPCPacket],
  );

  const volume = config?.feedbackSoundVolume;
  useRPCPacket(
    RpcMessage.TapDetectionSetupNotification,
    useCallback(
      (notification: TapDetectionSetupNotificationT) => {
        // Taps count only while a part is selected and the notification names a tracker.
        if (latest.current.selectedRole === BodyPart.NONE || !notification.trackerId) return;
        // A tap brings just the id, so the request carries no mounting, whereas a clicked card
        // passes its tracker's info and keeps the mounting.
        onTrackerSelected({ trackerId: notification.trackerId });
        playTapSetupSound(volume);
      },
      [onTrackerSelected, volume],
    ),
  );

  // A click on the body goes through the choker check, with setSelectedRole as its next step,
  // instead of opening the menu directly.
  const { tryOpenChokerWarning, closeChokerWarning, shouldShowChokerWarn } = useChokerWarning({ next: setSelectedRole });

  // Changes nothing locally: the count and the body follow once the store's list of assigned
  // trackers changes.
  const unassignAll = () => {
    for (const request of unassignAllRequests(assigned)) sendRPCPacket(RpcMessage.AssignTrackerRequest, request);
  };

  // Any other value, including an unset one, leads back to the wifi page.
  const backPath = morbelSet === 'zephal' || morbelSet === 'dongle-morbel' ? '/onboarding/dongle' : '/onboarding/wifi-creds';
  // Blocks only when there are trackers and none is assigned: 0 of 6 blocks, 1 of 6 does not, and
  // 0 of 0 lets a user without trackers go on.
  const cannotContinue = assigned.length === 0 && trackers.length > 0;

  return (
    <div
      className={classNames('flex flex-col gap-6 p-4 xs:p-6 md:flex-row md:items-start', !state.alonePage && 'xs:pe-20')}
      data-testid="trackers-assign"
      data-variant={state.alonePage ? 'alone' : 'onboarding'}
    >
      <div className="flex flex-col gap-4 md:w-[380px] md:shrink-0">
        <div className={classNames('flex flex-col gap-2', SKIP_ROOM)}>
          <Typography id="onboarding-assign_trackers-title" variant="main-title" color="accent" />
          <Typography id="onboarding-assign_trackers-description" color="secondary" whitespace="whitespace-pre-line" />
        </div>
        <div data-testid="assigned-count">
          <Typography id="onboarding-assign_trackers-assigned" vars={{ assigned: assigned.length, trackers: trackers.length }} bold />
        </div>
        <TipBox>
          <Typography id="tips-find_tracker" color="accent-background-10" />
        </TipBox>
        {firstError && (
          <div data-testid="role-warning" data-role={BodyPart[firstError.role]}>
            <WarningBox>
              <Typography
                id={roleWarningMessageId(firstError.role)}
                vars={{ unassigned: firstError.unassigned }}
                color="background-60"
              />
            </WarningBox>
          </div>
        )}
        <TrackerAssignOptions variant={isMd ? 'radio' : 'dropdown'} />
        <CheckBox control={control} name="mirrorView" variant="toggle" label={<Typography id="onboarding-assign_trackers-mirror_view" />} />
        {state.alonePage ? (
          <div className="flex">
            <Button variant="secondary" id="onboarding-assign_trackers-unassign_all" onClick={unassignAll} />
          </div>
        ) : (
          // Held at the window's foot while the column runs below it, so the way on is always in view.
          <div className="sticky bottom-0 z-10 flex flex-wrap items-center gap-3 bg-background-80 py-3">
            <Button variant="secondary" id="onboarding-previous_step" to={backPath} />
            <Button
              variant="primary"
              id="onboarding-continue"
              to="/onboarding/mounting/choose"
              disabled={cannotContinue}
              className="ms-auto"
            />
          </div>
        )}
      </div>
      <div className="flex min-w-0 flex-1 justify-center">
        <div className="w-full max-w-[720px]">
          <BodyAssignment
            assignMode={config?.assignMode ?? null}
            mirror={mirrorView}
            onRoleSelected={tryOpenChokerWarning}
            rolesWithErrors={rolesWithErrors}
            highlightedRoles={firstError?.affectedRoles}
            dotSize={15}
          />
        </div>
      </div>
      <TrackerSelectionMenu
        isOpen={selectedRole !== BodyPart.NONE}
        bodyPart={selectedRole}
        onClose={() => setSelectedRole(BodyPart.NONE)}
        onTrackerSelected={(flat: FlatTracker | null) => onTrackerSelected(flat?.tracker ?? null)}
      />
      <NeckWarningModal
        isOpen={shouldShowChokerWarn}
        onClose={() => closeChokerWarning(true)}
        accept={() => closeChokerWarning(false)}
        overlayClassName={classNames('fixed inset-0 flex items-center justify-center bg-background-90/60 p-4', LAYER.importantModal)}
      />
    </div>
  );
}
