import type { ReactNode } from 'react';
import { Typography } from '../../kit/Typography';

/** A label at the start and its value at the end. */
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
      <div className="min-w-0 break-all text-end" data-value>
        {children ?? (
          // Addresses and identifiers keep their own direction whatever the page's.
          <span dir="auto">
            <Typography bold replayMask={replayMask}>
              {value}
            </Typography>
          </span>
        )}
      </div>
    </div>
  );
}
