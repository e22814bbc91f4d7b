/*
 * Checks the real navigation lists: which sidebar links light up for a path and route state, and
 * which entries are offered with and without VRChat support. Both tests read the flattened sidebar
 * groups, so moving or adding a link there can change the expected results.
 */
import { describe, expect, it } from 'vitest';
import { isLinkActive, SELECTOR_ENTRIES, SIDEBAR_GROUPS, visibleEntries } from './settings-links';

const sidebarLinks = SIDEBAR_GROUPS.flatMap((group) => group.links);

/**
 * Gives the ids of every lit link in sidebar order, so two links lit at once fail the exact
 * comparison.
 */
function lit(pathname: string, state: unknown): string[] {
  return sidebarLinks.filter((link) => isLinkActive(link, pathname, state)).map((link) => link.id);
}

describe('settings navigation', () => {
  // An empty `scrollTo` counts as naming no pane, so the serial link stays lit; the trailing slash
  // in `/settings/serial/` breaks the exact path match.
  it.each([
    ['/settings/trackers', null, []],
    ['/settings/trackers', { scrollTo: 'steamvr' }, ['settings-sidebar-steamvr']],
    ['/settings/trackers', { scrollTo: 'gestureControl' }, ['settings-sidebar-gesture_control']],
    ['/settings/trackers', { scrollTo: 'mechanics-magnetometer' }, []],
    ['/settings/interface/home', { scrollTo: 'notifications' }, []],
    ['/settings/interface/home', { scrollTo: 'checklist' }, ['settings-sidebar-checklist']],
    ['/settings/serial', {}, ['settings-sidebar-serial']],
    ['/settings/serial', { scrollTo: '' }, ['settings-sidebar-serial']],
    ['/settings/serial', { scrollTo: 'steamvr' }, []],
    ['/settings/serial/', {}, []],
    ['/settings', {}, []],
  ])('on %s with %j lights %j', (pathname, state, expected) => {
    expect(lit(pathname, state)).toEqual(expected);
  });

  it('offers the VRChat warnings only while the check is supported, in both lists', () => {
    const sidebar = (supported: boolean) => visibleEntries(sidebarLinks, supported).map((link) => link.to);
    const selector = (supported: boolean) => visibleEntries(SELECTOR_ENTRIES, supported).map((entry) => entry.to);
    expect(sidebar(false)).not.toContain('/vrc-warnings');
    expect(selector(false)).not.toContain('/vrc-warnings');
    expect(sidebar(true).slice(-3)).toEqual(['/onboarding/home', '/vrc-warnings', '/settings/advanced']);
    // The selector puts `/onboarding/home` last, while the sidebar has it before the warnings.
    expect(selector(true).slice(-3)).toEqual(['/vrc-warnings', '/settings/advanced', '/onboarding/home']);
  });
});
