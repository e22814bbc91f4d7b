import { Suspense, useState, type ReactNode } from 'react';
import { Outlet } from 'react-router';
import { useOnboarding } from '../../onboarding-state/onboarding-context';
import { useBreakpoint } from '../../theme/use-breakpoint';
import { MainLayout } from '../chrome/MainLayout';
import { TopBar } from '../chrome/TopBar';
import { SkipSetupButton } from './SkipSetupButton';
import { SkipSetupWarningModal } from './SkipSetupWarningModal';

/**
 * The frame of every set-up screen: the top bar with the set-up's progress and the way to skip it, or, for a
 * screen opened on its own, the ordinary main layout.
 */
export function OnboardingLayout({ children }: { children?: ReactNode }) {
  const { state, skipSetup } = useOnboarding();
  const { isMobile } = useBreakpoint('mobile');
  const [warning, setWarning] = useState(false);
  // The pages load on demand; the frame stands meanwhile.
  const page = <Suspense fallback={null}>{children ?? <Outlet />}</Suspense>;

  if (state.alonePage) {
    return <MainLayout isMobile={isMobile}>{page}</MainLayout>;
  }
  return (
    <div className="grid h-full grid-cols-[minmax(0,1fr)] grid-rows-[auto_minmax(0,1fr)]" data-testid="onboarding-layout" data-progress={state.progress}>
      <TopBar progress={state.progress} />
      <div className="relative min-h-0">
        <div className="h-full overflow-y-auto [--skip-room:4.25rem]" data-testid="onboarding-content">
          {page}
        </div>
        <div className="absolute end-3 top-2 mobile:end-1 mobile:top-1">
          <SkipSetupButton visible modalVisible={warning} onClick={() => setWarning(true)} />
        </div>
      </div>
      <SkipSetupWarningModal isOpen={warning} onClose={() => setWarning(false)} accept={skipSetup} />
    </div>
  );
}
