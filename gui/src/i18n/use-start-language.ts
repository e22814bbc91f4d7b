import { useContext, useLayoutEffect, useRef } from 'react';
import type { Config } from '../config/config';
import { readConfig } from '../config/config-readers';
import { DEFAULT_LOCALE, LangContext } from './localization';

/**
 * Applies the configured language once, before the first paint. Later changes go through the language
 * selector. Outside the localisation provider (some tests, a bare root) there is nothing to apply.
 */
export function useStartLanguage(config: Config): void {
  const lang = useContext(LangContext);
  const applied = useRef(false);
  const first = useRef({ lang, config });
  useLayoutEffect(() => {
    if (applied.current) return;
    applied.current = true;
    const { lang: context, config: initial } = first.current;
    if (!context) return;
    const tag = readConfig(initial, 'lang');
    void context.changeLocales([tag ? tag : DEFAULT_LOCALE]);
  }, []);
}
