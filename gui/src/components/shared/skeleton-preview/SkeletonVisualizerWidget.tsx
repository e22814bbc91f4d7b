/*
 * Frames the live skeleton with two overlays: a badge while it is switched off and a message after
 * it has failed. A started preview hands its context to onInit, which adds the views; from then on
 * the engine calls each view back when the figure's height changes. An error reaching the boundary
 * sets a flag that nothing here clears, so the message stays until the widget is mounted anew, and
 * it takes the place of the badge.
 */
import { lazy, Suspense, useCallback, useState, type ReactNode } from 'react';
import { classNames } from '../../kit/class-names';
import { EyeIcon } from '../../kit/icons/EyeIcon';
import { Typography } from '../../kit/Typography';
import { FailureBoundary } from '../../chrome/FailureBoundary';
import { applyFraming, defaultFraming } from './framing';
import type { PreviewContext } from './preview-engine';

// three and the engine load only when a preview is first shown, so the window's first paint never waits.
const SkeletonVisualizer = lazy(() =>
  import('./SkeletonVisualizer').then((module) => ({ default: module.SkeletonVisualizer })),
);

/**
 * The rectangle is in fractions of the canvas, here all of it. The view should be added during
 * onInit: the visualizer applies the first bones right after it, and a view added later would hear
 * no height until the next change. A height of 1.6 aims at y 0.8 with a zoom of 1.5 / 1.6 =
 * 0.9375.
 */
export function defaultPreviewInit(context: PreviewContext): void {
  context.addView({
    left: 0,
    bottom: 0,
    width: 1,
    height: 1,
    position: { x: 3, y: 2.5, z: -3 },
    onHeightChange: (view, height) => applyFraming(view, defaultFraming(height)),
  });
}

/**
 * Stays mounted while hidden so that the fade runs both ways; without pointer-events-none the
 * unseen layer would take the drags meant for the canvas below.
 */
function Overlay({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      className={classNames(
        'absolute inset-0 flex items-center justify-center p-4 transition-opacity duration-300',
        shown ? 'opacity-100' : 'pointer-events-none opacity-0',
      )}
      aria-hidden={!shown}
    >
      {children}
    </div>
  );
}

export interface SkeletonVisualizerWidgetProps {
  onInit?: (context: PreviewContext) => void;
  disabled?: boolean;
  toggleDisabled?: () => void;
}

/** The live skeleton with its switched-off and failure overlays: what screens place. */
export function SkeletonVisualizerWidget({
  onInit = defaultPreviewInit,
  disabled = false,
  toggleDisabled,
}: SkeletonVisualizerWidgetProps) {
  const [failed, setFailed] = useState(false);
  const onFailure = useCallback(() => setFailed(true), []);
  return (
    <div className="relative h-full w-full overflow-hidden" data-testid="skeleton-preview">
      <div className={classNames('h-full w-full transition-[filter] duration-300', disabled && 'blur-md')}>
        <FailureBoundary fallback={null} onFailure={onFailure}>
          <Suspense fallback={null}>
            <SkeletonVisualizer onInit={onInit} disabled={disabled} />
          </Suspense>
        </FailureBoundary>
      </div>
      <Overlay shown={disabled && !failed}>
        <button
          type="button"
          tabIndex={disabled && !failed ? 0 : -1}
          onClick={toggleDisabled}
          disabled={!toggleDisabled}
          className={classNames(
            'flex items-center gap-2 rounded-lg bg-background-60 px-3 py-2 fill-background-10 shadow-md',
            toggleDisabled ? 'cursor-pointer hover:bg-background-50' : 'cursor-not-allowed',
          )}
          data-testid="skeleton-disabled-badge"
        >
          <EyeIcon closed width={20} />
          <Typography id="preview-disabled_render" />
        </button>
      </Overlay>
      <Overlay shown={failed}>
        <div className="rounded-lg bg-background-60 px-3 py-2 text-center" data-testid="skeleton-failed">
          <Typography id="tips-failed_webgl" color="primary" textAlign="text-center" />
        </div>
      </Overlay>
    </div>
  );
}
