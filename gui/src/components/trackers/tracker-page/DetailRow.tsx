import type { ReactNode } from 'react';
import { Typography } from '../../kit/Typography';

/** A label on the left and its value on the right. */
export function DetailRow({
  label,
  value,
  children,
  replayMask = false,
}: {
  label: string;
  value?: string;
  children?: ReactNode;
  replayMask?: boolean;
}) {
  return (
    <div className="flex items-baseline justify-between gap-4" data-detail={label}>
      <Typography id={label} color="secondary" />
      <div className="min-w-0 break-all text-right" data-value>
        {children ?? (
          <Typography bold replayMask={replayMask}>
            {value}
          </Typography>
        )}
      </div>
    </div>
  );
}
