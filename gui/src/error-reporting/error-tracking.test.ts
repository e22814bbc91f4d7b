/*
 * Checks that a reporting client exists only while consent, a key and a usable address are all
 * there, and that the address is built correctly from the build settings. A fake factory stands in
 * for the real client module and records each client it makes, with its options, counts and stop.
 * The tracking module keeps its state between calls, so every consent test first installs fresh
 * fakes, which also resets that state. A client appears only after an asynchronous load, so the
 * tests wait for it before looking, or act earlier on purpose to reach the loading phase.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReportingClient, ReportingOptions } from './reporting-client';
import {
  configureErrorTrackingForTests,
  count,
  getErrorTrackingOrCompute,
  reportingDsn,
  runningReportingClient,
  updateErrorTrackingContext,
} from './error-tracking';
import * as logging from '../utils/logging';

type FakeClient = ReportingClient & { options: ReportingOptions; counted: unknown[][]; stopped: boolean };

/**
 * The defaults apply only when the whole argument is left out, so a key or url given as undefined
 * stays undefined.
 */
function fakeClients(settings = { key: 'build-key', url: 'https://reports.invalid/42' }) {
  const clients: FakeClient[] = [];
  const factory = vi.fn((options: ReportingOptions) => {
    const client: FakeClient = {
      options,
      counted: [],
      stopped: false,
      // Keeps the arguments exactly as passed, a missing options argument included; void drops the
      // length that push returns.
      count: (...args) => void client.counted.push(args),
      setDevices: vi.fn(),
      stop: () => {
        client.stopped = true;
      },
      RouteReporter: () => null,
    };
    clients.push(client);
    return client;
  });
  // Installing the fakes also stops a running client, clears the device list and lets the
  // not-configured message be logged again.
  configureErrorTrackingForTests({ factory, ...settings });
  return { clients, factory };
}

// The client module loads asynchronously; let that settle.
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

// Configuring with nothing stops the last client and leaves no key or address, so no client passes
// into the next test.
afterEach(() => {
  configureErrorTrackingForTests({});
  vi.restoreAllMocks();
});

describe('error reporting consent', () => {
  it.each([null, undefined, false])('consent %s: no client is loaded and count does nothing', async (consent) => {
    const { factory } = fakeClients();
    getErrorTrackingOrCompute(consent, 'u-1', false);
    count('reset_click', 1, { attributes: { resetType: 'Full' } });
    await loaded();
    expect(factory).not.toHaveBeenCalled();
    expect(runningReportingClient()).toBeNull();
  });

  it('starts once on consent with the build address and key, and stops when consent is withdrawn', async () => {
    const { clients, factory } = fakeClients();
    getErrorTrackingOrCompute(true, 'u-1', true);
    // This repeat comes while the client is still loading and the next one after it has loaded;
    // with unchanged values neither starts a second client.
    getErrorTrackingOrCompute(true, 'u-1', true);
    await loaded();
    getErrorTrackingOrCompute(true, 'u-1', true);
    expect(factory).toHaveBeenCalledOnce();
    expect(clients[0].options).toMatchObject({ dsn: 'https://build-key@reports.invalid/42', uuid: 'u-1', isSteam: true });
    expect(runningReportingClient()).toBe(clients[0]);

    count('change_layout', 1, { attributes: { layout: 'table' } });
    expect(clients[0].counted).toEqual([['change_layout', 1, { attributes: { layout: 'table' } }]]);

    // Withdrawal takes effect within the call, so there is nothing to wait for before the checks.
    getErrorTrackingOrCompute(false, 'u-1', true);
    expect(clients[0].stopped).toBe(true);
    expect(runningReportingClient()).toBeNull();
    count('change_layout', 1);
    expect(clients[0].counted).toHaveLength(1);
  });

  it('a new installation id or Steam flag replaces the client', async () => {
    const { clients } = fakeClients();
    getErrorTrackingOrCompute(true, 'u-1', false);
    await loaded();
    // A changed id stops the running client at once and loads a new one; the same id and flag
    // would have returned early.
    getErrorTrackingOrCompute(true, 'u-2', false);
    await loaded();
    expect(clients.map((c) => [c.options.uuid, c.stopped])).toEqual([
      ['u-1', true],
      ['u-2', false],
    ]);
  });

  it('counts made while the client loads reach it; a withdrawal while it loads creates none', async () => {
    const { clients, factory } = fakeClients();
    getErrorTrackingOrCompute(true, 'u-1', false);
    // Held in a queue until the client exists, then replayed with all three arguments, hence the
    // undefined in the expected call.
    count('autobone', 1);
    await loaded();
    expect(clients[0].counted).toEqual([['autobone', 1, undefined]]);

    getErrorTrackingOrCompute(false, 'u-1', false);
    getErrorTrackingOrCompute(true, 'u-3', false);
    count('mounting_choose', 1);
    // The withdrawal moves the generation on, so when the load for u-3 settles its number is out
    // of date and the factory is not called. The single call counted below is the one for u-1.
    getErrorTrackingOrCompute(false, 'u-3', false);
    await loaded();
    expect(factory).toHaveBeenCalledOnce();
  });

  it('hands the latest device list to a client started later', async () => {
    const { clients } = fakeClients();
    // No client runs yet, so the list is only remembered, then handed over right after the client
    // is created.
    updateErrorTrackingContext(['device-a']);
    getErrorTrackingOrCompute(true, 'u-1', false);
    await loaded();
    expect(clients[0].setDevices).toHaveBeenCalledWith(['device-a']);
  });

  // The third address parses, but its path is a bare slash, with no last segment to name the
  // project.
  it.each([
    ['no key', { key: undefined, url: 'https://reports.invalid/42' }],
    ['no address', { key: 'k', url: undefined }],
    ['an address without a project', { key: 'k', url: 'https://reports.invalid/' }],
  ])('a build with %s creates no client even with consent', async (_name, settings) => {
    const info = vi.spyOn(logging, 'logInfo').mockImplementation(() => undefined);
    const { factory } = fakeClients(settings as { key: string; url: string });
    getErrorTrackingOrCompute(true, 'u-1', false);
    await loaded();
    expect(factory).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('Error reporting is not configured in this build');
  });
});

describe('client address', () => {
  // The key becomes the user part of the address, while port and longer paths are kept. An address
  // that already has a user or a query, uses another scheme or does not parse gives undefined.
  it.each([
    ['https://o1.ingest.example.io/4507', 'https://pk@o1.ingest.example.io/4507'],
    ['https://reports.example.com/api/path/12', 'https://pk@reports.example.com/api/path/12'],
    ['http://localhost:9000/3', 'http://pk@localhost:9000/3'],
    ['https://reports.example.com/', undefined],
    ['https://someone@reports.example.com/12', undefined],
    ['https://reports.example.com/12?x=1', undefined],
    ['ftp://reports.example.com/12', undefined],
    ['not an address', undefined],
  ])('%s gives %s', (url, dsn) => {
    expect(reportingDsn('pk', url)).toBe(dsn);
  });
});
