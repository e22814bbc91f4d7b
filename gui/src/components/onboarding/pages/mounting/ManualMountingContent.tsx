/*
 * Lets the user pick a body part on the figure and then one mounting direction for the trackers on
 * it. The selected part is the only local state, and it doubles as the open flag of the direction
 * menu. Choosing a direction sends the assignment requests for that part and clears the selection,
 * which closes the menu. The trackers themselves come from the store.
 */
import { useMemo, useState, type ReactNode } from 'react';
import type { Quaternion } from 'three';
import { useAtomValue } from 'jotai';
import { BodyPart, RpcMessage } from '@quovix/protocol';
import { AssignMode, defaultConfig } from '../../../../config/config';
import { useConfig } from '../../../../config/config-context';
import { useWebsocketAPI } from '../../../../connection/websocket-api';
import { count } from '../../../../error-reporting/error-tracking';
import { assignedTrackersAtom } from '../../../../store/app-store';
import { BodyAssignment } from '../../../shared/body-assignment/BodyAssignment';
import { groupByPart } from '../../../shared/body-assignment/group-by-part';
import { MountingSelectionMenu } from '../../../shared/mounting/MountingSelectionMenu';
import { TipBox } from '../../../kit/TipBox';
import { classNames } from '../../../kit/class-names';
import { Typography } from '../../../kit/Typography';
import { SKIP_ROOM } from '../../skip-room';
import { mountingRequests, sharedMounting } from './manual-mounting';

/** Mounting by hand: a part on the figure, then the way its trackers face; `children` end the text column. */
export function ManualMountingContent({ children }: { children?: ReactNode }) {
  const { config } = useConfig();
  const { sendRPCPacket } = useWebsocketAPI();
  const assigned = useAtomValue(assignedTrackersAtom);
  // Regrouped only when the assigned trackers change, not when a part is selected or the menu
  // closes.
  const grouped = useMemo(() => groupByPart(assigned), [assigned]);
  // NONE means that no part is selected and the menu is closed; closing the menu without a choice
  // returns here and sends nothing.
  const [selectedRole, setSelectedRole] = useState(BodyPart.NONE);
  // The rotation is derived from the current group, so it follows the store while the menu is
  // open. With no part selected it is null.
  const currRotation = selectedRole === BodyPart.NONE ? null : sharedMounting(grouped.get(selectedRole));

  const onDirectionSelected = (direction: Quaternion) => {
    // One direction is applied to the whole group of the selected part, with one packet for each
    // request built from it.
    for (const request of mountingRequests(grouped.get(selectedRole), direction)) {
      sendRPCPacket(RpcMessage.AssignTrackerRequest, request);
      // Counted per request rather than per choice, so a choice that yields two requests adds two.
      // The enum's reverse lookup turns the part's number into its name.
      count('manual_mounting_set', 1, {
        attributes: { part: BodyPart[selectedRole] ?? 'NONE', direction: JSON.stringify(request.mountingOrientation) },
      });
    }
    // Runs once after the loop, so the menu closes even when the group yields no requests.
    setSelectedRole(BodyPart.NONE);
  };

  // The nullish fallback for the mirror setting applies only while the value is absent; an
  // explicit false from the user's config is kept.
  return (
    <div className="flex flex-col gap-6 md:flex-row md:items-start" data-testid="manual-mounting">
      <div className="flex max-w-2xl flex-col gap-3 md:w-[320px] md:shrink-0">
        <div className={classNames('flex flex-col gap-3', SKIP_ROOM)}>
          <Typography id="onboarding-manual_mounting" variant="main-title" color="accent" />
          <Typography id="onboarding-manual_mounting-description" color="secondary" whitespace="whitespace-pre-line" />
        </div>
        <Typography id="tips-find_tracker" color="secondary" />
        <TipBox>
          <Typography id="tips-find_tracker" color="accent-background-10" />
        </TipBox>
        {children}
      </div>
      <div className="flex min-w-0 flex-1 justify-center">
        <div className="w-full max-w-[720px]">
          <BodyAssignment
            assignMode={AssignMode.All}
            onlyAssigned
            mirror={config?.mirrorView ?? defaultConfig.mirrorView}
            onRoleSelected={setSelectedRole}
          />
        </div>
      </div>
      <MountingSelectionMenu
        isOpen={selectedRole !== BodyPart.NONE}
        bodyPart={selectedRole}
        currRotation={currRotation}
        onClose={() => setSelectedRole(BodyPart.NONE)}
        onDirectionSelected={onDirectionSelected}
      />
    </div>
  );
}
