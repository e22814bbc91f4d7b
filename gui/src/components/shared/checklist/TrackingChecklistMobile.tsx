/*
 * Shows a one-line link to the checklist page until the checklist is complete, then renders
 * nothing. The shared checklist state supplies the completion and the steps, and mobileBanner
 * turns them into a fixed word and the label of one step. The colours depend on the completion
 * alone.
 */
import { useTrackingChecklist } from '../../../checklist/tracking-checklist';
import { classNames } from '../../kit/class-names';
import { RouteButton } from '../../kit/RouteButton';
import { ArrowRightIcon } from '../../kit/icons/ArrowRightIcon';
import { Typography } from '../../kit/Typography';
import { mobileBanner } from './checklist-rules';

/** The banner that stands in for the checklist panel on narrow windows, leading to the checklist page. */
export function TrackingChecklistMobile() {
  const { completion, firstRequired, warnings } = useTrackingChecklist();
  if (completion === 'complete') return null;
  // The first required step wins over the warnings. With none required and VRCHAT_SETTINGS as the
  // first warning, a partial checklist gives 'Warning:' and that step's label.
  const { word, label } = mobileBanner(completion, firstRequired, warnings);
  const incomplete = completion === 'incomplete';
  return (
    <RouteButton
      to="/checklist"
      data-testid="checklist-banner"
      data-completion={completion}
      className={classNames(
        'flex w-full items-center gap-2 rounded-lg px-3 py-2 text-start',
        incomplete ? 'bg-status-critical text-background-10 fill-background-10' : 'bg-status-warning text-background-90 fill-background-90',
      )}
    >
      <span className="min-w-0 flex-1 truncate">
        <Typography bold color={incomplete ? 'primary' : 'background-90'}>
          {word}
        </Typography>{' '}
        <Typography id={label} color={incomplete ? 'primary' : 'background-90'} />
      </span>
      <span className="flex rtl:-scale-x-100">
        <ArrowRightIcon size={12} />
      </span>
    </RouteButton>
  );
}
