import type { ResetBtnStatus } from '../../../reset/reset-state';

// The server reports progress every 100 ms, so each change restarts the transition a third of the way in.
// An easing that first runs backwards would then never let the fill grow; this one overshoots only at its end.
const COUNTING = 'width 0.3s cubic-bezier(0.34, 1.56, 0.64, 1)';

/** The fill of a reset tile: grows with the countdown, and drains over a second when it ends. */
export function ButtonProgress({ progress, status }: { progress: number; status: ResetBtnStatus }) {
  const fraction = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <div
      data-testid="reset-progress"
      className="pointer-events-none absolute inset-y-0 start-0 bg-accent-background-20/50"
      style={{
        width: `${fraction * 100}%`,
        transition: status === 'counting' ? COUNTING : 'width 1s linear',
      }}
    />
  );
}
