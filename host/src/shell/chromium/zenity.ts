// The system's file dialogs and error box through zenity. Arguments always travel as an array, never through a shell.
import { spawn } from 'node:child_process';
import type { FileFilter, OpenDialogOptions, OpenDialogResult, SaveDialogOptions, SaveDialogResult } from '../../host-api.js';

export interface ZenityRun {
  code: number | null;
  stdout: string;
  stderr: string;
}

export type ZenityRunner = (args: string[]) => Promise<ZenityRun>;

/** Runs zenity; rejects with code ENOENT when it is not installed. */
export function runZenity(command = 'zenity', env: NodeJS.ProcessEnv = process.env): ZenityRunner {
  return (args) =>
    new Promise((resolve, reject) => {
      const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
      const out: Buffer[] = [];
      const err: Buffer[] = [];
      child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
      child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
      child.once('error', reject);
      child.once('close', (code) =>
        resolve({ code, stdout: Buffer.concat(out).toString('utf8'), stderr: Buffer.concat(err).toString('utf8') }),
      );
    });
}

function filterArgs(filters: readonly FileFilter[] | undefined): string[] {
  if (!Array.isArray(filters)) return [];
  const args: string[] = [];
  for (const filter of filters) {
    if (!filter || !Array.isArray(filter.extensions)) continue;
    const patterns = filter.extensions.map((ext: unknown) => (ext === '*' ? '*' : `*.${String(ext)}`));
    if (patterns.length === 0) continue;
    // zenity splits a filter at "|": keep any from the name out of it.
    const name = String(filter.name ?? '').replace(/\|/g, ' ');
    args.push(`--file-filter=${name} | ${patterns.join(' ')}`);
  }
  return args;
}

function commonArgs(options: { title?: string; defaultPath?: string; filters?: FileFilter[] }): string[] {
  const args: string[] = [];
  if (typeof options.title === 'string') args.push(`--title=${options.title}`);
  if (typeof options.defaultPath === 'string' && options.defaultPath !== '') {
    args.push(`--filename=${options.defaultPath}`);
  }
  return args.concat(filterArgs(options.filters));
}

const SEPARATOR = '\n';

export function openDialogArgs(options: OpenDialogOptions): string[] {
  const props = Array.isArray(options.properties) ? options.properties : [];
  const args = ['--file-selection', ...commonArgs(options)];
  if (props.includes('openDirectory')) args.push('--directory');
  if (props.includes('multiSelections')) args.push('--multiple', `--separator=${SEPARATOR}`);
  return args;
}

export function saveDialogArgs(options: SaveDialogOptions): string[] {
  return ['--file-selection', '--save', '--confirm-overwrite', ...commonArgs(options)];
}

function chosenLines(stdout: string): string[] {
  return stdout.split(SEPARATOR).filter((line) => line !== '');
}

export async function showOpenDialog(run: ZenityRunner, options: OpenDialogOptions): Promise<OpenDialogResult> {
  const result = await run(openDialogArgs(options ?? {}));
  const filePaths = result.code === 0 ? chosenLines(result.stdout) : [];
  if (filePaths.length === 0) return { canceled: true, filePaths: [] };
  return { canceled: false, filePaths };
}

export async function showSaveDialog(run: ZenityRunner, options: SaveDialogOptions): Promise<SaveDialogResult> {
  const result = await run(saveDialogArgs(options ?? {}));
  const [filePath] = result.code === 0 ? chosenLines(result.stdout) : [];
  if (filePath === undefined) return { canceled: true, filePath: '' };
  return { canceled: false, filePath };
}

export interface ErrorBoxLog {
  error(fields: Record<string, unknown>, message: string): void;
}

/**
 * A modal error message. Without a dialog helper (not installed, or no display to show it on) the text goes to the
 * error output and the log instead, so it is never lost.
 */
export async function showErrorBox(
  run: ZenityRunner,
  title: string,
  text: string,
  fallback: { log?: ErrorBoxLog; stderr?: (line: string) => void } = {},
): Promise<void> {
  try {
    const result = await run(['--error', '--no-markup', `--title=${title}`, `--text=${text}`]);
    // 0 is "OK", 1 closed; zenity also answers 1 when it had no display to show on.
    const shown = (result.code === 0 || result.code === 1) && !/cannot open display/i.test(result.stderr);
    if (shown) return;
  } catch {
    // not installed: fall through
  }
  (fallback.stderr ?? ((line: string) => process.stderr.write(line)))(`${title}: ${text}\n`);
  fallback.log?.error({ title }, text);
}
