import { useContext } from 'react';
import { DEFAULT_LOCALE, LangContext } from './localization';
import { textDirection, type TextDirection } from './text-direction';

/** The writing direction of the window's language; left to right outside the localisation provider. */
export function useTextDirection(): TextDirection {
  const lang = useContext(LangContext);
  return textDirection(lang?.currentLocales[0] ?? DEFAULT_LOCALE);
}
