import { useSyncExternalStore, type ReactNode } from 'react';
import { runningReportingClient, subscribeReportingClient } from './error-tracking';

/**
 * The error reporter's route instrumentation: given the route table the route switch renders, it names each
 * page the user visits in the reports. Renders nothing, and nothing of the reporter loads before consent.
 */
export function RouteInstrumentation({ children }: { children: ReactNode }) {
  const client = useSyncExternalStore(subscribeReportingClient, runningReportingClient, () => null);
  if (!client) return null;
  const { RouteReporter } = client;
  return <RouteReporter>{children}</RouteReporter>;
}
