import type { ReactNode } from 'react';
import { ResetType } from '@quovix/protocol';
import type { ResetGroup } from '../../../reset/reset-state';
import { useReset } from '../../../reset/use-reset';
import { Button } from '../../kit/Button';
import { classNames } from '../../kit/class-names';
import { Tooltip } from '../../kit/Tooltip';
import { Typography } from '../../kit/Typography';
import { ResetButtonIcon } from './ResetButtonIcon';

export interface ResetButtonProps {
  type: ResetType;
  group?: ResetGroup;
  onReseted?: () => void;
  onFailed?: () => void;
  /** Called before the request is sent. */
  onClick?: () => void;
  className?: string;
  /** The label; the reset's own name by default. */
  children?: ReactNode;
}

/** An ordinary button that orders a reset and counts down while the server carries it out. */
export function ResetButton({ type, group, onReseted, onFailed, onClick, className, children }: ResetButtonProps) {
  const { triggerReset, status, disabled, name, error, timer } = useReset({ type, group }, onReseted, onFailed);
  const label = children ?? <Typography id={name} />;
  // A yaw reset is over at once: its label stays.
  const countdown = status === 'counting' && type !== ResetType.Yaw;
  return (
    <Tooltip
      disabled={!error}
      preferedDirection="top"
      content={error ? <Typography id={error} color="status-critical" textAlign="text-center" /> : null}
    >
      <span className="inline-flex" data-testid="reset-button" data-reset={name} data-status={status}>
        <Button
          variant="primary"
          disabled={disabled}
          icon={<ResetButtonIcon type={type} group={group} />}
          onClick={() => {
            onClick?.();
            triggerReset();
          }}
          className={classNames(
            'border-2 transition-[border-color] duration-500 ease-in-out',
            status === 'finished' ? 'border-status-success' : 'border-transparent',
            className,
          )}
        >
          {/* The hidden label keeps the button as wide as its label while the shorter countdown shows. */}
          <span className="grid">
            <span className="col-start-1 row-start-1">{countdown ? timer : label}</span>
            <span aria-hidden className="invisible col-start-1 row-start-1 h-0 overflow-hidden">
              {label}
            </span>
          </span>
        </Button>
      </span>
    </Tooltip>
  );
}
