// The error-reporting SDK, loaded only once the user has consented: nothing of it sits in the entry script.
import type { ComponentType, ReactNode } from 'react';
import * as Sentry from '@sentry/react';
import { reactRouterBrowserTracingIntegration, wrapReactRouterRouting } from '@sentry/react/react-router';
import { VERSION_TAG } from '../root/constants';
import { replayMask } from './replay-mask';

export type TransportFactory = NonNullable<Sentry.BrowserOptions['transport']>;

export interface ReportingOptions {
  dsn: string;
  uuid: string;
  isSteam: boolean;
  /** Tests hand in a stub; the real one sends over fetch. */
  transport?: TransportFactory;
}

export interface CountOptions {
  attributes?: Record<string, unknown>;
}

export interface ReportingClient {
  count(name: string, amount: number, options?: CountOptions): void;
  setDevices(devices: unknown): void;
  /** Ends reporting at once: what is still waiting is dropped, never sent. */
  stop(): void;
  /** Reads the route table (the same children as the route switch) to name each page in the reports. */
  RouteReporter: ComponentType<{ children?: ReactNode }>;
}

/** What replays never show: elements with the masking class, and password fields whether shown or hidden. */
export const REPLAY_MASK_SELECTORS = [`.${replayMask}`, 'input[type="password"]'];

// Renders nothing itself; the wrapper adds the part that follows the location and matches it against the table.
const RouteReporter = wrapReactRouterRouting(() => null);

// Only one replay recorder may exist in a page, so a client started after a withdrawn one takes it over.
let replay: ReturnType<typeof Sentry.replayIntegration> | undefined;

export function startReporting(options: ReportingOptions): ReportingClient {
  let open = true;
  const transport = options.transport ?? Sentry.makeFetchTransport;
  // Every envelope passes this gate, so reports, replays and counters still waiting when consent is withdrawn
  // go nowhere.
  const gated: TransportFactory = (transportOptions) => {
    const inner = transport(transportOptions);
    return {
      send: (envelope) => (open ? inner.send(envelope) : Promise.resolve({})),
      flush: (timeout) => inner.flush(timeout),
    };
  };

  const firstReplay = !replay;
  replay ??= Sentry.replayIntegration({
    maskAllText: false,
    maskAllInputs: false,
    blockAllMedia: false,
    mask: REPLAY_MASK_SELECTORS,
  });

  const client = Sentry.init({
    dsn: options.dsn,
    release: VERSION_TAG,
    transport: gated,
    // Device lists are nested a few levels deep.
    normalizeDepth: 6,
    // Tracing on for the route names in reports; no performance traces are sent.
    tracesSampleRate: 0,
    // Replays are kept in memory and go out only with an error report.
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: 1,
    integrations: [reactRouterBrowserTracingIntegration(), replay],
  });
  if (!firstReplay) replay.startBuffering();
  Sentry.setUser({ id: options.uuid });
  Sentry.setTag('steam', options.isSteam);

  return {
    count(name, amount, countOptions) {
      if (open) Sentry.metrics.count(name, amount, { attributes: countOptions?.attributes });
    },
    setDevices(devices) {
      if (open) Sentry.setContext('devices', { list: devices });
    },
    stop() {
      if (!open) return;
      open = false;
      const scope = Sentry.getCurrentScope();
      if (scope.getClient() === client) scope.setClient(undefined);
      void replay?.stop();
      void client?.close();
    },
    RouteReporter,
  };
}
