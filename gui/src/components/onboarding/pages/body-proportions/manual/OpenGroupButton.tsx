/*
 * Draws the fold arrow of a proportion row in one of two forms. From the xs width up it is a
 * button of its own; below that it is a bare span, because the row puts it inside the group
 * label's button and HTML does not allow nested buttons.
 */
import { useLocalization } from '@fluent/react';
import { useBreakpoint } from '../../../../../theme/use-breakpoint';
import { classNames } from '../../../../kit/class-names';
import { ArrowDownIcon } from '../../../../kit/icons/ArrowDownIcon';
import { ArrowUpIcon } from '../../../../kit/icons/ArrowUpIcon';
import type { ProportionEntry } from '../../../../../proportions/proportions-model';

export interface OpenGroupButtonProps {
  part: ProportionEntry;
  open: boolean;
  toggleOpen: () => void;
}

/**
 * The arrow of a group row; on a single proportion it is faded and does nothing. On narrow windows it sits in the
 * label, whose click toggles the group.
 */
export function OpenGroupButton({ part, open, toggleOpen }: OpenGroupButtonProps) {
  const { isXs } = useBreakpoint('xs');
  const { l10n } = useLocalization();
  const size = isXs ? 50 : 30;
  // Only groups can fold; other entries keep a faded arrow.
  const group = part.type === 'group';
  const arrow = open ? <ArrowUpIcon size={size} /> : <ArrowDownIcon size={size} />;
  if (!isXs) {
    return <span className={classNames('flex shrink-0 fill-background-10', !group && 'cursor-not-allowed opacity-30')}>{arrow}</span>;
  }
  // On a single proportion aria-expanded is left out, since there is nothing to expand, and the
  // button is disabled besides having no click handler.
  return (
    <button
      type="button"
      aria-expanded={group ? open : undefined}
      aria-label={l10n.getString(part.label)}
      disabled={!group}
      onClick={group ? toggleOpen : undefined}
      data-testid="open-group"
      className={classNames(
        'flex shrink-0 items-center justify-center rounded-lg fill-background-10 transition-colors',
        group ? 'cursor-pointer hover:bg-background-60' : 'cursor-not-allowed opacity-30',
      )}
    >
      {arrow}
    </button>
  );
}
