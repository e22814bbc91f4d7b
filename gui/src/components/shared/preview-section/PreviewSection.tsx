/*
 * Frames the skeleton widget with a fade, a button that switches rendering on and off, and the
 * preview controls. The switch is kept in the configuration rather than in local state: `disabled`
 * is derived from it, and the widget and the eye button share one callback that flips it. When
 * `open` turns false the section only becomes transparent and stays mounted, so the hooks of the
 * controls keep listening to the server.
 */
import { useCallback } from 'react';
import { useLocalization } from '@fluent/react';
import { readConfig } from '../../../config/config-readers';
import { useConfig } from '../../../config/config-context';
import { classNames } from '../../kit/class-names';
import { EyeIcon } from '../../kit/icons/EyeIcon';
import { Tooltip } from '../../kit/Tooltip';
import { Typography } from '../../kit/Typography';
import { applyFraming, sectionFraming } from '../skeleton-preview/framing';
import type { PreviewContext } from '../skeleton-preview/preview-engine';
import { SkeletonVisualizerWidget } from '../skeleton-preview/SkeletonVisualizerWidget';
import { PreviewControls } from './PreviewControls';

/**
 * Kept outside the component so that the widget receives the same function on every render.
 */
function sectionInit(context: PreviewContext): void {
  context.addView({
    left: 0,
    bottom: 0,
    width: 1,
    height: 1,
    position: { x: 3, y: 2.5, z: -3 },
    // The framing is worked out again from each height passed in, so it follows the user's size.
    onHeightChange: (view, height) => applyFraming(view, sectionFraming(height)),
  });
}

/** The live skeleton as it stands in the sidebar, with its render switch and controls. */
export function PreviewSection({ open }: { open: boolean }) {
  const { config, setConfig } = useConfig();
  // Only an explicit false disables the preview; an undefined setting leaves it on.
  const disabled = readConfig(config, 'skeletonPreview') === false;
  // Storing `disabled` itself is the flip: with the preview on it is false, so false is saved and
  // rendering stops; with it off, true is saved.
  const toggleDisabled = useCallback(() => void setConfig({ skeletonPreview: disabled }), [disabled, setConfig]);
  const { l10n } = useLocalization();

  return (
    <section
      className={classNames(
        'relative h-full w-full overflow-hidden rounded-lg bg-background-70 transition-opacity delay-500 duration-500',
        open ? 'opacity-100' : 'opacity-0',
      )}
      data-testid="skeleton-section"
      data-disabled={disabled}
    >
      <SkeletonVisualizerWidget onInit={sectionInit} disabled={disabled} toggleDisabled={toggleDisabled} />
      <div className="absolute end-3 top-3">
        <Tooltip content={<Typography id="preview-disable_render" />} preferedDirection="bottom">
          <button
            type="button"
            onClick={toggleDisabled}
            aria-label={l10n.getString('preview-disable_render')}
            className="flex h-9 w-9 items-center justify-center rounded-full bg-background-60 fill-background-10 hover:bg-background-50"
            data-testid="skeleton-eye"
          >
            <EyeIcon closed={!disabled} width={18} />
          </button>
        </Tooltip>
      </div>
      <PreviewControls open={open} />
    </section>
  );
}
