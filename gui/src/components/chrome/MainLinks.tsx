/*
 * Supplies the entries that Navbar places in both its column and its row. Each one hands NavButton
 * a target and an icon, and two also pass a wider pattern so that they stay lit on sibling pages:
 * /onboarding/mounting/manual lights the entry that leads to /onboarding/mounting/choose.
 */
import { HomeIcon } from '../kit/icons/HomeIcon';
import { HumanIcon } from '../kit/icons/HumanIcon';
import { RulerIcon } from '../kit/icons/RulerIcon';
import { SkiIcon } from '../kit/icons/SkiIcon';
import { WifiIcon } from '../kit/icons/WifiIcon';
import { NavButton } from './NavButton';

/**
 * Travels as router state and not in the path; every entry here except home passes it.
 */
const ALONE = { alonePage: true };

/** The five main entries of the navigation bar. */
export function MainLinks() {
  return (
    <>
      <NavButton id="navbar-home" to="/" icon={<HomeIcon />} />
      <NavButton id="navbar-trackers_assign" to="/onboarding/trackers-assign" state={ALONE} icon={<HumanIcon />} />
      <NavButton
        id="navbar-mounting"
        to="/onboarding/mounting/choose"
        match="/onboarding/mounting/*"
        state={ALONE}
        icon={<SkiIcon />}
      />
      <NavButton
        id="navbar-body_proportions"
        to="/onboarding/body-proportions/scaled"
        match="/onboarding/body-proportions/*"
        state={ALONE}
        icon={<RulerIcon />}
      />
      <NavButton
        id="navbar-connect_trackers"
        to="/onboarding/wifi-creds"
        state={ALONE}
        icon={<WifiIcon value={1} variant="navbar" disabled size={24} />}
      />
    </>
  );
}
