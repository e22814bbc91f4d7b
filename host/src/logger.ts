// One logger for the whole host: JSON lines to a rolling file, and a readable coloured copy on the console.
import { mkdir, readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import pino from 'pino';

export type Logger = pino.Logger;

export const LOG_BASE_NAME = 'quovix-gui.log';
/** Older files kept besides the current one. */
export const LOG_FILES_KEPT = 7;
const LOG_DATE_FORMAT = 'yyyy-MM-dd';
// Rolled files are named quovix-gui.<date>.<n>.log.
const ROLLED_NAME = /^quovix-gui\.(\d{4}-\d{2}-\d{2})\.(\d+)\.log$/;
const CLOSE_TIMEOUT_MS = 5000;

export interface LoggerOptions {
  /** Where the readable copy goes: a file descriptor or a file path; stdout by default. False turns it off. */
  console?: number | string | false;
}

export interface LoggerHandle {
  logger: Logger;
  /** Writes out every pending record, closes both outputs and completes when they are closed. */
  closeLogger(): Promise<void>;
}

export function isRolledLogFile(name: string): boolean {
  return ROLLED_NAME.test(name);
}

/**
 * The rolling output only prunes the files of its own run; drop the oldest ones left by earlier runs
 * so that with the file this run opens there are never more than the current one plus LOG_FILES_KEPT.
 */
export async function pruneOldLogFiles(logsFolder: string, keep = LOG_FILES_KEPT): Promise<string[]> {
  let names: string[];
  try {
    names = await readdir(logsFolder);
  } catch {
    return [];
  }
  const rolled = names
    .map((name) => ({ name, m: ROLLED_NAME.exec(name) }))
    .filter((e): e is { name: string; m: RegExpExecArray } => e.m !== null)
    .sort((a, b) => (a.m[1] === b.m[1] ? Number(a.m[2]) - Number(b.m[2]) : a.m[1] < b.m[1] ? -1 : 1));
  const remove = rolled.slice(0, Math.max(0, rolled.length - keep)).map((e) => e.name);
  await Promise.all(remove.map((name) => rm(path.join(logsFolder, name), { force: true })));
  return remove;
}

/** Whether the logs folder exists or could be made; the file output's worker would otherwise fail and end the host. */
async function canMakeFolder(folder: string): Promise<boolean> {
  return mkdir(folder, { recursive: true }).then(
    () => true,
    () => false,
  );
}

export async function createLogger(logsFolder: string, options: LoggerOptions = {}): Promise<LoggerHandle> {
  const targets: pino.TransportTargetOptions[] = [];
  // A data folder that cannot be made is reported by the start-up's own check (with an error box); until then
  // the records go to the console only.
  if (await canMakeFolder(logsFolder)) {
    await pruneOldLogFiles(logsFolder);
    targets.push({
      target: 'pino-roll',
      level: 'info',
      options: {
        file: path.join(logsFolder, LOG_BASE_NAME),
        frequency: 'daily',
        dateFormat: LOG_DATE_FORMAT,
        size: '10m',
        mkdir: true,
        limit: { count: LOG_FILES_KEPT, removeOtherLogFiles: true },
      },
    });
  }
  const consoleDest = options.console ?? 1;
  if (consoleDest !== false) {
    targets.push({
      target: 'pino-pretty',
      level: 'debug',
      options: { colorize: true, destination: consoleDest, mkdir: true },
    });
  }
  if (targets.length === 0) {
    const logger = pino({ level: 'info', enabled: false });
    return { logger, closeLogger: async () => undefined };
  }
  const transport = pino.transport({ targets });
  // An output that fails later (disk full, folder removed) ends the log, not the host.
  transport.once('error', (err: Error) => process.stderr.write(`The log stopped: ${err.message}\n`));
  transport.on('error', () => undefined);
  const logger = pino({ level: 'info' }, transport);
  let closing: Promise<void> | undefined;
  return {
    logger,
    closeLogger() {
      closing ??= new Promise<void>((resolve) => {
        if ((transport as { destroyed?: boolean }).destroyed) {
          logger.level = 'silent';
          resolve();
          return;
        }
        const timer = setTimeout(resolve, CLOSE_TIMEOUT_MS);
        transport.once('close', () => {
          clearTimeout(timer);
          resolve();
        });
        logger.flush(() => transport.end());
        // Whatever still logs during the last steps of a quit is dropped instead of writing to a closed output.
        logger.level = 'silent';
      });
      return closing;
    },
  };
}
