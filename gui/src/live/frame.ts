// Work that follows the data feed runs at most once per drawn frame: every task queued before the next
// frame runs in that frame, in one go, so React batches their state changes into one commit. Tasks queued
// by the frame's own tasks (the feed's newest records taken in, then what follows them) run in the same
// frame too, a few rounds deep; what is queued after that waits for the next frame.
// A task that draws costly (the live numbers: layout and paint) may take a frame of its own instead, so that
// frame does not carry the feeds' work too; that work waits one frame, and a newer record replaces what waited.
// Or it may run right after the frame being drawn, in the time left before the next one, where it can also lay
// out what it changed, leaving the next frame only to paint it.

type Task = () => void;

const queued = new Set<Task>();
/** Tasks that take a frame of their own: everything else queued for it waits for the frame after. */
const alone = new Set<Task>();
let pending: number | null = null;
/** Tasks that run once the frame being drawn is done. */
const after = new Set<Task>();
let afterPending: ReturnType<typeof setTimeout> | null = null;

const request: (run: () => void) => number =
  typeof requestAnimationFrame === 'function'
    ? (run) => requestAnimationFrame(run)
    : (run) => setTimeout(run, 16) as unknown as number;
const cancelRequest: (id: number) => void =
  typeof cancelAnimationFrame === 'function' ? (id) => cancelAnimationFrame(id) : (id) => clearTimeout(id);

const ROUNDS = 3;

let running = false;

function run(): void {
  pending = null;
  running = true;
  try {
    if (alone.size > 0) {
      const tasks = [...alone];
      alone.clear();
      for (const task of tasks) task();
      return;
    }
    for (let round = 0; round < ROUNDS && queued.size > 0; round++) {
      const tasks = [...queued];
      queued.clear();
      for (const task of tasks) task();
    }
  } finally {
    running = false;
    if ((queued.size > 0 || alone.size > 0) && pending === null) pending = request(run);
  }
}

/** Runs `task` in the next frame, once however often it is queued before then. */
export function inNextFrame(task: Task): void {
  queued.add(task);
  if (pending === null && !running) pending = request(run);
}

/**
 * Runs `task` in a frame of its own, the next one unless one is taken already: work whose drawing is costly
 * (numbers that lay out and repaint) then does not share its frame with the feeds' work, which waits a frame.
 */
export function inFrameOfItsOwn(task: Task): void {
  alone.add(task);
  if (pending === null && !running) pending = request(run);
}

function runAfter(): void {
  afterPending = null;
  const tasks = [...after];
  after.clear();
  for (const task of tasks) task();
}

/**
 * Runs `task` once, right after the frame being drawn now (queued from a frame's task: a timer's task runs after
 * the frame's own drawing), before the next frame.
 */
export function afterThisFrame(task: Task): void {
  after.add(task);
  afterPending ??= setTimeout(runAfter, 0);
}

/** Drops a queued task, for a subscriber that goes away. */
export function cancelFrameTask(task: Task): void {
  queued.delete(task);
  alone.delete(task);
  after.delete(task);
  if (after.size === 0 && afterPending !== null) {
    clearTimeout(afterPending);
    afterPending = null;
  }
  if (queued.size === 0 && alone.size === 0 && pending !== null) {
    cancelRequest(pending);
    pending = null;
  }
}

/**
 * Runs what is queued now, without waiting for the frame, and then what waits for that frame to be done (tests,
 * and a caller that must draw at once).
 */
export function flushFrame(): void {
  if (pending !== null) cancelRequest(pending);
  run();
  if (afterPending !== null) clearTimeout(afterPending);
  runAfter();
}
