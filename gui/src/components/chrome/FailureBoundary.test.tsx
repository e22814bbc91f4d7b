// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as logging from '../../utils/logging';
import { createRendererOrFail, resetWebGLNoticeForTests } from '../../utils/webgl';
import { FailureBoundary } from './FailureBoundary';

/**
 * Fails while rendering, because a boundary catches errors from rendering and not those thrown in
 * event handlers.
 */
function View({ fail }: { fail: () => never }): null {
  return fail();
}

/**
 * The factory throws as a browser without WebGL would; the boundary must then receive a
 * WebGLUnavailableError, and the message given here has to reappear in the warning.
 */
const noWebGL = () => createRendererOrFail(() => { throw new Error('Error creating WebGL context.'); });

beforeEach(() => {
  // The notice is given once per run, so a test that ran earlier could otherwise have used it up.
  resetWebGLNoticeForTests();
  // React reports every error a boundary caught on the console; here they are the expected ones.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('failure boundary', () => {
  it('tells a window without WebGL once per run, as a warning naming the cause, and shows every fallback', () => {
    const warn = vi.spyOn(logging, 'logWarn').mockImplementation(() => undefined);
    const error = vi.spyOn(logging, 'logError').mockImplementation(() => undefined);
    const screen = render(
      <>
        {[1, 2, 3].map((n) => (
          <FailureBoundary key={n} fallback={<p data-testid="fallback" />}>
            <View fail={noWebGL} />
          </FailureBoundary>
        ))}
      </>,
    );
    // Three boundaries fail for the same cause: each shows its own fallback, yet the list of
    // warnings holds exactly one entry.
    expect(screen.getAllByTestId('fallback')).toHaveLength(3);
    expect(warn.mock.calls).toEqual([['The 3D views show their fallback: this window has no WebGL (Error creating WebGL context.)']]);
    expect(error).not.toHaveBeenCalled();
  });

  it('logs any other failure as an error with where it happened', () => {
    const warn = vi.spyOn(logging, 'logWarn').mockImplementation(() => undefined);
    const error = vi.spyOn(logging, 'logError').mockImplementation(() => undefined);
    const onFailure = vi.fn();
    render(
      <FailureBoundary fallback={null} onFailure={onFailure}>
        <View fail={() => { throw new Error('model broke'); }} />
      </FailureBoundary>,
    );
    // The second argument is React's component stack, which names the component that threw, here
    // View.
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'model broke' }), expect.stringContaining('View'));
    expect(warn).not.toHaveBeenCalled();
    // The callback is told of the failure although the fallback is null and nothing is shown.
    expect(onFailure).toHaveBeenCalledOnce();
  });
});
