import type { ReactNode } from 'react';
import { TopBar } from './TopBar';

/** The top bar and nothing else: the frame of the connection screens, so the window buttons stay usable. */
export function EmptyLayout({ children }: { children: ReactNode }) {
  return (
    <div className="grid h-full grid-rows-[auto_minmax(0,1fr)]">
      <TopBar />
      <div className="relative mt-2 overflow-y-auto">{children}</div>
    </div>
  );
}
