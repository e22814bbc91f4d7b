/*
 * Checks the zenity dialog functions without starting zenity. A stubbed runner records the
 * argument arrays it is given and answers with a set exit code, output or failure; the tests
 * compare those arguments, and the result read from the answer, with what is expected. For the
 * error box they also collect what the fallback writes.
 */
import { describe, expect, it } from 'vitest';
import { showErrorBox, showOpenDialog, showSaveDialog, type ZenityRun, type ZenityRunner } from './zenity.js';

/**
 * Answers every run the same way. An Error makes the run reject, as a failed spawn does. calls is
 * the very array that run pushes to, so it can be taken out before the dialog is shown.
 */
function stub(answer: Partial<ZenityRun> | Error): { run: ZenityRunner; calls: string[][] } {
  const calls: string[][] = [];
  return {
    calls,
    run: async (args) => {
      calls.push(args);
      if (answer instanceof Error) throw answer;
      // The answer is spread last and wins over the defaults: { code: 1 } becomes code 1 with
      // empty stdout and stderr.
      return { code: 0, stdout: '', stderr: '', ...answer };
    },
  };
}

describe('zenity dialogs', () => {
  it('keeps a hostile title and default path as one argument each', async () => {
    const { run, calls } = stub({ code: 0, stdout: '/home/u/rec.bvh\n' });
    const title = '"; rm -rf ~; echo " --save $(reboot)';
    const result = await showSaveDialog(run, {
      title,
      defaultPath: '--directory bvh-recording.bvh',
      filters: [{ name: 'BVH | evil', extensions: ['bvh'] }],
    });
    expect(result).toEqual({ canceled: false, filePath: '/home/u/rec.bvh' });
    // The default path stays behind --filename=, so its leading dashes cannot make it an option.
    // The "|" in the filter name becomes a space, which with its two neighbours gives three.
    expect(calls[0]).toEqual([
      '--file-selection',
      '--save',
      '--confirm-overwrite',
      `--title=${title}`,
      '--filename=--directory bvh-recording.bvh',
      '--file-filter=BVH   evil | *.bvh',
    ]);
  });

  it.each([
    ['a folder', { properties: ['openDirectory' as const] }, { code: 0, stdout: '/data\n' }, { canceled: false, filePaths: ['/data'] }],
    ['several files', { properties: ['multiSelections' as const] }, { code: 0, stdout: '/a\n/b\n' }, { canceled: false, filePaths: ['/a', '/b'] }],
    ['a cancel', { properties: ['openDirectory' as const] }, { code: 1, stdout: '' }, { canceled: true, filePaths: [] }],
  ])('open dialog: %s', async (_name, options, answer, expected) => {
    const { run, calls } = stub(answer);
    expect(await showOpenDialog(run, options)).toEqual(expected);
    expect(calls[0][0]).toBe('--file-selection');
    expect(calls[0].includes('--directory')).toBe((options.properties as string[]).includes('openDirectory'));
  });

  it('a cancelled save answers canceled with an empty path', async () => {
    const { run } = stub({ code: 1 });
    expect(await showSaveDialog(run, {})).toEqual({ canceled: true, filePath: '' });
  });

  // Two ways that no box appears: the run rejects, or it exits with 1. Code 1 alone would count as
  // a box the user closed; the stderr text tells the two apart.
  it.each([
    ['zenity missing', Object.assign(new Error('spawn zenity ENOENT'), { code: 'ENOENT' })],
    ['no display', { code: 1, stderr: 'Gtk-WARNING **: cannot open display: :99' }],
  ])('the error box falls back to the error output and the log with %s', async (_name, answer) => {
    const { run } = stub(answer as Partial<ZenityRun> | Error);
    const lines: string[] = [];
    const logged: string[] = [];
    await showErrorBox(run, 'Quovix', 'Something broke', {
      stderr: (line) => lines.push(line),
      log: { error: (_f, message) => void logged.push(message) },
    });
    expect(lines).toEqual(['Quovix: Something broke\n']);
    expect(logged).toEqual(['Something broke']);
  });

  it('a shown error box writes nothing else', async () => {
    const { run, calls } = stub({ code: 0 });
    const lines: string[] = [];
    await showErrorBox(run, 'Quovix', '<b>not markup</b>', { stderr: (line) => lines.push(line) });
    expect(calls[0]).toEqual(['--error', '--no-markup', '--title=Quovix', '--text=<b>not markup</b>']);
    expect(lines).toEqual([]);
  });
});
