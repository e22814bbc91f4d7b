/*
 * Runs the text of the binding script in separate vm contexts that play the page, and checks when
 * calls reach the host's binding, in which order, and how they settle. The page's timers lead to
 * the test's fake clock, so advancing it drives the script's repeated looks, its delayed flush and
 * its time limit. Each case makes its own page and exposes a binding before or after the first
 * calls.
 */
import vm from 'node:vm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BINDING_MISSING_TEXT, BINDING_WAIT_MS, LAZY_BINDING_SOURCE } from './lazy-binding.js';

type Call = (...args: unknown[]) => Promise<unknown>;

/** A window of its own with the page's timers on the test's fake clock; `call` is what the script made of it. */
function makePage(existing?: Call) {
  // A new context has the language's built-ins but no timers, so the script would fail without
  // these two.
  const context = vm.createContext({
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    clearTimeout: (timer: NodeJS.Timeout) => clearTimeout(timer),
  }) as Record<string, unknown>;
  // The context is its own window, so a property the test sets on it is the one the script reads
  // as w[name].
  context.window = context;
  // Must happen before the script runs, because the script looks for the binding at once.
  if (existing) context.__binding = existing;
  const call = vm.runInContext(`(${LAZY_BINDING_SOURCE})(window, '__binding', ${BINDING_WAIT_MS})`, context) as Call;
  return { window: context, call };
}

/** The host's side of the binding: it answers each call with what it was given. */
function makeBinding() {
  const seen: unknown[][] = [];
  const binding: Call = (...args) => {
    seen.push(args);
    return Promise.resolve(`answer to ${String(args[0])}`);
  };
  return { binding, seen };
}

describe('the lazily found binding', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes a binding that is there already and leaves none on the window', async () => {
    const { binding, seen } = makeBinding();
    const page = makePage(binding);
    expect(page.window.__binding).toBeUndefined();
    const answer = page.call('a', [1]);
    // Even a binding found at the start is used only after a zero-delay timer, so this call is
    // queued until the clock runs.
    await vi.runAllTimersAsync();
    await expect(answer).resolves.toBe('answer to a');
    expect(seen).toEqual([['a', [1]]]);
  });

  // Assigning calls the trap's setter at once. Defining the property replaces the trap without
  // calling it, so the script finds the binding on its next look, here the one made by the third
  // call.
  it.each([
    ['assigned, as the driver does', (w: Record<string, unknown>, b: Call) => (w.__binding = b)],
    ['defined past the trap', (w: Record<string, unknown>, b: Call) => Object.defineProperty(w, '__binding', { value: b, configurable: true })],
  ])('holds calls made before the binding exists until it is %s, then makes them in order', async (_how, expose) => {
    const page = makePage();
    const answers = [page.call('first'), page.call('second')];
    // Well under the 20000 ms limit, so neither held call has given up.
    await vi.advanceTimersByTimeAsync(5_000);
    const { binding, seen } = makeBinding();
    expose(page.window, binding);
    // A call made while the held ones are on their way goes after them.
    answers.push(page.call('third'));
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(seen).toEqual([['first'], ['second'], ['third']]);
    await expect(Promise.all(answers)).resolves.toEqual(['answer to first', 'answer to second', 'answer to third']);
    expect(page.window.__binding).toBeUndefined();
    // Once the binding is there, calls go straight to it.
    await expect(page.call('fourth')).resolves.toBe('answer to fourth');
  });

  it('fails a call that waited too long with a clear error, and still answers once the binding comes', async () => {
    const page = makePage();
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const failed = expect(page.call('early')).rejects.toThrow(BINDING_MISSING_TEXT);
    await vi.advanceTimersByTimeAsync(BINDING_WAIT_MS - 1);
    const { binding, seen } = makeBinding();
    // Not yet over: one more millisecond is.
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    page.window.__binding = binding;
    const later = page.call('later');
    await vi.advanceTimersByTimeAsync(10);
    await expect(later).resolves.toBe('answer to later');
    // The failed call left the waiting list when its time ran out, so the binding never receives
    // it.
    expect(seen).toEqual([['later']]);
  });

  it('turns a binding that throws into a rejected call', async () => {
    const page = makePage();
    const answer = expect(page.call('x')).rejects.toThrow('binding "__binding" has been removed');
    page.window.__binding = () => {
      throw new Error('binding "__binding" has been removed');
    };
    // Ten milliseconds cover the zero-delay flush but not the 25 between looks, so the binding
    // must have been taken by the assignment.
    await vi.advanceTimersByTimeAsync(10);
    await answer;
  });
});
