/*
 * Draws the title bar as one row whose contents depend on whether a desktop host is present,
 * whether the layout is mobile and whether the route lies under /settings/. A host adds the window
 * buttons and, when a newer release is known, the download shortcut. The close button does not
 * close anything by itself: it starts the close flow, whose flags then decide which question is
 * mounted below the row, and the answers go back into the same flow. An optional progress value
 * adds a bar, inside the row on wide layouts and beneath it on mobile.
 */
import { lazy, Suspense, useContext, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useLocalization } from '@fluent/react';
import { DOCS_SITE, GH_REPO } from '../../root/constants';
import { DOWNLOAD_PAGE, GH_WEB_BASE } from '@quovix/host/window';
import { useHost, type HostContext } from '../../host/host-context';
import { openUrl } from '../../host/open-url';
import { VersionContext } from '../../root/version-context';
import { useBreakpoint } from '../../theme/use-breakpoint';
import { logError } from '../../utils/logging';
import { classNames } from '../kit/class-names';
import { ProgressBar } from '../kit/ProgressBar';
import { RouteButton } from '../kit/RouteButton';
import { CloseIcon } from '../kit/icons/CloseIcon';
import { DownloadIcon } from '../kit/icons/DownloadIcon';
import { GearIcon } from '../kit/icons/GearIcon';
import { MaximiseIcon } from '../kit/icons/MaximiseIcon';
import { MinimiseIcon } from '../kit/icons/MinimiseIcon';
import { QuestionIcon } from '../kit/icons/QuestionIcon';
import { QuovixIcon } from '../kit/icons/QuovixIcon';
import { PRODUCT_NAME, UNKNOWN_LOCAL_IP } from './chrome-labels';
import { SETTINGS_ENTRY } from './settings-entry';
import { useCloseFlow } from './use-close-flow';
import { useLocalIp } from './use-local-ip';
import { useWindowDrag } from './use-window-drag';

import { VersionTag } from './VersionTag';

// The questions, and the dialog library with them, load when first asked.
const TrayOrExitModal = lazy(() => import('./TrayOrExitModal').then((m) => ({ default: m.TrayOrExitModal })));
/**
 * lazy() expects a module with a default export, so the named export is mapped onto `default`.
 */
const TrackersStillOnModal = lazy(() => import('./TrackersStillOnModal').then((m) => ({ default: m.TrackersStillOnModal })));

/**
 * Picks the page by operating system: a host reporting 'windows' gets DOWNLOAD_PAGE, while
 * 'linux', a plain browser or a host whose data() throws gets the latest release of the
 * repository.
 */
function latestReleasePage(host: HostContext): string {
  let windows = false;
  try {
    // isHosted is tested first, so data() is not called without a host. A throw leaves `windows`
    // at false.
    windows = host.isHosted && host.data().os.type === 'windows';
  } catch {
    // The system is not known yet: the release page serves every system.
  }
  return windows ? DOWNLOAD_PAGE : `${GH_WEB_BASE}/${GH_REPO}/releases/latest`;
}

function Badge({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <span
      data-testid={testId}
      className="text-standard shrink-0 truncate rounded-md bg-background-70 px-2 py-0.5 text-background-20"
    >
      {children}
    </span>
  );
}

/**
 * An icon-only button. The label serves both as accessible name and as tooltip, since the icon
 * itself carries no text.
 */
function BarIcon({
  label,
  onClick,
  className,
  children,
}: {
  label: string;
  onClick: () => void;
  /**
   * Replaces the default colour classes instead of adding to them: a caller passing only a hover
   * background, as download and close do, also drops the default fill and stroke.
   */
  className?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      onClick={onClick}
      className={classNames(
        'flex h-[35px] w-[35px] shrink-0 items-center justify-center rounded-md transition-colors focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-accent-background-40',
        className ?? 'fill-background-20 stroke-background-20 hover:bg-background-60 hover:fill-background-10 hover:stroke-background-10',
      )}
    >
      {children}
    </button>
  );
}

/** The window's title bar: logo, version, shortcuts and, inside the desktop host, the window buttons. */
export function TopBar({ progress }: { progress?: number }) {
  const host = useHost();
  const { l10n } = useLocalization();
  const { isMobile } = useBreakpoint('mobile');
  const { pathname } = useLocation();
  // The empty string means no newer release, and the download shortcut stays hidden for it.
  const newerRelease = useContext(VersionContext);
  const localIp = useLocalIp();
  // Spread on two elements, the name block and the stretching middle of the row. On mobile the
  // name block is gone, so the middle is the only place left to drag by. The window buttons sit
  // outside both.
  const drag = useWindowDrag();
  const close = useCloseFlow();
  // The trailing slash matters: '/settings/trackers' matches, a bare '/settings' does not. On
  // these routes the local address is shown, and on mobile it takes the version tag's place to
  // save room.
  const onSettings = pathname.startsWith('/settings/');
  // Undefined outside the desktop host, so testing `api` both hides the host-only parts and
  // narrows the type for the calls inside them.
  const api = host.isHosted ? host.api : undefined;
  // Turns a promise-returning host call into a click handler that returns nothing; a rejection is
  // logged here instead of going unhandled.
  const call = (action: () => Promise<void>) => () => void action().catch((error: unknown) => logError(error));
  // Compared with undefined, not tested for truth, so a progress of 0 still draws an empty bar.
  const hasProgress = progress !== undefined;

  // Each question has its own Suspense boundary without a fallback: while its chunk loads, nothing
  // appears in its place and the rest of the bar stays on screen. Without these boundaries the
  // loading would suspend up to one further out and could hide the bar too.
  return (
    <header className="flex flex-col" data-testid="top-bar">
      <div className="flex h-[44px] items-center gap-2 pl-3 pr-1">
        {!isMobile && (
          <div className="flex shrink-0 select-none items-center gap-2" {...drag} data-testid="top-bar-name">
            <RouteButton
              to="/"
              className="flex items-center rounded-md focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-accent-background-40"
              aria-label={PRODUCT_NAME}
            >
              <QuovixIcon />
            </RouteButton>
            <span className="text-standard-bold text-background-10">{PRODUCT_NAME}</span>
          </div>
        )}
        {!(onSettings && isMobile) && <VersionTag />}
        {onSettings && <Badge testId="local-ip">{localIp ?? UNKNOWN_LOCAL_IP}</Badge>}
        {api && newerRelease !== '' && (
          <BarIcon
            label={l10n.getString('top_bar-download')}
            onClick={() => void openUrl(latestReleasePage(host))}
            className="hover:bg-background-60"
          >
            <DownloadIcon />
          </BarIcon>
        )}
        <div className="flex h-full min-w-0 flex-grow items-center justify-center px-4" {...drag} data-testid="top-bar-drag">
          {hasProgress && !isMobile && (
            <div className="w-full max-w-[360px]">
              <ProgressBar progress={progress} parts={3} height={3} label={l10n.getString('navbar-onboarding')} />
            </div>
          )}
        </div>
        <RouteButton
          to={SETTINGS_ENTRY.to}
          state={SETTINGS_ENTRY.state}
          aria-label={l10n.getString('navbar-settings')}
          title={l10n.getString('navbar-settings')}
          className="flex h-[35px] w-[35px] shrink-0 items-center justify-center rounded-md fill-background-20 transition-colors hover:bg-background-60 hover:fill-background-10 focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-accent-background-40"
        >
          <GearIcon />
        </RouteButton>
        {!isMobile && (
          <BarIcon label={l10n.getString('top_bar-help')} onClick={() => void openUrl(DOCS_SITE)}>
            <QuestionIcon />
          </BarIcon>
        )}
        {api && (
          <div className="flex shrink-0 items-center" data-testid="window-buttons">
            <BarIcon label={l10n.getString('top_bar-minimise')} onClick={call(() => api.minimize())}>
              <MinimiseIcon />
            </BarIcon>
            <BarIcon label={l10n.getString('top_bar-maximise')} onClick={call(() => api.toggleMaximize())}>
              <MaximiseIcon />
            </BarIcon>
            <BarIcon
              label={l10n.getString('top_bar-close')}
              onClick={close.requestClose}
              className="hover:bg-status-critical/80"
            >
              <CloseIcon />
            </BarIcon>
          </div>
        )}
      </div>
      {hasProgress && isMobile && (
        <div className="px-3 pb-2">
          <ProgressBar progress={progress} parts={3} height={3} label={l10n.getString('navbar-onboarding')} />
        </div>
      )}
      {api && close.trayQuestionOpen && (
        <Suspense>
          <TrayOrExitModal isOpen accept={close.acceptTray} cancel={close.cancelTray} />
        </Suspense>
      )}
      {close.warningOpen && (
        <Suspense>
          <TrackersStillOnModal isOpen accept={close.confirmWarning} cancel={close.cancelWarning} />
        </Suspense>
      )}
    </header>
  );
}
