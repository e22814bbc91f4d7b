import { useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useLocation, useNavigate } from 'react-router';
import { useSafeLocalization } from '../../i18n/localization';
import { Dropdown } from '../kit/Dropdown';
import { linkState, SELECTOR_ENTRIES, visibleEntries } from './settings-links';
import { useVRCConfig } from './vrchat/use-vrc-config';

interface SelectorForm {
  link: string;
}

/** The settings pages as one dropdown, in place of the sidebar on narrow windows. */
export function SettingSelectorMobile() {
  const { getString } = useSafeLocalization();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  // The page it opened on; later navigations elsewhere do not move the dropdown.
  const openedOn = useRef(pathname);
  const { state } = useVRCConfig();
  const { control, setValue, watch } = useForm<SelectorForm>({ defaultValues: { link: SELECTOR_ENTRIES[0]!.to } });

  useEffect(() => {
    setValue('link', openedOn.current);
    // Subscribed after the first value is set, so only the user's choices navigate.
    const subscription = watch(({ link }) => {
      const entry = SELECTOR_ENTRIES.find((candidate) => candidate.to === link);
      if (entry) navigate(entry.to, { state: linkState(entry.scrollTo) });
    });
    return () => subscription.unsubscribe();
  }, [setValue, watch, navigate]);

  const vrchat = state?.isSupported === true;
  const items = useMemo(
    () =>
      visibleEntries(SELECTOR_ENTRIES, vrchat).map((entry) => ({
        label: entry.id ? getString(entry.id) : entry.label,
        value: entry.to,
      })),
    [vrchat, getString],
  );

  return (
    <div className="sticky top-0 z-10 -mx-2 bg-background-80 px-2 pb-1 pt-2" data-testid="settings_selector">
      <Dropdown control={control} name="link" label={getString('settings-sidebar-title')} items={items} variant="tertiary" direction="down" display="block" placeholder="" />
    </div>
  );
}
