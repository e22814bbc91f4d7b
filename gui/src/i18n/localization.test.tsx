// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FluentBundle } from '@fluent/bundle';
import { Localized } from '@fluent/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostContextC, type HostContext } from '../host/host-context';
import type { HostAPI } from '../host/host-bridge';
import { AppLocalizationProvider, prefetchMessages, useLocaleConfig, useSafeLocalization, verifyLocale, type LangContextValue } from './localization';

/**
 * The shipped message files, three levels up. Expected words such as Kopf come from them, so
 * rewording a translation can fail a test here.
 */
const I18N = join(import.meta.dirname, '..', '..', '..', 'i18n');
const shipped = (locale: string) => readFileSync(join(I18N, locale, 'translation.ftl'), 'utf8');

/**
 * What the fetch stub answers for one locale. Without a status it answers 200, and an entry
 * without text gives an empty body.
 */
interface Served {
  status?: number;
  text?: string;
  /** Held until released, to order overlapping loads. */
  gate?: Promise<void>;
}

/**
 * A locale with no entry, or one set back to undefined, is answered with its shipped file.
 */
let served: Record<string, Served | undefined>;
/**
 * The locales fetched, in call order. Each is noted before its gate is awaited, so a held load is
 * already listed.
 */
let requested: string[];

// The storage must be empty, because a stored tag is tried before the system languages and would
// decide the start language of the next test.
beforeEach(() => {
  served = {};
  requested = [];
  localStorage.clear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.stubGlobal('fetch', async (url: string) => {
    const locale = /^\/i18n\/([^/]+)\/translation\.ftl$/.exec(url)?.[1] ?? '';
    requested.push(locale);
    // The entry is looked up at the time of the call, so a test that changes it later affects only
    // later fetches.
    const entry = served[locale] ?? { text: shipped(locale) };
    await entry.gate;
    const status = entry.status ?? 200;
    return { ok: status >= 200 && status < 300, status, text: async () => entry.text ?? '' };
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Call this before mounting: the provider reads the system languages in its start effect.
 */
function systemLanguages(tags: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
}

/**
 * Set anew at each rendering of Probe. The provider draws no children before the first messages
 * are in, so wait for a shown text before using it.
 */
let lang: LangContextValue;

/**
 * Shows the tag and the texts separately, because they change at different times: the tag as soon
 * as a change begins, the texts once its messages are installed. HEAD and NECK let a test tell an
 * overridden message from one that falls through to English.
 */
function Probe({ children }: { children?: ReactNode }) {
  lang = useLocaleConfig();
  return (
    <div>
      <span data-testid="locales">{lang.currentLocales.join(',')}</span>
      <Localized id="body_part-HEAD">
        <span data-testid="head">fallback</span>
      </Localized>
      <Localized id="body_part-NECK">
        <span data-testid="neck">fallback</span>
      </Localized>
      {children}
    </div>
  );
}

/**
 * A host with just the calls these tests need. Both false and the empty string mean that there is
 * no override.
 */
function fakeHost(override: string | false) {
  const setTranslations = vi.fn();
  const api = { i18nOverride: vi.fn(async () => override), setTranslations } as unknown as HostAPI;
  return { host: { isHosted: true, api, data: () => ({ os: { type: 'linux' } }) } as HostContext, setTranslations };
}

function mount(children: ReactNode = <Probe />, host: HostContext = { isHosted: false }) {
  return render(
    <HostContextC.Provider value={host}>
      <AppLocalizationProvider>
        <>{children}</>
      </AppLocalizationProvider>
    </HostContextC.Provider>,
  );
}

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Retries, because the element itself is missing until the first messages are installed.
 */
const shown = async (id: string, expected: string) => waitFor(() => expect(text(id)).toBe(expected));

describe('AppLocalizationProvider', () => {
  it('first start: the German system language, then the configured English replaces it', async () => {
    systemLanguages(['de-DE', 'en-US']);
    mount();
    await shown('head', 'Kopf');
    // The matched offered tag is stored, not the requested de-DE.
    expect(localStorage.getItem('i18nextLng')).toBe('de');
    expect(document.documentElement.lang).toBe('de');

    // What the application context does with the configuration's `lang`.
    await act(() => lang.changeLocales(['en']));
    // No waiting is needed here: the promise of changeLocales settles after the new texts are set,
    // and act awaits it.
    expect(text('head')).toBe('Head');
    expect(text('locales')).toBe('en');
    expect(localStorage.getItem('i18nextLng')).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('sets the page to right to left with a language written that way, and back', async () => {
    systemLanguages(['ar-EG']);
    mount();
    await waitFor(() => expect(document.documentElement.lang).toBe('ar'));
    expect(document.documentElement.dir).toBe('rtl');
    await act(() => lang.changeLocales(['de']));
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('fetches each message file once: English beside every language, and again only after a failed fetch', async () => {
    systemLanguages(['en']);
    mount();
    await shown('head', 'Head');
    await act(() => lang.changeLocales(['de']));
    await act(() => lang.changeLocales(['en']));
    // At the start the chosen language and the fallback are both en and share one fetch. The
    // change to de adds one, and going back to en finds its file kept.
    expect(requested).toEqual(['en', 'de']);

    served.fr = { status: 503 };
    // The failure has to undo two things for the next call to fetch again: the kept file is
    // forgotten, and the wanted language goes back to en. Otherwise the second request for fr
    // would return at once as already wanted.
    await act(() => lang.changeLocales(['fr']));
    served.fr = undefined;
    await act(() => lang.changeLocales(['fr']));
    expect(text('head')).toBe('Tête');
    expect(requested).toEqual(['en', 'de', 'fr', 'fr']);
  });

  it('texts asked for before the first rendering are taken over; asking again for the language shown does nothing', async () => {
    systemLanguages(['de']);
    const { host } = fakeHost(false);
    const api = (host as { api: HostAPI }).api;
    // The prefetched files live in the module and are not reset between tests. The mount below
    // takes over both files and the override, so none are left for a later test.
    prefetchMessages(api);
    // Both fetches start before prefetchMessages returns, the chosen language first and English
    // second.
    expect(requested).toEqual(['de', 'en']);
    mount(<Probe />, host);
    await shown('head', 'Kopf');
    // What applying the configured language does when it is the one shown.
    await act(() => lang.changeLocales(['de-AT']));
    expect(requested).toEqual(['de', 'en']);
    expect(api.i18nOverride).toHaveBeenCalledTimes(1);
  });

  it('with a complete translation the English file is never parsed', async () => {
    systemLanguages(['de']);
    const parsed: string[] = [];
    const addResource = FluentBundle.prototype.addResource;
    // A plain function, since it needs the bundle as its this. It notes the locale and still runs
    // the real method, so lookups work as usual.
    vi.spyOn(FluentBundle.prototype, 'addResource').mockImplementation(function (this: FluentBundle, ...args) {
      parsed.push(this.locales[0]);
      return addResource.apply(this, args);
    });
    mount();
    await shown('neck', 'Hals');
    // English was fetched too, but its bundle is made only when a lookup finds no message in the
    // German one.
    expect(parsed).toEqual(['de']);
  });

  it('a malformed stored tag is logged and skipped; the system languages decide', async () => {
    localStorage.setItem('i18nextLng', 'en_US');
    // No offered language matches tr, so fr-CA is tried next and gives fr.
    systemLanguages(['tr', 'fr-CA']);
    mount();
    await shown('head', 'Tête');
    expect(text('locales')).toBe('fr');
    expect(console.error).toHaveBeenCalled();
  });

  it('draws nothing until the first messages are in', async () => {
    let release!: () => void;
    // The promise runs its function at once, so release is set before the mount.
    served.en = { text: shipped('en'), gate: new Promise((resolve) => (release = resolve)) };
    systemLanguages(['en']);
    mount();
    // Waiting for the request first makes the next check meaningful: the load is under way and
    // held, not merely yet to begin.
    await waitFor(() => expect(requested).toContain('en'));
    expect(screen.queryByTestId('head')).toBeNull();
    release();
    await shown('head', 'Head');
  });

  it('an override file replaces the chosen language, with English behind it; an empty one does not', async () => {
    systemLanguages(['en']);
    // Holds the head only, so the neck and the tray texts have to come from English.
    const withOverride = fakeHost('body_part-HEAD = Override head\n');
    mount(<Probe />, withOverride.host);
    await shown('head', 'Override head');
    await act(() => lang.changeLocales(['fr']));
    expect(text('head')).toBe('Override head');
    expect(text('neck')).toBe('Neck');
    expect(text('locales')).toBe('fr');
    // The override takes the place of the chosen language's file, so that file is not fetched even
    // though the tag changes to fr.
    expect(requested).not.toContain('fr');
    expect(withOverride.setTranslations).toHaveBeenLastCalledWith({
      'tray_menu-show': 'Show',
      'tray_menu-hide': 'Hide',
      'tray_menu-quit': 'Quit',
    });
  });

  it('an empty override leaves the shipped file in charge', async () => {
    systemLanguages(['fr']);
    const { host, setTranslations } = fakeHost('');
    mount(<Probe />, host);
    await shown('head', 'Tête');
    // The tray texts are sent in the same step that installs the messages, so they are there once
    // the new head is shown.
    expect(setTranslations).toHaveBeenLastCalledWith({
      'tray_menu-show': 'Afficher',
      'tray_menu-hide': 'Masquer',
      'tray_menu-quit': 'Quitter',
    });
  });

  it('a file answered with an error status fails the change: old texts and tag stay', async () => {
    systemLanguages(['en']);
    mount();
    await shown('head', 'Head');
    served.fr = { status: 404, text: 'Not found' };
    // changeLocales catches the failure and logs it, so its promise still resolves. The tag,
    // switched to fr when the change began, is put back to the installed en.
    await act(() => lang.changeLocales(['fr']));
    expect(text('head')).toBe('Head');
    expect(text('locales')).toBe('en');
    // The tag is stored only after the files have loaded, so a failed change leaves the stored one
    // alone.
    expect(localStorage.getItem('i18nextLng')).toBe('en');
  });

  it.each([
    ['the earlier load answers last', 'de', 'fr'],
    ['the later load answers last', 'fr', 'de'],
  ])('overlapping changes: the latest call wins when %s', async (_, slow, fast) => {
    systemLanguages(['en']);
    mount();
    await shown('head', 'Head');
    let release!: () => void;
    served.de = { text: shipped('de') };
    // Replaces the entry of the slow language only; the other one is answered without a gate.
    served[slow] = { text: shipped(slow), gate: new Promise((resolve) => (release = resolve)) };
    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both calls start before either load can answer, so the second has already taken over when
    // the first one's messages arrive.
    act(() => {
      first = lang.changeLocales(['de']);
      second = lang.changeLocales(['fr']);
    });
    expect(text('locales')).toBe('fr');
    await act(async () => {
      // With de held, fr is fully installed before de is released. The late German messages then
      // belong to an outdated call and are dropped.
      if (fast === 'fr') await second;
      release();
      await Promise.all([first, second]);
    });
    expect(text('head')).toBe('Tête');
    expect(text('locales')).toBe('fr');
    expect(localStorage.getItem('i18nextLng')).toBe('fr');
  });

  it('at the first start without any message file: one English line with a retry', async () => {
    systemLanguages(['de']);
    served.de = { status: 500 };
    served.en = { status: 500 };
    mount();
    // The failed German start tries English by itself, and the alert appears only when that fails
    // too.
    await screen.findByRole('alert');
    expect(screen.queryByTestId('head')).toBeNull();

    served.de = undefined;
    served.en = undefined;
    // The failed start stored no tag and cleared the wanted language, so the retry works out the
    // start languages again and loads de.
    fireEvent.click(screen.getByRole('button'));
    await shown('head', 'Kopf');
  });

  it('the chosen file missing at first start falls back to English', async () => {
    systemLanguages(['de']);
    served.de = { status: 404 };
    mount();
    await shown('head', 'Head');
    // The fallback is a full change to English, so the tag follows the texts that are really
    // shown.
    expect(text('locales')).toBe('en');
  });
});

describe('lookups', () => {
  // The ids starting with nowhere are in no file, to show how the two lookups answer a miss.
  function Lookups() {
    const { getString, getStringOrNull } = useSafeLocalization();
    return (
      <div>
        <span data-testid="or-null">{String(getStringOrNull('nowhere-id'))}</span>
        <span data-testid="string">{getString('nowhere-id')}</span>
        <span data-testid="var">{getStringOrNull('count-trackers', { amount: 3 })}</span>
        <Localized id="rich-text" elems={{ u: <u data-testid="underline" /> }}>
          <p data-testid="rich">fallback</p>
        </Localized>
        <Localized id="field-name" attrs={{ placeholder: true }}>
          <input data-testid="field" />
        </Localized>
      </div>
    );
  }

  it('markup onto caller elements, attributes, variables, and misses', async () => {
    systemLanguages(['en']);
    served.en = {
      text: [
        'rich-text = Press <u>here</u> or <b>there</b>',
        'field-name = Name',
        '    .placeholder = Your name',
        'count-trackers = { $amount } trackers',
        '',
      ].join('\n'),
    };
    mount(<Lookups />);
    await screen.findByTestId('underline');
    expect(text('underline')).toBe('here');
    expect(text('rich')).toBe('Press here or there');
    // Only elements named in elems are built. The b is not among them, so its text stays and its
    // tag goes.
    expect(screen.getByTestId('rich').querySelector('b')).toBeNull();
    expect(screen.getByTestId('field').getAttribute('placeholder')).toBe('Your name');
    // Fluent wraps an inserted variable in invisible direction marks, U+2068 and U+2069, which are
    // part of the string.
    expect(text('var')).toBe('\u20683\u2069 trackers');
    expect(text('or-null')).toBe('null');
    // getString answers a miss with the id itself, where getStringOrNull answers null.
    expect(text('string')).toBe('nowhere-id');
  });

  it('useLocaleConfig outside the provider fails with its message', () => {
    function Outside() {
      useLocaleConfig();
      return null;
    }
    expect(() => render(<Outside />)).toThrow('useLocaleConfig must be within a AppLocalization Provider');
  });
});

describe('verifyLocale', () => {
  it.each([
    ['de-AT', 'de-AT'],
    ['en-x-owo', 'en-x-owo'],
    ['es-419', 'es-419'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (tag, expected) => {
    expect(verifyLocale(tag)).toBe(expected);
  });

  // The console spy is new for each tag, so the logged error belongs to this one. Absent and empty
  // tags return earlier, without a log.
  it.each(['en_US', 'xx-', '123', 'de--AT'])('malformed %j is logged and dropped', (tag) => {
    expect(verifyLocale(tag)).toBeNull();
    expect(console.error).toHaveBeenCalled();
  });
});
