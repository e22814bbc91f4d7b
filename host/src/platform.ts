/*
 * Maps Node's platform identifier to the host's own platform name, derives the Java executable's
 * file name from it, and reads environment variables so that an empty one looks unset.
 */
import type { PlatformName } from './host-api.js';

export type Env = Readonly<Record<string, string | undefined>>;

export function getPlatform(nodePlatform: NodeJS.Platform | string = process.platform): PlatformName {
  switch (nodePlatform) {
    case 'win32':
      return 'windows';
    case 'linux':
      return 'linux';
    case 'darwin':
      return 'macos';
    // Other identifiers, such as 'freebsd', end here, and javaExecutableName then answers 'java'
    // for them.
    default:
      return 'unknown';
  }
}

export function javaExecutableName(platform: PlatformName): string {
  return platform === 'windows' ? 'java.exe' : 'java';
}

/** A variable counts only when set to something non-empty. */
export function envValue(env: Env, name: string): string | undefined {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
}
