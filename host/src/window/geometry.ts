// The window's size and place across runs: read at start, checked against the displays, tracked, written at quit.
import { mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Display, Rect, WindowState } from '../shell/shell.js';

export interface WindowGeometry {
  width: number;
  height: number;
  x?: number;
  y?: number;
  minimized?: boolean;
}

export const MIN_WIDTH = 393;
export const MIN_HEIGHT = 667;
export const WINDOW_STATE_FILE = '.window-state.json';

export function defaultWindowState(): WindowGeometry {
  return { width: 1289, height: 709 };
}

export interface GeometryLog {
  info(fields: Record<string, unknown>, message: string): void;
  error(fields: Record<string, unknown>, message: string): void;
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** Keeps only the fields of the record that have the right type; a record without a usable size is no record. */
function fromJson(value: unknown): WindowGeometry | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const raw = value as Record<string, unknown>;
  if (!isInteger(raw.width) || !isInteger(raw.height)) return null;
  const state: WindowGeometry = { width: raw.width, height: raw.height };
  if (isInteger(raw.x) && isInteger(raw.y)) {
    state.x = raw.x;
    state.y = raw.y;
  }
  if (typeof raw.minimized === 'boolean') state.minimized = raw.minimized;
  return state;
}

export async function readWindowState(file: string, log: GeometryLog): Promise<WindowGeometry> {
  try {
    const parsed = fromJson(JSON.parse(await readFile(file, 'utf8')));
    if (parsed) return parsed;
    log.error({ file }, 'Failed to load window state, using defaults');
  } catch (err) {
    // No file yet is the first run, not a fault.
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') log.info({}, 'No window state saved yet, using defaults');
    else log.error({ err }, 'Failed to load window state, using defaults');
  }
  return defaultWindowState();
}

function contains(outer: Rect, state: Required<Pick<WindowGeometry, 'x' | 'y'>> & WindowGeometry): boolean {
  return (
    state.x >= outer.x &&
    state.y >= outer.y &&
    state.x + state.width <= outer.x + outer.width &&
    state.y + state.height <= outer.y + outer.height
  );
}

/** What the window opens with: the saved record when one display shows all of it and it is big enough. */
export function validateWindowState(state: WindowGeometry, displays: readonly Display[]): WindowGeometry {
  if (state.x === undefined || state.y === undefined) return { ...state };
  const placed = { ...state, x: state.x, y: state.y };
  const visible = displays.some((display) => contains(display.bounds, placed));
  if (!visible || state.width < MIN_WIDTH || state.height < MIN_HEIGHT) return defaultWindowState();
  return { ...state };
}

/** A maximised or minimised window keeps the last normal bounds in the record. */
export function updateWindowState(record: WindowGeometry, window: WindowState): void {
  record.minimized = window.minimized;
  if (!window.minimized && !window.maximized) {
    record.width = window.bounds.width;
    record.height = window.bounds.height;
    record.x = window.bounds.x;
    record.y = window.bounds.y;
  }
}

export function serializeWindowState(record: WindowGeometry): string {
  const out: WindowGeometry = { width: record.width, height: record.height };
  if (record.x !== undefined && record.y !== undefined) {
    out.x = record.x;
    out.y = record.y;
  }
  if (record.minimized !== undefined) out.minimized = record.minimized;
  return JSON.stringify(out);
}

export type AtomicWrite = (file: string, data: string) => Promise<void>;

export async function saveWindowState(file: string, record: WindowGeometry, write: AtomicWrite): Promise<void> {
  await mkdir(path.dirname(file), { recursive: true });
  await write(file, serializeWindowState(record));
}
