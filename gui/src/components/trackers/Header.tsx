import { Typography } from '../kit/Typography';

/** One column heading, kept on one line. `first` and `last` mark the row's ends, which need no spacing of their own. */
export function Header({ name, show = true }: { name: string; first?: boolean; last?: boolean; show?: boolean }) {
  if (!show) return null;
  return (
    <div role="columnheader" className="flex items-end px-2 pb-1">
      <Typography id={name} color="secondary" whitespace="whitespace-nowrap" bold />
    </div>
  );
}
