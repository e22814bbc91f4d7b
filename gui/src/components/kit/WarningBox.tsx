import type { ReactNode } from 'react';
import { WarningIcon } from './icons/WarningIcon';
import { classNames } from './class-names';

export interface WarningBoxProps {
  children?: ReactNode;
  /** Keeps line breaks (default); false lets them collapse. */
  whitespace?: boolean;
  hideIcon?: boolean;
  /** The id of the box's text, for a dialog named by its warning. */
  textId?: string;
}

export function WarningBox({ children, whitespace = true, hideIcon = false, textId }: WarningBoxProps) {
  return (
    <div className="flex items-start gap-3 rounded-lg bg-status-warning p-3 text-background-60">
      {!hideIcon && (
        <div className="shrink-0 text-background-60">
          <WarningIcon width={24} />
        </div>
      )}
      <div id={textId} className={classNames('min-w-0 flex-1', whitespace && 'whitespace-pre-line')}>
        {children}
      </div>
    </div>
  );
}
