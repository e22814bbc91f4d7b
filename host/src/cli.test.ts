/*
 * Feeds argument lists to the command line parser and checks whether the outcome is a run with
 * options or an exit with a status. Printed text is collected through the output callbacks, so
 * help and error texts can be compared. The platform is passed in and not detected, so the Linux,
 * Windows and macOS cases run on any machine.
 */
import { describe, expect, it } from 'vitest';
import { parseCommandLine, type CliResult } from './cli.js';
import type { PlatformName } from './host-api.js';

function parse(args: string[], platform: PlatformName = 'linux') {
  const out: string[] = [];
  const err: string[] = [];
  const result: CliResult = parseCommandLine(args, platform, {
    writeOut: (t) => out.push(t),
    writeErr: (t) => err.push(t),
  });
  // The text may arrive in several writes, so the pieces are joined before a case looks at them.
  return { result, out: out.join(''), err: err.join('') };
}

describe('parseCommandLine', () => {
  it.each<[string, string[], PlatformName, object]>([
    ['nothing', [], 'linux', {}],
    ['every flag on Linux', ['-p', 'dir', '-s', '-i', '--skip-server-if-running', '--no-udev'], 'linux', {
      path: 'dir', steam: true, install: true, skipServerIfRunning: true, noUdev: true,
    }],
    ['long forms', ['--path=/a b', '--steam', '--install'], 'linux', { path: '/a b', steam: true, install: true }],
    ['--no-udev ignored on Windows', ['--no-udev', '-s'], 'windows', { steam: true }],
    ['--no-udev ignored on macOS', ['--no-udev'], 'macos', {}],
    ['unknown option with an operand', ['--frobnicate', 'value', 'extra', '-s'], 'windows', { steam: true }],
    ['unknown short option', ['-x', '-i'], 'linux', { install: true }],
    ['the path value is the next argument whatever it looks like', ['-p', '--steam'], 'linux', { path: '--steam' }],
    ['operands only', ['a', 'b'], 'macos', {}],
  ])('%s', (_name, args, platform, expected) => {
    const { result } = parse(args, platform);
    // Options hold only what was given, so an ignored flag leaves no trace. With '-p --steam' the
    // second argument is used up as the path, and steam stays unset.
    expect(result).toEqual({ kind: 'run', options: expected });
  });

  it('--no-udev is not the negation of another option', () => {
    const { result } = parse(['--udev'], 'linux');
    // The parser knows no --udev, so it passes like other unknown options and sets nothing.
    expect(result).toEqual({ kind: 'run', options: {} });
  });

  // Each row is spread into the arguments and the title shows only the first, so the third case is
  // named after '-s' although --path lacks the value.
  it.each([['-p'], ['--path'], ['-s', '--path']])('%s without a value is an error', (...args) => {
    const { result, err } = parse(args);
    expect(result.kind).toBe('exit');
    // A run result would give false here, which is not 0 either, so the kind is asserted on its
    // own first.
    expect(result.kind === 'exit' && result.code).not.toBe(0);
    expect(err).toMatch(/argument missing/);
  });

  it.each([['-h'], ['--help']])('%s prints the options with their texts and ends with status 0', (flag) => {
    const { result, out } = parse([flag, '--steam'], 'linux');
    expect(result).toEqual({ kind: 'exit', code: 0 });
    for (const text of [
      '-p, --path <path>', 'set launch path', '-s, --steam', 'steam mode', '-i, --install', 'run the driver installer',
      '--skip-server-if-running', 'gui will not launch the server if it is already running', '--no-udev',
      'disable udev warning',
    ]) {
      // Help is laid out in padded columns and may wrap, so runs of whitespace are reduced to one
      // space before comparing.
      expect(out.replace(/\s+/g, ' ')).toContain(text);
    }
  });

  it('the help names where the files live, when told', () => {
    const out: string[] = [];
    const locations = [
      { what: 'settings', path: '/home/u/.local/share/x' },
      { what: 'logs', path: '/home/u/.local/share/x/logs' },
    ];
    parseCommandLine(['--help'], 'linux', { writeOut: (t) => out.push(t), writeErr: () => undefined }, locations);
    // The names are padded to the longest: 'settings' has 8 letters, so 'logs' gets 4 spaces plus
    // the gap of 2, which makes 6.
    expect(out.join('')).toMatch(/Files:\n {2}settings {2}\/home\/u\/\.local\/share\/x\n {2}logs {6}\/home\/u\/\.local\/share\/x\/logs\n/);
  });

  it('the help on Windows does not offer --no-udev', () => {
    // The flag is registered on Linux alone; elsewhere it is accepted as an unknown option but not
    // listed.
    expect(parse(['--help'], 'windows').out).not.toContain('--no-udev');
  });
});
