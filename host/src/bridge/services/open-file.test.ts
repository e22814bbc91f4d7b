/*
 * Runs the open-path check against a real folder tree with symbolic links, since the outcome
 * depends on what the file system says about each part of a path. The tree is built once and
 * shared, and the table cases only read it. The last case adds a link of its own and must remove
 * it again. Requests are given relative to the tree's root, which is passed as the working folder.
 */
import { mkdir, mkdtemp, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkOpenPath } from './open-file.js';

// root/
//   server/            server data folder
//   gui/               GUI data folder
//     logs/            logs folder
//     a..b.txt         a name with two dots, refused even inside
//     out-link   ->    ../outside        (a link leading out)
//     logs-link  ->    logs              (a link staying inside)
//     dangling-out ->  ../outside/not-yet (a link leading out to nothing yet)
//     dangling-in  ->  logs/not-yet.log   (a link staying inside, to nothing yet)
//     chain-out    ->  dangling-out
//     loop-a -> loop-b -> loop-a
//   outside/secret.txt
describe('open-path rules', () => {
  let root: string;
  let folders: string[];

  beforeAll(async () => {
    // The temporary folder can itself lie behind a link, as on macOS. Without realpath here, the
    // real paths expected below would not match the ones the check returns.
    root = await realpath(await mkdtemp(path.join(os.tmpdir(), 'quovix-open-')));
    await mkdir(path.join(root, 'server'), { recursive: true });
    await mkdir(path.join(root, 'gui', 'logs'), { recursive: true });
    await mkdir(path.join(root, 'outside'), { recursive: true });
    await writeFile(path.join(root, 'outside', 'secret.txt'), 'x');
    await writeFile(path.join(root, 'gui', 'a..b.txt'), 'x');
    await writeFile(path.join(root, 'gui', 'logs', 'quovix-gui.log'), 'x');
    await symlink(path.join(root, 'outside'), path.join(root, 'gui', 'out-link'));
    await symlink(path.join(root, 'gui', 'logs'), path.join(root, 'gui', 'logs-link'));
    await symlink(path.join(root, 'outside', 'not-yet'), path.join(root, 'gui', 'dangling-out'));
    // A relative link target counts from the folder holding the link, so this leads to
    // gui/logs/not-yet.log. The walk puts 'logs' and 'not-yet.log' in front of its queue and stops
    // at the missing file, still inside.
    await symlink('logs/not-yet.log', path.join(root, 'gui', 'dangling-in'));
    await symlink('dangling-out', path.join(root, 'gui', 'chain-out'));
    // The two links name each other, so realpath fails with a code other than ENOENT or ENOTDIR.
    // That error is passed on, and the check turns it into a refusal.
    await symlink('loop-b', path.join(root, 'gui', 'loop-a'));
    await symlink('loop-a', path.join(root, 'gui', 'loop-b'));
    folders = [path.join(root, 'server'), path.join(root, 'gui'), path.join(root, 'gui', 'logs')];
  });

  afterAll(async () => {
    await rm(root, { recursive: true, force: true });
  });

  // Each row is a title, the requested path and whether it may be opened. 'gui/a..b.txt' is
  // refused because its path relative to gui, 'a..b.txt', contains two dots, even though it never
  // leaves the folder.
  const cases: [string, string, boolean][] = [
    ['the GUI data folder itself', 'gui', true],
    ['the logs folder', 'gui/logs', true],
    ['a file in the logs folder', 'gui/logs/quovix-gui.log', true],
    ['the server data folder', 'server', true],
    ['a missing file inside', 'server/not-yet.json', true],
    ['a link that stays inside', 'gui/logs-link/quovix-gui.log', true],
    ['a relative path from the working folder', './gui/logs', true],
    ['the parent of the GUI data folder', '.', false],
    ['a folder beside them', 'outside', false],
    ['a file beside them', 'outside/secret.txt', false],
    ['a dot-dot escape', 'gui/../outside/secret.txt', false],
    ['a deeper dot-dot escape', 'gui/logs/../../outside', false],
    ['a name holding two dots inside', 'gui/a..b.txt', false],
    ['a link that leads out', 'gui/out-link/secret.txt', false],
    ['the link itself', 'gui/out-link', false],
    ['a missing file below a link that leads out', 'gui/out-link/new.txt', false],
    ['an absolute system path', '/etc/passwd', false],
    ['a dangling link that leads out', 'gui/dangling-out', false],
    ['a missing name below a dangling link that leads out', 'gui/dangling-out/deeper.txt', false],
    ['a link to a dangling link that leads out', 'gui/chain-out', false],
    ['a dangling link that stays inside', 'gui/dangling-in', true],
    ['a link loop', 'gui/loop-a', false],
    ['a missing name below a link loop', 'gui/loop-a/x', false],
  ];

  it.each(cases)('%s', async (_name, requested, allowed) => {
    const check = await checkOpenPath(requested, folders, root);
    expect(check.allowed).toBe(allowed);
    // The absolute path is only resolved as text, with links left in place, and is filled in for
    // refused requests too.
    expect(check.absolute).toBe(path.resolve(root, requested));
  });

  it('opens where a link really leads', async () => {
    const check = await checkOpenPath('gui/logs-link', folders, root);
    expect(check.real).toBe(path.join(root, 'gui', 'logs'));
  });

  it('judges the folders by their real paths too', async () => {
    // The GUI data folder named through a link, the request through its real path.
    const linkedRoot = path.join(root, 'server', 'root-link');
    await symlink(root, linkedRoot);
    try {
      // The allowed folder server/root-link/gui resolves to gui under the root, which leaves
      // 'logs' as the relative path. Comparing the unresolved names would give a path full of '..'
      // and a refusal.
      const check = await checkOpenPath(path.join(root, 'gui', 'logs'), [path.join(linkedRoot, 'gui')], root);
      expect(check.allowed).toBe(true);
    } finally {
      // Removes the link alone; the tree it points to stays for the other cases.
      await rm(linkedRoot);
    }
  });
});
