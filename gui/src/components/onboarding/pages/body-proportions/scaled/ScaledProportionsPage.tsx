/*
 * Lets the user set the eye height by steps or have the server measure it, over a live skeleton
 * preview. Server records flow into the height and status state, while clicks either send requests
 * at once or first wait in the confirmation modal. A step changes the shown height locally and
 * sends it; a calibration only sends a start request, and the panel then follows the status
 * records that come back. One timer brings the page back from a finished or failed calibration,
 * and unmounting clears it and cancels the calibration.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useAtomValue } from 'jotai';
import {
  CancelUserHeightCalibrationT,
  ChangeSettingsRequestT,
  ModelSettingsT,
  ResetType,
  RpcMessage,
  SkeletonConfigRequestT,
  SkeletonHeightT,
  SkeletonResetAllRequestT,
  StartUserHeightCalibrationT,
  UserHeightCalibrationStatus as Status,
  type SkeletonConfigResponseT,
  type UserHeightRecordingStatusResponseT,
} from '@quovix/protocol';
import { useConfig } from '../../../../../config/config-context';
import { useWebsocketAPI } from '../../../../../connection/websocket-api';
import { count } from '../../../../../error-reporting/error-tracking';
import { useDebouncedEffect } from '../../../../../hooks/debounced-effect';
import { useApplyProgress, useOnboarding } from '../../../../../onboarding-state/onboarding-context';
import { restartAndPlay, scaledProportionsClick } from '../../../../../sounds/sounds';
import { serverGuardsAtom } from '../../../../../store/app-store';
import { useBreakpoint } from '../../../../../theme/use-breakpoint';
import { ResetButton } from '../../../../shared/reset/ResetButton';
import { applyFraming } from '../../../../shared/skeleton-preview/framing';
import type { PreviewContext } from '../../../../shared/skeleton-preview/preview-engine';
import { SkeletonVisualizerWidget } from '../../../../shared/skeleton-preview/SkeletonVisualizerWidget';
import { Button } from '../../../../kit/Button';
import { classNames } from '../../../../kit/class-names';
import { TipBox } from '../../../../kit/TipBox';
import { Tooltip } from '../../../../kit/Tooltip';
import { Typography } from '../../../../kit/Typography';
import { SKIP_ROOM } from '../../../skip-room';
import { ProportionsResetModal } from '../manual/ProportionsResetModal';
import { CLICK_STATUSES, returnDelay } from './calibration-steps';
import { HeightSelectionInput } from './HeightSelectionInput';
import { UserHeightStatus } from './UserHeightStatus';

type Method = 'auto' | 'manual';

function previewInit(context: PreviewContext): void {
  context.addView({
    left: 0,
    bottom: 0,
    width: 1,
    height: 1,
    position: { x: 3, y: 2.5, z: -3 },
    // Aims at a point that rises with the skeleton and zooms out as it grows: a height of 1.8
    // gives a target of about 0.62 and a zoom of about 0.56. The floor of 1 keeps a height of 0
    // from dividing by zero and caps the zoom at 1.
    onHeightChange: (view, height) => applyFraming(view, { target: [0, height / 2.9, 0], zoom: 1 / Math.max(1, height) }),
  });
}

/**
 * How much of the page's foot the height panel covers, and (when `head` is given) how much of its top the tip
 * column covers, kept current as any of them changes size.
 */
function useCoveredEdges(
  page: RefObject<HTMLElement | null>,
  panel: RefObject<HTMLElement | null>,
  head: RefObject<HTMLElement | null> | null,
): { top: number; bottom: number } {
  const [covered, setCovered] = useState({ top: 0, bottom: 0 });
  // A layout effect, so the first measurement is applied before the browser paints and the
  // skeleton does not jump. The refs keep their identity, so it runs again only when head switches
  // between a ref and null.
  useLayoutEffect(() => {
    const outer = page.current;
    const inner = panel.current;
    const above = head?.current ?? null;
    if (!outer || !inner) return;
    const measure = () => {
      const box = outer.getBoundingClientRect();
      // Measured from the panel's top edge to the page's bottom, so the padding under the panel
      // counts as covered. With the page ending at 900 and the panel starting at 620, the
      // skeleton's box ends 280 px above the foot.
      const bottom = Math.max(0, Math.round(box.bottom - inner.getBoundingClientRect().top));
      const top = above ? Math.max(0, Math.round(above.getBoundingClientRect().bottom - box.top)) : 0;
      // Returning the previous object when both edges are unchanged lets React skip the render, so
      // a resize that moves neither edge costs nothing.
      setCovered((last) => (last.top === top && last.bottom === bottom ? last : { top, bottom }));
    };
    measure();
    const sizes = new ResizeObserver(measure);
    sizes.observe(outer);
    sizes.observe(inner);
    // Without a head there is nothing to watch at the top, and the top edge stays 0.
    if (above) sizes.observe(above);
    return () => sizes.disconnect();
  }, [page, panel, head]);
  return covered;
}

/** The body proportions scaled from the user's height: measured by the server, or set with the height input. */
export function ScaledProportionsPage() {
  useApplyProgress(0.9);
  const { state } = useOnboarding();
  const { config, setConfig } = useConfig();
  const { sendRPCPacket, useRPCPacket, isConnected } = useWebsocketAPI();
  const guards = useAtomValue(serverGuardsAtom);

  // 0 counts as missing for the height input, so it stands for "not known yet" until a record
  // arrives.
  const [height, setHeight] = useState(0);
  const pageRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const headRef = useRef<HTMLDivElement>(null);
  // In a narrow window the tip spans the page's width and would hide the skeleton's head.
  const { isNsmol } = useBreakpoint('nsmol');
  const covered = useCoveredEdges(pageRef, panelRef, isNsmol ? headRef : null);
  // The height a step proposed while the modal asks. It is written together with the 'manual'
  // confirmation, so a value left over from a refused proposal is not applied later.
  const [pendingHeight, setPendingHeight] = useState(0);
  const [lastUsed, setLastUsed] = useState<Method | null>(null);
  // Kept after the panel is hidden, so that the last status is still drawn while the panel fades
  // out.
  const [status, setStatus] = useState<UserHeightRecordingStatusResponseT | null>(null);
  // Whether the calibration panel shows in place of the tip.
  const [auto, setAuto] = useState(false);
  // Which action waits for the user's consent; null keeps the modal closed.
  const [confirmation, setConfirmation] = useState<Method | null>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Read again whenever the connection opens: a read sent while it was closed was dropped.
  useEffect(() => {
    if (isConnected) sendRPCPacket(RpcMessage.SkeletonConfigRequest, new SkeletonConfigRequestT());
  }, [isConnected, sendRPCPacket]);
  // Leaving ends a calibration that may still run on the server.
  useEffect(
    () => () => {
      // A timer left running would still send a config request after the page is gone. This
      // cleanup also runs if sendRPCPacket changes identity, so an unstable function would cancel
      // a calibration in progress.
      clearTimeout(returnTimer.current);
      sendRPCPacket(RpcMessage.CancelUserHeightCalibration, new CancelUserHeightCalibrationT());
    },
    [sendRPCPacket],
  );

  useRPCPacket(
    RpcMessage.SkeletonConfigResponse,
    useCallback((record: SkeletonConfigResponseT) => setHeight(record.userHeight), []),
  );
  useRPCPacket(
    RpcMessage.UserHeightRecordingStatusResponse,
    useCallback(
      (record: UserHeightRecordingStatusResponseT) => {
        // An idle record neither opens the panel nor closes it; closing is left to the timer and
        // to a manual step.
        if (record.status !== Status.NONE) setAuto(true);
        setStatus(record);
        // Each status record overwrites the shown height, whatever its status, so the input
        // follows the measurement.
        setHeight(record.hmdHeight);
        if (record.status === Status.DONE) {
          // Records the proportions as scaled, so that once the config holds this, further heights
          // are applied without asking.
          void setConfig({ lastUsedProportions: 'scaled' });
          setLastUsed('auto');
        }
        // Each new record drops the pending return. If a calibration fails and is started again 4
        // seconds later, its first record stops the 10-second timer from hiding the panel in
        // mid-run.
        clearTimeout(returnTimer.current);
        const delay = returnDelay(record.status);
        if (delay !== null) {
          returnTimer.current = setTimeout(() => {
            setAuto(false);
            // Reads the server's height again, since the one shown came from the last status
            // record.
            sendRPCPacket(RpcMessage.SkeletonConfigRequest, new SkeletonConfigRequestT());
          }, delay);
        }
      },
      [sendRPCPacket, setConfig],
    ),
  );

  // Counts changes of method, not uses: three manual steps in a row count once, while manual,
  // auto, manual counts three times. Nothing is counted before the first use.
  useEffect(() => {
    if (lastUsed) count('scaled_proportions', 1, { attributes: { calibration: lastUsed } });
  }, [lastUsed]);

  // The click follows the status alone; a change of the sound settings meanwhile plays nothing by itself.
  const sound = useRef(config);
  useEffect(() => {
    sound.current = config;
  }, [config]);
  const statusValue = status?.status;
  useDebouncedEffect(
    () => {
      const settings = sound.current;
      // The status is undefined until the first record, and errors are not in the list, so neither
      // clicks.
      if (settings?.feedbackSound && statusValue !== undefined && CLICK_STATUSES.includes(statusValue)) {
        restartAndPlay(scaledProportionsClick, settings.feedbackSoundVolume);
      }
    },
    [statusValue],
    300,
  );

  // Proportions set another way are the user's own: a new height resets them, so it asks first.
  const mustAsk = config?.lastUsedProportions != null && config.lastUsedProportions !== 'scaled';

  // Shows the height at once, without waiting for a reply. The height is sent before the reset, so
  // that the reset request follows the height it belongs to.
  const applyHeight = (eyeHeight: number) => {
    setHeight(eyeHeight);
    const request = new ChangeSettingsRequestT();
    request.modelSettings = new ModelSettingsT(null, null, null, new SkeletonHeightT(eyeHeight, 0));
    sendRPCPacket(RpcMessage.ChangeSettingsRequest, request);
    sendRPCPacket(RpcMessage.SkeletonResetAllRequest, new SkeletonResetAllRequestT());
    void setConfig({ lastUsedProportions: 'scaled' });
    setLastUsed('manual');
  };
  // While the question is open the shown height stays as it was, because only applyHeight changes
  // it; refusing therefore needs no undo.
  const propose = (eyeHeight: number) => {
    setAuto(false);
    if (mustAsk) {
      setPendingHeight(eyeHeight);
      setConfirmation('manual');
    } else applyHeight(eyeHeight);
  };
  // Only sends the request; the panel opens when the first status other than NONE arrives.
  const startCalibration = () => sendRPCPacket(RpcMessage.StartUserHeightCalibration, new StartUserHeightCalibrationT());
  const calculate = () => {
    if (mustAsk) setConfirmation('auto');
    else startCalibration();
  };
  // Compared with true so that the button also stays disabled while no guards are known.
  const canCalibrate = guards?.canDoUserHeightCalibration === true;

  // The column over the preview lets pointer events through to the skeleton; the tip, the height
  // panel and the calibration panel while shown take them back for themselves.
  return (
    <div ref={pageRef} className="relative h-full min-h-[560px] overflow-hidden" data-testid="scaled-proportions" data-variant={state.alonePage ? 'alone' : 'onboarding'}>
      {/* The skeleton stands above the height panel, whose card would hide its legs. */}
      <div className="absolute inset-x-0" style={{ top: covered.top, bottom: covered.bottom }}>
        <SkeletonVisualizerWidget onInit={previewInit} />
      </div>
      <div
        className={classNames(
          'pointer-events-none relative flex h-full flex-col justify-between gap-4 p-4 xs:p-6',
          !state.alonePage && 'xs:pe-20',
        )}
      >
        <div ref={headRef} className={classNames('flex flex-col gap-3 xs:max-w-md', SKIP_ROOM)}>
          {!auto && (
            <div className="pointer-events-auto">
              <TipBox>
                <Typography id="onboarding-user_height-manual-tip" />
              </TipBox>
            </div>
          )}
          {status && (
            <div
              className={classNames('transition-opacity duration-200', auto ? 'pointer-events-auto opacity-100' : 'opacity-0')}
              aria-hidden={!auto}
              data-testid="calibration-panel"
              data-shown={auto}
            >
              <UserHeightStatus status={status.status} />
            </div>
          )}
        </div>
        <div
          ref={panelRef}
          className="pointer-events-auto mx-auto flex w-full max-w-2xl flex-col items-center gap-4 rounded-xl bg-background-70/95 p-4 shadow-lg xs:p-6"
          data-testid="height-panel"
        >
          <Typography id="onboarding-user_height-title" variant="main-title" textAlign="text-center" />
          <HeightSelectionInput hmdHeight={height} setHmdHeight={propose} />
          <Tooltip
            preferedDirection="top"
            disabled={canCalibrate}
            content={<Typography id="onboarding-user_height-need_head_tracker" />}
          >
            <div data-testid="calculate-height">
              <Button variant="secondary" id="onboarding-user_height-calculate" disabled={!canCalibrate} onClick={calculate} />
            </div>
          </Tooltip>
          <div className="flex w-full flex-wrap items-center justify-center gap-3 xs:justify-end">
            {state.alonePage ? (
              <>
                <Button
                  variant="secondary"
                  id="onboarding-user_height-manual-proportions"
                  to="/onboarding/body-proportions/manual"
                  state={{ alonePage: state.alonePage }}
                />
                <ResetButton type={ResetType.Full} />
              </>
            ) : (
              <Button variant="primary" id="onboarding-user_height-next_step" to="/onboarding/quiz/usage" />
            )}
          </div>
        </div>
      </div>
      <ProportionsResetModal
        isOpen={confirmation !== null}
        onClose={() => setConfirmation(null)}
        accept={() => {
          // Runs the action that was held back. Closing the modal without accepting clears the
          // confirmation and sends nothing.
          if (confirmation === 'manual') applyHeight(pendingHeight);
          else if (confirmation === 'auto') startCalibration();
          setConfirmation(null);
        }}
      />
    </div>
  );
}
