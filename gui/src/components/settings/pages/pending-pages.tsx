// The pages of the tracker, interface and output settings and the firmware tool until they land: each with its panes, so that every
// settings link has its target.
import { BellIcon } from '../../kit/icons/BellIcon';
import { HumanIcon } from '../../kit/icons/HumanIcon';
import { RouterIcon } from '../../kit/icons/RouterIcon';
import { SquaresIcon } from '../../kit/icons/SquaresIcon';
import { SteamIcon } from '../../kit/icons/SteamIcon';
import { VMCIcon } from '../../kit/icons/VMCIcon';
import { VRCIcon } from '../../kit/icons/VRCIcon';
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

export function PendingInterfaceSettings() {
  return (
    <PendingPage
      panes={[
        { id: 'notifications', title: 'settings-sidebar-notifications', icon: <BellIcon /> },
        { id: 'behavior', title: 'settings-sidebar-behavior', icon: <WrenchIcon /> },
        { id: 'appearance', title: 'settings-sidebar-appearance', icon: <SquaresIcon /> },
      ]}
    />
  );
}

export function PendingRouterSettings() {
  return <PendingPage panes={[{ id: 'router', title: 'settings-sidebar-osc_router', icon: <RouterIcon /> }]} />;
}

export function PendingVRChatSettings() {
  return <PendingPage panes={[{ id: 'vrchat', title: 'settings-sidebar-osc_trackers', icon: <VRCIcon /> }]} />;
}

export function PendingVMCSettings() {
  return <PendingPage panes={[{ id: 'vmc', title: 'settings-sidebar-osc_vmc', icon: <VMCIcon /> }]} />;
}

export function PendingFirmwareTool() {
  return <PendingPage panes={[{ id: 'firmware-tool', title: 'settings-sidebar-firmware-tool', icon: <WrenchIcon /> }]} />;
}
