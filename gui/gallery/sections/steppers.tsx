/*
 * Demonstrates progress bars and two steppers whose steps are small components with navigation
 * buttons. The steppers hand their navigation functions to the step components as props, and the
 * steps only wire them to buttons. One progress value in state drives three of the bars, while the
 * others have fixed values. The step lists are built once and not on each render, because React
 * tells components apart by identity.
 */
import { useState } from 'react';
import { Button } from '../../src/components/kit/Button';
import { ProgressBar } from '../../src/components/kit/ProgressBar';
import { StepperSlider, type StepperSliderStep, type StepperSliderStepProps } from '../../src/components/kit/StepperSlider';
import { VerticalStepper, type VerticalStepperStepProps } from '../../src/components/kit/VerticalStepper';
import { Typography } from '../../src/components/kit/Typography';
import { Case, Section, useCallbackLog, type GallerySection } from '../gallery-kit';

/**
 * The data-active attribute puts the active flag into the page, where a test or the browser's
 * inspector can read it. The number is not among the stepper's own props, so whoever builds the
 * step has to add it.
 */
function SlideStep({ nextStep, prevStep, resetSteps, active, number }: StepperSliderStepProps & { number: number }) {
  return (
    <div className="flex flex-col gap-3" data-active={active}>
      <Typography variant="main-title" id="kit_gallery-slide_title" vars={{ number }} />
      <Typography color="secondary" id="kit_gallery-slide_text" />
      <div className="flex flex-wrap gap-2">
        <Button variant="tertiary" id="kit_gallery-previous" onClick={prevStep} />
        <Button variant="primary" id="kit_gallery-next" onClick={nextStep} />
        <Button variant="quaternary" id="kit_gallery-reset" onClick={resetSteps} />
      </div>
    </div>
  );
}

/**
 * Each wrapper passes the stepper's props on and adds its number. The list stands outside the
 * components so that the wrappers stay the same functions from render to render; new ones would
 * make React discard and rebuild the mounted slide. The third differs in its type, fullsize
 * instead of numbered.
 */
const slides: StepperSliderStep[] = [
  { type: 'numbered', component: (props) => <SlideStep {...props} number={1} /> },
  { type: 'numbered', component: (props) => <SlideStep {...props} number={2} /> },
  { type: 'fullsize', component: (props) => <SlideStep {...props} number={3} /> },
];

/**
 * Builds a step component with its text id and log function closed over, since the stepper's props
 * carry neither. Every call returns a new component type, so call it once per step and keep the
 * result.
 */
function makeVerticalStep(text: string, log: (name: string) => (...args: unknown[]) => void) {
  return function VerticalDemoStep({ nextStep, prevStep, goTo, isActive }: VerticalStepperStepProps) {
    // Wraps goTo so that a throw ends up in the log instead of as an uncaught error from a click.
    // Of the two ids tried below, Build is in the step list of SteppersSection and nope is not.
    const attempt = (id: string) => {
      try {
        goTo(id);
      } catch (error) {
        // The cast assumes that an Error was thrown; another kind of object without a message
        // would be logged with undefined.
        log('VerticalStepper.goTo')(id, (error as Error).message);
      }
    };
    return (
      <div className="flex flex-col gap-3 rounded-lg bg-background-60 p-4" data-active={isActive}>
        <Typography id={text} />
        <div className="flex flex-wrap gap-2">
          <Button variant="tertiary" id="kit_gallery-previous" onClick={prevStep} />
          <Button variant="primary" id="kit_gallery-next" onClick={nextStep} />
          <Button variant="quaternary" id="kit_gallery-go_to" vars={{ id: 'Build' }} onClick={() => attempt('Build')} data-testid="goto-build" />
          <Button variant="quaternary" id="kit_gallery-go_to" vars={{ id: 'nope' }} onClick={() => attempt('nope')} data-testid="goto-nope" />
        </div>
      </div>
    );
  };
}

function SteppersSection() {
  const cb = useCallbackLog();
  // A fraction from 0 to 1. The buttons move it by 0.1, round to two decimals and clamp: 0.34 goes
  // down to 0.24, 0.14, 0.04 and then 0, not -0.06. The rounding removes floating-point residue,
  // as 0.7 + 0.1 gives 0.7999999999999999 and is stored as 0.8. The updater form makes quick
  // clicks add up.
  const [progress, setProgress] = useState(0.34);
  // The initialiser function runs on the first render only, so the three component types survive
  // later renders, for instance those caused by the progress buttons. Built in the render itself,
  // they would remount the steps each time. The steps keep the cb of that first render. The id
  // Build must match the one the steps pass to goTo.
  const [vertical] = useState(() => [
    { id: 'SelectSource', title: <Typography id="kit_gallery-step_source" />, component: makeVerticalStep('kit_gallery-step_source_text', cb) },
    { id: 'Defaults', title: <Typography id="kit_gallery-step_defaults" />, component: makeVerticalStep('kit_gallery-step_defaults_text', cb) },
    { id: 'Build', title: <Typography id="kit_gallery-step_build" />, component: makeVerticalStep('kit_gallery-step_build_text', cb) },
  ]);
  return (
    <Section id="steppers" title="ProgressBar · StepperSlider · VerticalStepper">
      <Case label="ProgressBar progress parts height colorClass">
        <div className="flex w-full flex-col gap-3">
          <ProgressBar label="ProgressBar" progress={progress} animated />
          <ProgressBar label="ProgressBar" progress={progress} parts={3} height={6} animated />
          <ProgressBar label="ProgressBar" progress={1} parts={3} height={3} colorClass="bg-status-success" />
          <ProgressBar label="ProgressBar" progress={0.6} height={14} colorClass="bg-status-warning" />
          <ProgressBar label="ProgressBar" progress={0.2} height={2} colorClass="bg-status-critical" />
          <div className="overflow-hidden rounded-lg bg-background-60">
            <div className="p-3">
              <Typography id="kit_gallery-progress_bottom" />
            </div>
            <ProgressBar label="ProgressBar" progress={progress} height={6} bottom animated />
          </div>
          <div className="flex gap-2">
            <Button variant="tertiary" rounded onClick={() => setProgress((p) => Math.max(0, Math.round((p - 0.1) * 100) / 100))}>
              {'-'}
            </Button>
            <Button variant="tertiary" rounded onClick={() => setProgress((p) => Math.min(1, Math.round((p + 0.1) * 100) / 100))}>
              {'+'}
            </Button>
          </div>
        </div>
      </Case>
      <Case label='StepperSlider variant="onboarding"' wide>
        <div className="w-full min-w-0 rounded-xl bg-background-80 p-3 xs:p-4">
          <StepperSlider variant="onboarding" steps={slides} back={cb('StepperSlider.back')} forward={cb('StepperSlider.forward')} />
        </div>
      </Case>
      <Case label="VerticalStepper" wide testId="vertical-stepper">
        <VerticalStepper steps={vertical} onStepChange={cb('VerticalStepper.onStepChange')} />
      </Case>
    </Section>
  );
}

export const section: GallerySection = { id: 'steppers', title: 'Steppers', order: 60, Component: SteppersSection };
