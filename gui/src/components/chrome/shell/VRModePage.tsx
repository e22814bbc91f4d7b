import { useEffect } from 'react';
import { useLocalization } from '@fluent/react';
import { useNavigate } from 'react-router';
import { useBreakpoint } from '../../../theme/use-breakpoint';
import { Checklist } from '../../kit/icons/Checklist';
import { RouteButton } from '../../kit/RouteButton';
import { PreviewControls } from '../../shared/preview-section/PreviewControls';
import { applyFraming, type Framing } from '../../shared/skeleton-preview/framing';
import type { PreviewContext } from '../../shared/skeleton-preview/preview-engine';
import { SkeletonVisualizerWidget } from '../../shared/skeleton-preview/SkeletonVisualizerWidget';

/** Aimed a little lower than the figure's middle, so the head clears the top bar on a phone held upright. */
export function vrModeFraming(height: number): Framing {
  return { target: [0, height / 2.4, 0.1], zoom: 1 / Math.max(1, height) };
}

function vrModeInit(context: PreviewContext): void {
  context.addView({
    left: 0,
    bottom: 0,
    width: 1,
    height: 1,
    position: { x: 3, y: 2.5, z: -3 },
    onHeightChange: (view, height) => applyFraming(view, vrModeFraming(height)),
  });
}

/** The whole content area as a skeleton view, for narrow windows; wider ones have the sidebar's preview. */
export function VRModePage() {
  const { isMobile } = useBreakpoint('mobile');
  const navigate = useNavigate();
  const { l10n } = useLocalization();

  useEffect(() => {
    // Replacing the entry keeps the back button from landing here again, only to be sent back.
    if (!isMobile) void navigate('/', { replace: true });
  }, [isMobile, navigate]);

  return (
    <div className="relative h-full min-h-[320px] w-full overflow-hidden rounded-lg bg-background-70" data-testid="vr-mode-page">
      <SkeletonVisualizerWidget onInit={vrModeInit} />
      <PreviewControls open />
      <RouteButton
        to="/checklist"
        aria-label={l10n.getString('tracking_checklist')}
        data-testid="vr-mode-checklist-link"
        className="absolute bottom-3 end-3 flex h-12 w-12 items-center justify-center rounded-full bg-accent-background-30 fill-background-10 shadow-lg transition-colors hover:bg-accent-background-20 focus-visible:outline-none focus-visible:ring-4 focus-visible:ring-accent-background-40"
      >
        <Checklist size={24} />
      </RouteButton>
    </div>
  );
}
