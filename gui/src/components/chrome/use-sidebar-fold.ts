import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import type { TrackingChecklistCompletion } from '../../checklist/checklist-state';

export const CLOSING_MS = 1000;

/**
 * Whether the checklist panel is folded, and whether it is still moving: the checklist folds itself once it is
 * complete and unfolds once it is incomplete; a partial checklist leaves it as the user left it.
 */
export function useSidebarFold(completion: TrackingChecklistCompletion) {
  const [closed, setClosed] = useState(true);
  const [closing, setClosing] = useState(false);

  useEffect(() => {
    if (completion === 'complete') setClosed(true);
    else if (completion === 'incomplete') setClosed(false);
  }, [completion]);

  // Before the next paint, so the panel never draws its new state without knowing it is moving.
  useLayoutEffect(() => {
    setClosing(true);
    const timer = setTimeout(() => setClosing(false), CLOSING_MS);
    return () => clearTimeout(timer);
  }, [closed]);

  const toggleClosed = useCallback(() => setClosed((folded) => !folded), []);
  return { closed, closing, toggleClosed };
}
