import { createContext, useContext } from 'react';
import type { FlatTracker } from '../../store/app-store';

export interface TrackerRow {
  data: FlatTracker;
}

const TrackerRowContext = createContext<TrackerRow | null>(null);

/** Carries the row being drawn to its cells. */
export const TrackerRowProvider = TrackerRowContext.Provider;

export function useTrackerRow(): TrackerRow | null {
  return useContext(TrackerRowContext);
}
