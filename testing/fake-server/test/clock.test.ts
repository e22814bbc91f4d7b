/*
 * Checks that the manual clock runs scheduled steps in order and only as far as it is advanced.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../src/clock.js';

describe('manual clock', () => {
  it('runs due steps in time order, ties in scheduling order, including steps scheduled on the way', () => {
    const clock = new ManualClock();
    const ran: string[] = [];
    clock.schedule(30, () => ran.push('c@30'));
    clock.schedule(10, () => {
      ran.push(`a@${clock.now()}`);
      // Falls due within the same advance, before c.
      clock.schedule(5, () => ran.push(`a2@${clock.now()}`));
    });
    clock.schedule(10, () => ran.push('b@10'));
    const cancelled = clock.schedule(20, () => ran.push('never'));
    cancelled();

    // Stops one millisecond short of c. The nested step is due at 10 + 5 = 15, so it runs in this
    // advance, after b.
    clock.advance(29);
    expect(ran).toEqual(['a@10', 'b@10', 'a2@15']);
    expect(clock.now()).toBe(29);
    // Only c is left, as the cancelled step no longer counts.
    expect(clock.waiting).toBe(1);
    clock.advance(1);
    expect(ran).toEqual(['a@10', 'b@10', 'a2@15', 'c@30']);
    expect(clock.waiting).toBe(0);
  });

  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY])('refuses to advance by %s', (ms) => {
    expect(() => new ManualClock().advance(ms)).toThrow(/milliseconds/);
  });
});
