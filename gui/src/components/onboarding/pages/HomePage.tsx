import { useOnboarding, useApplyProgress } from '../../../onboarding-state/onboarding-context';
import { Button } from '../../kit/Button';
import { LangSelector } from '../../kit/LangSelector';
import { QuovixIcon } from '../../kit/icons/QuovixIcon';
import { Typography } from '../../kit/Typography';

// Each picture fits a box of 35 % of the page's width and under half its height, standing on the box's floor.
// Below 800 px the arc and the pictures stand higher, over a strip of the arc that holds the language selector.
const PICTURE = 'pointer-events-none absolute bottom-[1%] h-[46%] w-[35%] max-w-[800px] select-none object-contain mobile:bottom-[calc(1%+3.75rem)]';

/** The welcome page, where every new user lands. */
export function HomePage() {
  useApplyProgress(0.1);
  const { onboardingStarted } = useOnboarding();
  return (
    <div className="relative flex h-full min-h-[460px] flex-col items-center overflow-hidden" data-testid="onboarding-home">
      {/* As wide as the page, over the skip button's corner, which it lets the pointer through to. */}
      <div className="pointer-events-none z-10 flex w-full flex-1 flex-col items-center justify-center pb-[26vh] mobile:pb-[34vh]">
        {/* Shown half as large again: a long title wraps (a long word breaks) at two thirds of the width, so that it still fits. */}
        <div className="pointer-events-auto flex max-w-[66%] scale-150 flex-col items-center gap-4 text-center [overflow-wrap:anywhere]">
          <QuovixIcon />
          <Typography variant="main-title" id="onboarding-home" />
          <Button variant="primary" id="onboarding-home-start" to="/onboarding/quiz/morbel-set" onClick={onboardingStarted} />
        </div>
      </div>
      {/* The arc the two pictures stand on. */}
      <div className="pointer-events-none absolute -bottom-[20vh] left-1/2 h-[34vh] w-[160%] -translate-x-1/2 rounded-[100%] bg-accent-background-40 mobile:bottom-[calc(3.75rem-20vh)]" />
      <img src="/images/morbel-girl.webp" alt="" draggable={false} className={`${PICTURE} start-[9%] object-left-bottom rtl:object-right-bottom`} />
      <img src="/images/morbels.webp" alt="" draggable={false} className={`${PICTURE} end-[9%] object-right-bottom rtl:object-left-bottom`} />
      <div className="absolute bottom-3 end-3 z-10">
        <LangSelector direction="up" alignment="right" />
      </div>
    </div>
  );
}
