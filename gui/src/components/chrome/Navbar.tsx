/*
 * Lays out the navigation entries in one of two forms, chosen by the mobile breakpoint. Both share
 * the main links, while the settings entry appears in the column only.
 */
import { useBreakpoint } from '../../theme/use-breakpoint';
import { GearIcon } from '../kit/icons/GearIcon';
import { MainLinks } from './MainLinks';
import { NavButton } from './NavButton';
import { SETTINGS_ENTRY } from './settings-entry';

/** The navigation bar: a column at the window's left, or a row of icons on narrow windows. */
export function Navbar() {
  const { isMobile } = useBreakpoint('mobile');
  if (isMobile) {
    return (
      <nav className="flex h-full items-center justify-around gap-1 px-2" data-testid="navbar">
        <MainLinks />
      </nav>
    );
  }
  // The growing spacer takes up the free height and so pushes the settings entry to the foot of
  // the column.
  return (
    <nav className="flex h-full w-[104px] flex-col gap-1.5 px-2 pb-2" data-testid="navbar">
      <MainLinks />
      <div className="flex-grow" />
      <NavButton
        id="navbar-settings"
        to={SETTINGS_ENTRY.to}
        state={SETTINGS_ENTRY.state}
        match="/settings/*"
        icon={<GearIcon size={24} />}
      />
    </nav>
  );
}
