import type { HTMLAttributes, ReactNode } from 'react';
import { classNames } from './class-names';

export interface SettingsPagePaneLayoutProps extends HTMLAttributes<HTMLDivElement> {
  icon: ReactNode;
  /** The pane's scroll target. */
  id?: string;
}

/** One pane of a settings page, with a round badge for its icon; scrolled to, it stops below the top. */
export function SettingsPagePaneLayout({ icon, id, className, children, ...props }: SettingsPagePaneLayoutProps) {
  return (
    <div
      {...props}
      id={id}
      className={classNames('relative flex scroll-mt-20 gap-4 rounded-xl bg-background-70 p-4 xs:scroll-mt-12 xs:p-6', className)}
    >
      <div className="flex h-12 w-12 shrink-0 items-center justify-center rounded-full bg-accent-background-40 fill-background-10 mobile:absolute mobile:end-4 mobile:top-4 mobile:h-10 mobile:w-10">
        {icon}
      </div>
      <div className="flex min-w-0 flex-1 flex-col gap-3">{children}</div>
    </div>
  );
}
