import { getHostAPI } from '../host/host-bridge';

type Level = 'info' | 'warn' | 'error';

// Inside the desktop host entries go to its log; elsewhere the console serves. Never throws, never blocks.
function write(level: Level, args: unknown[]): void {
  try {
    const api = getHostAPI();
    if (api) {
      void Promise.resolve(api.log(level, ...args)).catch(() => undefined);
      return;
    }
  } catch {
    // fall through to the console
  }
  try {
    if (level === 'error') console.error(...args);
    else if (level === 'warn') console.warn(...args);
    else console.info(...args);
  } catch {
    // nothing left to report to
  }
}

export function logInfo(...args: unknown[]): void {
  write('info', args);
}

export function logWarn(...args: unknown[]): void {
  write('warn', args);
}

export function logError(...args: unknown[]): void {
  write('error', args);
}
