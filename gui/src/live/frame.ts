// Work that follows the data feed runs at most once per drawn frame: every task queued before the next
// frame runs in that frame, in one go, so React batches their state changes into one commit.

type Task = () => void;

const queued = new Set<Task>();
let pending: number | null = null;

const request: (run: () => void) => number =
  typeof requestAnimationFrame === 'function'
    ? (run) => requestAnimationFrame(run)
    : (run) => setTimeout(run, 16) as unknown as number;
const cancelRequest: (id: number) => void =
  typeof cancelAnimationFrame === 'function' ? (id) => cancelAnimationFrame(id) : (id) => clearTimeout(id);

function run(): void {
  pending = null;
  const tasks = [...queued];
  queued.clear();
  for (const task of tasks) task();
}

/** Runs `task` in the next frame, once however often it is queued before then. */
export function inNextFrame(task: Task): void {
  queued.add(task);
  if (pending === null) pending = request(run);
}

/** Drops a queued task, for a subscriber that goes away. */
export function cancelFrameTask(task: Task): void {
  queued.delete(task);
  if (queued.size === 0 && pending !== null) {
    cancelRequest(pending);
    pending = null;
  }
}

/** Runs what is queued now, without waiting for the frame (tests, and a caller that must draw at once). */
export function flushFrame(): void {
  if (pending !== null) cancelRequest(pending);
  run();
}
