export const SERVER_PORT = 21110;
export const MIN_JAVA_VERSION = 17;
export const SERVER_JAR_NAME = 'quovix.jar';
export const MAX_HEAP_ARG = '-Xmx128M';
/** A probe that has not ended by then counts as no version. */
export const JAVA_PROBE_TIMEOUT_MS = 15_000;
/** How long a server may take to end after the stop signal before it is killed. */
export const SERVER_STOP_GRACE_MS = 10_000;
