import { lazy, Suspense, useState } from 'react';
import { useLocalization } from '@fluent/react';
import { useTrackingChecklist } from '../../../checklist/tracking-checklist';
import { classNames } from '../../kit/class-names';
import { ArrowDownIcon } from '../../kit/icons/ArrowDownIcon';
import { CloseIcon } from '../../kit/icons/CloseIcon';
import { LoaderIcon } from '../../kit/icons/LoaderIcon';
import { MorbelState } from '../../kit/icons/morbel-state';
import { WrenchIcon } from '../../kit/icons/WrenchIcon';
import { ProgressBar } from '../../kit/ProgressBar';
import { Typography } from '../../kit/Typography';
import { checklistMood } from './checklist-rules';
import { Step } from './Step';
import { stepContentLookup } from './step-content-lookup';

export interface TrackingChecklistProps {
  closable?: boolean;
  closed: boolean;
  closing: boolean;
  toggleClosed: () => void;
}

// The checklist's settings load when first opened, not with the home screen.
const TrackingChecklistModal = lazy(() =>
  import('./TrackingChecklistModal').then((m) => ({ default: m.TrackingChecklistModal })),
);

// How long the checklist's mascot plays when it appears or changes its mood.
const MASCOT_PLAYS_MS = 6000;

const ROUND = 'flex h-8 w-8 items-center justify-center rounded-full bg-background-60 fill-background-10 hover:bg-background-50';

const STATUS_TEXT = {
  incomplete: 'tracking_checklist-status-incomplete',
  partial: 'tracking_checklist-status-partial',
  complete: 'tracking_checklist-status-complete',
} as const;

const DOT = {
  incomplete: 'bg-status-critical pulse-few',
  partial: 'bg-status-warning pulse-few',
  complete: 'bg-status-success',
} as const;

const BAR = {
  incomplete: 'bg-accent-background-20',
  partial: 'bg-status-warning',
  complete: 'bg-status-success',
} as const;

/** The tracking checklist: the server's steps in order, what to do about the first unmet one, and progress. */
export function TrackingChecklist({ closable = true, closed, closing, toggleClosed }: TrackingChecklistProps) {
  const context = useTrackingChecklist();
  const { visibleSteps, completion, warnings, progress } = context;
  const modal = useState(false);
  const { l10n } = useLocalization();
  const status = (
    <>
      {!closed && visibleSteps.length > 0 && (
        <span
          aria-hidden
          className={classNames(
            'absolute -top-4 start-[11.5px] h-4 w-0 border-s-2',
            completion === 'incomplete' ? 'border-dashed border-background-40' : 'border-solid border-background-50',
          )}
        />
      )}
      <span className="flex h-[25px] w-[25px] shrink-0 items-center justify-center">
        <span className={classNames('h-3 w-3 rounded-full', DOT[completion])} />
      </span>
      <Typography id={STATUS_TEXT[completion]} vars={{ count: warnings.length }} bold />
    </>
  );
  return (
    // Only the steps scroll: the status line and the bar stay below them beside the mascot's corner, so no step
    // passes under the mascot.
    <div className="relative flex h-full flex-col overflow-hidden rounded-lg bg-background-70" data-testid="checklist-panel" data-closed={closed}>
      <div
        className={classNames(
          'flex min-h-0 flex-initial flex-col px-4',
          closed ? 'pt-3' : 'pt-4',
          !closed && !closing ? 'overflow-y-auto' : 'overflow-hidden',
        )}
      >
        <div className="flex items-center gap-2">
          <span className="min-w-0 flex-1">
            <Typography id="tracking_checklist" variant="section-title" truncate />
          </span>
          <button
            type="button"
            className={ROUND}
            onClick={() => modal[1](true)}
            aria-label={l10n.getString('tracking_checklist-settings')}
            data-testid="checklist-settings-button"
          >
            <WrenchIcon width={15} />
          </button>
          {closable && (
            <button
              type="button"
              className={ROUND}
              onClick={toggleClosed}
              aria-expanded={!closed}
              aria-label={l10n.getString(closed ? 'tracking_checklist-expand' : 'tracking_checklist-collapse')}
              data-testid="checklist-toggle"
            >
              {closed ? <ArrowDownIcon size={25} /> : <CloseIcon size={25} className="stroke-background-10" />}
            </button>
          )}
        </div>
        <ol
          data-testid="checklist-steps"
          data-completion={completion}
          className={classNames(
            'relative flex flex-col gap-4 transition-[opacity,max-height] delay-100 duration-500',
            closed ? 'pointer-events-none max-h-0 opacity-0' : 'mt-3 max-h-[10000px] opacity-100',
          )}
        >
          {/* The line that joins the markers. */}
          {visibleSteps.length > 0 && <span aria-hidden className="absolute bottom-3 start-[11.5px] top-3 w-[2px] bg-background-50" />}
          {visibleSteps.map((step) => (
            <Step key={step.id} step={step}>
              {stepContentLookup[step.id]?.(step, context)}
            </Step>
          ))}
        </ol>
      </div>
      <div className={classNames('shrink-0 px-4', closed ? 'pb-3' : 'pb-4')}>
        {/* Folded, the status line unfolds the panel as its toggle does. */}
        {closed ? (
          <button
            type="button"
            className="relative mt-2 flex cursor-pointer items-center gap-3 pe-16 text-start"
            onClick={toggleClosed}
            data-testid="checklist-status"
          >
            {status}
          </button>
        ) : (
          <div className="relative mt-3 flex items-center gap-3 pe-16" data-testid="checklist-status">
            {status}
          </div>
        )}
        {!closed && (
          // Room below the bar for the mascot's corner.
          <div className="mb-4 mt-3 pe-16">
            <ProgressBar progress={progress} height={6} colorClass={BAR[completion]} animated label={l10n.getString('tracking_checklist')} />
          </div>
        )}
      </div>
      {/* The mascot peeks out of the lower right corner; it plays a while, then holds still until its mood changes.
          It comes with the first answer, so its picture is the mood's and no other. */}
      {context.answered && (
        <div className={classNames('pointer-events-none absolute bottom-0 end-0 w-20 overflow-hidden', closed ? 'h-11' : 'h-20')}>
          <div className={classNames('absolute -end-4 -rotate-45 rtl:rotate-45', closed ? '-bottom-12' : '-bottom-4')}>
            <LoaderIcon morbelState={MorbelState[checklistMood(completion)]} holdAfterMs={MASCOT_PLAYS_MS} />
          </div>
        </div>
      )}
      {modal[0] && (
        <Suspense>
          <TrackingChecklistModal open={modal} />
        </Suspense>
      )}
    </div>
  );
}
