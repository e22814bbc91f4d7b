// The interface settings page's form: read from the configuration, written back as one partial record.
import { defaultConfig, defaultDevSettings, type Config, type DevSettings } from '../../../config/config';
import { readConfig } from '../../../config/config-readers';

export const DEV_FLAGS = ['highContrast', 'preciseRotation', 'fastDataFeed', 'filterMorbelsAndHMD', 'sortByName', 'rawMorbelRotation', 'moreInfo'] as const satisfies readonly (keyof DevSettings)[];

export interface InterfaceForm {
  notifications: { watchNewDevices: boolean; feedbackSound: boolean; feedbackSoundVolume: number; connectedTrackersWarning: boolean };
  behavior: { useTray: boolean; discordPresence: boolean; errorTracking: boolean; bvhDirectory: string | null };
  developer: { enabled: boolean } & DevSettings;
  /** `fonts` is the configured list joined with ",": one choice of the dropdown, or none for several fonts. */
  appearance: { theme: string; fonts: string; textSize: number };
}

/** The form's values for a configuration; a missing or mistyped field takes its default. */
export function interfaceFormValues(config: Config | null | undefined): InterfaceForm {
  const read = <K extends keyof Config>(key: K): Config[K] => readConfig(config, key) ?? defaultConfig[key];
  const dev = readConfig(config, 'devSettings') as Record<string, unknown> | undefined;
  const flag = (name: keyof DevSettings) => (typeof dev?.[name] === 'boolean' ? (dev[name] as boolean) : defaultDevSettings[name]);
  return {
    notifications: {
      watchNewDevices: read('watchNewDevices'),
      feedbackSound: read('feedbackSound'),
      feedbackSoundVolume: read('feedbackSoundVolume'),
      connectedTrackersWarning: read('connectedTrackersWarning'),
    },
    // Not asked yet (null) shows as off.
    behavior: {
      useTray: read('useTray') ?? false,
      discordPresence: read('discordPresence'),
      errorTracking: readConfig(config, 'errorTracking') ?? false,
      bvhDirectory: read('bvhDirectory'),
    },
    developer: { enabled: read('debug'), ...(Object.fromEntries(DEV_FLAGS.map((name) => [name, flag(name)])) as unknown as DevSettings) },
    appearance: { theme: read('theme'), fonts: read('fonts').join(','), textSize: read('textSize') },
  };
}

/** The 13 configuration fields the page writes on every change. */
export function interfaceConfigPatch({ notifications, behavior, developer, appearance }: InterfaceForm): Partial<Config> {
  const { enabled, ...flags } = developer;
  return {
    watchNewDevices: notifications.watchNewDevices,
    feedbackSound: notifications.feedbackSound,
    feedbackSoundVolume: notifications.feedbackSoundVolume,
    connectedTrackersWarning: notifications.connectedTrackersWarning,
    theme: appearance.theme,
    fonts: appearance.fonts.split(','),
    textSize: appearance.textSize,
    useTray: behavior.useTray,
    discordPresence: behavior.discordPresence,
    errorTracking: behavior.errorTracking,
    bvhDirectory: behavior.bvhDirectory,
    debug: enabled,
    devSettings: Object.fromEntries(DEV_FLAGS.map((name) => [name, flags[name]])) as unknown as DevSettings,
  };
}
