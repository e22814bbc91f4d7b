// What the host process is made of and what it hands out: its dependencies (the real ones in main, fakes in
// tests), the context the bridge services are built from, and its running handle.
import type { Options } from './cli.js';
import type { FolderContext } from './folders.js';
import type { PlatformName } from './host-api.js';
import type { Logger, LoggerOptions } from './logger.js';
import type { Env } from './platform.js';
import type { SystemJavaRoot } from './server/java-search.js';
import type { BridgeHandlerTable, Shell } from './shell/shell.js';
import type { Stores } from './stores/stores.js';
import type { MainWindowController, MainWindowDeps } from './window/main-window.js';

/** What the bridge services get to build their handlers from. */
export interface ServiceContext {
  logger: Logger;
  options: Options;
  platform: PlatformName;
  folders: FolderContext;
  shell: Shell;
  /** Throws until the stores are open (they are before the window exists). */
  stores(): Stores;
  /** The stores once they are open: the window's page may ask for them before. */
  whenStoresOpen(): Promise<Stores>;
}

/** A chat-service presence client, dropped at quit. */
export interface PresenceLike {
  destroy(): Promise<void> | void;
}

/** Moments of the start, for the start-up benchmark. */
export type StartupMark = 'log' | 'runtime-configured' | 'runtime-ready' | 'stores' | 'server' | 'window' | 'started';

export interface HostDeps {
  /** The arguments after the program's own name. */
  argv: readonly string[];
  env: Env;
  nodePlatform: string;
  homeDir: string;
  cwd: string;
  /** Full path of the host's entry script. */
  executablePath: string;
  makeShell(logger: Logger, platform: PlatformName): Shell | Promise<Shell>;
  /** Ends the process. In tests it only records. */
  exit(code: number): void;
  writeOut(text: string): void;
  writeErr(text: string): void;
  /** SIGTERM and SIGINT become quit requests. */
  handleSignals?: boolean;
  /** Signals closer together than this are one request (default 0: each is one). */
  signalRepeatMs?: number;
  /** Off: no lock, so that several hosts may share a data folder (on unless false). */
  singleInstance?: boolean;
  console?: LoggerOptions['console'];
  javaSearchRoots?: readonly SystemJavaRoot[];
  serverPort?: number;
  probeTimeoutMs?: number;
  stopGraceMs?: number;
  /** Not a development checkout; by default: no sources beside the built files. */
  isInstalled?: boolean;
  makeMainWindow?(deps: MainWindowDeps): MainWindowController | Promise<MainWindowController>;
  /** Handler tables of the bridge services, built once the logger and folders exist. */
  makeServices?(ctx: ServiceContext): BridgeHandlerTable | Promise<BridgeHandlerTable>;
  makePresence?(ctx: ServiceContext): PresenceLike | Promise<PresenceLike>;
  /** Told when each moment of the start is reached. */
  onMark?(mark: StartupMark): void;
}

export type HostPhase = 'loading' | 'starting' | 'running' | 'quitting' | 'ended';

export interface RunningHost {
  readonly phase: HostPhase;
  /** A system quit request (the same path as SIGTERM). */
  requestQuit(): void;
  /** Completes with the exit status once the host has ended. */
  readonly ended: Promise<number>;
  /** Completes when start-up has run to its end or given up. */
  readonly startup: Promise<void>;
}
