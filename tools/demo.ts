// npm run demo: the fake server with the full-body scenario on 21110 and the built window served locally.
import { startFakeServer } from '@quovix/fake-server';
import { GUI_DIST, serveStatic, type StaticServer } from '../e2e/harness/static-server.ts';

const WS_PORT = 21110;
const HTTP_PORT = Number(process.env.DEMO_HTTP_PORT ?? 5180);

async function serveWindow(): Promise<StaticServer> {
  try {
    return await serveStatic(GUI_DIST, HTTP_PORT);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return serveStatic(GUI_DIST, 0);
  }
}

// Sequences at the real server's pace, so that a reset counts down as it would.
const server = await startFakeServer({ port: WS_PORT, scenario: 'full-body', timeScale: 1 });
const files = await serveWindow();
process.stdout.write(
  `Fake server (full-body) on ws://127.0.0.1:${server.wsPort}, control on ${server.controlUrl}\n` +
    `Open the window: ${files.url}?port=${server.wsPort}\n` +
    'Ctrl+C stops both.\n',
);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  void Promise.allSettled([server.stop(), files.close()]).then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
