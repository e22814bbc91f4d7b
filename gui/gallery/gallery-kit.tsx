// What the section files build on: a section frame, one labelled case per component state, and the
// readout of the last callback a component made.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface GallerySection {
  /** Anchor and test id of the section. */
  id: string;
  /** The component names shown, as written in code. */
  title: string;
  /** Sections are shown by rising order, then by title. */
  order: number;
  Component: () => ReactNode;
}

export interface CallbackRecord {
  name: string;
  args: string;
  seq: number;
}

interface CallbackLog {
  last: CallbackRecord | null;
  record(name: string, ...args: unknown[]): void;
}

const CallbackLogContext = createContext<CallbackLog | null>(null);

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'function';
  if (value && typeof value === 'object' && 'nativeEvent' in value) return `event(${(value as { type?: string }).type ?? ''})`;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export function CallbackLogProvider({ children }: { children: ReactNode }) {
  const [last, setLast] = useState<CallbackRecord | null>(null);
  const record = useCallback((name: string, ...args: unknown[]) => {
    setLast((previous) => ({ name, args: args.map(describe).join(', '), seq: (previous?.seq ?? 0) + 1 }));
  }, []);
  const value = useMemo(() => ({ last, record }), [last, record]);
  return <CallbackLogContext.Provider value={value}>{children}</CallbackLogContext.Provider>;
}

/** `cb('Button.onClick')` gives a callback that shows its name and arguments in the readout. */
export function useCallbackLog() {
  const log = useContext(CallbackLogContext);
  if (!log) throw new Error('useCallbackLog must be within the gallery');
  const { record } = log;
  return useCallback(
    (name: string) =>
      (...args: unknown[]) =>
        record(name, ...args),
    [record],
  );
}

export function LastCallback() {
  const log = useContext(CallbackLogContext);
  const last = log?.last;
  return (
    <output
      data-testid="last-callback"
      data-name={last?.name ?? ''}
      data-args={last?.args ?? ''}
      data-seq={last?.seq ?? 0}
      className="block truncate font-mono text-xs text-background-20"
    >
      {last ? `${last.name}(${last.args})` : '–'}
    </output>
  );
}

export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section id={id} data-testid={`section-${id}`} className="scroll-mt-4 rounded-xl bg-background-70 p-4 xs:p-6">
      <h2 className="mb-4 font-mono text-sm text-accent-background-10">{title}</h2>
      <div className="flex flex-col gap-5">{children}</div>
    </section>
  );
}

/** One state of a component, with its props written as a code label. */
export function Case({ label, testId, children, wide = false }: { label: string; testId?: string; children: ReactNode; wide?: boolean }) {
  return (
    <div data-testid={testId} className={wide ? 'flex flex-col gap-2' : 'flex flex-col gap-2 md:flex-row md:items-start md:gap-6'}>
      <code className="shrink-0 font-mono text-xs text-background-30 md:w-64 md:pt-1">{label}</code>
      <div className="flex min-w-0 flex-1 flex-wrap items-center gap-3">{children}</div>
    </div>
  );
}
