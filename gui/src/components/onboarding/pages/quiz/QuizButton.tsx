import type { ReactNode } from 'react';
import { classNames } from '../../../kit/class-names';
import { Typography } from '../../../kit/Typography';

export interface QuizButtonProps {
  /** Message id of the tile's label. */
  name: string;
  active?: boolean;
  icon: ReactNode;
  onClick: () => void;
}

/** An answer tile: the whole tile is the button; the answer given before is outlined. */
export function QuizButton({ name, active = false, icon, onClick }: QuizButtonProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      data-active={active}
      className={classNames(
        'flex min-h-[150px] flex-col items-center justify-center gap-3 rounded-xl border-2 bg-background-60 p-4 text-center transition-colors hover:bg-background-50 focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-accent-background-20',
        active ? 'border-accent-background-20' : 'border-transparent',
      )}
    >
      <div className="flex h-[100px] items-center justify-center fill-background-10 text-background-10">{icon}</div>
      <Typography variant="section-title" id={name} />
    </button>
  );
}
