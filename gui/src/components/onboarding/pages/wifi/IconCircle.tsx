import type { ReactNode } from 'react';

/** A glyph in an accent-coloured circle, before a section's title. */
export function IconCircle({ children }: { children?: ReactNode }) {
  return (
    <div className="flex h-11 w-11 shrink-0 items-center justify-center rounded-full bg-accent-background-30 fill-background-10">
      {children}
    </div>
  );
}
