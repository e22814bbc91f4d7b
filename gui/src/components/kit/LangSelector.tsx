/*
 * Offers the interface languages in a dropdown backed by a small form of its own. A watch
 * subscription carries a choice out of that form, to the localization and to the configuration, so
 * nothing has to be submitted.
 */
import { useLocalization } from '@fluent/react';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useConfig } from '../../config/config-context';
import { langs } from '../../i18n/langs';
import { useLocaleConfig } from '../../i18n/localization';
import { Dropdown } from './Dropdown';
import { Typography } from './Typography';

export interface LangSelectorProps {
  direction?: 'up' | 'down';
  alignment?: 'left' | 'right';
}

/** The interface language: a choice takes effect at once and is kept in the configuration. */
export function LangSelector({ direction = 'up', alignment = 'right' }: LangSelectorProps) {
  const { config, setConfig } = useConfig();
  const { changeLocales } = useLocaleConfig();
  const { l10n } = useLocalization();
  // The configured language is read once, when the selector first shows.
  const { control, watch } = useForm<{ lang: string }>({ defaultValues: { lang: config.lang || 'en' } });

  useEffect(() => {
    const subscription = watch(({ lang }, { name }) => {
      // The callback can also run without a field name, as after a reset of the form; only a
      // change of this field to a non-empty language goes on.
      if (name !== 'lang' || !lang) return;
      // Neither call is awaited, so switching the language doesn't wait for the configuration.
      void changeLocales([lang]);
      void setConfig({ lang });
    });
    // Without this, a re-run of the effect would leave the old subscription alive and apply each
    // choice twice.
    return () => subscription.unsubscribe();
  }, [watch, changeLocales, setConfig]);

  // Language names come from `langs`, not from the translations, so a change of locale needs no
  // new list.
  const items = useMemo(
    () =>
      langs.map(({ key, name, emoji }) => ({
        value: key,
        label: (
          <span className="inline-flex items-center gap-[0.35em]" lang={key}>
            <img src={emoji} alt="" draggable={false} className="inline-block h-[1.2em] w-auto" />
            {` ${name}`}
          </span>
        ),
      })),
    [],
  );

  return (
    <Dropdown
      control={control}
      name="lang"
      label={l10n.getString('settings-general-interface-lang')}
      items={items}
      direction={direction}
      alignment={alignment}
      placeholder={<Typography id="settings-general-interface-lang-placeholder" />}
    />
  );
}
