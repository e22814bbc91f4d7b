import type { Config } from './config';

// Fixed once at start, before the first rendering, and read by the root.
let initialConfig: Config | null = null;
let initialConfigWritable = true;

export function setInitialConfig(config: Config | null, writable: boolean): void {
  initialConfig = config;
  initialConfigWritable = writable;
}

export function getInitialConfig(): { initialConfig: Config | null; writable: boolean } {
  return { initialConfig, writable: initialConfigWritable };
}
