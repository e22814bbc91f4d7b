// One logger for the whole host: JSON lines to a rolling file, and a readable coloured copy on the console.
// The logging library loads only once the browser has been started: until then the host's records wait, in
// order, in a held logger (see openLogger).
import { writeSync } from 'node:fs';
import { mkdir, readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type pino from 'pino';

type LogFn = {
  (fields: object, message?: string): void;
  (message: string): void;
};

/** What the host logs with: the logging library's logger, or the held one standing in for it. */
export interface Logger {
  debug: LogFn;
  info: LogFn;
  warn: LogFn;
  error: LogFn;
}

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

// The time a held record is written with: the time it was made, not the time it is written.
let heldRecordTime: number | undefined;
const recordTime = () => `,"time":${heldRecordTime ?? Date.now()}`;

export async function createLogger(logsFolder: string, options: LoggerOptions = {}): Promise<LoggerHandle> {
  const { default: pino } = await import('pino');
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
  const logger = pino({ level: 'info', timestamp: recordTime }, transport);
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

type Level = keyof Logger;
interface HeldRecord {
  level: Level;
  args: unknown[];
  time: number;
}

// The numbers the logging library gives its levels.
const LEVEL_NUMBERS: Record<Level, number> = { debug: 20, info: 30, warn: 40, error: 50 };
const WRITTEN_FROM = LEVEL_NUMBERS.info;

export interface HeldLoggerHandle extends LoggerHandle {
  /** Loads the logging library and opens the outputs; the held records are written there first. */
  open(): Promise<void>;
}

/**
 * A logger at once, without loading the logging library: its records are held in order until `open` (or the
 * close) has made the real outputs, then written there with the time they were made. Should the process end
 * before that, they go to the error output as JSON lines, so that none is lost.
 */
export function openLogger(logsFolder: string, options: LoggerOptions = {}, writeErr = writeToStderr): HeldLoggerHandle {
  let held: HeldRecord[] | null = [];
  let target: Logger | null = null;
  let opening: Promise<LoggerHandle | null> | undefined;
  let closing: Promise<void> | undefined;

  const writeHeld = () => {
    const records = held ?? [];
    held = null;
    for (const line of records.map(jsonLine).filter((l): l is string => l !== null)) writeErr(line);
  };
  const onExit = () => writeHeld();
  process.once('exit', onExit);

  const write = (level: Level) =>
    ((...args: unknown[]) => {
      if (held) held.push({ level, args, time: Date.now() });
      else (target?.[level] as ((...a: unknown[]) => void) | undefined)?.(...args);
    }) as LogFn;
  const logger: Logger = { debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };

  const open = () =>
    (opening ??= createLogger(logsFolder, options).then(
      (handle) => {
        process.off('exit', onExit);
        const records = held ?? [];
        held = null;
        target = handle.logger;
        for (const { level, args, time } of records) {
          heldRecordTime = time;
          try {
            (handle.logger[level] as (...a: unknown[]) => void)(...args);
          } finally {
            heldRecordTime = undefined;
          }
        }
        return handle;
      },
      (err: unknown) => {
        process.off('exit', onExit);
        writeErr(`The log could not be opened: ${err instanceof Error ? err.message : String(err)}\n`);
        writeHeld();
        return null;
      },
    ));

  return {
    logger,
    open: async () => {
      await open();
    },
    closeLogger: () =>
      (closing ??= open().then(async (handle) => {
        await handle?.closeLogger();
      })),
  };
}

function writeToStderr(text: string): void {
  try {
    writeSync(2, text);
  } catch {
    // nowhere left to write to
  }
}

/** A held record as the log file would have it, or null below the file's level. */
function jsonLine({ level, args, time }: HeldRecord): string | null {
  if (LEVEL_NUMBERS[level] < WRITTEN_FROM) return null;
  const [first, second] = args;
  const fields = typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {};
  const msg = typeof first === 'string' ? first : typeof second === 'string' ? second : undefined;
  const record: Record<string, unknown> = { level: LEVEL_NUMBERS[level], time, pid: process.pid, hostname: os.hostname() };
  for (const [key, value] of Object.entries(fields)) {
    record[key] = value instanceof Error ? { type: value.name, message: value.message, stack: value.stack } : value;
  }
  if (msg !== undefined) record.msg = msg;
  try {
    return `${JSON.stringify(record)}\n`;
  } catch {
    return `${JSON.stringify({ level: record.level, time, msg })}\n`;
  }
}
