import type { HostAPI } from '../host/host-bridge';

/**
 * Prints the server's output to the developer console: "[SERVER] " in cyan, the message in green (stdout)
 * or red (stderr). Each line goes out from a zero-delay timer, after the host's event has been handled.
 */
export function printServerOutput(api: HostAPI): () => void {
  return api.onServerStatus(({ type, message }) => {
    const colour = type === 'stderr' ? 'red' : 'green';
    setTimeout(() => console.log(`%c[SERVER] %c${message}`, 'color: cyan', `color: ${colour}`), 0);
  });
}
