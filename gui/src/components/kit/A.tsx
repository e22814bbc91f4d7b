import type { ReactNode } from 'react';
import { openUrl } from '../../host/open-url';
import { classNames } from './class-names';

/** An inline link that opens its address outside the application. */
export function A({ href, className, children }: { href?: string; className?: string; children?: ReactNode }) {
  // The window itself never follows the link, whatever element holds it.
  const open = (event: { preventDefault(): void }) => {
    event.preventDefault();
    if (href) void openUrl(href);
  };
  return (
    <a
      role="link"
      tabIndex={0}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open(event);
      }}
      className={classNames('cursor-pointer underline', className)}
    >
      {children}
    </a>
  );
}
