/*
 * Builds a real Fluent localisation from inline sources and a provider to render components under
 * it.
 */
import { FluentBundle, FluentResource } from '@fluent/bundle';
import { LocalizationProvider, ReactLocalization } from '@fluent/react';
import type { ReactNode } from 'react';

/** A localisation from Fluent sources in test files, first language first; misses are collected. */
export function testLocalization(...sources: Array<[locale: string, ftl: string]>) {
  const misses: string[] = [];
  const bundles = sources.map(([locale, ftl]) => {
    // By default Fluent wraps inserted values in invisible direction marks, which would break
    // comparisons with plain text.
    const bundle = new FluentBundle(locale, { useIsolating: false });
    const errors = bundle.addResource(new FluentResource(ftl));
    // A syntax slip in a test's source fails here instead of surfacing later as a missing message.
    if (errors.length > 0) throw errors[0];
    return bundle;
  });
  const l10n = new ReactLocalization(bundles, undefined, (error) => misses.push(error.message));
  function Messages({ children }: { children: ReactNode }) {
    return <LocalizationProvider l10n={l10n}>{children}</LocalizationProvider>;
  }
  return { l10n, misses, Messages };
}
