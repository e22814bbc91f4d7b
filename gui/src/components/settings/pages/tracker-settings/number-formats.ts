/*
 * Turns the locale list from the language context into one percent and one seconds formatter. Both
 * returned functions keep their identity until the list itself changes, so they can serve as
 * stable props.
 */
import { useContext, useMemo } from 'react';
import { LangContext } from '../../../../i18n/localization';

function formatter(locales: string[], options: Intl.NumberFormatOptions): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(locales, options);
  } catch {
    // Intl.NumberFormat throws on a malformed locale tag; English then stands in.
    return new Intl.NumberFormat('en', options);
  }
}

/** The page's two number displays in the current locale: 0.3 as "30%", 0.2 as "0.2s". */
export function useSettingsNumberFormats() {
  const locales = useContext(LangContext)?.currentLocales ?? ['en'];
  // A string compares by value, so a new array with the same locales rebuilds nothing.
  const key = locales.join(',');
  return useMemo(() => {
    const list = key.split(',');
    const percent = formatter(list, { style: 'percent', maximumFractionDigits: 0 });
    const seconds = formatter(list, { style: 'unit', unit: 'second', unitDisplay: 'narrow', maximumFractionDigits: 2 });
    return { percent: (value: number) => percent.format(value), seconds: (value: number) => seconds.format(value) };
  }, [key]);
}
