// The settings navigation as data: the sidebar and the narrow-window selector read these lists, and the pages
// give their panes the ids named here (other screens lead to the same ids through `scrollTo`).

/** The route state of every settings link; `scrollTo` names a pane of the target page. */
export interface SettingsRouteState {
  scrollTo?: string;
}

export interface SettingsLinkEntry {
  /** Message id of the label. */
  id: string;
  to: string;
  scrollTo?: string;
  /** Shown only while the VRChat check says it can run here. */
  needsVRChat?: boolean;
}

export interface SettingsLinkGroup {
  /** Message id of the title, or null for a fixed title. */
  titleId: string | null;
  /** The fixed title when there is no message id. */
  title?: string;
  links: SettingsLinkEntry[];
}

export const OSC_GROUP_TITLE = 'OSC';
export const VMC_LABEL = 'VMC';
export const VRC_WARNINGS_ROUTE = '/vrc-warnings';

export const SIDEBAR_GROUPS: readonly SettingsLinkGroup[] = [
  {
    titleId: 'settings-sidebar-general',
    links: [
      { id: 'settings-sidebar-steamvr', to: '/settings/trackers', scrollTo: 'steamvr' },
      { id: 'settings-sidebar-stay_aligned', to: '/settings/trackers', scrollTo: 'stayaligned' },
      { id: 'settings-sidebar-tracker_mechanics', to: '/settings/trackers', scrollTo: 'mechanics' },
      { id: 'settings-sidebar-fk_settings', to: '/settings/trackers', scrollTo: 'fksettings' },
      { id: 'settings-sidebar-gesture_control', to: '/settings/trackers', scrollTo: 'gestureControl' },
    ],
  },
  {
    titleId: 'settings-sidebar-interface',
    links: [
      { id: 'settings-sidebar-notifications', to: '/settings/interface', scrollTo: 'notifications' },
      { id: 'settings-sidebar-behavior', to: '/settings/interface', scrollTo: 'behavior' },
      { id: 'settings-sidebar-appearance', to: '/settings/interface', scrollTo: 'appearance' },
      { id: 'settings-sidebar-home', to: '/settings/interface/home', scrollTo: 'home' },
      { id: 'settings-sidebar-checklist', to: '/settings/interface/home', scrollTo: 'checklist' },
    ],
  },
  {
    titleId: null,
    title: OSC_GROUP_TITLE,
    links: [
      { id: 'settings-sidebar-osc_router', to: '/settings/osc/router', scrollTo: 'router' },
      { id: 'settings-sidebar-osc_trackers', to: '/settings/osc/vrchat', scrollTo: 'vrchat' },
      { id: 'settings-sidebar-osc_vmc', to: '/settings/osc/vmc', scrollTo: 'vmc' },
    ],
  },
  {
    titleId: 'settings-sidebar-utils',
    links: [
      { id: 'settings-sidebar-serial', to: '/settings/serial' },
      { id: 'settings-sidebar-firmware-tool', to: '/settings/firmware-tool' },
      { id: 'navbar-onboarding', to: '/onboarding/home' },
      { id: 'settings-sidebar-vrc_warnings', to: VRC_WARNINGS_ROUTE, needsVRChat: true },
      { id: 'settings-sidebar-advanced', to: '/settings/advanced' },
    ],
  },
];

export interface SelectorEntry {
  /** Message id of the label, or null for the fixed label. */
  id: string | null;
  label?: string;
  to: string;
  scrollTo?: string;
  needsVRChat?: boolean;
}

/** One entry per page: the two long pages lead to their first pane. */
export const SELECTOR_ENTRIES: readonly SelectorEntry[] = [
  { id: 'settings-sidebar-general', to: '/settings/trackers', scrollTo: 'steamvr' },
  { id: 'settings-sidebar-interface', to: '/settings/interface', scrollTo: 'notifications' },
  { id: 'settings-sidebar-osc_router', to: '/settings/osc/router', scrollTo: 'router' },
  { id: 'settings-sidebar-osc_trackers', to: '/settings/osc/vrchat', scrollTo: 'vrchat' },
  { id: null, label: VMC_LABEL, to: '/settings/osc/vmc', scrollTo: 'vmc' },
  { id: 'settings-sidebar-serial', to: '/settings/serial' },
  { id: 'settings-sidebar-firmware-tool', to: '/settings/firmware-tool' },
  { id: 'settings-sidebar-vrc_warnings', to: VRC_WARNINGS_ROUTE, needsVRChat: true },
  { id: 'settings-sidebar-advanced', to: '/settings/advanced' },
  { id: 'navbar-onboarding', to: '/onboarding/home' },
];

/** The entries offered now: the VRChat warnings only while the check runs here. */
export function visibleEntries<T extends { needsVRChat?: boolean }>(entries: readonly T[], vrchatSupported: boolean): T[] {
  return entries.filter((entry) => vrchatSupported || !entry.needsVRChat);
}

/** The `scrollTo` of a route state, when it carries a non-empty text. */
export function scrollTarget(state: unknown): string | undefined {
  if (!state || typeof state !== 'object') return undefined;
  const target = (state as { scrollTo?: unknown }).scrollTo;
  return typeof target === 'string' && target !== '' ? target : undefined;
}

/**
 * A link is active on its own path exactly, and then only when the route state names its pane (or, for a link
 * without a pane, names none): the five links of the tracker page are never lit at once.
 */
export function isLinkActive(link: { to: string; scrollTo?: string }, pathname: string, state: unknown): boolean {
  if (pathname !== link.to) return false;
  const target = scrollTarget(state);
  return link.scrollTo === undefined ? target === undefined : target === link.scrollTo;
}

/** The route state a link carries: always a record, without `scrollTo` when it names no pane. */
export function linkState(scrollTo: string | undefined): SettingsRouteState {
  return scrollTo === undefined ? {} : { scrollTo };
}
