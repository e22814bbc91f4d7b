/** Where cached texts are kept: the host's "cache" store, or memory. */
export interface CacheStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
}

interface Entry {
  text: string;
  storedAt: number;
  /** The text is no answer: the lookup failed with nothing found before. */
  failed?: true;
  /** When a refresh last failed; the older text is kept and asked for again after the retry time. */
  refreshFailedAt?: number;
}

export type CacheWrap = (key: string, producer: () => Promise<string>, ms: number) => Promise<string | undefined>;

export interface CacheOptions {
  now?: () => number;
  /** How long a failed lookup is remembered before it is tried again, at most the entry's own time. */
  failedMs: number;
}

export function memoryCacheStore(): CacheStore {
  const entries = new Map<string, unknown>();
  return {
    async get(key) {
      return entries.get(key);
    },
    async set(key, value) {
      entries.set(key, value);
    },
  };
}

function readEntry(value: unknown): Entry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entry = value as Partial<Entry>;
  if (typeof entry.text !== 'string' || typeof entry.storedAt !== 'number' || !Number.isFinite(entry.storedAt)) return undefined;
  if (entry.refreshFailedAt !== undefined && !Number.isFinite(entry.refreshFailedAt)) return undefined;
  return entry as Entry;
}

/**
 * Gives the text stored under a key while it is younger than `ms`, else the producer's new text.
 * Concurrent calls for one key share a single lookup. A producer that fails keeps the text found before,
 * however old (a refused refresh must not take away what was offered); with nothing found before it stores
 * the text of null. Either way the service is asked again only after the shorter retry time.
 */
export function createCacheWrap(store: () => Promise<CacheStore>, options: CacheOptions): CacheWrap {
  const now = options.now ?? Date.now;
  const inFlight = new Map<string, Promise<string | undefined>>();

  // A store that fails once is left for memory: without it every call would ask the service again.
  let fallback: CacheStore | undefined;
  const target = async (): Promise<CacheStore> => fallback ?? (await store().catch(() => (fallback = memoryCacheStore())));

  const lookup = async (key: string, producer: () => Promise<string>, ms: number): Promise<string | undefined> => {
    let stored: Entry | undefined;
    try {
      stored = readEntry(await (await target()).get(key));
    } catch {
      fallback ??= memoryCacheStore();
    }
    const at = now();
    // A clock set back makes a time look more recent than it is; count it as old.
    const within = (since: number, keep: number) => at - since >= 0 && at - since < keep;
    const retryMs = Math.min(ms, options.failedMs);
    if (stored) {
      if (within(stored.storedAt, stored.failed ? retryMs : ms)) return stored.text;
      if (stored.refreshFailedAt !== undefined && within(stored.refreshFailedAt, retryMs)) return stored.text;
    }
    let entry: Entry;
    try {
      entry = { text: await producer(), storedAt: now() };
    } catch {
      entry =
        stored && !stored.failed
          ? { text: stored.text, storedAt: stored.storedAt, refreshFailedAt: now() }
          : { text: 'null', storedAt: now(), failed: true };
    }
    try {
      await (await target()).set(key, entry);
    } catch {
      fallback ??= memoryCacheStore();
      await fallback.set(key, entry);
    }
    return entry.text;
  };

  return (key, producer, ms) => {
    const running = inFlight.get(key);
    if (running) return running;
    const next = lookup(key, producer, ms).finally(() => inFlight.delete(key));
    inFlight.set(key, next);
    return next;
  };
}
