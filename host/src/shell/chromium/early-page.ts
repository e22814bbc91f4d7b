// The window's page, set up over our own DevTools session from the browser's spawn on, so that it can load as
// soon as the browser answers instead of after the driver's connect and setup. The session serves the app
// origin's requests of the window's page, gives each new document the bridge script and the origin its grants;
// the driver, connected later, does everything else.
import { APP_ORIGIN } from '../shell.js';
import { answerAppRequest, type AppFilesDeps } from './app-origin.js';
import type { DevToolsPipe } from './devtools-pipe.js';
import { grantAppPermissions } from './permissions.js';

export interface EarlyPageDeps extends AppFilesDeps {
  /** Runs in every new document of the window's page before its own scripts. */
  initScript: string;
  /** The origins granted what the app needs. */
  origins: readonly string[];
  warn(fields: Record<string, unknown>, message: string): void;
}

interface TargetInfo {
  targetId: string;
  type: string;
}

/** The browser's answer to `Target.getTargets`. */
export interface TargetList {
  targetInfos: TargetInfo[];
}

/** Asks the browser for its targets; written at once, answered once the browser is up. */
function askForTargets(pipe: DevToolsPipe): Promise<TargetList> {
  return pipe.send<TargetList>('Target.getTargets');
}

interface PausedRequest {
  requestId: string;
  request: { url: string; headers: Record<string, string> };
}

// Only the app origin's requests come to our sessions; the rest go to the driver as they are.
const APP_PATTERNS = [{ urlPattern: `${APP_ORIGIN}/*`, requestStage: 'Request' }];

// The browser may answer before it has made its window: the page target is asked for again this often.
const TARGET_LOOK_MS = 20;
const TARGET_LOOKS = 250;

/** The browser refused the page's load (as opposed to our session failing). */
export class PageLoadError extends Error {}

function headerOf(headers: Record<string, string>, name: string): string | undefined {
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === name) return value;
  return undefined;
}

export class EarlyPage {
  /** True once the page's requests, its scripts and the grants are ours; false when any of that failed. */
  readonly ready: Promise<boolean>;
  /** Settles once the grants were asked for; true when the browser took them. */
  readonly granted: Promise<boolean>;
  private sessionId: string | null = null;
  private targetId: string | null = null;
  /** A second session, attached after the driver's, which the browser asks before it asks the driver. */
  private frontId: string | null = null;
  private attached = false;
  private stopped = false;
  /** The start script of the page being loaded, until its document has loaded. */
  private startScript: { identifier: string; committed: boolean } | null = null;

  /** `targets` is the first question for the page, when it was asked before this was made. */
  constructor(
    private readonly pipe: DevToolsPipe,
    private readonly deps: EarlyPageDeps,
    targets: Promise<TargetList> = askForTargets(pipe),
  ) {
    this.granted = this.grant();
    this.ready = this.setUp(targets).then(
      () => true,
      (err: unknown) => {
        if (!this.pipe.isClosed && !this.stopped) this.deps.warn({ err }, 'The window page waits for the driver');
        this.stop();
        return false;
      },
    );
  }

  /** Whether the app origin's requests of the window's page come to this session. */
  get serving(): boolean {
    return this.attached && !this.stopped && !this.pipe.isClosed;
  }

  /**
   * Loads the page; completes at the commit of its document. `startScript` runs in that document only, before
   * its own scripts: it is taken back once the document has loaded, so that a later one (a reload) never sees it.
   */
  async navigate(url: string, startScript?: string): Promise<void> {
    await this.granted;
    if (startScript !== undefined) {
      const { identifier } = await this.send<{ identifier: string }>('Page.addScriptToEvaluateOnNewDocument', { source: startScript });
      this.startScript = { identifier, committed: false };
    }
    const { errorText } = await this.send<{ errorText?: string }>('Page.navigate', { url });
    if (errorText) {
      this.takeBackStartScript();
      throw new PageLoadError(errorText);
    }
    // From now on the page's document is the new one: its load takes the script back.
    if (this.startScript) this.startScript.committed = true;
  }

  /** Evaluates an expression in the page's current document and waits for its promise. */
  async evaluate(expression: string): Promise<unknown> {
    const answer = await this.send<{ result?: { value?: unknown }; exceptionDetails?: { text?: string } }>('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.text ?? 'The page script failed');
    return answer.result?.value;
  }

  /** Leaves the page to the driver: the session detaches, its interception and script go with it. */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    if (this.sessionId !== null) this.detach(this.sessionId);
    if (this.frontId !== null) this.detach(this.frontId);
  }

  /**
   * Answers the page's app requests ahead of the driver from now on. The browser asks the sessions of a page
   * for its requests the last attached first, so a session attached after the driver's gets them before the
   * driver does, and they no longer pass through it (where a browser asks otherwise, the driver hands them on
   * as before). The first session stays: it answers what still reaches it.
   */
  async serveFirst(): Promise<void> {
    if (!this.serving || this.targetId === null || this.frontId !== null) return;
    const frontId = await this.pipe.attach(this.targetId, (method, params, id) => this.onEvent(method, params, id));
    if (this.stopped) {
      this.detach(frontId);
      return;
    }
    this.frontId = frontId;
    await this.pipe.send('Fetch.enable', { patterns: APP_PATTERNS }, frontId);
  }

  private detach(sessionId: string): void {
    this.pipe.forget(sessionId);
    this.pipe.send('Target.detachFromTarget', { sessionId }).catch(() => undefined);
  }

  private send<T>(method: string, params: object = {}): Promise<T> {
    return this.sendOn(this.sessionId, method, params);
  }

  private sendOn<T>(sessionId: string | null, method: string, params: object = {}): Promise<T> {
    if (sessionId === null || this.stopped) return Promise.reject(new Error('The window page session is closed'));
    return this.pipe.send<T>(method, params, sessionId);
  }

  private async grant(): Promise<boolean> {
    const send = (method: string, params: object) => this.pipe.send(method, params);
    const results = await Promise.all(this.deps.origins.map((origin) => grantAppPermissions(send, origin)));
    return results.every(Boolean);
  }

  private async setUp(targets: Promise<TargetList>): Promise<void> {
    const targetId = await this.findPage(targets);
    if (this.stopped) throw new Error('stopped');
    const sessionId = await this.pipe.attach(targetId, (method, params, id) => this.onEvent(method, params, id));
    if (this.stopped) {
      this.detach(sessionId);
      throw new Error('stopped');
    }
    this.sessionId = sessionId;
    this.targetId = targetId;
    // Side by side: the browser handles them in order, and the page loads only after all are answered.
    // The page agent runs the script only once it is enabled.
    await Promise.all([
      this.send('Fetch.enable', { patterns: APP_PATTERNS }),
      this.send('Page.enable'),
      this.send('Page.addScriptToEvaluateOnNewDocument', { source: this.deps.initScript }),
    ]);
    this.attached = true;
  }

  private async findPage(first: Promise<TargetList>): Promise<string> {
    let answer = await first;
    for (let look = 0; ; look++) {
      const page = answer.targetInfos.find((t) => t.type === 'page');
      if (page) return page.targetId;
      if (look >= TARGET_LOOKS || this.stopped) throw new Error('The browser shows no page');
      await new Promise((resolve) => setTimeout(resolve, TARGET_LOOK_MS));
      answer = await askForTargets(this.pipe);
    }
  }

  private takeBackStartScript(): void {
    const script = this.startScript;
    this.startScript = null;
    if (script) this.send('Page.removeScriptToEvaluateOnNewDocument', { identifier: script.identifier }).catch(() => undefined);
  }

  private onEvent(method: string, params: Record<string, unknown>, sessionId: string): void {
    if (method === 'Fetch.requestPaused') void this.answer(params as unknown as PausedRequest, sessionId);
    else if (method === 'Page.domContentEventFired' && sessionId === this.sessionId && this.startScript?.committed) {
      this.takeBackStartScript();
    }
    else if (sessionId === this.sessionId && (method === 'Target.detachedFromTarget' || method === 'Inspector.detached')) {
      this.attached = false;
    }
  }

  /** Answers a request on the session that holds it. */
  private async answer({ requestId, request }: PausedRequest, sessionId: string): Promise<void> {
    try {
      const served = await answerAppRequest(this.deps, request.url, headerOf(request.headers, 'range'));
      await this.sendOn(sessionId, 'Fetch.fulfillRequest', {
        requestId,
        responseCode: served.status,
        responseHeaders: Object.entries(served.headers).map(([name, value]) => ({ name, value })),
        body: served.body.toString('base64'),
      });
    } catch (err) {
      if (this.serving) this.deps.warn({ err, url: request.url }, 'A window request failed');
      await this.sendOn(sessionId, 'Fetch.failRequest', { requestId, errorReason: 'Failed' }).catch(() => undefined);
    }
  }
}
