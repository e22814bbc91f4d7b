// The clock of scripted sequences (resets, provisioning, updates, calibrations, scripts): every delay is given as a
// real server would pace it, and the clock decides how long that is here. The data feed does not use it: it always
// runs at the pace the window asks for.

export interface Clock {
  readonly kind: 'real' | 'manual';
  /** Runs `fn` once after `ms` of simulated time; returns a cancel function. */
  schedule(ms: number, fn: () => void): () => void;
  /** Simulated milliseconds since the clock started. */
  now(): number;
}

/** Real time, every delay multiplied by `scale` (0.01 turns a 3 s reset into 30 ms). */
export class RealClock implements Clock {
  readonly kind = 'real';
  private readonly started = performance.now();

  constructor(readonly scale: number) {
    if (!(scale >= 0) || !Number.isFinite(scale)) throw new Error(`timeScale: expected a number of 0 or more, got ${scale}`);
  }

  schedule(ms: number, fn: () => void): () => void {
    const timer = setTimeout(fn, ms * this.scale);
    return () => clearTimeout(timer);
  }

  now(): number {
    return this.scale > 0 ? (performance.now() - this.started) / this.scale : 0;
  }
}

interface Pending {
  at: number;
  seq: number;
  fn: () => void;
}

/** Time that moves only when a test advances it, so each step of a sequence can be looked at. */
export class ManualClock implements Clock {
  readonly kind = 'manual';
  private time = 0;
  private seq = 0;
  private pending: Pending[] = [];

  schedule(ms: number, fn: () => void): () => void {
    const entry: Pending = { at: this.time + Math.max(0, ms), seq: this.seq++, fn };
    this.pending.push(entry);
    return () => {
      this.pending = this.pending.filter((p) => p !== entry);
    };
  }

  now(): number {
    return this.time;
  }

  /** How many scheduled steps wait. */
  get waiting(): number {
    return this.pending.length;
  }

  /**
   * Moves time forward by `ms`, running every step that falls due on the way in time order (steps due at the same
   * moment in the order they were scheduled), including steps that those steps schedule within the span.
   */
  advance(ms: number): void {
    if (!(ms >= 0) || !Number.isFinite(ms)) throw new Error(`advance: expected milliseconds of 0 or more, got ${ms}`);
    const end = this.time + ms;
    for (;;) {
      let next: Pending | undefined;
      for (const p of this.pending) {
        if (p.at <= end && (!next || p.at < next.at || (p.at === next.at && p.seq < next.seq))) next = p;
      }
      if (!next) break;
      this.pending = this.pending.filter((p) => p !== next);
      this.time = next.at;
      next.fn();
    }
    this.time = end;
  }

  /** Drops every waiting step (the server stopped). */
  clear(): void {
    this.pending = [];
  }
}
