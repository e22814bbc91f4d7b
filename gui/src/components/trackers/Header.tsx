import { classNames } from '../kit/class-names';
import { Typography } from '../kit/Typography';

/** One column heading, kept on one line. */
export function Header({ name, first = false, last = false, show = true }: { name: string; first?: boolean; last?: boolean; show?: boolean }) {
  if (!show) return null;
  return (
    <div role="columnheader" className={classNames('flex items-end px-3 pb-1', first && 'pl-3', last && 'pr-3')}>
      <Typography id={name} color="secondary" whitespace="whitespace-nowrap" bold />
    </div>
  );
}
