import type { ReactNode } from 'react';
import { ManualMountingContent } from './ManualMountingContent';

/** Manual mounting inside another wizard: no progress of the set-up, the caller's buttons at the end. */
export function ManualMountingPageStayAligned({ children }: { children?: ReactNode }) {
  return <ManualMountingContent>{children}</ManualMountingContent>;
}
