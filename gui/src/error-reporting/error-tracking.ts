import { createErrorReportingClient, type CountOptions, type ErrorReportingClient, type ErrorReportingOptions } from './error-reporting-client';
import { logInfo } from '../utils/logging';

type ClientFactory = (options: ErrorReportingOptions) => ErrorReportingClient;

interface Settings {
  key: string | undefined;
  endpoint: string | undefined;
}

// The service key and address are build settings (VITE_ERROR_REPORTING_KEY, VITE_ERROR_REPORTING_URL).
function buildSettings(): Settings {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
  return { key: env.VITE_ERROR_REPORTING_KEY || undefined, endpoint: env.VITE_ERROR_REPORTING_URL || undefined };
}

let factory: ClientFactory = createErrorReportingClient;
let settings: Settings = buildSettings();
let client: ErrorReportingClient | null = null;
let current: { uuid: string; isSteam: boolean } | null = null;
let lastDevices: unknown = [];
let lastRoute = '';
let notConfiguredLogged = false;

/**
 * Switches error reporting on exactly while `enabled` is true (the user's consent; null is no consent).
 * Before consent the client is not even created; calls with unchanged values change nothing.
 */
export function getErrorTrackingOrCompute(enabled: boolean | null | undefined, uuid: string, isSteam: boolean): void {
  if (enabled !== true) {
    stopClient();
    return;
  }
  if (client && current && current.uuid === uuid && current.isSteam === isSteam) return;
  // Still consenting: what the old client holds may go before the new one starts.
  stopClient(true);
  if (!settings.key || !settings.endpoint) {
    if (!notConfiguredLogged) logInfo('Error reporting is not configured in this build');
    notConfiguredLogged = true;
    return;
  }
  client = factory({ key: settings.key, endpoint: settings.endpoint, uuid, isSteam });
  current = { uuid, isSteam };
  client.setDevices(lastDevices);
  client.setRoute(lastRoute);
}

function stopClient(sendPending = false): void {
  if (!client) return;
  const stopping = client;
  client = null;
  current = null;
  stopping.stop(sendPending);
}

/** Usage counter; does nothing while error reporting is off. */
export function count(name: string, amount: number, options?: CountOptions): void {
  client?.count(name, amount, options);
}

/** Attaches the current device list to later reports. */
export function updateErrorTrackingContext(devices: unknown): void {
  lastDevices = devices;
  client?.setDevices(devices);
}

/** Route instrumentation: the root's route switch reports each page it shows. */
export function trackRoute(route: string): void {
  lastRoute = route;
  client?.setRoute(route);
}

/** Tests replace the client and the build settings through this. */
export function configureErrorTrackingForTests(next: { factory?: ClientFactory; key?: string; endpoint?: string }): void {
  stopClient();
  factory = next.factory ?? createErrorReportingClient;
  settings = { key: next.key, endpoint: next.endpoint };
  lastDevices = [];
  lastRoute = '';
}
