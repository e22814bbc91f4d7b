// Shared by the service's tests: an in-process service on a hand-driven clock, and a reader of event streams.
import { afterEach } from 'vitest';
import { ManualTimers } from '../src/timers.js';
import { startBuildService, type BuildService, type StartOptions } from '../src/server.js';

const running: BuildService[] = [];

afterEach(async () => {
  await Promise.all(running.splice(0).map((s) => s.stop()));
});

export async function startTestService(options: StartOptions = {}): Promise<{ service: BuildService; timers: ManualTimers }> {
  const timers = new ManualTimers();
  const service = await startBuildService({ timers, log: () => undefined, ...options });
  running.push(service);
  return { service, timers };
}

export const BUILD_BODY = {
  source: 'Quovix/Quovix-Tracker-ESP',
  board: 'BOARD_ESP32C3DEVKITM1',
  version: 'v0.6.1',
};

export async function postBuild(service: BuildService, body: object): Promise<Response> {
  return fetch(`${service.apiUrl}/firmware/build`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The parsed `data` of each event of a server-sent event stream, as they arrive. */
export class EventReader {
  private buffer = '';
  private ended = false;
  private readonly reader: ReadableStreamDefaultReader<Uint8Array>;
  private readonly decoder = new TextDecoder();

  constructor(readonly response: Response) {
    this.reader = response.body!.getReader();
  }

  static async open(url: string): Promise<EventReader> {
    const res = await fetch(url, { headers: { accept: 'text/event-stream' } });
    return new EventReader(res);
  }

  /** The next event's data, or 'end' once the service has closed the stream. */
  async next(): Promise<unknown> {
    for (;;) {
      const cut = this.buffer.indexOf('\n\n');
      if (cut >= 0) {
        const block = this.buffer.slice(0, cut);
        this.buffer = this.buffer.slice(cut + 2);
        const data = block
          .split('\n')
          .filter((line) => line.startsWith('data:'))
          .map((line) => line.slice(5).trimStart());
        if (data.length > 0) return JSON.parse(data.join('\n'));
        continue;
      }
      if (this.ended) return 'end';
      const { done, value } = await this.reader.read();
      if (done) this.ended = true;
      else this.buffer += this.decoder.decode(value, { stream: true });
    }
  }

  /** Every remaining event until the stream ends. */
  async rest(): Promise<unknown[]> {
    const events: unknown[] = [];
    for (let e = await this.next(); e !== 'end'; e = await this.next()) events.push(e);
    return events;
  }

  async close(): Promise<void> {
    await this.reader.cancel().catch(() => undefined);
  }
}
