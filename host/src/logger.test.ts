/*
 * Checks the logger by what it leaves on disk, in a temporary folder made for each test. Most
 * tests log a few records, wait for the close so that the output is complete, then read the rolled
 * files back as text or JSON lines. The console copy goes to a file or is switched off, which lets
 * it be read in the same way. The last group logs before the log is open and checks that the held
 * records keep their order and times.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogger, isRolledLogFile, openLogger, pruneOldLogFiles } from './logger.js';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'logger-'));
});
afterEach(async () => {
  // Removal is tried again, up to ten times with a growing pause, when the folder is still busy or
  // not yet empty.
  await rm(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
});

describe('createLogger', () => {
  it('creates the logs folder and writes JSON lines at info and up, the console a readable copy', async () => {
    // Neither `a` nor `logs` exists yet, so the logger has to make the whole path.
    const logs = path.join(dir, 'a', 'logs');
    const consoleFile = path.join(dir, 'console.txt');
    const { logger, closeLogger } = await createLogger(logs, { console: consoleFile });
    logger.debug('not written');
    logger.info({ javaBin: '/j' }, 'Found Java and server jar');
    logger.warn('careful');
    logger.error({ err: new Error('bad thing') }, 'Save failed');
    await closeLogger();
    const files = (await readdir(logs)).filter(isRolledLogFile);
    expect(files).toHaveLength(1);
    expect(files[0]).toMatch(/^quovix-gui\.\d{4}-\d{2}-\d{2}\.1\.log$/);
    // Without `trim` the newline after the last record would leave an empty string, on which
    // `JSON.parse` throws.
    const records = (await readFile(path.join(logs, files[0]), 'utf8')).trim().split('\n').map((l) => JSON.parse(l));
    expect(records.map((r) => [r.level, r.msg])).toEqual([
      [30, 'Found Java and server jar'],
      [40, 'careful'],
      [50, 'Save failed'],
    ]);
    expect(records[0].javaBin).toBe('/j');
    // A plain `JSON.stringify` turns an Error into `{}`, so the message shows that `err` is
    // written out with its fields.
    expect(records[2].err.message).toBe('bad thing');
    const shown = await readFile(consoleFile, 'utf8');
    expect(shown).toContain('Found Java and server jar');
    expect(shown).toContain('\u001b['); // coloured
    expect(shown).not.toContain('not written');
  });

  it.each<[string, string | false]>([
    ['the console alone', 'console.txt'],
    ['no output at all', false],
  ])('a logs folder that cannot be made leaves %s, and nothing fails', async (_name, consoleName) => {
    // A plain file at `a` makes the folder `a/logs` impossible whatever rights the test runs with.
    await writeFile(path.join(dir, 'a'), 'a file where the folder should be');
    const consoleFile = consoleName === false ? false : path.join(dir, consoleName);
    const { logger, closeLogger } = await createLogger(path.join(dir, 'a', 'logs'), { console: consoleFile });
    logger.error({ err: new Error('no folder') }, 'Failed to initialize stores');
    await closeLogger();
    if (consoleFile !== false) expect(await readFile(consoleFile, 'utf8')).toContain('Failed to initialize stores');
    // The listing also shows that no log file was put anywhere else in the folder.
    expect(await readdir(dir)).toEqual(consoleFile === false ? ['a'] : ['a', consoleName].sort());
  });
});

describe('pruneOldLogFiles', () => {
  it('keeps the seven newest rolled files of earlier runs and nothing else is touched', async () => {
    await mkdir(dir, { recursive: true });
    // Nine of these eleven names are rolled files, so keeping seven removes two. The date in the
    // name decides, not the order of writing: the file of 2025-12-31 is written fourth but goes
    // first, followed by number 1 of 2026-01-02.
    const names = [
      'quovix-gui.2026-01-02.1.log', 'quovix-gui.2026-01-02.2.log', 'quovix-gui.2026-01-02.10.log',
      'quovix-gui.2025-12-31.4.log', 'quovix-gui.2026-01-03.1.log', 'quovix-gui.2026-01-04.1.log',
      'quovix-gui.2026-01-05.1.log', 'quovix-gui.2026-01-06.1.log', 'quovix-gui.2026-01-07.1.log',
      'other.log', 'quovix-gui.log.bak',
    ];
    for (const n of names) await writeFile(path.join(dir, n), '');
    const removed = await pruneOldLogFiles(dir);
    expect(removed.sort()).toEqual(['quovix-gui.2025-12-31.4.log', 'quovix-gui.2026-01-02.1.log']);
    expect((await readdir(dir)).length).toBe(names.length - 2);
  });

  it('a missing folder is no error', async () => {
    expect(await pruneOldLogFiles(path.join(dir, 'none'))).toEqual([]);
  });
});

describe('closeLogger', () => {
  it('drops records that arrive after it instead of failing', async () => {
    const { logger, closeLogger } = await createLogger(dir, { console: false });
    logger.info('before');
    // The close is begun but not awaited, so the next record arrives in the middle of it. Whether
    // that record reaches the file is left open; only `before` has to be there.
    const closing = closeLogger();
    logger.info('during');
    await closing;
    expect(() => logger.error('after')).not.toThrow();
    const [file] = (await readdir(dir)).filter(isRolledLogFile);
    expect(await readFile(path.join(dir, file), 'utf8')).toContain('before');
  });
});

describe('rolling', () => {
  it('starts a new file once the current one has reached 10 x 1024 x 1024 bytes', async () => {
    const { logger, closeLogger } = await createLogger(dir, { console: false });
    const pad = 'p'.repeat(1000);
    // The padding alone comes to 10,500 x 1,000 = 10,500,000 bytes, just over the limit of
    // 10,485,760, so the roll is due whatever the other fields add.
    for (let i = 0; i < 10_500; i++) logger.info({ i, pad }, 'filler');
    const rolled = () => readdir(dir).then((names) => names.some((n) => /\.2\.log$/.test(n)));
    const deadline = Date.now() + 60_000;
    // The roll happens some time after the records are logged, so the folder is polled until the
    // second file shows. The later record must wait for that, or it could still land in the first
    // file. At the deadline the loop just ends, and the checks below fail.
    while (!(await rolled()) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
    logger.info('after the roll');
    await closeLogger();
    const files = (await readdir(dir)).filter(isRolledLogFile).sort();
    expect(files).toHaveLength(2);
    const read = (suffix: string) => readFile(path.join(dir, files.find((f) => f.endsWith(suffix))!), 'utf8');
    const first = await read('.1.log');
    expect(first.length).toBeGreaterThanOrEqual(10 * 1024 * 1024);
    expect(first).not.toContain('after the roll');
    expect(await read('.2.log')).toContain('after the roll');
  });
});

describe('openLogger', () => {
  const fileRecords = async () => {
    const [file] = (await readdir(dir)).filter(isRolledLogFile);
    return (await readFile(path.join(dir, file), 'utf8')).trim().split('\n').map((l) => JSON.parse(l));
  };

  it.each([
    ['opened, then closed', true],
    ['closed without being opened', false],
  ])('holds the records until the log exists, then writes them in order with their own times (%s)', async (_name, opens) => {
    const errors: string[] = [];
    const log = openLogger(dir, { console: false }, (text) => errors.push(text));
    // The clock stands at 1,000 while the records are made and runs again before the log opens. A
    // time taken at the moment of writing would therefore be the real one and fail the check
    // below.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    try {
      log.logger.info({ step: 1 }, 'first');
      log.logger.debug('below the level');
      log.logger.warn('second');
      log.logger.error({ err: new Error('bad') }, 'third');
    } finally {
      clock.mockRestore();
    }
    expect(await readdir(dir)).toEqual([]); // nothing is written before the library has loaded
    if (opens) await log.open();
    log.logger.info('a later one');
    await log.closeLogger();
    const records = await fileRecords();
    expect(records.map((r) => [r.level, r.msg])).toEqual([
      [30, 'first'],
      [40, 'second'],
      [50, 'third'],
      [30, 'a later one'],
    ]);
    expect(records.slice(0, 3).map((r) => r.time)).toEqual([1_000, 1_000, 1_000]);
    expect(records[0].step).toBe(1);
    expect(records[2].err.message).toBe('bad');
    expect(records[3].time).toBeGreaterThan(1_000);
    expect(errors).toEqual([]);
  });
});
