/*
 * Renders a list of steps as an ordered timeline and keeps the index of the current one. Each
 * step's component gets callbacks that move this index, and the index is reported through
 * onStepChange on mount and after each change. A ref carries the newest props to the callbacks and
 * to the reporting effect.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { VerticalStep } from './VerticalStep';

export interface VerticalStepperStepProps {
  nextStep: () => void;
  prevStep: () => void;
  /** Moves to the first step with this id; fails with "step not found" when none has it. */
  goTo: (id: string) => void;
  isActive: boolean;
}

export interface VerticalStepperStep {
  title: ReactNode;
  component: ComponentType<VerticalStepperStepProps>;
  id?: string;
}

export interface VerticalStepperProps {
  steps: readonly VerticalStepperStep[];
  onStepChange?: (index: number, id: string | undefined) => void;
}

/** A numbered timeline of every step; only the current one is open, and all of them stay mounted. */
export function VerticalStepper({ steps, onStepChange }: VerticalStepperProps) {
  const [current, setCurrent] = useState(0);
  const latest = useRef({ steps, onStepChange });
  // Stands before the reporting effect because effects run in order: when both run after one
  // render, the report already uses the new steps and callback.
  useEffect(() => {
    latest.current = { steps, onStepChange };
  });

  // Depends on the index alone, so a new steps array or callback causes no report, and neither
  // does nextStep on the last step.
  useEffect(() => {
    const { steps: list, onStepChange: changed } = latest.current;
    changed?.(current, list[current]?.id);
  }, [current]);

  const nextStep = () => setCurrent((index) => Math.min(index + 1, latest.current.steps.length - 1));
  const prevStep = () => setCurrent((index) => Math.max(index - 1, 0));
  const goTo = (id: string) => {
    // Steps without an id can't match. A failed search throws before the state is touched, so the
    // current step stays open.
    const index = latest.current.steps.findIndex((step) => step.id === id);
    if (index < 0) throw new Error('step not found');
    setCurrent(index);
  };

  return (
    <ol className="relative flex flex-col gap-4">
      <div aria-hidden="true" className="absolute bottom-4 start-[15px] top-4 w-0.5 bg-background-50" />
      {steps.map((step, index) => {
        const Component = step.component;
        return (
          <VerticalStep key={index} index={index} current={current} title={step.title}>
            <Component nextStep={nextStep} prevStep={prevStep} goTo={goTo} isActive={index === current} />
          </VerticalStep>
        );
      })}
    </ol>
  );
}
