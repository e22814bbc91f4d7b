// npm run app: builds only what is stale (protocol, window, host), then runs the host with the arguments given.
import { buildApp, runHost } from './host-process.ts';

buildApp();
runHost(process.argv.slice(2)).once('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
