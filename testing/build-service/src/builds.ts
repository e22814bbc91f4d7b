// One simulated build: its run through the statuses, the event streams that follow it and the files it leaves.
import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { fileLayout } from './boards.js';
import { BUILDING_STATUSES, isBuildStatusName, type BuildFile, type BuildingStatus, type BuildRequest, type BuildStatus } from './records.js';
import type { Timers } from './timers.js';

export interface BuildPlan {
  /** Statuses the build goes through before its end; the build reply carries the first. Default QUEUED to SAVING. */
  statuses?: BuildingStatus[];
  /**
   * DONE (with files) or ERROR, sent on the stream and closing it; `close`: the stream closes without a final
   * status and the build is gone (a reconnection gets 404); `hang`: the stream stays open and silent.
   */
  end?: 'DONE' | 'ERROR' | 'close' | 'hang';
  /** Time between two statuses; null: only `advance` moves the build on. */
  stepMs?: number | null;
  /** The build reply is already DONE with its files; no stream is needed. */
  immediate?: boolean;
  /** The id of the next build only (a UUID otherwise). */
  id?: string;
  /** The message of an ERROR status. */
  errorMessage?: string;
}

export const DEFAULT_STEP_MS = 300;
const ENDS = ['DONE', 'ERROR', 'close', 'hang'];

export function checkPlan(plan: unknown): BuildPlan {
  if (typeof plan !== 'object' || plan === null || Array.isArray(plan)) throw new Error('plan: expected an object');
  const { statuses, end, stepMs, immediate, id, errorMessage } = plan as Record<string, unknown>;
  if (statuses !== undefined) {
    if (!Array.isArray(statuses) || statuses.length === 0) throw new Error('statuses: expected a non-empty list');
    for (const s of statuses) {
      if (!isBuildStatusName(s) || s === 'DONE' || s === 'ERROR') throw new Error(`statuses: not a building status: ${String(s)}`);
    }
  }
  if (end !== undefined && !ENDS.includes(end as string)) throw new Error('end: expected DONE, ERROR, close or hang');
  if (stepMs !== undefined && stepMs !== null && (typeof stepMs !== 'number' || !(stepMs >= 0))) throw new Error('stepMs: expected a number of ms or null');
  if (immediate !== undefined && typeof immediate !== 'boolean') throw new Error('immediate: expected true or false');
  if (id !== undefined && (typeof id !== 'string' || id === '')) throw new Error('id: expected a non-empty text');
  if (errorMessage !== undefined && typeof errorMessage !== 'string') throw new Error('errorMessage: expected a text');
  return plan as BuildPlan;
}

/** What a test can read about a build. */
export interface BuildInfo {
  id: string;
  request: BuildRequest;
  /** Every status the build has had, the current one last. */
  history: BuildStatus[];
  /** The stream closed early and the build is gone. */
  gone: boolean;
  openStreams: number;
}

function fileBytes(seed: string, name: string, size: number): Buffer {
  const out = Buffer.alloc(size);
  let block = createHash('sha256').update(`${seed}/${name}`).digest();
  for (let at = 0; at < size; at += block.length) {
    block.copy(out, at);
    block = createHash('sha256').update(block).digest();
  }
  // The first bytes an ESP flasher checks: the image magic, or the partition table's.
  if (name === 'partitions.bin') out.set([0xaa, 0x50]);
  else if (name !== 'boot_app0.bin') out[0] = 0xe9;
  return out;
}

export class Build {
  readonly history: BuildStatus[] = [];
  readonly streams = new Set<ServerResponse>();
  gone = false;
  private step = 0;
  private timer: unknown = null;
  private readonly statuses: BuildingStatus[];

  constructor(
    readonly id: string,
    readonly request: BuildRequest,
    private readonly plan: BuildPlan,
    private readonly timers: Timers,
    /** Keeps a file of the finished build under its storage path. */
    private readonly store: (filePath: string, bytes: Buffer) => void,
  ) {
    this.statuses = plan.statuses ?? [...BUILDING_STATUSES];
    this.history.push(plan.immediate ? this.done() : { id, status: this.statuses[0] });
  }

  get current(): BuildStatus {
    return this.history[this.history.length - 1];
  }

  get finished(): boolean {
    const { status } = this.current;
    return status === 'DONE' || status === 'ERROR';
  }

  /** Starts the clock once the first reply is out. */
  start(): void {
    this.schedule();
  }

  private schedule(): void {
    const stepMs = this.plan.stepMs === undefined ? DEFAULT_STEP_MS : this.plan.stepMs;
    if (stepMs === null || this.finished || this.gone || this.timer !== null) return;
    if (this.step >= this.statuses.length - 1 && this.plan.end === 'hang') return;
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.advance();
      this.schedule();
    }, stepMs);
  }

  /** One step on: the next status, or the plan's end. Returns the current status. */
  advance(): BuildStatus {
    if (this.finished || this.gone) return this.current;
    if (this.step < this.statuses.length - 1) {
      this.step += 1;
      this.push({ id: this.id, status: this.statuses[this.step] });
      return this.current;
    }
    switch (this.plan.end ?? 'DONE') {
      case 'DONE':
        this.push(this.done());
        break;
      case 'ERROR':
        this.push({ id: this.id, status: 'ERROR', message: this.plan.errorMessage ?? 'compilation failed: src/sensors/imu.cpp:212: error' });
        break;
      case 'close':
        this.gone = true;
        this.closeStreams();
        break;
      case 'hang':
        break;
    }
    return this.current;
  }

  private done(): BuildStatus {
    const folder = `builds/${encodeURIComponent(this.id)}`;
    const files: BuildFile[] = fileLayout(this.request.board).map((layout) => {
      const bytes = fileBytes(this.id, layout.name, layout.size);
      const filePath = `${folder}/${layout.name}`;
      this.store(filePath, bytes);
      return {
        isFirmware: layout.isFirmware,
        firmwareId: this.id,
        filePath,
        digest: `sha256:${createHash('sha256').update(bytes).digest('hex')}`,
        offset: layout.offset,
      };
    });
    return { id: this.id, status: 'DONE', files };
  }

  private push(status: BuildStatus): void {
    this.history.push(status);
    for (const res of this.streams) res.write(event(status));
    if (this.finished) this.closeStreams();
  }

  /** A new stream: the current status at once, then every change; a finished build's stream ends after it. */
  follow(res: ServerResponse): void {
    res.write(`retry: 1000\n${event(this.current)}`);
    if (this.finished) {
      res.end();
      return;
    }
    this.streams.add(res);
    res.once('close', () => this.streams.delete(res));
  }

  closeStreams(): void {
    for (const res of [...this.streams]) res.end();
    this.streams.clear();
  }

  stop(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
    this.closeStreams();
  }

  info(): BuildInfo {
    return { id: this.id, request: this.request, history: structuredClone(this.history), gone: this.gone, openStreams: this.streams.size };
  }
}

function event(status: BuildStatus): string {
  return `data: ${JSON.stringify(status)}\n\n`;
}
