import { useEffect, type ReactNode } from 'react';
import { RpcMessage, SettingsRequestT } from '@quovix/protocol';
import { useTrackingChecklist } from '../../checklist/tracking-checklist';
import { useWebsocketAPI } from '../../connection/websocket-api';
import { useBreakpoint } from '../../theme/use-breakpoint';
import { classNames } from '../kit/class-names';
import { TrackingChecklistMobile } from '../shared/checklist/TrackingChecklistMobile';
import { Navbar } from './Navbar';
import { Toolbar } from '../shared/reset/Toolbar';
import { Sidebar } from './Sidebar';
import { TopBar } from './TopBar';
import { useLegTweaks } from './use-leg-tweaks';
import './main-layout.css';

export interface MainLayoutProps {
  children?: ReactNode;
  /** The content panel has its own background. */
  background?: boolean;
  /** Adds the reset toolbar and the sidebar, or on narrow windows the checklist banner. */
  full?: boolean;
  isMobile?: boolean;
}

/** The frame of every ordinary page: top bar, navigation bar and the page, and in its full form the tools beside it. */
export function MainLayout({ children, background = true, full = false, isMobile }: MainLayoutProps) {
  const { sendRPCPacket } = useWebsocketAPI();
  const { completion } = useTrackingChecklist();
  const { isMobile: narrow } = useBreakpoint('mobile');
  const mobile = isMobile ?? narrow;
  const complete = completion === 'complete';

  // Whatever listens for the settings at that moment takes the answer: the page and the onboarding state.
  useEffect(() => sendRPCPacket(RpcMessage.SettingsRequest, new SettingsRequestT()), [sendRPCPacket]);
  useLegTweaks();

  return (
    <div
      className={classNames('main-layout', full && 'main-layout-full', complete && 'checklist-complete')}
      data-testid="main-layout"
      data-full={full}
    >
      <div className="[grid-area:t]">
        <TopBar />
      </div>
      <div className="overflow-y-auto [grid-area:n] mobile:overflow-x-auto mobile:overflow-y-hidden mobile:py-1">
        <Navbar />
      </div>
      {full && mobile && !complete && (
        <div className="overflow-hidden px-2 pb-2 [grid-area:l]" data-testid="checklist-banner-slot">
          <TrackingChecklistMobile />
        </div>
      )}
      {full && (
        <div
          className="rounded-t-lg bg-background-70 [grid-area:b] mobile:mx-2 mobile:mb-2 mobile:rounded-lg"
          data-testid="toolbar-slot"
        >
          <Toolbar />
        </div>
      )}
      <main
        className={classNames(
          'min-h-0 overflow-y-auto [grid-area:c] mobile:mx-2 mobile:mb-1',
          background && 'bg-background-70',
          full && !mobile ? 'rounded-b-lg' : 'rounded-lg',
          !full && !mobile && 'mb-2 mr-2',
          full && !mobile && 'mb-2',
        )}
        data-testid="main-content"
        data-background={background}
      >
        {children}
      </main>
      {full && !mobile && (
        <div className="min-h-0 pb-2 pl-2 pr-2 [grid-area:s]">
          <Sidebar />
        </div>
      )}
    </div>
  );
}
