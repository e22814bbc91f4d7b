import { classNames } from '../../../../kit/class-names';
import { Typography } from '../../../../kit/Typography';

export interface UnitSelectorProps {
  /** The label's message id. */
  name: string;
  active: boolean;
  onClick: () => void;
}

/** One unit tile beside the shown height; the active one is highlighted. */
export function UnitSelector({ name, active, onClick }: UnitSelectorProps) {
  return (
    <button
      type="button"
      aria-pressed={active}
      onClick={onClick}
      className={classNames(
        'rounded-md px-3 py-1 transition-colors',
        active ? 'bg-accent-background-30 text-background-10' : 'bg-background-60 text-background-20 hover:bg-background-50',
      )}
    >
      <Typography id={name} color={active ? 'primary' : 'secondary'} />
    </button>
  );
}
