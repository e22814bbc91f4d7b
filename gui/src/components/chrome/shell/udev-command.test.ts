/*
 * Tests the command text in two ways: a plain folder against the exact string, and awkward folder
 * names by creating them and letting a real sh read the rules file back.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { shellWord, udevCommand } from './udev-command';

const home = mkdtempSync(join(tmpdir(), 'udev-command-'));
afterAll(() => rmSync(home, { recursive: true, force: true }));

describe('udevCommand', () => {
  it('leaves a plain folder as it is', () => {
    expect(udevCommand('/opt/quovix')).toBe(
      "cat /opt/quovix/69-quovix-devices.rules | sudo sh -c 'tee /etc/udev/rules.d/69-quovix-devices.rules >/dev/null && udevadm control --reload-rules && udevadm trigger'",
    );
  });

  // The folder name is the user's: whatever it holds, the pasted command must read that one file.
  it.each([
    'My Apps/Quovix',
    "Bob's tools",
    'a $(touch pwned) `b` ; c | d & e',
    "quote ' and \"double\" \\ back",
    'new\nline',
    '*?[x]~',
  ])('reads the rules file inside %j when run by a shell', (name) => {
    const dir = join(home, name);
    mkdirSync(dir, { recursive: true });
    // The content repeats the folder name, so the output shows which file was read.
    writeFileSync(join(dir, '69-quovix-devices.rules'), `rules of ${name}`);
    // Only the reading half: the rest needs root and is fixed text.
    const reading = udevCommand(dir).split(' | sudo ')[0];
    // Runs in `home`, so a `touch pwned` executed from the folder name would leave its file where
    // the last check looks.
    const output = execFileSync('sh', ['-c', reading], { cwd: home, encoding: 'utf8' });
    expect(output).toBe(`rules of ${name}`);
    expect(existsSync(join(home, 'pwned'))).toBe(false);
  });

  // Unquoted, an empty word would vanish from the command line.
  it('quotes an empty word', () => {
    expect(shellWord('')).toBe("''");
  });
});
