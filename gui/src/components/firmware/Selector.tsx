/*
 * Draws one entry of a selection column as a toggle button with its text and an optional coloured
 * badge. It holds no state: the parent says whether the entry is active or disabled and hears of
 * accepted clicks through onClick. The badge's message id and colours come from a table keyed by
 * the tag.
 */
import { useSafeLocalization } from '../../i18n/localization';
import { classNames } from '../kit/class-names';
import { Typography } from '../kit/Typography';
import type { EntryTag } from './source-lists';

/**
 * Typed as a full Record, so a new member of EntryTag does not compile until it has an id and a
 * colour here.
 */
const TAGS: Record<EntryTag, { id: string; color: string }> = {
  official: { id: 'firmware_tool-select_source-official', color: 'bg-accent-background-40 text-background-10' },
  dev: { id: 'firmware_tool-select_source-dev', color: 'bg-status-warning text-background-80' },
};

export interface SelectorProps {
  text: string;
  /**
   * Independent of disabled: when both are true, the entry shows the active colours at half
   * opacity.
   */
  active: boolean;
  disabled?: boolean;
  tag?: EntryTag;
  /**
   * Also called when the entry is already active; a parent that must not react twice has to check
   * that itself.
   */
  onClick: () => void;
}

/** One choosable entry of a source-step column. */
export function Selector({ text, active, disabled = false, tag, onClick }: SelectorProps) {
  const { getString } = useSafeLocalization();
  return (
    <button
      type="button"
      aria-pressed={active}
      aria-disabled={disabled || undefined}
      data-testid="firmware-selector"
      data-active={active}
      data-disabled={disabled}
      // A disabled entry may still be the chosen one: it stays focusable and only ignores clicks.
      onClick={() => !disabled && onClick()}
      className={classNames(
        'flex min-h-[44px] w-full items-center justify-between gap-2 rounded-lg border-2 px-3 py-2 text-start outline-none transition-colors focus-visible:ring-2 focus-visible:ring-accent-background-40',
        active ? 'border-accent-background-30 bg-accent-background-50' : 'border-transparent bg-background-60',
        disabled ? 'cursor-not-allowed opacity-50' : !active && 'cursor-pointer hover:bg-background-50',
      )}
    >
      <span className="min-w-0 break-words">
        <Typography color={active ? 'primary' : undefined}>{text}</Typography>
      </span>
      {tag && (
        <span
          data-testid="firmware-selector-tag"
          className={classNames('shrink-0 rounded-full px-2 py-0.5 text-[0.7rem] font-semibold uppercase leading-4', TAGS[tag].color, !active && 'opacity-60')}
        >
          {getString(TAGS[tag].id)}
        </span>
      )}
    </button>
  );
}
