/*
 * Centres a round dot on an anchor's box and widens its outline with motion. One child per tracker
 * reads the velocity through a hook and pushes it into a window held by the dot, so the number of
 * trackers can change without changing the dot's own hooks. The window is a ref: a push renders
 * nothing, and the outline takes it up at the dot's next render.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { TrackerDataT } from '@quovix/protocol';
import type { FlatTracker } from '../../../store/app-store';
import { useTracker } from '../../../tracker/use-tracker';
import { classNames } from '../../kit/class-names';
import { motionLevel, pushMotion } from './anchor-boxes';
import { flatTrackerKey } from './group-by-part';

/** Draws nothing: tells its dot how much the tracker moves. */
function Tracker({ tracker, updateVelocity }: { tracker: TrackerDataT; updateVelocity: (velocity: number) => void }) {
  const velocity = useTracker(tracker).useVelocity();
  // Runs on mount and then only when the velocity changes, so a repeated equal value adds no
  // report.
  useEffect(() => {
    updateVelocity(velocity);
  }, [velocity, updateVelocity]);
  return null;
}

export interface DotProps {
  id: string;
  left: number;
  top: number;
  width: number;
  height: number;
  dotSize: number;
  trackers?: readonly FlatTracker[];
  hidden: boolean;
}

/** A round dot on an anchor whose outline grows with the motion of the part's trackers. */
export function Dot({ id, left, top, width, height, dotSize, trackers, hidden }: DotProps) {
  const motion = useRef<number[]>([]);
  const updateVelocity = useCallback((velocity: number) => pushMotion(motion.current, velocity), []);
  const list = trackers ?? [];
  // Reports of 0.5, 0.5, 1 and 0 from two trackers sum to 2, giving level 1 and an outline of 4;
  // an empty window gives 2.
  const outline = 2 + 2 * motionLevel(motion.current, list.length);
  // With `content-box` the border adds to the size, so shifting by its width keeps the dot
  // centred: size 20 with outline 4 is 28 across, moved 4 left and 4 up.
  return (
    <div
      data-dot={id}
      className={classNames(
        'absolute rounded-full border-accent-background-20 bg-background-10 transition-[border-width,opacity] duration-200',
        hidden ? 'opacity-0' : 'opacity-100',
      )}
      style={{
        left: left + width / 2 - dotSize / 2,
        top: top + height / 2 - dotSize / 2,
        width: dotSize,
        height: dotSize,
        borderWidth: outline,
        boxSizing: 'content-box',
        transform: `translate(${-outline}px, ${-outline}px)`,
      }}
    >
      {list.map((flat) => (
        <Tracker key={flatTrackerKey(flat)} tracker={flat.tracker} updateVelocity={updateVelocity} />
      ))}
    </div>
  );
}
