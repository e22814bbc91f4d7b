/*
 * Shows the dongle instructions as a centred card on a page of their own and sets the onboarding
 * progress to 0.5.
 */
import { useApplyProgress } from '../../../../onboarding-state/onboarding-context';
import { DongleSectionContent } from './DongleSectionContent';

export function DonglePage() {
  useApplyProgress(0.5);
  return (
    <div className="flex min-h-full items-center justify-center p-6 pt-14 mobile:px-4" data-testid="onboarding-dongle">
      <div className="w-full max-w-xl rounded-xl bg-background-70 p-6">
        <DongleSectionContent />
      </div>
    </div>
  );
}
