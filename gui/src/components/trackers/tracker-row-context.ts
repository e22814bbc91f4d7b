import { createContext, useContext } from 'react';
import type { FlatTracker } from '../../store/app-store';
import type { GlowSlot } from '../../live/use-live';

export interface TrackerRow {
  data: FlatTracker;
  /** The row's motion glow, which every cell takes. */
  glow: GlowSlot | null;
}

const TrackerRowContext = createContext<TrackerRow | null>(null);

/** Carries the row being drawn to its cells. */
export const TrackerRowProvider = TrackerRowContext.Provider;

export function useTrackerRow(): TrackerRow | null {
  return useContext(TrackerRowContext);
}
