import type { ResetBtnStatus } from '../../../reset/reset-state';

/** The fill of a reset tile: grows with the countdown, and drains over a second when it ends. */
export function ButtonProgress({ progress, status }: { progress: number; status: ResetBtnStatus }) {
  const fraction = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <div
      data-testid="reset-progress"
      className="pointer-events-none absolute inset-y-0 left-0 bg-accent-background-20/50"
      style={{
        width: `${fraction * 100}%`,
        transition:
          status === 'counting' ? 'width 0.3s cubic-bezier(0.68, -0.8, 0.32, 1.8)' : 'width 1s linear',
      }}
    />
  );
}
