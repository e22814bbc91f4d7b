/*
 * Keeps a form and the window's configuration in step in both directions. The form starts from
 * values derived from the configuration; each edit by the user turns the form's values into a
 * patch that is written at once, with no save button. Configuration changes flow back through an
 * effect that resets the form only when the values really differ. Some sections depend on the
 * host, the tray or the stored developer mode. The language selector is the exception: it is not
 * bound to this form.
 */
import { useLocalization } from '@fluent/react';
import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { useForm, type Control, type FieldPath } from 'react-hook-form';
import { readConfig } from '../../../config/config-readers';
import { useConfig } from '../../../config/config-context';
import { useHost } from '../../../host/host-context';
import { useTrayAvailable } from '../../../host/tray-state';
import { useLocaleConfig } from '../../../i18n/localization';
import { swatches, THEMES } from '../../../theme/theme-config';
import { logError } from '../../../utils/logging';
import { CheckBox } from '../../kit/CheckBox';
import { Dropdown } from '../../kit/Dropdown';
import { LangSelector } from '../../kit/LangSelector';
import { NumberSelector } from '../../kit/NumberSelector';
import { SettingsPageLayout } from '../../kit/SettingsPageLayout';
import { SettingsPagePaneLayout } from '../../kit/SettingsPagePaneLayout';
import { SystemFileInput } from '../../kit/SystemFileInput';
import { Typography } from '../../kit/Typography';
import { ArrowRightLeftIcon } from '../../kit/icons/ArrowRightLeftIcon';
import { BellIcon } from '../../kit/icons/BellIcon';
import { SquaresIcon } from '../../kit/icons/SquaresIcon';
import { TrailingRoom } from '../TrailingRoom';
import { useUserEdits } from '../use-user-edits';
import { InterfaceSection } from '../interface/InterfaceSection';
import { Range, type RangeMark } from '../interface/Range';
import { ThemeSelector } from '../interface/ThemeSelector';
import { DEV_FLAGS, interfaceConfigPatch, interfaceFormValues, type InterfaceForm } from '../interface/interface-form';

/**
 * Keyed by the members of DEV_FLAGS, so a flag added there without a label here fails the type
 * check instead of showing an empty toggle.
 */
const DEV_FLAG_LABELS: Record<(typeof DEV_FLAGS)[number], string> = {
  highContrast: 'widget-developer_mode-high_contrast',
  preciseRotation: 'widget-developer_mode-precise_rotation',
  fastDataFeed: 'widget-developer_mode-fast_data_feed',
  filterMorbelsAndHMD: 'widget-developer_mode-filter_morbels_and_hmd',
  sortByName: 'widget-developer_mode-sort_by_name',
  rawMorbelRotation: 'widget-developer_mode-raw_morbel_rotation',
  moreInfo: 'widget-developer_mode-more_info',
};

// Font names are shown as they are, each drawn in its own font.
const FONTS: readonly { label: string; value: string; family?: string }[] = [
  { label: 'settings-interface-appearance-font-morbel_font', value: 'poppins', family: 'poppins, Noto Sans' },
  { label: 'OpenDyslexic', value: 'OpenDyslexic', family: 'OpenDyslexic' },
  { label: 'Lexend', value: 'Lexend', family: 'Lexend' },
  { label: 'Ubuntu', value: 'Ubuntu', family: 'Ubuntu' },
  { label: 'Noto Sans', value: 'Noto Sans', family: 'Noto Sans' },
  { label: 'settings-interface-appearance-font-os_font', value: 'ui-sans-serif' },
];
/**
 * Tells the labels that are message ids from those that are literal font names. A new FONTS entry
 * whose label is a message id has to be listed here too, or the id itself is shown to the user.
 */
const MESSAGE_LABELS = new Set(['settings-interface-appearance-font-morbel_font', 'settings-interface-appearance-font-os_font']);

/**
 * One mark for each step of the text size slider, for example 10 becomes "10pt", and 12 alone is
 * flagged as the default. The first and last size must agree with the `min` and `max` given to
 * Range below.
 */
const TEXT_SIZES: readonly RangeMark[] = [10, 11, 12, 13, 14, 15].map((size) => ({ value: size, label: `${size}pt`, defaultValue: size === 12 }));

// The page keeps the default text sizes whatever size it sets for the rest of the window.
const DEFAULT_SIZES = {
  '--font-size': '12rem',
  '--font-size-standard': '12rem',
  '--font-size-vr': '16rem',
  '--font-size-title': '25rem',
} as CSSProperties;

/**
 * Compares by content, since the form values are built anew from each configuration and would
 * never be the same object.
 */
function sameValues(a: InterfaceForm, b: InterfaceForm): boolean {
  // The text depends on key order, and a key holding undefined counts the same as a missing one.
  // Equal values in another order would count as different, which costs one needless reset but
  // loses nothing.
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Binds one boolean field of the form to a switch. `label` is a message id, and `name` is checked
 * against the form's paths, so a misspelt field does not compile.
 */
function Toggle({ control, name, label }: { control: Control<InterfaceForm>; name: FieldPath<InterfaceForm>; label: string }) {
  return <CheckBox control={control} name={name} variant="toggle" outlined label={<Typography id={label} />} />;
}

/** The window's own preferences: notifications, behaviour, appearance and language, each written at once. */
export function InterfaceSettings() {
  const { config, setConfig } = useConfig();
  const host = useHost();
  const trayAvailable = useTrayAvailable();
  const { currentLocales } = useLocaleConfig();
  const { l10n } = useLocalization();
  // The default values are read on the first render only; later configurations reach the form
  // through the effect below.
  const { control, watch, reset, getValues } = useForm<InterfaceForm>({ defaultValues: interfaceFormValues(config) });

  const formElement = useRef<HTMLFormElement>(null);
  // Only the user's own changes are written; a re-sync from the configuration is none.
  useUserEdits(watch, () => {
    // The patch is made from the whole form, not just from the field that changed, so every field
    // has to be current when this runs. A failed write is logged and the form keeps what the user
    // chose.
    setConfig(interfaceConfigPatch(getValues())).catch((error: unknown) => logError(error));
  });

  // A change made elsewhere while the page is open (the close dialog's tray answer, the consent page) is taken
  // into the form, so that the page's next write does not put the old value back.
  useEffect(() => {
    // Derived the same way as the form's default values, so both sides of the comparison have the
    // same shape.
    const values = interfaceFormValues(config);
    // Without this test each write would come back as a new configuration and reset the form while
    // the user is still working in it. If the text size goes from 12 to 14 and the configuration
    // returns with 14, the values match and nothing happens; if another field was changed
    // elsewhere, they differ and the form takes all of them. The reset is not seen as an edit, so
    // the two directions do not feed each other.
    if (!sameValues(values, getValues())) reset(values);
  }, [config, getValues, reset]);

  // Kept until the language changes, as the volume selector calls it for each value it shows.
  // Volumes are stored as fractions: 0.1 is shown as 10% and 1 as 100% in English.
  const percent = useMemo(() => {
    const options: Intl.NumberFormatOptions = { style: 'percent', maximumFractionDigits: 0 };
    try {
      // Throws a RangeError when a locale tag is malformed. A well-formed tag without locale data
      // does not throw; the runtime picks a locale it has.
      return new Intl.NumberFormat(currentLocales, options);
    } catch {
      // A language code that is no valid locale tag must not take the whole page down, so
      // percentages fall back to English.
      return new Intl.NumberFormat('en', options);
    }
  }, [currentLocales]);

  // Built once, because FONTS is constant and the translated labels are Typography elements
  // holding only an id, not finished text. The entry without a `family` gets no style and is drawn
  // in the font it inherits.
  const fontItems = useMemo(
    () =>
      FONTS.map(({ label, value, family }) => ({
        value,
        label: <span style={family ? { fontFamily: family } : undefined}>{MESSAGE_LABELS.has(label) ? <Typography id={label} /> : label}</span>,
      })),
    [],
  );

  // Read from the configuration, not from the form, so the extra flags appear once the switch has
  // been stored. An unset value counts as off.
  const developerMode = readConfig(config, 'debug') === true;

  // Submitting is suppressed because Enter in a field would otherwise make the browser submit the
  // form and reload the window; there is nothing to submit, as edits are written when they happen.
  // Sections that are not drawn, such as the tray switch without a tray, keep their values in the
  // form, so a patch built while they are hidden still carries what the configuration held. The
  // volume starts at 0.1, not 0, so silence is chosen with the sound switch and not with this
  // field.
  return (
    <SettingsPageLayout style={DEFAULT_SIZES} data-testid="interface-settings">
      <form ref={formElement} className="flex flex-col gap-3" onSubmit={(event) => event.preventDefault()}>
        <SettingsPagePaneLayout id="notifications" icon={<BellIcon size={24} />}>
          <Typography variant="main-title" id="settings-interface-notifications" />
          <InterfaceSection title="settings-general-interface-serial_detection" description="settings-general-interface-serial_detection-description">
            <Toggle control={control} name="notifications.watchNewDevices" label="settings-general-interface-serial_detection-label" />
          </InterfaceSection>
          <InterfaceSection title="settings-general-interface-feedback_sound" description="settings-general-interface-feedback_sound-description">
            <Toggle control={control} name="notifications.feedbackSound" label="settings-general-interface-feedback_sound-label" />
            <div className="smol:w-1/2 smol:pr-1.5">
              <NumberSelector
                control={control}
                name="notifications.feedbackSoundVolume"
                label={<Typography id="settings-general-interface-feedback_sound-volume" />}
                min={0.1}
                max={1}
                step={0.1}
                valueLabelFormat={(value) => percent.format(value)}
              />
            </div>
          </InterfaceSection>
          <InterfaceSection title="settings-general-interface-connected_trackers_warning" description="settings-general-interface-connected_trackers_warning-description">
            <Toggle control={control} name="notifications.connectedTrackersWarning" label="settings-general-interface-connected_trackers_warning-label" />
          </InterfaceSection>
        </SettingsPagePaneLayout>

        <SettingsPagePaneLayout id="behavior" icon={<ArrowRightLeftIcon />}>
          <Typography variant="main-title" id="settings-interface-behavior" />
          {trayAvailable && (
            <InterfaceSection title="settings-general-interface-use_tray" description="settings-general-interface-use_tray-description">
              <Toggle control={control} name="behavior.useTray" label="settings-general-interface-use_tray-label" />
            </InterfaceSection>
          )}
          <InterfaceSection title="settings-general-interface-discord_presence" description="settings-general-interface-discord_presence-description">
            <Toggle control={control} name="behavior.discordPresence" label="settings-general-interface-discord_presence-label" />
          </InterfaceSection>
          <InterfaceSection title="settings-general-interface-dev_mode" description="settings-general-interface-dev_mode-description">
            <Toggle control={control} name="developer.enabled" label="settings-general-interface-dev_mode-label" />
            {developerMode && (
              <div className="grid grid-cols-1 gap-3 smol:grid-cols-2" data-testid="developer-flags">
                {DEV_FLAGS.map((flag) => (
                  <Toggle key={flag} control={control} name={`developer.${flag}`} label={DEV_FLAG_LABELS[flag]} />
                ))}
              </div>
            )}
          </InterfaceSection>
          <InterfaceSection title="settings-interface-behavior-error_tracking" description="settings-interface-behavior-error_tracking-description_v2">
            <Toggle control={control} name="behavior.errorTracking" label="settings-interface-behavior-error_tracking-label" />
          </InterfaceSection>
          {host.isHosted && (
            <InterfaceSection title="settings-interface-behavior-bvh_directory" description="settings-interface-behavior-bvh_directory-description">
              <SystemFileInput control={control} name="behavior.bvhDirectory" label="settings-interface-behavior-bvh_directory-label" directory />
            </InterfaceSection>
          )}
        </SettingsPagePaneLayout>

        <SettingsPagePaneLayout id="appearance" icon={<SquaresIcon size={24} />}>
          <Typography variant="main-title" id="settings-interface-appearance" />
          <InterfaceSection title="settings-general-interface-theme">
            <div className="flex flex-wrap gap-2" role="radiogroup">
              {THEMES.map((theme) => (
                <ThemeSelector key={theme} control={control} name="appearance.theme" value={theme} colors={swatches[theme]} />
              ))}
            </div>
          </InterfaceSection>
          <InterfaceSection title="settings-interface-appearance-font" description="settings-interface-appearance-font-description">
            <div className="smol:w-1/2 smol:pe-1.5">
              <Dropdown
                control={control}
                name="appearance.fonts"
                label={l10n.getString('settings-interface-appearance-font')}
                items={fontItems}
                display="block"
                direction="down"
                alignment="left"
                placeholder={<Typography id="settings-interface-appearance-font-placeholder" />}
              />
            </div>
          </InterfaceSection>
          <InterfaceSection title="settings-interface-appearance-font_size" description="settings-interface-appearance-font_size-description">
            <Range
              control={control}
              name="appearance.textSize"
              label={l10n.getString('settings-interface-appearance-font_size')}
              min={10}
              max={15}
              step={1}
              values={TEXT_SIZES}
            />
          </InterfaceSection>
          <InterfaceSection title="settings-general-interface-lang" description="settings-general-interface-lang-description">
            <div className="smol:w-1/2 smol:pe-1.5">
              <LangSelector alignment="left" />
            </div>
          </InterfaceSection>
        </SettingsPagePaneLayout>
      </form>
      <TrailingRoom after={formElement} />
    </SettingsPageLayout>
  );
}
