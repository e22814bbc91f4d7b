/*
 * Maps a step id to a function that builds what appears under that step's header. The checklist
 * panel calls the entry while it renders and passes the step and the shared context, so the
 * content follows their current state. Simple contents are put together here from Picture, Lines
 * and Actions, while those that need hooks are components of their own. An entry without the
 * ignore button gives no way to ignore its step from the row.
 */
import type { ReactNode } from 'react';
import { ResetType, TrackingChecklistStepId } from '@quovix/protocol';
import type { TrackingChecklistStep } from '../../../checklist/checklist-state';
import type { TrackingChecklistContext } from '../../../checklist/tracking-checklist';
import { openUrl } from '../../../host/open-url';
import { DOCS_SITE } from '../../../root/constants';
import { A } from '../../kit/A';
import { Button } from '../../kit/Button';
import { CheckIcon } from '../../kit/icons/CheckIcon';
import { CrossIcon } from '../../kit/icons/CrossIcon';
import { Typography } from '../../kit/Typography';
import { ResetButton } from '../reset/ResetButton';
import { publicNetworkVars } from './checklist-rules';
import { IgnoreStepButton } from './IgnoreStepButton';
import { StandableInstalled } from './StandableInstalled';
import { SteamVRDisconnected } from './SteamVRDisconnected';
import { SteamVRHandsEnabled } from './SteamVRHandsEnabled';

/**
 * The slash after DOCS_SITE is added here, so the constant has to come without one. The part after
 * the hash jumps to the section on public network profiles.
 */
export const PUBLIC_NETWORK_FIX_URL = `${DOCS_SITE}/common-issues.html#network-profile-is-currently-set-to-public`;
/**
 * A Windows settings address, not a web page: it opens the system's network settings and means
 * nothing on other platforms.
 */
export const WINDOWS_NETWORK_SETTINGS = 'ms-settings:network';

/**
 * Entries are called as plain functions, not rendered as components. A hook called directly in one
 * would count as a hook of the panel, and the number of such calls would change with the visible
 * steps, which React does not allow. Content that needs a hook must therefore return a component.
 */
type Content = (step: TrackingChecklistStep, context: TrackingChecklistContext) => ReactNode;

/**
 * Without a mark the picture gets no badge, as in the mounting steps, where the images are plain
 * illustrations. The full reset step uses both marks to set the right pose against the wrong one.
 */
function Picture({ src, alt, mark }: { src: string; alt: string; mark?: 'good' | 'wrong' }) {
  return (
    <div className="relative flex flex-1 items-end justify-center rounded-lg bg-background-70 p-1">
      <img src={src} alt={alt} className="h-auto max-h-40 w-full max-w-[120px] object-contain" draggable={false} />
      {mark && (
        <span
          className={
            mark === 'good'
              ? 'absolute end-1 top-1 flex h-5 w-5 items-center justify-center rounded-full bg-status-success fill-background-90 text-background-90'
              : 'absolute end-1 top-1 flex h-5 w-5 items-center justify-center rounded-full bg-status-critical fill-background-90 text-background-90'
          }
        >
          {mark === 'good' ? <CheckIcon size={10} /> : <CrossIcon size={10} />}
        </span>
      )}
    </div>
  );
}

/**
 * The numbering follows the order of the ids. Each id is also the React key, so one list must not
 * contain the same id twice.
 */
function Lines({ ids }: { ids: string[] }) {
  return (
    <ol className="flex list-decimal flex-col gap-1 pl-5">
      {ids.map((id) => (
        <li key={id}>
          <Typography id={id} />
        </li>
      ))}
    </ol>
  );
}

function Actions({ children }: { children: ReactNode }) {
  return <div className="flex flex-wrap items-center justify-end gap-2">{children}</div>;
}

/**
 * Called as a function inside the entries. The lower case name would not work as a JSX tag,
 * because React would take it for an HTML element.
 */
const ignore: Content = (step, context) => <IgnoreStepButton step={step} context={context} />;

/** The content of each step below its header; a step without an entry shows none. */
export const stepContentLookup: Partial<Record<TrackingChecklistStepId, Content>> = {
  // There is no action to offer here, so the ignore button sits beside the text instead of in an
  // Actions row.
  [TrackingChecklistStepId.TRACKERS_REST_CALIBRATION]: (step, context) => (
    <div className="flex flex-wrap items-center justify-between gap-2">
      <Typography id="tracking_checklist-TRACKERS_REST_CALIBRATION-desc" />
      {ignore(step, context)}
    </div>
  ),
  // Never ignorable from here, whatever the server says: a full reset is what every other step builds on.
  [TrackingChecklistStepId.FULL_RESET]: () => (
    <div className="flex flex-col gap-2">
      <Typography id="tracking_checklist-FULL_RESET-desc" />
      <Lines
        ids={[
          'onboarding-automatic_mounting-preparation-v2-step-0',
          'onboarding-automatic_mounting-preparation-v2-step-1',
          'onboarding-automatic_mounting-preparation-v2-step-2',
        ]}
      />
      <div className="flex gap-2">
        <Picture src="/images/reset/FullResetPose.webp" alt="Reset position" mark="good" />
        <Picture src="/images/reset/FullResetPoseSide.webp" alt="Reset position side" mark="good" />
        <Picture src="/images/reset/FullResetPoseWrong.webp" alt="Reset position wrong" mark="wrong" />
      </div>
      <Actions>
        <ResetButton type={ResetType.Full} />
      </Actions>
    </div>
  ),
  // The ignore button is not missing here: SteamVRDisconnected adds it itself, which is why it
  // needs both the step and the context.
  [TrackingChecklistStepId.STEAMVR_DISCONNECTED]: (step, context) => <SteamVRDisconnected step={step} context={context} />,
  // Text only, with neither an action nor an ignore button; the same holds for the next entry.
  [TrackingChecklistStepId.TRACKER_ERROR]: () => <Typography id="tracking_checklist-TRACKER_ERROR-desc" />,
  [TrackingChecklistStepId.UNASSIGNED_HMD]: () => <Typography id="tracking_checklist-UNASSIGNED_HMD-desc" />,
  // The variables come from the step's own data: the adapters 'Ethernet' and 'Wi-Fi 2' give count
  // 2 and the list 'Ethernet, Wi-Fi 2'. The message links to the documentation, while the button
  // opens the Windows settings through openUrl.
  [TrackingChecklistStepId.NETWORK_PROFILE_PUBLIC]: (step, context) => (
    <div className="flex flex-col gap-2">
      <Typography
        id="tracking_checklist-NETWORK_PROFILE_PUBLIC-desc"
        vars={publicNetworkVars(step)}
        elems={{ PublicFixLink: <A href={PUBLIC_NETWORK_FIX_URL} /> }}
        whitespace="whitespace-pre-line"
      />
      <Actions>
        <Button
          variant="primary"
          id="tracking_checklist-NETWORK_PROFILE_PUBLIC-open"
          onClick={() => void openUrl(WINDOWS_NETWORK_SETTINGS)}
        />
        {ignore(step, context)}
      </Actions>
    </div>
  ),
  // The button takes a route inside the app, so it needs no openUrl call.
  [TrackingChecklistStepId.VRCHAT_SETTINGS]: (step, context) => (
    <div className="flex flex-col gap-2">
      <Typography id="tracking_checklist-VRCHAT_SETTINGS-desc" />
      <Actions>
        <Button variant="primary" to="/vrc-warnings" id="tracking_checklist-VRCHAT_SETTINGS-open" />
        {ignore(step, context)}
      </Actions>
    </div>
  ),
  // Shares its reset type with the feet step below; only the group tells the two buttons apart, so
  // the groups must not be swapped.
  [TrackingChecklistStepId.MOUNTING_CALIBRATION]: (step, context) => (
    <div className="flex flex-col gap-2">
      <Lines
        ids={['onboarding-automatic_mounting-mounting_reset-step-0', 'onboarding-automatic_mounting-mounting_reset-step-1']}
      />
      <div className="flex">
        <Picture src="/images/mounting-reset-pose.webp" alt="mounting reset ski pose" />
      </div>
      <Actions>
        <ResetButton type={ResetType.Mounting} group="default" />
        {ignore(step, context)}
      </Actions>
    </div>
  ),
  // The 'feet' group goes with the feet texts and pictures. Using 'default' here would make the
  // button the same as the one in the step above.
  [TrackingChecklistStepId.FEET_MOUNTING_CALIBRATION]: (step, context) => (
    <div className="flex flex-col gap-2">
      <Lines
        ids={[
          'onboarding-automatic_mounting-mounting_reset-feet-step-0',
          'onboarding-automatic_mounting-mounting_reset-feet-step-1',
        ]}
      />
      <div className="flex gap-2">
        <Picture src="/images/mounting/MountingFeets.webp" alt="mounting reset ski pose" />
        <Picture src="/images/mounting/MountingFeetsSide.webp" alt="mounting reset ski pose" />
      </div>
      <Actions>
        <ResetButton type={ResetType.Mounting} group="feet" />
        {ignore(step, context)}
      </Actions>
    </div>
  ),
  // Passes alonePage to the button along with the route, unlike the VRChat entry, which gives a
  // route alone.
  [TrackingChecklistStepId.STAY_ALIGNED_CONFIGURED]: (step, context) => (
    <div className="flex flex-col gap-2">
      <Typography id="tracking_checklist-STAY_ALIGNED_CONFIGURED-desc" />
      <Actions>
        <Button
          variant="primary"
          to="/onboarding/stay-aligned"
          state={{ alonePage: true }}
          id="tracking_checklist-STAY_ALIGNED_CONFIGURED-open"
        />
        {ignore(step, context)}
      </Actions>
    </div>
  ),
  // Takes no step or context, because the component gets the switches it needs from the server's
  // settings response.
  [TrackingChecklistStepId.STEAMVR_HANDS_ENABLED]: () => <SteamVRHandsEnabled />,
  // Rendered as a component because it reads its text through the useLocalization hook.
  [TrackingChecklistStepId.STANDABLE_INSTALLED]: () => <StandableInstalled />,
};
