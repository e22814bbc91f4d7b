// A small error-reporting client: it exists only while the user consents. Reports go as JSON to the
// service set at build time; a build without that setting reports nothing.

export interface ErrorReportingOptions {
  key: string;
  endpoint: string;
  uuid: string;
  isSteam: boolean;
}

export interface CountOptions {
  attributes?: Record<string, unknown>;
}

export interface ErrorReportingClient {
  count(name: string, amount: number, options?: CountOptions): void;
  setDevices(devices: unknown): void;
  /** The page the user is on; every later report carries it. */
  setRoute(route: string): void;
  /** Ends reporting. Waiting reports are dropped unless `sendPending`: withdrawn consent sends nothing more. */
  stop(sendPending?: boolean): void;
}

const FLUSH_MS = 60_000;
const MAX_PENDING = 200;

interface Report {
  kind: 'error' | 'count';
  at: number;
  [field: string]: unknown;
}

export function createErrorReportingClient(options: ErrorReportingOptions): ErrorReportingClient {
  let pending: Report[] = [];
  let devices: unknown = [];
  let route = '';
  let stopped = false;

  const push = (report: Report) => {
    if (stopped) return;
    if (pending.length >= MAX_PENDING) pending.shift();
    pending.push({ ...report, route });
  };

  const flush = () => {
    if (stopped || pending.length === 0) return;
    const body = JSON.stringify({ uuid: options.uuid, isSteam: options.isSteam, devices, reports: pending });
    pending = [];
    fetch(options.endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Key ${options.key}` },
      body,
      keepalive: true,
    }).catch(() => undefined);
  };

  const onError = (event: ErrorEvent) => {
    push({ kind: 'error', at: Date.now(), message: String(event.message), stack: event.error?.stack });
    flush();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason = event.reason as { message?: unknown; stack?: unknown } | undefined;
    push({ kind: 'error', at: Date.now(), message: String(reason?.message ?? reason), stack: reason?.stack });
    flush();
  };

  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  const timer = setInterval(flush, FLUSH_MS);

  return {
    count(name, amount, countOptions) {
      push({ kind: 'count', at: Date.now(), name, amount, attributes: countOptions?.attributes });
    },
    setDevices(next) {
      devices = next;
    },
    setRoute(next) {
      route = next;
    },
    stop(sendPending = false) {
      if (sendPending) flush();
      pending = [];
      stopped = true;
      clearInterval(timer);
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    },
  };
}
