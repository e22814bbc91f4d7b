import type { ReactNode } from 'react';
import { useBreakpoint } from '../../theme/use-breakpoint';
import { Navbar } from '../chrome/Navbar';
import { TopBar } from '../chrome/TopBar';
import { SettingSelectorMobile } from './SettingSelectorMobile';
import { SettingsSidebar } from './SettingsSidebar';
import './frame-grid.css';

/** The frame of every settings page: top bar, navigation bar, the settings sidebar and the page. */
export function SettingsLayout({ children }: { children?: ReactNode }) {
  const { isMobile } = useBreakpoint('mobile');
  return (
    <div className="settingsframe-grid" data-testid="settings_layout">
      <div className="[grid-area:t]">
        <TopBar />
      </div>
      <div className="overflow-y-auto [grid-area:n] mobile:overflow-x-auto mobile:overflow-y-hidden mobile:py-1">
        <Navbar />
      </div>
      {/* Mounted on narrow windows too, only hidden: it keeps its own VRChat answer. */}
      <div className="my-2 mb-2 min-h-0 [grid-area:s] mobile:hidden">
        <SettingsSidebar />
      </div>
      <main className="min-h-0 overflow-y-auto [grid-area:c]" data-testid="settings_content">
        {/* At least as tall as the content area, so that a page may fill it (the serial console does). */}
        <div className="flex min-h-full flex-col gap-2 p-2 pl-2 mobile:pt-0">
          {isMobile && <SettingSelectorMobile />}
          {children}
        </div>
      </main>
    </div>
  );
}
