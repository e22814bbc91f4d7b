/*
 * Draws one checklist row whose header folds and unfolds its content. canOpenStep decides whether
 * the header is a button, and stepContentShown combines that rule with the local opened flag to
 * decide whether the children appear. The step's own state wins over the flag: a first required
 * step shows its content without being opened, and a complete or blocked one that is not first
 * required shows none.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { TrackingChecklistStepId } from '@quovix/protocol';
import { trackingchecklistIdtoLabel, type TrackingChecklistStep } from '../../../checklist/checklist-state';
import { classNames } from '../../kit/class-names';
import { ArrowDownIcon } from '../../kit/icons/ArrowDownIcon';
import { CheckIcon } from '../../kit/icons/CheckIcon';
import { Typography } from '../../kit/Typography';
import { canOpenStep, stepContentShown } from './checklist-rules';

/**
 * Complete and skipped steps both get a check mark, in accent and muted colours; every other
 * status falls through to the dot.
 */
function Marker({ step }: { step: TrackingChecklistStep }) {
  if (step.status === 'complete') {
    return (
      <span className="flex h-[25px] w-[25px] items-center justify-center rounded-full bg-accent-background-30 fill-background-10 text-background-10">
        <CheckIcon size={10} />
      </span>
    );
  }
  if (step.status === 'skipped') {
    return (
      <span className="flex h-[25px] w-[25px] items-center justify-center rounded-full bg-background-50 fill-background-30 text-background-30 opacity-80">
        <CheckIcon size={10} />
      </span>
    );
  }
  // Invalid and blocked steps look alike here. The dot pulses only when the step is not optional.
  return (
    <span className="flex h-[25px] w-[25px] items-center justify-center rounded-full bg-background-50">
      <span
        className={classNames(
          'h-3 w-3 rounded-full',
          step.optional ? 'bg-background-30' : 'pulse-few bg-accent-background-20',
        )}
      />
    </span>
  );
}

/**
 * Only the button form carries aria-expanded, since a plain row has nothing to toggle.
 */
function StepHeader({ openable, opened, toggle, children }: { openable: boolean; opened: boolean; toggle: () => void; children: ReactNode }) {
  if (!openable) {
    return (
      <div className="group flex items-center gap-3" data-testid="step-header">
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="group flex w-full cursor-pointer items-center gap-3 rounded-md text-start outline-none focus-visible:ring-2 focus-visible:ring-accent-background-40"
      aria-expanded={opened}
      onClick={toggle}
      data-testid="step-header"
    >
      {children}
    </button>
  );
}

/** One step of the checklist: its marker, label and, when shown, its content. */
export function Step({ step, children }: { step: TrackingChecklistStep; children?: ReactNode }) {
  const openable = canOpenStep(step);
  // Only the first render reads this value. A first required step starts with opened true but is
  // not openable, so the effect below sets it to false, and its content stays visible through
  // firstRequired. If it later loses that flag while still invalid, it is folded until clicked.
  const [opened, setOpened] = useState(step.firstRequired);
  // A step that cannot open (done, blocked, or now the one shown anyway) does not stay opened.
  useEffect(() => {
    // Without this, a step the user opened and then completed would unfold by itself on becoming
    // invalid again.
    if (!openable && opened) setOpened(false);
  }, [openable, opened]);
  // Depends on the step as well as on opened, so a step that has just become complete hides its
  // content in the same render, before the effect has run.
  const shown = stepContentShown(step, opened);
  return (
    <li
      className="relative flex flex-col gap-2"
      data-step={TrackingChecklistStepId[step.id]}
      data-status={step.status}
      data-first={step.firstRequired}
      data-open={shown}
    >
      {/* A step that opens is a button; one that cannot is a plain line. */}
      <StepHeader openable={openable} opened={opened} toggle={() => setOpened((value) => !value)}>
        <span className="relative z-10 flex shrink-0">
          <Marker step={step} />
        </span>
        <span className="min-w-0 flex-1">
          <Typography id={trackingchecklistIdtoLabel(step.id)} variant="section-title" />
        </span>
        {openable && (
          <span
            className={classNames(
              'flex shrink-0 fill-background-20 transition-transform group-hover:scale-125',
              opened && 'rotate-180',
            )}
          >
            <ArrowDownIcon size={20} />
          </span>
        )}
      </StepHeader>
      {shown && children && <div className="ms-[37px] rounded-lg bg-background-60 p-3">{children}</div>}
    </li>
  );
}
