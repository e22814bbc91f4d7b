import { FluentBundle, FluentResource, type FluentVariable } from '@fluent/bundle';
import { LocalizationProvider, ReactLocalization, useLocalization } from '@fluent/react';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useHost, type HostContext } from '../host/host-context';
import { hostStartData } from '../host/start-data';
import type { HostAPI } from '../host/host-bridge';
import { logError } from '../utils/logging';
import { langs } from './langs';
import { matchLocale } from './locale-match';
import { textDirection } from './text-direction';

export const DEFAULT_LOCALE = 'en';
export const TRAY_MENU_KEYS = ['tray_menu-show', 'tray_menu-hide', 'tray_menu-quit'] as const;
const STORED_LOCALE_KEY = 'i18nextLng';
// Shown when no message file could be loaded, so these two cannot come from one.
const TEXTS_UNAVAILABLE = "The window's texts could not be loaded.";
const TEXTS_RETRY = 'Retry';
const OFFERED = langs.map((lang) => lang.key);

export interface LangContextValue {
  currentLocales: string[];
  changeLocales(requested: readonly string[]): Promise<void>;
}

export const LangContext = createContext<LangContextValue | undefined>(undefined);

/** The tag when it is a well-formed locale tag; null when absent, empty or malformed (logged). */
export function verifyLocale(tag: string | null | undefined): string | null {
  if (!tag) return null;
  try {
    new Intl.Locale(tag);
    return tag;
  } catch (error) {
    logError(error);
    return null;
  }
}

/** The message file of a locale, served beside the window's files. An error status is a failure. */
export async function fetchMessages(locale: string): Promise<[string, string]> {
  const response = await fetch(`/i18n/${locale}/translation.ftl`);
  if (!response.ok) throw new Error(`messages of ${locale}: HTTP ${response.status}`);
  return [locale, await response.text()];
}

/** One bundle per pair, each parsed only when a lookup first reaches it. */
export function* lazilyParsedBundles(pairs: ReadonlyArray<readonly [string, string]>): Generator<FluentBundle> {
  for (const [locale, text] of pairs) {
    const bundle = new FluentBundle(locale);
    for (const error of bundle.addResource(new FluentResource(text))) logError(error);
    yield bundle;
  }
}

async function overrideMessages(api: HostAPI): Promise<string | null> {
  try {
    const text = await api.i18nOverride();
    return typeof text === 'string' && text !== '' ? text : null;
  } catch (error) {
    // An override that cannot be read leaves the shipped messages in charge.
    logError(error);
    return null;
  }
}

function readStoredLocale(): string | null {
  try {
    return localStorage.getItem(STORED_LOCALE_KEY);
  } catch {
    return null;
  }
}

function storeLocale(tag: string): void {
  try {
    localStorage.setItem(STORED_LOCALE_KEY, tag);
  } catch (error) {
    logError(error);
  }
}

function systemLocales(): readonly string[] {
  return typeof navigator !== 'undefined' && navigator.languages ? navigator.languages : [];
}

/** The languages the window starts with: the one chosen last time, then the system's. */
function startLocales(): string[] {
  const stored = verifyLocale(readStoredLocale());
  return [...(stored ? [stored] : []), ...systemLocales()];
}

function chooseLocale(requested: readonly string[]): string {
  const valid = requested.map(verifyLocale).filter((tag): tag is string => tag !== null);
  return matchLocale(valid, OFFERED) ?? DEFAULT_LOCALE;
}

// Asked for before the first rendering, so that the texts are on their way while the configuration is read;
// the provider takes each over once, when it first needs it.
const early = new Map<string, Promise<[string, string]>>();
let earlyOverride: Promise<string | null> | null = null;

/** Starts fetching the start language's messages (and the host's override of them) ahead of the provider. */
export function prefetchMessages(api: HostAPI | undefined): void {
  for (const locale of new Set([chooseLocale(startLocales()), DEFAULT_LOCALE])) {
    const file = fetchMessages(locale);
    // A failure is the provider's to report, once it takes the file over.
    file.catch(() => undefined);
    early.set(locale, file);
  }
  const handed = hostStartData(api)?.i18nOverride;
  earlyOverride = handed !== undefined ? Promise.resolve(handed === '' || handed === false ? null : handed) : api ? overrideMessages(api) : null;
}

function takeEarlyFile(locale: string): Promise<[string, string]> | undefined {
  const taken = early.get(locale);
  early.delete(locale);
  return taken;
}

function takeEarlyOverride(): Promise<string | null> | null {
  const taken = earlyOverride;
  earlyOverride = null;
  return taken;
}

function sendTrayTexts(host: HostContext, l10n: ReactLocalization): void {
  if (!host.isHosted) return;
  const texts = Object.fromEntries(TRAY_MENU_KEYS.map((id) => [id, l10n.getString(id)]));
  try {
    host.api.setTranslations(texts);
  } catch (error) {
    logError(error);
  }
}

/** Loads the messages and provides the lookups; draws nothing until the first messages are installed. */
export function AppLocalizationProvider({ children }: { children: ReactElement }) {
  const host = useHost();
  const [l10n, setL10n] = useState<ReactLocalization | null>(null);
  const [currentLocales, setCurrentLocales] = useState<string[]>([DEFAULT_LOCALE]);
  const [failed, setFailed] = useState(false);
  const latestCall = useRef(0);
  const installedTag = useRef<string | null>(null);
  // A message file is fetched once per window (English is asked for beside every language); a failed fetch is
  // forgotten, so a later change tries again.
  const files = useRef(new Map<string, Promise<[string, string]>>());
  // The language being installed or installed: asking for it again changes nothing.
  const wanted = useRef<string | null>(null);
  const messagesOf = useCallback((locale: string) => {
    let file = files.current.get(locale);
    if (!file) {
      file = takeEarlyFile(locale) ?? fetchMessages(locale);
      files.current.set(locale, file);
      file.catch(() => files.current.delete(locale));
    }
    return file;
  }, []);

  const changeLocales = useCallback(
    async function change(requested: readonly string[]): Promise<void> {
      const chosen = chooseLocale(requested);
      if (chosen === wanted.current) return;
      wanted.current = chosen;
      const call = ++latestCall.current;
      setCurrentLocales([chosen]);
      try {
        const override = host.isHosted ? await (takeEarlyOverride() ?? overrideMessages(host.api)) : null;
        const [messages, english] = await Promise.all([
          override !== null ? ([chosen, override] as [string, string]) : messagesOf(chosen),
          messagesOf(DEFAULT_LOCALE),
        ]);
        // A later call has taken over; its messages are the ones to keep.
        if (call !== latestCall.current) return;
        const localization = new ReactLocalization(lazilyParsedBundles([messages, english]));
        storeLocale(chosen);
        document.documentElement.lang = chosen;
        document.documentElement.dir = textDirection(chosen);
        installedTag.current = chosen;
        setL10n(localization);
        setFailed(false);
        sendTrayTexts(host, localization);
      } catch (error) {
        logError(error);
        if (call !== latestCall.current) return;
        wanted.current = installedTag.current;
        if (installedTag.current !== null) {
          setCurrentLocales([installedTag.current]);
        } else if (chosen !== DEFAULT_LOCALE) {
          // Nothing shown yet: English alone is better than an empty window.
          await change([DEFAULT_LOCALE]);
        } else {
          setCurrentLocales([DEFAULT_LOCALE]);
          setFailed(true);
        }
      }
    },
    [host, messagesOf],
  );

  const start = useCallback(() => void changeLocales(startLocales()), [changeLocales]);

  useEffect(start, [start]);

  const value = useMemo(() => ({ currentLocales, changeLocales }), [currentLocales, changeLocales]);

  if (!l10n) {
    if (!failed) return <></>;
    return (
      <div role="alert" className="flex h-full flex-col items-center justify-center gap-4">
        <p>{TEXTS_UNAVAILABLE}</p>
        <button
          type="button"
          className="rounded-md border px-4 py-2"
          onClick={() => {
            setFailed(false);
            start();
          }}
        >
          {TEXTS_RETRY}
        </button>
      </div>
    );
  }
  return (
    <LangContext.Provider value={value}>
      <LocalizationProvider l10n={l10n}>{children}</LocalizationProvider>
    </LangContext.Provider>
  );
}

export function useLocaleConfig(): LangContextValue {
  const context = useContext(LangContext);
  if (!context) throw new Error('useLocaleConfig must be within a AppLocalization Provider');
  return context;
}

type Variables = Record<string, FluentVariable> | null | undefined;

/** A text lookup that answers null, without a report, when no bundle has a value for the id. */
export function getStringOrNull(l10n: ReactLocalization, id: string, variables?: Variables): string | null {
  const bundle = l10n.getBundle(id);
  const message = bundle?.getMessage(id);
  if (!bundle || !message?.value) return null;
  const errors: Error[] = [];
  const text = bundle.formatPattern(message.value, variables, errors);
  for (const error of errors) l10n.reportError(error);
  return text;
}

export function useSafeLocalization() {
  const { l10n } = useLocalization();
  return useMemo(
    () => ({
      l10n,
      getString: (id: string, variables?: Variables, fallback?: string) => l10n.getString(id, variables, fallback),
      getStringOrNull: (id: string, variables?: Variables) => getStringOrNull(l10n, id, variables),
    }),
    [l10n],
  );
}
