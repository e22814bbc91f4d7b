/** Where the settings gear and the navigation bar's settings entry lead: the SteamVR section of the tracker settings. */
export const SETTINGS_ENTRY = { to: '/settings/trackers', state: { scrollTo: 'steamvr' } } as const;
