import { useEffect, useRef, useState, type ReactNode } from 'react';
import { whenNearScreen } from './near-screen';

/** The entries of a list drawn at once; those after them wait until they come near the screen. */
export const EAGER_ENTRIES = 16;

/**
 * A list entry drawn once it comes near the screen, and an empty box of about its size until then, so that a list
 * of hundreds of trackers costs at first what a screenful costs. Once drawn it stays.
 */
export function NearScreen({ index, height, children }: { index: number; height: number; children: ReactNode }) {
  const [near, setNear] = useState(index < EAGER_ENTRIES);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (near || !box.current) return;
    return whenNearScreen(box.current, () => setNear(true));
  }, [near]);
  if (near) return children;
  return <div ref={box} style={{ height }} data-testid="tracker-waiting" aria-hidden />;
}
