// Java options in the environment reach every Java program, the server too, and can keep it from starting.
import { envValue, type Env } from './platform.js';

/** The variables that would disturb the server, in the order they are named. */
export const REFUSED_JAVA_VARIABLES = ['_JAVA_OPTIONS', 'JAVA_TOOL_OPTIONS'] as const;

export function refusedJavaVariables(env: Env): string[] {
  return REFUSED_JAVA_VARIABLES.filter((name) => envValue(env, name) !== undefined);
}

export function refusedEnvironmentText(names: readonly string[]): string {
  return `You have environment variables ${names.join(', ')} set, which may cause the Quovix Server to fail to launch properly.`;
}
