/*
 * Runs Wi-Fi provisioning for as long as the page is mounted and shows how far it has got. The
 * credentials come from the onboarding state; without them the user is redirected before anything
 * is sent. Mounting the inner component sends the start request, and its cleanup sends the stop
 * request. Status responses in between land in state, from which the label, progress bar, mascot
 * and help dialog are derived on each render. The tracker list comes separately from the store, so
 * it does not depend on the provisioning status.
 */
import { useLocalization } from '@fluent/react';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Navigate } from 'react-router';
import {
  RpcMessage,
  StartWifiProvisioningRequestT,
  StopWifiProvisioningRequestT,
  TrackingChecklistStepId,
  WifiProvisioningStatus,
  type WifiProvisioningStatusResponseT,
} from '@quovix/protocol';
import { useTrackingChecklist } from '../../../../checklist/tracking-checklist';
import { useWebsocketAPI } from '../../../../connection/websocket-api';
import { useApplyProgress, useOnboarding } from '../../../../onboarding-state/onboarding-context';
import { connectedIMUTrackersAtom } from '../../../../store/app-store';
import { ArrowLink } from '../../../kit/ArrowLink';
import { Button } from '../../../kit/Button';
import { classNames } from '../../../kit/class-names';
import { LoaderIcon } from '../../../kit/icons/LoaderIcon';
import { ProgressBar } from '../../../kit/ProgressBar';
import { TipBox } from '../../../kit/TipBox';
import { NearScreen } from '../../../kit/NearScreen';
import { SMOL_CARD_HEIGHT, TrackerCard } from '../../../kit/TrackerCard';
import { Typography } from '../../../kit/Typography';
import { InvalidNetworkProfileWarning } from './InvalidNetworkProfileWarning';
import { MoreSetsConfirm } from './MoreSetsConfirm';
import { freshFailure, statusView } from './connect-status';
import { UsbErrorModal } from './UsbErrorModal';

/**
 * Elements filled in for the em and b tags of the translated tips. Kept outside the component so
 * that every render passes the same object.
 */
const TIP_ELEMS = { em: <em />, b: <b /> };

/** Puts Wi-Fi trackers on the network over USB, one at a time, for as long as the page is shown. */
export function ConnectTrackersPage() {
  // Called ahead of the redirect below, since hooks must run in the same order on every render.
  useApplyProgress(0.4);
  const { state } = useOnboarding();
  // A reload forgets the credentials: they are asked for again, and nothing is started.
  if (!state.wifi) return <Navigate to="/onboarding/wifi-creds" replace />;
  // The provisioning hooks live in a component of their own, so the start request can only go out
  // once credentials exist. Moving them up here would run them before the check.
  return <Provisioning ssid={state.wifi.ssid} password={state.wifi.password} alone={state.alonePage} />;
}

function Provisioning({ ssid, password, alone }: { ssid: string; password: string; alone: boolean }) {
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const { visibleSteps } = useTrackingChecklist();
  const trackers = useAtomValue(connectedIMUTrackersAtom);
  // Stays at NONE until the first response arrives, which draws the "none" label, an empty bar and
  // the curious mascot.
  const [status, setStatus] = useState(WifiProvisioningStatus.NONE);
  // Kept apart from the status: closing the dialog hides only the dialog, while the card keeps its
  // error border, label and bar.
  const [dismissed, setDismissed] = useState(false);

  // Started once with the credentials of the page's first drawing, stopped however the page goes.
  const credentials = useRef({ ssid, password });
  // Reading the credentials from the ref keeps them out of the dependencies, so new props do not
  // restart a running provisioning. A new identity of sendRPCPacket does: the cleanup sends a
  // stop, then the effect sends a start with the same credentials.
  useEffect(() => {
    const { ssid: name, password: secret } = credentials.current;
    sendRPCPacket(RpcMessage.StartWifiProvisioningRequest, new StartWifiProvisioningRequestT(name, secret, null));
    // Runs on unmount, whichever way the user leaves, so none of the buttons or links has to send
    // the stop itself.
    return () => sendRPCPacket(RpcMessage.StopWifiProvisioningRequest, new StopWifiProvisioningRequestT());
  }, [sendRPCPacket]);

  // Holds the latest status for the callback below. That callback is created once, so the status
  // variable it could see would remain the one from the first render. The ref also keeps the
  // comparison right when two responses arrive before a render.
  const last = useRef(status);
  useRPCPacket(
    RpcMessage.WifiProvisioningStatusResponse,
    useCallback((response: WifiProvisioningStatusResponseT) => {
      // Must come before the ref is overwritten, or the status would be compared with itself and
      // no failure would count as fresh. CONNECTING followed by NO_SERIAL_DEVICE_FOUND reopens the
      // dialog; NO_SERIAL_DEVICE_FOUND followed by NO_SERIAL_LOGS_ERROR leaves a dismissed one
      // closed.
      if (freshFailure(last.current, response.status)) setDismissed(false);
      last.current = response.status;
      setStatus(response.status);
    }, []),
  );

  // Looked up on each render rather than stored, so what is drawn cannot drift from the status.
  // CONNECTION_ERROR, for example, gives progress 0.6 and the critical colour but no dialog, so
  // only the card reports it.
  const view = statusView(status);
  const { l10n } = useLocalization();
  // Undefined when the step is not visible or is already valid; the warning then disappears
  // without any state to reset.
  const publicNetwork = visibleSteps.find((step) => step.id === TrackingChecklistStepId.NETWORK_PROFILE_PUBLIC && !step.valid);

  // The dialog needs both a status that has one and no dismissal, so it also closes by itself when
  // the status moves on to one without a dialog. Tracker keys join the device id and the tracker
  // number, because the number alone could repeat across devices.
  return (
    <div
      className={classNames('flex min-h-full flex-col gap-6 p-6 mobile:px-4 md:flex-row', !alone && 'pt-14')}
      data-testid="onboarding-connect-trackers"
      data-status={status}
    >
      <div className="flex flex-col gap-4 md:w-[440px] md:shrink-0">
        <Typography variant="main-title" id="onboarding-connect_tracker-title" />
        <Typography id="onboarding-connect_tracker-description-p0-v1" color="secondary" />
        <Typography id="onboarding-connect_tracker-description-p1-v1" color="secondary" />
        <ArrowLink to="/settings/serial" state={{ serialPort: 'Auto' }} direction="right" variant="boxed">
          <Typography id="onboarding-connect_tracker-issue-serial" />
        </ArrowLink>
        <TipBox>
          <Typography id={trackers.length > 0 ? 'tips-find_tracker' : 'tips-turn_on_tracker'} color="text-accent-background-10" elems={TIP_ELEMS} />
        </TipBox>
        {publicNetwork && <InvalidNetworkProfileWarning extraData={publicNetwork.extraData} />}
        <div
          className={classNames(
            'flex items-center gap-4 rounded-xl border-2 bg-background-60 p-4',
            view.error ? 'border-status-critical' : 'border-transparent',
          )}
          data-testid="provisioning-status"
          data-error={view.error}
          data-mascot={view.mascot}
        >
          <div className="shrink-0">
            <LoaderIcon morbelState={view.mascot} size={72} />
          </div>
          <div className="flex min-w-0 flex-1 flex-col gap-2">
            <Typography bold id="onboarding-connect_tracker-usb" />
            <div data-testid="provisioning-label">
              <Typography id={view.label} color="secondary" />
            </div>
            <div data-bar={view.bar ?? 'default'}>
              <ProgressBar progress={view.progress} height={14} animated colorClass={view.bar} label={l10n.getString('onboarding-connect_tracker-usb')} />
            </div>
          </div>
        </div>
        <div className="flex flex-wrap items-center gap-3">
          <Button
            variant="secondary"
            id={alone ? 'onboarding-connect_tracker-back' : 'onboarding-previous_step'}
            to="/onboarding/wifi-creds"
            state={{ alonePage: alone }}
          />
          {alone ? (
            <Button variant="primary" id="onboarding-connect_tracker-next" to="/" className="ml-auto" />
          ) : (
            <MoreSetsConfirm />
          )}
        </div>
      </div>
      <div className="flex min-w-0 flex-1 flex-col gap-3">
        <Typography variant="section-title" id="onboarding-connect_tracker-connected_trackers" vars={{ amount: trackers.length }} />
        <div className="grid grid-cols-1 gap-2 lg:grid-cols-2" data-testid="connected-trackers">
          {trackers.length === 0 ? (
            <div className="h-[62px] animate-pulse rounded-lg bg-background-60" data-testid="tracker-placeholder" />
          ) : (
            trackers.map(({ tracker, device }, index) => (
              <NearScreen key={`${tracker.trackerId?.deviceId?.id}:${tracker.trackerId?.trackerNum}`} index={index} height={SMOL_CARD_HEIGHT}>
                <TrackerCard tracker={tracker} device={device} smol />
              </NearScreen>
            ))
          )}
        </div>
      </div>
      <UsbErrorModal dialog={dismissed ? undefined : view.dialog} onClose={() => setDismissed(true)} />
    </div>
  );
}
