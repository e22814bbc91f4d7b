/*
 * Maps each URL path to a page inside its frame and keeps the app-wide modals beside the routes. A
 * parent route without a path puts everything in AppLayout; below it MainLayout, the settings
 * frame or the onboarding frame surrounds the page. Most pages are separate chunks, fetched when
 * their route first renders, with a Suspense boundary holding their place. Screens mounts Layout
 * only while connected, so state held in this tree is lost with the connection. A path that
 * matches no other route gets only TopBar inside AppLayout.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { Outlet, Route, Routes } from 'react-router';
import { AppLayout } from '../components/chrome/AppLayout';
import { FramesRefusedNotice } from '../components/chrome/FramesRefusedNotice';
import { MainLayout } from '../components/chrome/MainLayout';
import { UdevRulesModal } from '../components/chrome/shell/UdevRulesModal';
import { UnknownDeviceModal } from '../components/chrome/shell/UnknownDeviceModal';
import { useDiscordPresence } from '../components/chrome/shell/use-discord-presence';
import { VersionUpdateModal } from '../components/chrome/shell/VersionUpdateModal';
import { TopBar } from '../components/chrome/TopBar';
import { Home } from '../components/trackers/Home';
import { OnboardingLayout } from '../components/onboarding/OnboardingLayout';
import { SerialDetectionModal } from '../components/onboarding/pages/wifi/SerialDetectionModal';
import { RouteInstrumentation } from '../error-reporting/RouteInstrumentation';
import { useBreakpoint } from '../theme/use-breakpoint';

// Only the home screen, the frames and the onboarding frame are in the entry script: every other page, with its
// forms, loads when shown.
const ChecklistPage = lazy(() => import('../components/trackers/ChecklistPage').then((m) => ({ default: m.ChecklistPage })));
/**
 * React.lazy expects a module with a default export, so each import maps the page's named export
 * to one. These calls must stay at module level: made inside Layout, they would yield a new
 * component type on each render and remount the page. React keeps the result of the import,
 * failure included, so a page is requested once, and a failed load is thrown to the nearest error
 * boundary.
 */
const VRModePage = lazy(() => import('../components/chrome/shell/VRModePage').then((m) => ({ default: m.VRModePage })));
/**
 * Its route carries the tracker number and device id as parameters and has no key. Going straight
 * from one tracker to another therefore keeps the same instance mounted with new parameters, and
 * state inside the page survives the change unless the page resets it.
 */
const TrackerSettingsPage = lazy(() =>
  import('../components/trackers/tracker-page/TrackerSettingsPage').then((m) => ({ default: m.TrackerSettingsPage })),
);
/**
 * Shown at /settings/interface/home. That route is a sibling of interface, not its child, so this
 * page replaces InterfaceSettings instead of nesting in it.
 */
const HomeScreenSettings = lazy(() =>
  import('../components/trackers/HomeScreenSettings').then((m) => ({ default: m.HomeScreenSettings })),
);
/**
 * The settings frame is a chunk of its own, hence two boundaries in its route: the outer one waits
 * for the frame, the inner one for whatever the Outlet shows. At /settings itself no child route
 * matches, so the Outlet is empty.
 */
const SettingsLayout = lazy(() => import('../components/settings/SettingsLayout').then((m) => ({ default: m.SettingsLayout })));
const GeneralSettings = lazy(() =>
  import('../components/settings/pages/tracker-settings/GeneralSettings').then((m) => ({ default: m.GeneralSettings })),
);
const Serial = lazy(() => import('../components/settings/pages/Serial').then((m) => ({ default: m.Serial })));
const AdvancedSettings = lazy(() =>
  import('../components/settings/pages/AdvancedSettings').then((m) => ({ default: m.AdvancedSettings })),
);
/**
 * The osc pages are separate leaf routes with no parent route for osc, so /settings/osc alone
 * matches none of them and ends at the catch-all.
 */
const OSCRouterSettingsPage = lazy(() =>
  import('../components/settings/pages/OSCRouterSettingsPage').then((m) => ({ default: m.OSCRouterSettingsPage })),
);
const VRCOSCSettingsPage = lazy(() =>
  import('../components/settings/pages/VRCOSCSettingsPage').then((m) => ({ default: m.VRCOSCSettingsPage })),
);
const VMCSettings = lazy(() => import('../components/settings/pages/VMCSettings').then((m) => ({ default: m.VMCSettings })));
const InterfaceSettings = lazy(() =>
  import('../components/settings/pages/InterfaceSettings').then((m) => ({ default: m.InterfaceSettings })),
);
/**
 * Used by two routes, one under settings and one under onboarding. Both share this chunk, so it
 * loads once, but each route mounts its own instance, and the page has to work in either frame.
 */
const FirmwareToolSettings = lazy(() =>
  import('../components/firmware/FirmwareToolSettings').then((m) => ({ default: m.FirmwareToolSettings })),
);
const FirmwareUpdate = lazy(() => import('../components/firmware/FirmwareUpdate').then((m) => ({ default: m.FirmwareUpdate })));
/**
 * Routed at /vrc-warnings under MainLayout, so it appears without the settings frame although its
 * module sits among the settings.
 */
const VRCWarningsPage = lazy(() =>
  import('../components/settings/vrchat/VRCWarningsPage').then((m) => ({ default: m.VRCWarningsPage })),
);

// The set-up pages load when first shown; the onboarding frame stays in the entry script.
const WifiCredsPage = lazy(() =>
  import('../components/onboarding/pages/wifi/WifiCredsPage').then((m) => ({ default: m.WifiCredsPage })),
);
/**
 * The set-up routes bring no boundary of their own. While such a page loads, the nearest Suspense
 * above it takes over; if neither the onboarding frame nor AppLayout has one, that is the boundary
 * in Screens, whose fallback is the connecting screen in place of the whole layout.
 */
const DonglePage = lazy(() => import('../components/onboarding/pages/wifi/DonglePage').then((m) => ({ default: m.DonglePage })));
const ConnectTrackersPage = lazy(() =>
  import('../components/onboarding/pages/connect/ConnectTrackersPage').then((m) => ({ default: m.ConnectTrackersPage })),
);
/**
 * The table gives the quiz pages no order: each is reached by its path alone, so the sequence of
 * questions has to come from whatever navigates between them.
 */
const QuizMorbelSetQuestion = lazy(() =>
  import('../components/onboarding/pages/quiz/QuizMorbelSetQuestion').then((m) => ({ default: m.QuizMorbelSetQuestion })),
);
const QuizUsageQuestion = lazy(() =>
  import('../components/onboarding/pages/quiz/QuizUsageQuestion').then((m) => ({ default: m.QuizUsageQuestion })),
);
const QuizRuntimeQuestion = lazy(() =>
  import('../components/onboarding/pages/quiz/QuizRuntimeQuestion').then((m) => ({ default: m.QuizRuntimeQuestion })),
);
/**
 * The page at /onboarding/home, not to be confused with Home, which is shown at / and is imported
 * eagerly.
 */
const HomePage = lazy(() => import('../components/onboarding/pages/HomePage').then((m) => ({ default: m.HomePage })));
const ErrorCollectingConsentPage = lazy(() =>
  import('../components/onboarding/pages/ErrorCollectingConsentPage').then((m) => ({ default: m.ErrorCollectingConsentPage })),
);
const TrackersAssignPage = lazy(() =>
  import('../components/onboarding/pages/trackers-assign/TrackersAssignPage').then((m) => ({ default: m.TrackersAssignPage })),
);
/**
 * The choice and the two mounting methods are sibling routes in separate chunks, so opening one
 * method does not fetch the other.
 */
const MountingChoose = lazy(() =>
  import('../components/onboarding/pages/mounting/MountingChoose').then((m) => ({ default: m.MountingChoose })),
);
const AutomaticMountingPage = lazy(() =>
  import('../components/onboarding/pages/mounting/AutomaticMountingPage').then((m) => ({ default: m.AutomaticMountingPage })),
);
const ManualMountingPage = lazy(() =>
  import('../components/onboarding/pages/mounting/ManualMountingPage').then((m) => ({ default: m.ManualMountingPage })),
);
const StayAlignedSetup = lazy(() =>
  import('../components/onboarding/pages/stay-aligned/StayAlignedSetup').then((m) => ({ default: m.StayAlignedSetup })),
);
const ManualProportionsPage = lazy(() =>
  import('../components/onboarding/pages/body-proportions/manual/ManualProportionsPage').then((m) => ({ default: m.ManualProportionsPage })),
);
/**
 * Its path is body-proportions/auto, though the module folder is named autobone; links must use
 * the path.
 */
const AutomaticProportionsPage = lazy(() =>
  import('../components/onboarding/pages/body-proportions/autobone/AutomaticProportionsPage').then((m) => ({
    default: m.AutomaticProportionsPage,
  })),
);
/**
 * Its place apart from the other quiz pages has no effect. The router ranks routes by how specific
 * their paths are, not by their order, which is also why the catch-all would work anywhere among
 * its siblings.
 */
const QuizMocapPosQuestion = lazy(() =>
  import('../components/onboarding/pages/quiz/QuizMocapPosQuestion').then((m) => ({ default: m.QuizMocapPosQuestion })),
);
const ScaledProportionsPage = lazy(() =>
  import('../components/onboarding/pages/body-proportions/scaled/ScaledProportionsPage').then((m) => ({ default: m.ScaledProportionsPage })),
);

/**
 * A settings page that loads on first use, in a boundary of its own. Each route keys its own: a boundary already
 * shown would hold the page before (and the frame on its route) while the next one loads.
 */
function Pane({ page }: { page: ReactNode }) {
  // Without a fallback the content area stays empty until the chunk arrives, while the settings
  // frame around it remains. A new settings route needs a key that differs from its siblings':
  // going from serial to osc/vmc changes the key, so React mounts a fresh boundary instead of
  // reusing the one on screen.
  return <Suspense>{page}</Suspense>;
}

/** The connected view: global modals and the route table. */
export function Layout() {
  // Read once here and handed to each MainLayout. Crossing the breakpoint rebuilds the table, but
  // the component types and keys stay the same, so the open page is not remounted by it.
  const { isMobile } = useBreakpoint('mobile');
  // Called here rather than in a page, so it keeps running across route changes and ends when
  // Layout unmounts.
  useDiscordPresence();
  // One table, read by the route switch and by the error reporter's route instrumentation.
  const table = (
    <Route element={<AppLayout />}>
      <Route
        path="/"
        element={
          <MainLayout full isMobile={isMobile}>
            <Home />
          </MainLayout>
        }
      />
      <Route
        path="/checklist"
        element={
          <MainLayout isMobile={isMobile}>
            <Suspense>
              <ChecklistPage />
            </Suspense>
          </MainLayout>
        }
      />
      <Route
        path="/vr-mode"
        element={
          <MainLayout full isMobile={isMobile}>
            <Suspense>
              <VRModePage />
            </Suspense>
          </MainLayout>
        }
      />
      <Route
        path="/vrc-warnings"
        element={
          <MainLayout isMobile={isMobile}>
            <Suspense>
              <VRCWarningsPage />
            </Suspense>
          </MainLayout>
        }
      />
      <Route
        path="/firmware-update"
        element={
          <MainLayout isMobile={isMobile}>
            <Suspense>
              <FirmwareUpdate />
            </Suspense>
          </MainLayout>
        }
      />
      <Route
        path="/settings"
        element={
          <Suspense>
            <SettingsLayout>
              <Suspense>
                <Outlet />
              </Suspense>
            </SettingsLayout>
          </Suspense>
        }
      >
        {/* Each page a boundary of its own: while it loads, the frame already stands on the new route, so that its
            links and its selector never act on the route before. */}
        <Route path="firmware-tool" element={<Pane key="firmware-tool" page={<FirmwareToolSettings />} />} />
        <Route path="trackers" element={<Pane key="trackers" page={<GeneralSettings />} />} />
        <Route path="serial" element={<Pane key="serial" page={<Serial />} />} />
        <Route path="osc/router" element={<Pane key="osc/router" page={<OSCRouterSettingsPage />} />} />
        <Route path="osc/vrchat" element={<Pane key="osc/vrchat" page={<VRCOSCSettingsPage />} />} />
        <Route path="osc/vmc" element={<Pane key="osc/vmc" page={<VMCSettings />} />} />
        <Route path="interface" element={<Pane key="interface" page={<InterfaceSettings />} />} />
        <Route path="interface/home" element={<Pane key="interface/home" page={<HomeScreenSettings />} />} />
        <Route path="advanced" element={<Pane key="advanced" page={<AdvancedSettings />} />} />
      </Route>
      {/* Pages join the table as they land, each in its frame. */}
      <Route
        path="/tracker/:trackernum/:deviceid"
        element={
          <MainLayout background={false} isMobile={isMobile}>
            <Suspense>
              <TrackerSettingsPage />
            </Suspense>
          </MainLayout>
        }
      />
      <Route path="/onboarding" element={<OnboardingLayout />}>
        <Route path="wifi-creds" element={<WifiCredsPage />} />
        <Route path="dongle" element={<DonglePage />} />
        <Route path="connect-trackers" element={<ConnectTrackersPage />} />
        <Route path="quiz/morbel-set" element={<QuizMorbelSetQuestion />} />
        <Route path="quiz/usage" element={<QuizUsageQuestion />} />
        <Route path="quiz/runtime" element={<QuizRuntimeQuestion />} />
        <Route path="home" element={<HomePage />} />
        <Route path="error-collecting-consent" element={<ErrorCollectingConsentPage />} />
        <Route path="trackers-assign" element={<TrackersAssignPage />} />
        <Route path="mounting/choose" element={<MountingChoose />} />
        <Route path="mounting/auto" element={<AutomaticMountingPage />} />
        <Route path="mounting/manual" element={<ManualMountingPage />} />
        <Route path="stay-aligned" element={<StayAlignedSetup />} />
        <Route path="quiz/mocap-pos" element={<QuizMocapPosQuestion />} />
        <Route path="body-proportions/auto" element={<AutomaticProportionsPage />} />
        <Route path="body-proportions/manual" element={<ManualProportionsPage />} />
        <Route path="body-proportions/scaled" element={<ScaledProportionsPage />} />

        <Route path="firmware-tool" element={<FirmwareToolSettings />} />
      </Route>
      <Route path="*" element={<TopBar />} />
    </Route>
  );
  // The modals stand outside the route switch, so navigation does not unmount them and they can
  // appear over any page. Routes reads the table's Route elements as configuration and does not
  // render them as components, so a custom component wrapped around a Route in the table would
  // make it throw; shared frames belong in the element prop.
  return (
    <>
      <SerialDetectionModal />
      <UnknownDeviceModal />
      <VersionUpdateModal />
      <UdevRulesModal />
      <FramesRefusedNotice />
      <Routes>{table}</Routes>
      <RouteInstrumentation>{table}</RouteInstrumentation>
    </>
  );
}
