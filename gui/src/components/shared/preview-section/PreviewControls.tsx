/*
 * Lays a height badge and a row of round buttons over a skeleton preview. Three hooks supply the
 * texts, the states and the click actions, and nothing is stored here. Pausing therefore changes
 * the icon only once the server's answer has come back through its hook, not at the click. The
 * badge is shown only while `open` is true, whereas the button row stays in place either way.
 */
import type { ReactNode } from 'react';
import { useLocalization } from '@fluent/react';
import { classNames } from '../../kit/class-names';
import { HumanIcon } from '../../kit/icons/HumanIcon';
import { PauseIcon } from '../../kit/icons/PauseIcon';
import { PlayIcon } from '../../kit/icons/PlayIcon';
import { RecordIcon } from '../../kit/icons/RecordIcon';
import { Tooltip } from '../../kit/Tooltip';
import { Typography } from '../../kit/Typography';
import { useBHV } from './use-bvh';
import { useHeightText } from './use-height-text';
import { usePauseTracking } from './use-pause-tracking';

/**
 * `unavailable` sets `aria-disabled` and the dimmed look, not the native `disabled` attribute, so
 * the button can still take focus and show its tooltip. It doesn't block `onClick` either: a
 * caller that marks a button unavailable leaves the handler out, as the motion-capture button
 * does.
 */
function BarButton({
  hint,
  onClick,
  large = false,
  highlighted = false,
  unavailable = false,
  testId,
  children,
}: {
  /**
   * A localization message id, used for the tooltip as well as for the accessible name.
   */
  hint: string;
  onClick?: () => void;
  large?: boolean;
  highlighted?: boolean;
  unavailable?: boolean;
  testId: string;
  children: ReactNode;
}) {
  const { l10n } = useLocalization();
  return (
    <Tooltip content={<Typography id={hint} />} preferedDirection="top">
      <button
        type="button"
        aria-label={l10n.getString(hint)}
        onClick={onClick}
        aria-disabled={unavailable || undefined}
        data-testid={testId}
        data-hint={hint}
        className={classNames(
          'flex items-center justify-center rounded-full fill-background-10 shadow-md transition-colors',
          large ? 'h-14 w-14' : 'h-11 w-11',
          highlighted ? 'bg-background-40' : 'bg-background-60',
          unavailable ? 'cursor-not-allowed opacity-60' : 'hover:bg-background-50',
        )}
      >
        {children}
      </button>
    </Tooltip>
  );
}

/** The height badge and the recording, pause and motion-capture buttons over a skeleton preview. */
export function PreviewControls({ open }: { open: boolean }) {
  // Their requests go out in this order at mount: recording state, pause state, then the height.
  const bvh = useBHV();
  const pause = usePauseTracking();
  // Empty until the server has sent a height other than 0. The hook runs even while `open` is
  // false, so the text can already be there when the badge appears.
  const heightText = useHeightText();
  // Anything but "idle" counts as running, so "saving" shows the stop hint and the pulsing dot
  // too, although a click is ignored while the save dialog is open.
  const recordingHint = bvh.state === 'idle' ? 'bvh-start_recording' : 'bvh-stop_recording';

  return (
    <>
      {open && (
        <div className="absolute start-3 top-3" data-testid="skeleton-height">
          <Tooltip content={<Typography id="onboarding-manual_proportions-estimated_height" />} preferedDirection="bottom">
            <div className="rounded-md px-1">
              <Typography variant="section-title">{heightText}</Typography>
            </div>
          </Tooltip>
        </div>
      )}
      <div className="absolute bottom-3 left-1/2 flex -translate-x-1/2 items-center gap-3">
        {bvh.available && (
          <BarButton
            hint={recordingHint}
            onClick={() => void bvh.toggle()}
            highlighted={bvh.state !== 'idle'}
            testId="skeleton-bvh"
          >
            {bvh.state === 'idle' ? (
              <RecordIcon width={20} />
            ) : (
              <span className="h-3.5 w-3.5 animate-pulse rounded-full bg-status-critical" data-state={bvh.state} />
            )}
          </BarButton>
        )}
        <BarButton hint={pause.paused ? 'tracking-paused' : 'tracking-unpaused'} onClick={pause.toggle} large testId="skeleton-pause">
          {pause.paused ? <PlayIcon width={25} /> : <PauseIcon width={25} />}
        </BarButton>
        <BarButton hint="preview-mocap_mode_soon" unavailable testId="skeleton-mocap">
          <HumanIcon width={20} />
        </BarButton>
      </div>
    </>
  );
}
