// Sequences of steps on the sequence clock, each under a key: a new sequence under a key ends the one running.
import type { Clock } from './clock.js';

export type Step = [delayMs: number, step: () => void];

export class Sequencer {
  /** Running sequences by key, each with the cancel function of its next step. */
  private readonly running = new Map<string, () => void>();
  private closed = false;

  constructor(
    private readonly clock: () => Clock,
    private readonly log: (line: string) => void,
  ) {}

  /** Runs the steps one after another, each after its own delay; a step without delay runs at once. */
  run(key: string, steps: Step[]): void {
    this.cancel(key);
    if (this.closed) return;
    let i = 0;
    // Each run gets its own token, so a step that starts another run under the same key does not end the new one.
    const token = () => undefined;
    const next = (): void => {
      while (i < steps.length && this.running.get(key) === token) {
        const [delay, step] = steps[i++];
        if (delay > 0) {
          this.running.set(
            key,
            this.clock().schedule(delay, () => {
              if (this.closed) return;
              this.running.set(key, token);
              this.runStep(key, step);
              next();
            }),
          );
          return;
        }
        // A step without delay goes out at once, as the real server answers.
        this.runStep(key, step);
      }
      if (this.running.get(key) === token) this.running.delete(key);
    };
    this.running.set(key, token);
    next();
  }

  private runStep(key: string, step: () => void): void {
    try {
      step();
    } catch (error) {
      this.log(`${key} failed: ${(error as Error).stack ?? String(error)}`);
    }
  }

  /** Ends the sequence running under `key`; returns whether one ran. */
  cancel(key: string): boolean {
    const cancel = this.running.get(key);
    if (!cancel) return false;
    cancel();
    this.running.delete(key);
    return true;
  }

  /** Ends every sequence whose key starts with `prefix`. */
  cancelAll(prefix: string): void {
    for (const key of [...this.running.keys()]) if (key.startsWith(prefix)) this.cancel(key);
  }

  keys(): string[] {
    return [...this.running.keys()];
  }

  close(): void {
    this.closed = true;
    for (const cancel of this.running.values()) cancel();
    this.running.clear();
  }
}
