import { createContext, useContext, type RefObject } from 'react';
import type { FlatTracker } from '../../store/app-store';

export interface TrackerRow {
  data: FlatTracker;
  /** The row's element: its cells' live numbers are written while it is in view. */
  element: RefObject<HTMLElement | null>;
}

const TrackerRowContext = createContext<TrackerRow | null>(null);

/** Carries the row being drawn to its cells. */
export const TrackerRowProvider = TrackerRowContext.Provider;

export function useTrackerRow(): TrackerRow | null {
  return useContext(TrackerRowContext);
}
