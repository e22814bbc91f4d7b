import type { ReactNode } from 'react';
import { A } from '../kit/A';

/** A link of the release notes: opens outside the application; the window itself never follows it. */
export function MarkdownLink({ href, children }: { href?: string; children?: ReactNode }) {
  return (
    <A href={href} className="text-accent-background-10">
      {children}
    </A>
  );
}
