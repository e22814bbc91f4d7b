/*
 * Puts together the manual proportions page: control bar, list of rows and, on wide windows, a
 * skeleton preview with a reset button and the estimated height. One form holds the two display
 * choices, ratio and precise; the control bar changes them and the page watches them and hands
 * them to the list. The height comes separately, from the server's config responses. Edits to the
 * proportions themselves do not pass through this component.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ResetType, RpcMessage, type SkeletonConfigResponseT } from '@quovix/protocol';
import { useWebsocketAPI } from '../../../../../connection/websocket-api';
import { LangContext } from '../../../../../i18n/localization';
import { useApplyProgress, useOnboarding } from '../../../../../onboarding-state/onboarding-context';
import { useBreakpoint } from '../../../../../theme/use-breakpoint';
import { ResetButton } from '../../../../shared/reset/ResetButton';
import { applyFraming } from '../../../../shared/skeleton-preview/framing';
import type { PreviewContext } from '../../../../shared/skeleton-preview/preview-engine';
import { SkeletonVisualizerWidget } from '../../../../shared/skeleton-preview/SkeletonVisualizerWidget';
import { ArrowLink } from '../../../../kit/ArrowLink';
import { classNames } from '../../../../kit/class-names';
import { Tooltip } from '../../../../kit/Tooltip';
import { Typography } from '../../../../kit/Typography';
import { SKIP_ROOM } from '../../../skip-room';
import { fullHeightOf } from '../height-rules';
import { BodyProportions } from './BodyProportions';
import { ButtonsControl } from './ButtonsControl';
import { centimetresText } from './proportion-format';
import { storedRatioMode, storeRatioMode, type ProportionsForm } from './proportions-form';

/**
 * One shared array, used when the language context gives no locales.
 */
const NO_LOCALES = ['en'];

/**
 * Adds a single view that fills the whole widget, seen from a fixed point above and to the side of
 * the skeleton.
 */
function previewInit(context: PreviewContext): void {
  context.addView({
    left: 0,
    bottom: 0,
    width: 1,
    height: 1,
    position: { x: 3, y: 2.5, z: -3 },
    // Taller skeletons raise the target and lower the zoom: at 1.8 m the target is 1.8 / 1.7 =
    // 1.06 and the zoom 1 / (1.8 / 1.2) = 0.67. Heights below 1 m count as 1 for the zoom, which
    // caps it at 1.2 and avoids a division by zero.
    onHeightChange: (view, height) => applyFraming(view, { target: [0, height / 1.7, 0], zoom: 1 / (Math.max(1, height) / 1.2) }),
  });
}

/** The estimated full height from the server's eye height, in the locale's centimetres. */
function EstimatedHeight({ userHeight }: { userHeight: number }) {
  // An eye height of 1.5 m gives 1.5 / 0.936 = 1.603 m, written as "160.3 cm" in English.
  const locales = useContext(LangContext)?.currentLocales ?? NO_LOCALES;
  return (
    <Tooltip preferedDirection="bottom" content={<Typography id="onboarding-manual_proportions-estimated_height" />}>
      <div className="whitespace-nowrap rounded-lg bg-background-60 px-3 py-2" data-testid="estimated-height">
        <Typography variant="section-title">{centimetresText(fullHeightOf(userHeight), locales)}</Typography>
      </div>
    </Tooltip>
  );
}

/** Every body proportion edited by hand, with the skeleton beside them on wide windows. */
export function ManualProportionsPage() {
  useApplyProgress(0.9);
  const { state } = useOnboarding();
  const { useRPCPacket } = useWebsocketAPI();
  const { isSm } = useBreakpoint('sm');
  // The list mode is restored from storage, while precise steps are off on each visit.
  const { control } = useForm<ProportionsForm>({ defaultValues: { ratio: storedRatioMode(), precise: false } });
  const ratio = useWatch({ control, name: 'ratio' });
  const precise = useWatch({ control, name: 'precise' });
  // Also runs after the first render, where it writes back the mode that was just read.
  useEffect(() => storeRatioMode(ratio), [ratio]);

  const [userHeight, setUserHeight] = useState(0);
  useRPCPacket(
    RpcMessage.SkeletonConfigResponse,
    useCallback((record: SkeletonConfigResponseT) => {
      // A height of 0 is taken as no height, so the last known one stays on screen. Before the
      // first other value arrives, the label shows zero centimetres.
      if (record.userHeight !== 0) setUserHeight(record.userHeight);
    }, []),
  );

  // The preview is left out of the tree on narrow windows rather than hidden, so its skeleton view
  // does not run there.
  return (
    <div
      className={classNames('flex h-full min-h-[480px] gap-4 p-4 xs:p-6', !state.alonePage && 'xs:pe-20')}
      data-testid="manual-proportions"
      data-variant={state.alonePage ? 'alone' : 'onboarding'}
    >
      <div className="flex min-w-0 flex-1 flex-col gap-3">
        <div className={classNames('flex flex-col gap-3', SKIP_ROOM)}>
          <ArrowLink to="/onboarding/body-proportions/scaled" state={{ alonePage: state.alonePage }}>
            <Typography id="onboarding-manual_proportions-back-scaled" />
          </ArrowLink>
          <ButtonsControl control={control} />
        </div>
        <div className="min-h-0 flex-1 overflow-y-auto rounded-lg bg-background-70 p-2 xs:p-3" data-testid="proportions-panel">
          <BodyProportions type={ratio ? 'ratio' : 'linear'} precise={precise} />
        </div>
      </div>
      {isSm && (
        <div className="relative w-[38%] max-w-[520px] shrink-0 overflow-hidden rounded-lg bg-background-70" data-testid="proportions-preview">
          <SkeletonVisualizerWidget onInit={previewInit} />
          <div className="pointer-events-none absolute inset-x-0 top-0 flex items-start justify-between gap-2 p-3">
            <div className="pointer-events-auto">
              <ResetButton type={ResetType.Full} />
            </div>
            <div className="pointer-events-auto">
              <EstimatedHeight userHeight={userHeight} />
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
