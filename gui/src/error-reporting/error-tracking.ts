import type { CountOptions, ReportingClient, ReportingOptions } from './reporting-client';
import { logError, logInfo } from '../utils/logging';

export type { CountOptions };

type ClientFactory = (options: ReportingOptions) => ReportingClient;

interface Settings {
  key: string | undefined;
  url: string | undefined;
}

// The service key and address are build settings (VITE_ERROR_REPORTING_KEY, VITE_ERROR_REPORTING_URL).
function buildSettings(): Settings {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
  return { key: env.VITE_ERROR_REPORTING_KEY || undefined, url: env.VITE_ERROR_REPORTING_URL || undefined };
}

/**
 * The client address from the service's project address (https://host/path/<project>) and the key, or undefined
 * when the address is not one.
 */
export function reportingDsn(key: string, url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
  if (parsed.username || parsed.password || parsed.search || parsed.hash) return undefined;
  if (!/\/[^/]+$/.test(parsed.pathname)) return undefined;
  parsed.username = key;
  return parsed.href;
}

const loadFactory = async (): Promise<ClientFactory> => (await import('./reporting-client')).startReporting;

const MAX_EARLY_COUNTS = 100;

let load: () => Promise<ClientFactory> = loadFactory;
let settings: Settings = buildSettings();
let transport: ReportingOptions['transport'];
let client: ReportingClient | null = null;
let wanted: { uuid: string; isSteam: boolean } | null = null;
// Bumped by every start and stop, so a client whose module arrives after a change is never created.
let generation = 0;
let earlyCounts: Array<Parameters<ReportingClient['count']>> = [];
let lastDevices: unknown = [];
let notConfiguredLogged = false;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Switches error reporting on exactly while `enabled` is true (the user's consent; null is no consent).
 * Before consent the client is not even loaded; calls with unchanged values change nothing.
 */
export function getErrorTrackingOrCompute(enabled: boolean | null | undefined, uuid: string, isSteam: boolean): void {
  if (enabled !== true) {
    stopClient();
    return;
  }
  if (wanted && wanted.uuid === uuid && wanted.isSteam === isSteam) return;
  stopClient();
  const dsn = settings.key && settings.url ? reportingDsn(settings.key, settings.url) : undefined;
  if (!dsn) {
    if (!notConfiguredLogged) logInfo('Error reporting is not configured in this build');
    notConfiguredLogged = true;
    return;
  }
  wanted = { uuid, isSteam };
  const mine = ++generation;
  load().then(
    (factory) => {
      if (mine !== generation) return;
      client = factory({ dsn, uuid, isSteam, transport });
      client.setDevices(lastDevices);
      for (const args of earlyCounts) client.count(...args);
      earlyCounts = [];
      changed();
    },
    (error: unknown) => {
      if (mine === generation) wanted = null;
      logError(error, 'Error reporting could not be loaded');
    },
  );
}

function stopClient(): void {
  generation++;
  wanted = null;
  earlyCounts = [];
  if (!client) return;
  const stopping = client;
  client = null;
  stopping.stop();
  changed();
}

/** Usage counter; does nothing while error reporting is off. */
export function count(name: string, amount: number, options?: CountOptions): void {
  if (client) client.count(name, amount, options);
  else if (wanted && earlyCounts.length < MAX_EARLY_COUNTS) earlyCounts.push([name, amount, options]);
}

/** Attaches the current device list to later reports. */
export function updateErrorTrackingContext(devices: unknown): void {
  lastDevices = devices;
  client?.setDevices(devices);
}

/** The running client, for the route instrumentation; null while reporting is off or still loading. */
export function runningReportingClient(): ReportingClient | null {
  return client;
}

export function subscribeReportingClient(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests replace the module loader, the build settings and the transport through this. */
export function configureErrorTrackingForTests(next: {
  factory?: ClientFactory;
  key?: string;
  url?: string;
  transport?: ReportingOptions['transport'];
}): void {
  stopClient();
  const { factory } = next;
  load = factory ? async () => factory : loadFactory;
  settings = { key: next.key, url: next.url };
  transport = next.transport;
  lastDevices = [];
  notConfiguredLogged = false;
}
