// A process that swaps a folder of a served tree for a link to a folder outside it and back, as fast as it can.
import { spawn, type ChildProcess } from 'node:child_process';

const SWAP_LOOP = `
const fs = require('node:fs');
const [inside, outside] = process.argv.slice(1);
const kept = inside + '.kept';
let swaps = 0;
for (;;) {
  try {
    fs.renameSync(inside, kept);
    fs.symlinkSync(outside, inside);
    fs.unlinkSync(inside);
    fs.renameSync(kept, inside);
    if (++swaps === 100) process.stdout.write('swapping\\n');
  } catch {}
}`;

/** `folder` (in the tree) and a link to `outside` take turns under the folder's name until the process is killed. */
export function startLinkSwapper(tree: string, outside: string, folder = 'a'): ChildProcess {
  return spawn(process.execPath, ['-e', SWAP_LOOP, `${tree}/${folder}`, outside], { stdio: ['ignore', 'pipe', 'ignore'] });
}

export function waitForSwaps(swapper: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    swapper.stdout?.once('data', () => resolve());
    swapper.once('exit', (code) => reject(new Error(`the swapper ended with ${code}`)));
  });
}

export async function stopSwapper(swapper: ChildProcess | undefined): Promise<void> {
  if (!swapper || swapper.exitCode !== null || swapper.signalCode !== null) return;
  const ended = new Promise((resolve) => swapper.once('exit', resolve));
  swapper.kill('SIGKILL');
  await ended;
}
