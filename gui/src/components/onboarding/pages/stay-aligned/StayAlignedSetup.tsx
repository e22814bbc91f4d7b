/*
 * Runs the stay-aligned wizard beside a skeleton preview whose cameras follow the current step.
 * Step changes arrive through onStepChange, which remembers the step id and has showStep move the
 * cameras and lay out one or two views. The preview delivers its views separately through onInit,
 * so refs hold the views and the step id until both are known. The pose steps reach the on/off
 * switch through the wizard context.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useBreakpoint } from '../../../../theme/use-breakpoint';
import { applyFraming, defaultFraming } from '../../../shared/skeleton-preview/framing';
import type { PreviewContext, PreviewView } from '../../../shared/skeleton-preview/preview-engine';
import { SkeletonVisualizerWidget } from '../../../shared/skeleton-preview/SkeletonVisualizerWidget';
import { classNames } from '../../../kit/class-names';
import { Typography } from '../../../kit/Typography';
import { SKIP_ROOM } from '../../skip-room';
import { VerticalStepper, type VerticalStepperStep } from '../../../kit/VerticalStepper';
import { DoneStep } from './DoneStep';
import { PreparationStep } from './PreparationStep';
import { PutTrackersOnStep } from './PutTrackersOnStep';
import { FlatRelaxedPoseStep, SittingRelaxedPoseStep, StandingRelaxedPoseStep } from './relaxed-pose-steps';
import { StayAlignedWizardContext } from './stay-aligned-context';
import { cameraPlan, moveCamera, START_CAMERA, viewLayout } from './stay-aligned-views';
import { useStayAlignedSwitch } from './use-stay-aligned-switch';
import { VerifyMountingStep } from './VerifyMountingStep';

const title = (id: string) => <Typography id={id} variant="section-title" bold />;

/**
 * The order is the order of the wizard. The ids serve as jump targets and as keys for the camera
 * plan; a step without one reports undefined, which cameraPlan also accepts. 'start' has a further
 * role, since reaching it switches stay-aligned off.
 */
const STEPS: readonly VerticalStepperStep[] = [
  { id: 'start', title: title('onboarding-stay_aligned-put_trackers_on-title'), component: PutTrackersOnStep },
  { title: title('onboarding-stay_aligned-preparation-title'), component: PreparationStep },
  { title: title('onboarding-stay_aligned-verify_mounting-title'), component: VerifyMountingStep },
  { id: 'standing', title: title('onboarding-stay_aligned-relaxed_poses-standing-title'), component: StandingRelaxedPoseStep },
  { id: 'sitting', title: title('onboarding-stay_aligned-relaxed_poses-sitting-title'), component: SittingRelaxedPoseStep },
  { id: 'flat', title: title('onboarding-stay_aligned-relaxed_poses-flat-title'), component: FlatRelaxedPoseStep },
  { title: title('onboarding-stay_aligned-done-title'), component: DoneStep },
];

interface Views {
  view1: PreviewView;
  view2: PreviewView;
}

/**
 * Computes the default framing from the reported height. Both views use it, so a view that shrinks
 * to share the preview is framed for its new height.
 */
const frame = (view: PreviewView, height: number) => applyFraming(view, defaultFraming(height));

/** Prepares stay-aligned: enough trackers, a full and a mounting reset, the three relaxed poses, and switches it on. */
export function StayAlignedSetup() {
  const enableStayAligned = useStayAlignedSwitch();
  const { isMobile } = useBreakpoint('mobile');
  // Stays null until the preview has handed over both views; until then layOut and showStep do
  // nothing.
  const views = useRef<Views | null>(null);
  const stepId = useRef<string | undefined>(undefined);
  const narrow = useRef(isMobile);
  // Updated during render so that layOut can read the current breakpoint without depending on it.
  // This keeps layOut, showStep and onInit the same functions when the window crosses the
  // breakpoint.
  narrow.current = isMobile;

  const layOut = useCallback(() => {
    const shown = views.current;
    if (!shown) return;
    // Whether the preview is split is read from view2.hidden itself, so that flag has to be set
    // before layOut runs.
    const { view1, view2 } = viewLayout(!shown.view2.hidden, narrow.current);
    // Copies the new layout into the existing view objects instead of replacing them, so the refs
    // and the preview keep working with the same views.
    Object.assign(shown.view1, view1);
    Object.assign(shown.view2, view2);
  }, []);

  const showStep = useCallback(
    (id: string | undefined) => {
      const shown = views.current;
      if (!shown) return;
      const plan = cameraPlan(id);
      // Must come before layOut, which reads this flag to choose between one view and two. The
      // second camera is moved only when the plan has a position for it.
      shown.view2.hidden = !plan.view2;
      moveCamera(shown.view1, plan.view1, plan.ms);
      if (plan.view2) moveCamera(shown.view2, plan.view2, plan.ms);
      layOut();
    },
    [layOut],
  );

  // Opening switches stay-aligned off, and so does every return to the first step.
  useEffect(() => enableStayAligned(false), [enableStayAligned]);
  const onStepChange = useCallback(
    (_index: number, id: string | undefined) => {
      // Stored even when the preview is not ready. showStep then returns early, and onInit replays
      // the remembered id once the views exist.
      stepId.current = id;
      if (id === 'start') enableStayAligned(false);
      showStep(id);
    },
    [enableStayAligned, showStep],
  );

  // Lays the views out again when the breakpoint changes, without moving the cameras or touching
  // the step.
  useEffect(() => layOut(), [isMobile, layOut]);

  const onInit = useCallback(
    (context: PreviewContext) => {
      const view1 = context.addView({ left: 0, bottom: 0, width: 1, height: 1, position: START_CAMERA, onHeightChange: frame });
      // Starts hidden because the first view covers the whole preview. Its initial area runs from
      // 0.5 to 1, the upper half, until layOut assigns the real one.
      const view2 = context.addView({ left: 0, bottom: 0.5, width: 1, height: 0.5, position: START_CAMERA, hidden: true, onHeightChange: frame });
      // If either view is missing the ref stays null, so the wizard goes on without camera moves
      // instead of working with half a pair.
      if (!view1 || !view2) return;
      views.current = { view1, view2 };
      // Catches up with the step reported before the preview was ready; an undefined id is passed
      // along too.
      showStep(stepId.current);
    },
    [showStep],
  );

  // Memoised so that renders caused by a breakpoint change do not give the context a new value and
  // re-render its consumers.
  const wizard = useMemo(() => ({ enableStayAligned }), [enableStayAligned]);

  return (
    <StayAlignedWizardContext.Provider value={wizard}>
      <div className="flex h-full min-h-0 flex-col gap-4 p-4 xs:flex-row xs:p-6" data-testid="stay-aligned-setup">
        {/* A size container: the first step fits its figure to the panel's height. */}
        <div className="flex min-h-0 flex-col gap-4 overflow-y-auto [container-type:size] mobile:flex-1 xs:w-1/2 xs:max-w-[640px] xs:pe-2">
          <div className={classNames('flex flex-col gap-2', SKIP_ROOM)}>
            <Typography id="onboarding-stay_aligned-title" variant="main-title" color="accent" />
            <Typography id="onboarding-stay_aligned-description" color="secondary" />
          </div>
          <VerticalStepper steps={STEPS} onStepChange={onStepChange} />
        </div>
        <div className="min-h-0 overflow-hidden rounded-lg bg-background-80 mobile:h-[30%] mobile:shrink-0 xs:flex-1">
          <SkeletonVisualizerWidget onInit={onInit} />
        </div>
      </div>
    </StayAlignedWizardContext.Provider>
  );
}
