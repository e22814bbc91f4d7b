/*
 * Draws the settings navigation: a title, then one section for each entry of SIDEBAR_GROUPS,
 * holding the links that visibleEntries returns for it. The VRChat configuration state feeds that
 * filter. A group's heading is a localized message when it has a titleId and its literal title
 * otherwise; the same value keys the section, so it has to differ between groups.
 */
import { Typography } from '../kit/Typography';
import { SettingsLink } from './SettingsLink';
import { SIDEBAR_GROUPS, visibleEntries } from './settings-links';
import { useVRCConfig } from './vrchat/use-vrc-config';

/** Every settings page and the panes of the two long ones, in four groups. */
export function SettingsSidebar() {
  const { state } = useVRCConfig();
  // Strict comparison turns a missing state or an absent flag into false, so visibleEntries gets a
  // real boolean.
  const vrchat = state?.isSupported === true;
  return (
    <nav className="flex h-full flex-col gap-3 overflow-y-auto rounded-lg bg-background-70 px-3 py-4" data-testid="settings_sidebar">
      <div className="px-3">
        <Typography variant="main-title" id="settings-sidebar-title" />
      </div>
      {SIDEBAR_GROUPS.map((group) => (
        <section key={group.titleId ?? group.title} className="flex flex-col gap-0.5" data-testid="settings_sidebar_group">
          <div className="px-3 pb-1" data-group-title>
            {group.titleId ? (
              <Typography variant="section-title" id={group.titleId} />
            ) : (
              <Typography variant="section-title">{group.title}</Typography>
            )}
          </div>
          {visibleEntries(group.links, vrchat).map((link) => (
            <SettingsLink key={`${link.to}#${link.scrollTo ?? ''}`} to={link.to} scrollTo={link.scrollTo} id={link.id} />
          ))}
        </section>
      ))}
    </nav>
  );
}
