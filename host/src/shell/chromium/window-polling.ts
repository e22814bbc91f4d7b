// The DevTools protocol reports no moves or resizes: the window's bounds are read at an interval instead.
import type { WindowState } from '../shell.js';

export interface PolledWindow {
  isOpen(): boolean;
  getState(): Promise<WindowState>;
  /** Puts the minimum size back where nothing else enforces it; true when the bounds were changed. */
  enforceMinimum(state: WindowState): Promise<boolean>;
}

export function sameState(a: WindowState | null, b: WindowState): boolean {
  return (
    a !== null &&
    a.minimized === b.minimized &&
    a.maximized === b.maximized &&
    a.visible === b.visible &&
    a.bounds.x === b.bounds.x &&
    a.bounds.y === b.bounds.y &&
    a.bounds.width === b.bounds.width &&
    a.bounds.height === b.bounds.height
  );
}

/** Calls `onChange` with every new state until stopped; one read at a time, never overlapping. */
export class WindowPoller {
  private timer: NodeJS.Timeout | null = null;
  private running = false;
  private last: WindowState | null = null;

  constructor(
    private readonly window: PolledWindow,
    private readonly intervalMs: number,
    private readonly onChange: (state: WindowState) => void,
  ) {}

  start(): void {
    if (this.running || !this.window.isOpen()) return;
    this.running = true;
    void this.tick();
  }

  stop(): void {
    this.running = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /** One read now, outside the interval (a poll already on its way is not waited for). */
  async readOnce(): Promise<void> {
    await this.poll().catch(() => undefined);
  }

  private async tick(): Promise<void> {
    this.timer = null;
    if (!this.running) return;
    await this.poll().catch(() => undefined);
    if (this.running) this.timer = setTimeout(() => void this.tick(), this.intervalMs);
  }

  private async poll(): Promise<void> {
    const state = await this.window.getState();
    if (!this.window.isOpen()) return;
    if (await this.window.enforceMinimum(state)) return;
    if (sameState(this.last, state)) return;
    this.last = state;
    this.onChange(state);
  }
}
