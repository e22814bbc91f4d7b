// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useNavigate, type NavigateFunction } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import * as Sentry from '@sentry/react';
import { RouteInstrumentation } from './RouteInstrumentation';
import { configureErrorTrackingForTests, count, getErrorTrackingOrCompute } from './error-tracking';
import { startReporting, type ReportingClient, type TransportFactory } from './reporting-client';

const DSN = 'https://pk@reports.invalid/42';

// Records what would go out; nothing leaves the test.
function stubTransport() {
  // Entries of all envelopes land in one flat list in sending order; ofType reads it afresh at
  // each call, so it must be called after the flush.
  const items: Array<{ type: string; payload: unknown }> = [];
  const transport: TransportFactory = () => ({
    send: async (envelope) => {
      // An envelope is a pair of headers and entries, and each entry is again a pair of header and
      // payload.
      const [, entries] = envelope as unknown as [unknown, Array<[{ type: string }, unknown]>];
      for (const [header, payload] of entries) items.push({ type: header.type, payload });
      return {};
    },
    flush: async () => true,
  });
  const ofType = (type: string) => items.filter((item) => item.type === type).map((item) => item.payload);
  return { transport, items, ofType };
}

/**
 * Held outside the tests so that afterEach can stop the client even when an expectation throws
 * midway.
 */
let running: ReportingClient | undefined;

function start(transport: TransportFactory): ReportingClient {
  running = startReporting({ dsn: DSN, uuid: 'u-1', isSteam: true, transport });
  return running;
}

afterEach(() => {
  running?.stop();
  running = undefined;
  configureErrorTrackingForTests({});
});

describe('error reporting client', () => {
  it('sends a report with the installation id, the Steam flag and the devices, and counts usage', async () => {
    const { transport, ofType } = stubTransport();
    const client = start(transport);
    client.setDevices([{ id: 3, hardwareInfo: { firmwareVersion: '0.6.1' } }]);
    Sentry.captureException(new Error('boom'));
    client.count('reset_click', 1, { attributes: { resetType: 'Full' } });
    // Counters are buffered and reports are prepared asynchronously, so nothing is certain to have
    // reached the stub before this flush.
    await Sentry.flush(1000);

    const [event] = ofType('event') as Array<Sentry.ErrorEvent>;
    expect(event.exception?.values?.[0]?.value).toBe('boom');
    expect(event.user?.id).toBe('u-1');
    expect(event.tags?.steam).toBe(true);
    // The nested hardwareInfo arrives whole because startReporting sets normalizeDepth to 6; a
    // limit too small would replace inner objects with placeholder text.
    expect(event.contexts?.devices).toEqual({ list: [{ id: 3, hardwareInfo: { firmwareVersion: '0.6.1' } }] });
    expect(JSON.stringify(ofType('trace_metric'))).toContain('reset_click');
  });

  it('sends nothing that is still waiting when consent is withdrawn, nor anything after', async () => {
    const { transport, ofType } = stubTransport();
    const client = start(transport);
    // Counters wait in a buffer for the next flush.
    client.count('autobone', 1);
    // stop shuts the gate before it closes the client, so whatever closing still flushes reaches a
    // gate that drops it.
    client.stop();
    Sentry.captureException(new Error('after'));
    // This call ends at the client's own `open` check, while the exception above finds no client
    // on the current scope.
    client.count('autobone', 1);
    await Sentry.flush(100);
    // A late send gets time to show up; without the wait the empty lists could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ofType('trace_metric')).toEqual([]);
    expect(ofType('event')).toEqual([]);
    expect(Sentry.getClient()).toBeUndefined();
  });

  it('names a report after the route pattern of the page the user is on', async () => {
    const { transport, ofType } = stubTransport();
    configureErrorTrackingForTests({ key: 'pk', url: 'https://reports.invalid/42', transport });
    getErrorTrackingOrCompute(true, 'u-1', false);
    // Navigator hands the router's function out of the tree, so the test can change pages from
    // outside a component.
    let navigate!: NavigateFunction;
    function Navigator() {
      navigate = useNavigate();
      return null;
    }
    // Both the route switch and the instrumentation get this same table, so the reported name
    // comes from the patterns that are really drawn.
    const table = (
      <Route>
        <Route path="/" element={<Navigator />} />
        <Route path="/tracker/:trackerNum/:deviceId" element={<Navigator />} />
      </Route>
    );
    render(
      <MemoryRouter initialEntries={['/']}>
        <Routes>{table}</Routes>
        <RouteInstrumentation>{table}</RouteInstrumentation>
      </MemoryRouter>,
    );
    // Starting the client takes asynchronous steps; one timer turn inside act lets them and the
    // resulting draws finish before the check below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(Sentry.getClient()).toBeDefined();

    await act(() => navigate('/tracker/1/7'));
    Sentry.captureException(new Error('on the tracker page'));
    count('change_layout', 1);
    await Sentry.flush(1000);
    const [event] = ofType('event') as Array<Sentry.ErrorEvent>;
    // The pattern is reported, not the visited '/tracker/1/7', so tracker numbers and device ids
    // stay out of the name.
    expect(event.transaction).toBe('/tracker/:trackerNum/:deviceId');
  });
});
