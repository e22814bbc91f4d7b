import type { ChildProcess } from 'node:child_process';
/** The built host with these arguments, in a process group of its own; each quit signal reaches it once. */
export declare function runHost(args: readonly string[]): ChildProcess;
