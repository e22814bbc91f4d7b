// The pages of the tracker settings and the firmware tool until they land: each with its panes, so that every
// settings link has its target.
import { HumanIcon } from '../../kit/icons/HumanIcon';
import { SquaresIcon } from '../../kit/icons/SquaresIcon';
import { SteamIcon } from '../../kit/icons/SteamIcon';
import { WrenchIcon } from '../../kit/icons/WrenchIcon';
import { PendingPage } from './PendingPage';

export function PendingTrackerSettings() {
  return (
    <PendingPage
      panes={[
        { id: 'steamvr', title: 'settings-sidebar-steamvr', icon: <SteamIcon /> },
        { id: 'stayaligned', title: 'settings-sidebar-stay_aligned', icon: <HumanIcon /> },
        { id: 'mechanics', title: 'settings-sidebar-tracker_mechanics', icon: <WrenchIcon /> },
        { id: 'fksettings', title: 'settings-sidebar-fk_settings', icon: <HumanIcon /> },
        { id: 'gestureControl', title: 'settings-sidebar-gesture_control', icon: <SquaresIcon /> },
      ]}
    />
  );
}

export function PendingFirmwareTool() {
  return <PendingPage panes={[{ id: 'firmware-tool', title: 'settings-sidebar-firmware-tool', icon: <WrenchIcon /> }]} />;
}
