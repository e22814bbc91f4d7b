import { useLayoutEffect, useState, type ComponentType } from 'react';
import { useDebouncedEffect } from '../../hooks/debounced-effect';
import { useTextDirection } from '../../i18n/use-text-direction';
import { CheckIcon } from './icons/CheckIcon';
import { classNames } from './class-names';
import { useElemSize } from './use-elem-size';

export type StepperVariant = 'onboarding' | 'alone';

export interface StepperSliderStepProps {
  variant: StepperVariant;
  nextStep: () => void;
  prevStep: () => void;
  resetSteps: () => void;
  active: boolean;
}

export interface StepperSliderStep {
  type: 'numbered' | 'fullsize';
  component: ComponentType<StepperSliderStepProps>;
}

export interface StepperSliderProps {
  steps: readonly StepperSliderStep[];
  variant: StepperVariant;
  /** Called when the user goes back from the first step. */
  back?: () => void;
  /** Called when the user goes on from the last step. */
  forward?: () => void;
}

const GAP = 32;

function StepContainer({ step, index, current, width, variant, children }: { step: StepperSliderStep; index: number; current: number; width: number; variant: StepperVariant; children: React.ReactNode }) {
  const active = index === current;
  return (
    <div
      data-step={index}
      data-active={active}
      inert={!active}
      style={{ width }}
      className={classNames(
        'relative flex shrink-0 gap-4 rounded-xl p-4 transition-opacity duration-300 xs:p-6',
        variant === 'onboarding' ? 'bg-background-70' : 'bg-background-60',
        !active && 'pointer-events-none opacity-40',
      )}
    >
      {step.type === 'numbered' && (
        <div className="text-section-title flex h-8 w-8 shrink-0 items-center justify-center rounded-full bg-accent-background-40 text-background-10 mobile:absolute mobile:-end-2 mobile:-top-3">
          {index + 1}
        </div>
      )}
      <div className="min-w-0 flex-1">{children}</div>
    </div>
  );
}

function StepDots({ count, current }: { count: number; current: number }) {
  return (
    <div className="flex items-center justify-center" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="flex items-center">
          {index > 0 && <div className={classNames('h-1 w-5', index <= current ? 'bg-accent-background-30' : 'bg-background-60')} />}
          <div
            data-dot={index <= current ? (index === current ? 'current' : 'passed') : 'ahead'}
            className={classNames('flex h-4 w-4 items-center justify-center rounded-full fill-background-10', index <= current ? 'bg-accent-background-30' : 'bg-background-60')}
          >
            {index === current && <div className="h-2 w-2 rounded-full bg-background-10" />}
            {index < current && <CheckIcon size={9} />}
          </div>
        </div>
      ))}
    </div>
  );
}

/** A wizard that slides one step card at a time into view, with step dots below. */
export function StepperSlider({ steps, variant, back, forward }: StepperSliderProps) {
  const [requested, setRequested] = useState(0);
  const { ref, width } = useElemSize<HTMLDivElement>();
  // Later steps stand after the current one in reading order: to the left in a right-to-left language.
  const ahead = useTextDirection() === 'rtl' ? 1 : -1;
  const [sliding, setSliding] = useState(false);
  const last = steps.length - 1;
  // Fewer steps than before: the current one is the new last.
  const current = Math.max(0, Math.min(requested, last));

  // Any change of width (the first measurement too) stops the slide until it has settled for 500 ms.
  useLayoutEffect(() => setSliding(false), [width]);
  useDebouncedEffect(() => setSliding(true), [width], 500);

  const controls = {
    variant,
    nextStep: () => (current < last ? setRequested(current + 1) : forward?.()),
    prevStep: () => (current > 0 ? setRequested(current - 1) : back?.()),
    resetSteps: () => setRequested(0),
  };

  return (
    <div className="flex w-full min-w-0 flex-col gap-4">
      {/* The clipping box reaches past the column by the badge's overhang, so the badge stays whole and the card
          as wide as the column. */}
      <div ref={ref} className="min-w-0 overflow-x-clip pt-3 mobile:-me-3 mobile:pe-3 mobile:pt-4">
        <div
          data-testid="stepper-row"
          data-sliding={sliding}
          className="flex items-start"
          style={{ gap: GAP, transform: `translateX(${ahead * (width + GAP) * current}px)`, transition: sliding ? 'transform 500ms ease-in-out' : 'none' }}
        >
          {steps.map((step, index) => {
            const Component = step.component;
            return (
              <StepContainer key={index} step={step} index={index} current={current} width={width} variant={variant}>
                <Component {...controls} active={index === current} />
              </StepContainer>
            );
          })}
        </div>
      </div>
      <StepDots count={steps.length} current={current} />
    </div>
  );
}
