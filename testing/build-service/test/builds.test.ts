/*
 * Follows builds from the POST that starts them to their end, comparing the status stream, the
 * service's own build history and the stored files. Time is moved by hand through the returned
 * timers, so a stream has to be opened before advancing if the intermediate states are to be seen.
 * The plan given to start scripts a build's statuses, its ending, its pace and its id.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { boardConfig } from '../src/boards.js';
import type { BuildStatus } from '../src/records.js';
import { BUILD_BODY, EventReader, postBuild, startTestService } from './support.js';

/**
 * Milliseconds between two statuses when the plan sets no stepMs; it must match the service's own
 * default.
 */
const STEP = 300;

/**
 * The configuration is rebuilt for the chosen board, so values always belongs to the board being
 * requested.
 */
function request(board = BUILD_BODY.board) {
  return { ...BUILD_BODY, board, values: boardConfig(board) };
}

/**
 * The plan goes in when the service starts, so it already applies to the first build. The id is
 * encoded for the URL because a scripted one may contain spaces or slashes.
 */
async function start(plan = {}, board?: string) {
  const { service, timers } = await startTestService({ plan });
  const res = await postBuild(service, request(board));
  expect(res.status).toBe(200);
  const first = (await res.json()) as BuildStatus;
  const streamUrl = `${service.apiUrl}/firmware/build-status/${encodeURIComponent(first.id)}`;
  return { service, timers, first, streamUrl };
}

describe('a build and its status stream', () => {
  it('goes from QUEUED through the building states to DONE, one step per tick, then ends the stream', async () => {
    const { service, timers, first, streamUrl } = await start();
    expect(first).toEqual({ id: expect.stringMatching(/^[0-9a-f-]{36}$/), status: 'QUEUED' });
    const stream = await EventReader.open(streamUrl);
    expect(stream.response.headers.get('content-type')).toBe('text/event-stream');
    // A new stream first repeats the current status, here the same QUEUED record the POST
    // returned.
    expect(await stream.next()).toEqual(first);

    for (const status of ['CREATING_BUILD_FOLDER', 'DOWNLOADING_SOURCE', 'EXTRACTING_SOURCE', 'BUILDING', 'SAVING']) {
      // At 299 ms the status must not have changed; the last millisecond triggers it. The history
      // is checked for this because reading the stream would wait for an event that is not due.
      timers.advance(STEP - 1);
      expect(service.buildInfo()[0].history.at(-1)!.status, `before ${status}`).not.toBe(status);
      timers.advance(1);
      expect(await stream.next()).toEqual({ id: first.id, status });
    }
    timers.advance(STEP);
    const done = (await stream.next()) as BuildStatus;
    expect(done.status).toBe('DONE');
    expect(await stream.next()).toBe('end');
    expect(timers.size).toBe(0);
    expect(service.status().openStreams).toBe(0);

    // A stream opened after the end gets the final status and ends.
    const late = await EventReader.open(streamUrl);
    expect(await late.rest()).toEqual([done]);
  });

  // Each pair is a file name and its flash offset, in the expected order. The bootloader sits at
  // 0x0 on the first board but at 0x1000 on the second.
  it.each([
    ['BOARD_ESP32C3DEVKITM1', [['bootloader.bin', 0x0], ['partitions.bin', 0x8000], ['boot_app0.bin', 0xe000], ['firmware.bin', 0x10000]]],
    ['BOARD_WROOM32', [['bootloader.bin', 0x1000], ['partitions.bin', 0x8000], ['boot_app0.bin', 0xe000], ['firmware.bin', 0x10000]]],
    ['BOARD_WEMOSD1MINI', [['firmware.bin', 0]]],
  ])('leaves the files of %s in storage under their digests', async (board, layout) => {
    // An immediate plan finishes the build within the POST, so the reply already carries DONE and
    // the files.
    const { service, first } = await start({ immediate: true }, board);
    expect(first.status).toBe('DONE');
    const files = first.files!;
    expect(files.map((f) => [f.filePath.split('/').at(-1), f.offset])).toEqual(layout);
    expect(files.filter((f) => f.isFirmware).map((f) => f.filePath)).toEqual([`builds/${first.id}/firmware.bin`]);
    for (const file of files) {
      // The path is joined to the storage URL with a slash, so it must not begin with one.
      expect(file.filePath.startsWith('/')).toBe(false);
      const res = await fetch(`${service.storageUrl}/${file.filePath}`);
      expect(res.headers.get('content-type')).toBe('application/octet-stream');
      const bytes = Buffer.from(await res.arrayBuffer());
      expect(file.digest).toBe(`sha256:${createHash('sha256').update(bytes).digest('hex')}`);
    }
    expect((await fetch(`${service.storageUrl}/builds/${first.id}/other.bin`)).status).toBe(404);
  });

  it.each([
    ['ERROR', { statuses: ['QUEUED', 'BUILDING'], end: 'ERROR', errorMessage: 'no IMU driver' }, ['QUEUED', 'BUILDING', 'ERROR']],
    ['an early close', { statuses: ['QUEUED', 'DOWNLOADING_SOURCE'], end: 'close' }, ['QUEUED', 'DOWNLOADING_SOURCE']],
  ])('ends in %s when told to', async (_name, plan, sequence) => {
    const { service, timers, first, streamUrl } = await start(plan);
    const stream = await EventReader.open(streamUrl);
    expect(await stream.next()).toEqual(first);
    // Five steps are more than either plan needs, so a status sent after the ending would show up
    // in the sequence.
    timers.advance(STEP * 5);
    const events = [first, ...(await stream.rest())] as BuildStatus[];
    expect(events.map((e) => e.status)).toEqual(sequence);
    if (plan.end === 'ERROR') expect(events.at(-1)).toEqual({ id: first.id, status: 'ERROR', message: 'no IMU driver' });
    else {
      // Gone: a reconnection is refused, so a browser's event source gives up.
      expect((await fetch(streamUrl)).status).toBe(404);
      expect(service.buildInfo()[0].gone).toBe(true);
    }
  });

  it('hangs silently with the stream open, and forgets the stream when the window closes it', async () => {
    const { service, timers, streamUrl } = await start({ statuses: ['QUEUED', 'BUILDING'], end: 'hang' });
    const stream = await EventReader.open(streamUrl);
    await stream.next();
    timers.advance(STEP);
    expect(await stream.next()).toMatchObject({ status: 'BUILDING' });
    timers.advance(STEP * 100);
    // A hang leaves no timer waiting, so no amount of advancing can end it.
    expect(timers.size).toBe(0);
    expect(service.status().openStreams).toBe(1);
    await stream.close();
    // The service learns of the closed connection through the real network, not the manual clock,
    // so the count is polled.
    await expect.poll(() => service.status().openStreams).toBe(0);
  });

  it('moves only when advanced in manual mode, and names the next build as scripted', async () => {
    // A null stepMs takes the build off the clock: 60,000 ms, or 200 normal steps, change nothing
    // until service.advance is called.
    const { service, timers, first, streamUrl } = await start({ stepMs: null, statuses: ['QUEUED', 'SAVING'], id: 'pr 412/a' });
    expect(first.id).toBe('pr 412/a');
    expect(streamUrl).toMatch(/build-status\/pr%20412%2Fa$/);
    const stream = await EventReader.open(streamUrl);
    await stream.next();
    timers.advance(60_000);
    expect(service.buildInfo()[0].history).toHaveLength(1);
    expect(service.advance().history.at(-1)!.status).toBe('SAVING');
    expect(await stream.next()).toMatchObject({ status: 'SAVING' });
    const done = service.advance().history.at(-1)!;
    expect(await stream.next()).toEqual(done);
    const firmware = done.files!.find((f) => f.isFirmware)!;
    // The path already holds the encoded id, so it is appended to the storage URL as it is;
    // encoding it again would turn %20 into %2520.
    expect(firmware.filePath).toBe('builds/pr%20412%2Fa/firmware.bin');
    expect((await fetch(`${service.storageUrl}/${firmware.filePath}`)).status).toBe(200);

    // The scripted id was for one build only.
    const next = (await (await postBuild(service, request())).json()) as BuildStatus;
    expect(next.id).not.toBe('pr 412/a');
    expect(() => service.advance('nothing')).toThrow(/no build nothing/);
  });

  it('refuses a stream for a build it does not know', async () => {
    const { service } = await startTestService();
    const res = await fetch(`${service.apiUrl}/firmware/build-status/unknown`);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toMatch(/json/);
  });
});
