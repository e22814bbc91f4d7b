/*
 * Stacks the home screen's two settings sections, layout and tracking checklist, in separate panes
 * of one settings page.
 */
import { TrackingChecklistSettings } from '../shared/checklist/TrackingChecklistSettings';
import { CheckIcon } from '../kit/icons/CheckIcon';
import { HomeIcon } from '../kit/icons/HomeIcon';
import { SettingsPageLayout } from '../kit/SettingsPageLayout';
import { SettingsPagePaneLayout } from '../kit/SettingsPagePaneLayout';
import { Typography } from '../kit/Typography';
import { HomeLayoutSettings } from './HomeLayoutSettings';

/** The settings page of the home screen: its layout and the checklist's steps. */
export function HomeScreenSettings() {
  // No state or handler lives here: both children get only a variant, so reading and saving their
  // choices is up to them. "settings" picks their form for a page; the home modal asks the same
  // layout component for "modal".
  return (
    <SettingsPageLayout>
      <SettingsPagePaneLayout icon={<HomeIcon />} id="home">
        <Typography id="home-settings" variant="main-title" />
        <HomeLayoutSettings variant="settings" />
      </SettingsPagePaneLayout>
      <SettingsPagePaneLayout icon={<CheckIcon size={18} />} id="checklist">
        <Typography id="tracking_checklist" variant="main-title" />
        <TrackingChecklistSettings variant="settings" />
      </SettingsPagePaneLayout>
    </SettingsPageLayout>
  );
}
