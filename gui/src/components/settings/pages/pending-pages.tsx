// The firmware tool's page until it lands, with its pane, so that every settings link has its target.
import { WrenchIcon } from '../../kit/icons/WrenchIcon';
import { PendingPage } from './PendingPage';

export function PendingFirmwareTool() {
  return <PendingPage panes={[{ id: 'firmware-tool', title: 'settings-sidebar-firmware-tool', icon: <WrenchIcon /> }]} />;
}
