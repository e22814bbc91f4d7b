// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createErrorReportingClient } from './error-reporting-client';

// Fetch and the timers are replaced globally, so both are put back before the next test. The
// clients' window listeners are not removed here; each test stops its own client, or a later error
// event would reach it too.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('error-reporting client', () => {
  it('sends failures with the configured key, and nothing once stopped, not even what was waiting', async () => {
    // The fake timers come before the client, which starts its flush interval as it is created.
    vi.useFakeTimers();
    const fetch = vi.fn(async () => new Response(null, { status: 204 }));
    vi.stubGlobal('fetch', fetch);
    const client = createErrorReportingClient({ key: 'k-123', endpoint: 'https://reports.invalid/e', uuid: 'u-1', isSteam: false });

    // An error is sent at once, and fetch is called within the dispatch itself, so no timer has to
    // run before the check.
    window.dispatchEvent(new ErrorEvent('error', { message: 'boom', error: new Error('boom') }));
    expect(fetch).toHaveBeenCalledOnce();
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://reports.invalid/e');
    expect((init.headers as Record<string, string>).authorization).toBe('Key k-123');
    expect(JSON.parse(init.body as string)).toMatchObject({ uuid: 'u-1', reports: [{ kind: 'error', message: 'boom' }] });

    // A count only waits for the next flush. Stopping without an argument drops it, so fetch stays
    // at one call.
    client.count('reset_click', 1, { attributes: { resetType: 'Full' } });
    client.stop();
    expect(fetch).toHaveBeenCalledOnce();

    window.dispatchEvent(new ErrorEvent('error', { message: 'after' }));
    client.count('reset_click', 1);
    // Two flush intervals of 60 seconds pass, which would show a timer left running or a report
    // taken in after the stop.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('tags each report with the page it happened on', async () => {
    vi.useFakeTimers();
    const fetch = vi.fn(async () => new Response(null, { status: 204 }));
    vi.stubGlobal('fetch', fetch);
    const client = createErrorReportingClient({ key: 'k', endpoint: 'https://reports.invalid/e', uuid: 'u-1', isSteam: false });
    // The route is stamped on a report when it is queued, not when it is sent: the count keeps the
    // first page although the route has changed by the time the error flushes both together.
    client.setRoute('/onboarding/home');
    client.count('reset_click', 1);
    client.setRoute('/');
    window.dispatchEvent(new ErrorEvent('error', { message: 'boom' }));
    const body = JSON.parse((fetch.mock.calls[0] as unknown as [string, RequestInit])[1].body as string);
    expect(body.reports.map((r: { route: string }) => r.route)).toEqual(['/onboarding/home', '/']);
    client.stop();
  });

  it('sends what was waiting when stopped only to be replaced', async () => {
    vi.useFakeTimers();
    const fetch = vi.fn(async () => new Response(null, { status: 204 }));
    vi.stubGlobal('fetch', fetch);
    const client = createErrorReportingClient({ key: 'k', endpoint: 'https://reports.invalid/e', uuid: 'u-1', isSteam: false });
    client.count('reset_click', 1);
    // The flush runs before the client is marked stopped, since a stopped client sends nothing.
    client.stop(true);
    expect(fetch).toHaveBeenCalledOnce();
    expect(JSON.parse((fetch.mock.calls[0] as unknown as [string, RequestInit])[1].body as string)).toMatchObject({
      reports: [{ kind: 'count', name: 'reset_click' }],
    });
  });
});
