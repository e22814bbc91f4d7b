import { classNames } from './class-names';
import { clamp } from './tooltip-placement';

export interface ProgressBarProps {
  /** 0 to 1. */
  progress: number;
  /** Segments side by side, 8 px apart. */
  parts?: number;
  /** Height in px. */
  height?: number;
  /** The fill's colour class. */
  colorClass?: string;
  animated?: boolean;
  /** Sits on a panel's lower edge: square upper corners, a fill without rounding. */
  bottom?: boolean;
  /** What progresses, for assistive technology. */
  label: string;
}

/** The fraction of segment `index` that is filled. */
export function segmentFill(progress: number, parts: number, index: number): number {
  return clamp(progress * parts - index, 0, 1);
}

export function ProgressBar({ progress, parts = 1, height = 10, colorClass = 'bg-accent-background-20', animated = false, bottom = false, label }: ProgressBarProps) {
  return (
    <div className="flex w-full gap-2" role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={1} aria-valuenow={clamp(progress, 0, 1)}>
      {Array.from({ length: parts }, (_, index) => (
        <div key={index} className={classNames('relative flex-1 overflow-hidden bg-background-50', bottom ? 'rounded-b-full' : 'rounded-full')} style={{ height }}>
          <div
            data-fill={segmentFill(progress, parts, index)}
            className={classNames('h-full', colorClass, !bottom && 'rounded-full', animated && 'transition-[width,background-color] duration-500 ease-out')}
            style={{ width: `${segmentFill(progress, parts, index) * 100}%` }}
          />
        </div>
      ))}
    </div>
  );
}
