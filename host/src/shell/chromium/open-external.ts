// Hands an address or a path to the system's default handler, detached, never through a shell.
import { spawn } from 'node:child_process';

function opener(): [string, string[]] {
  if (process.platform === 'win32') return ['rundll32', ['url.dll,FileProtocolHandler']];
  if (process.platform === 'darwin') return ['open', []];
  return ['xdg-open', []];
}

export function openWithSystem(target: string): Promise<void> {
  const [command, args] = opener();
  return new Promise((resolve, reject) => {
    const child = spawn(command, [...args, target], { detached: true, stdio: 'ignore' });
    child.once('error', reject);
    child.once('spawn', () => {
      child.unref();
      resolve();
    });
  });
}
