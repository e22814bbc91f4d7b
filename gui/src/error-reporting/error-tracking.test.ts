import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ErrorReportingClient } from './error-reporting-client';
import {
  configureErrorTrackingForTests,
  count,
  getErrorTrackingOrCompute,
  trackRoute,
  updateErrorTrackingContext,
} from './error-tracking';
import * as logging from '../utils/logging';

function fakeClients() {
  const clients: Array<ErrorReportingClient & { options: unknown; counted: unknown[]; stopped: boolean }> = [];
  const factory = vi.fn((options: unknown) => {
    const client = {
      options,
      counted: [] as unknown[],
      stopped: false,
      count: (...args: unknown[]) => client.counted.push(args),
      setDevices: vi.fn(),
      setRoute: vi.fn(),
      stop: () => {
        client.stopped = true;
      },
    };
    clients.push(client);
    return client;
  });
  configureErrorTrackingForTests({ factory, key: 'build-key', endpoint: 'https://reports.invalid/' });
  return { clients, factory };
}

afterEach(() => {
  configureErrorTrackingForTests({});
  vi.restoreAllMocks();
});

describe('error reporting consent', () => {
  it.each([null, undefined, false])('consent %s: the client is never created and count does nothing', (consent) => {
    const { factory } = fakeClients();
    getErrorTrackingOrCompute(consent, 'u-1', false);
    count('reset_click', 1, { attributes: { resetType: 'Full' } });
    expect(factory).not.toHaveBeenCalled();
  });

  it('starts with the build key on consent, ignores repeated calls, and stops when consent is withdrawn', () => {
    const { clients, factory } = fakeClients();
    getErrorTrackingOrCompute(true, 'u-1', true);
    getErrorTrackingOrCompute(true, 'u-1', true);
    expect(factory).toHaveBeenCalledOnce();
    expect(clients[0].options).toMatchObject({ key: 'build-key', uuid: 'u-1', isSteam: true });

    count('change_layout', 1, { attributes: { layout: 'table' } });
    expect(clients[0].counted).toHaveLength(1);

    getErrorTrackingOrCompute(false, 'u-1', true);
    expect(clients[0].stopped).toBe(true);
    count('change_layout', 1);
    expect(clients[0].counted).toHaveLength(1);
  });

  it('hands the current route to the running client and to one started later', () => {
    const { clients } = fakeClients();
    trackRoute('/settings/trackers');
    getErrorTrackingOrCompute(true, 'u-1', false);
    expect(clients[0].setRoute).toHaveBeenLastCalledWith('/settings/trackers');
    trackRoute('/onboarding/home');
    expect(clients[0].setRoute).toHaveBeenLastCalledWith('/onboarding/home');
  });

  it('hands the latest device list to a client started later', () => {
    const { clients } = fakeClients();
    updateErrorTrackingContext(['device-a']);
    getErrorTrackingOrCompute(true, 'u-1', false);
    expect(clients[0].setDevices).toHaveBeenCalledWith(['device-a']);
  });

  it('a build without a key creates no client even with consent', () => {
    vi.spyOn(logging, 'logInfo').mockImplementation(() => undefined);
    const factory = vi.fn();
    configureErrorTrackingForTests({ factory });
    getErrorTrackingOrCompute(true, 'u-1', false);
    expect(factory).not.toHaveBeenCalled();
  });
});
