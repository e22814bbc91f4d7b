import { createRequire } from 'node:module';
import type * as Commander from 'commander';
import type { PlatformName } from './host-api.js';

export interface Options {
  path?: string;
  steam?: boolean;
  install?: boolean;
  skipServerIfRunning?: boolean;
  noUdev?: boolean;
}

export interface CliOutput {
  writeOut(text: string): void;
  writeErr(text: string): void;
}

export type CliResult = { kind: 'run'; options: Options } | { kind: 'exit'; code: number };

/** A place on disk that the help names, e.g. where the log files are. */
export interface HelpLocation {
  what: string;
  path: string;
}

function locationsText(locations: readonly HelpLocation[]): string {
  if (locations.length === 0) return '';
  const width = Math.max(...locations.map((l) => l.what.length));
  return `\nFiles:\n${locations.map((l) => `  ${l.what.padEnd(width)}  ${l.path}`).join('\n')}\n`;
}

// Loaded only for a command line to parse: a start without arguments, the usual one, does not wait for it.
let commander: typeof Commander | undefined;
function loadCommander(): typeof Commander {
  commander ??= createRequire(import.meta.url)('commander') as typeof Commander;
  return commander;
}

function buildCommand(platform: PlatformName, output: CliOutput, locations: readonly HelpLocation[]): Commander.Command {
  const { Command, Option } = loadCommander();
  const program = new Command('quovix')
    .option('-p, --path <path>', 'set launch path')
    .option('-s, --steam', 'steam mode')
    .option('-i, --install', 'run the driver installer')
    .option('--skip-server-if-running', 'gui will not launch the server if it is already running');
  if (platform === 'linux') {
    // A plain flag named noUdev: commander would otherwise read "--no-" as the negation of a "udev" option.
    const noUdev = new Option('--no-udev', 'disable udev warning');
    noUdev.negate = false;
    program.addOption(noUdev);
  }
  const files = locationsText(locations);
  if (files) program.addHelpText('after', files);
  return program
    .allowUnknownOption(true)
    .allowExcessArguments(true)
    .exitOverride()
    .configureOutput({ writeOut: output.writeOut, writeErr: output.writeErr });
}

/** Parses the arguments after the program's own name; the help also names `locations`. */
export function parseCommandLine(
  args: readonly string[],
  platform: PlatformName,
  output: CliOutput,
  locations: readonly HelpLocation[] = [],
): CliResult {
  if (args.length === 0) return { kind: 'run', options: {} };
  const program = buildCommand(platform, output, locations);
  try {
    program.parse([...args], { from: 'user' });
  } catch (err) {
    if (err instanceof loadCommander().CommanderError) return { kind: 'exit', code: err.exitCode };
    throw err;
  }
  const raw = program.opts<Record<string, unknown>>();
  const options: Options = {};
  if (typeof raw.path === 'string') options.path = raw.path;
  if (raw.steam === true) options.steam = true;
  if (raw.install === true) options.install = true;
  if (raw.skipServerIfRunning === true) options.skipServerIfRunning = true;
  if (platform === 'linux' && raw.noUdev === true) options.noUdev = true;
  return { kind: 'run', options };
}
