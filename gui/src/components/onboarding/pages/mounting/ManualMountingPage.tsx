import { useApplyProgress, useOnboarding } from '../../../../onboarding-state/onboarding-context';
import { Button } from '../../../kit/Button';
import { classNames } from '../../../kit/class-names';
import { ManualMountingContent } from './ManualMountingContent';

/** Manual mounting as a step of the set-up, or on its own with only the way back. */
export function ManualMountingPage() {
  useApplyProgress(0.6);
  const { state } = useOnboarding();
  return (
    <div
      className={classNames('p-4 xs:p-6', !state.alonePage && 'xs:pe-20')}
      data-testid="manual-mounting-page"
      data-variant={state.alonePage ? 'alone' : 'onboarding'}
    >
      <ManualMountingContent>
        <div className="mt-2 flex flex-wrap items-center gap-3">
          {/* Only the mode travels: the onboarding record also holds the Wi-Fi password, which has no place in the history. */}
          <Button variant="secondary" id="onboarding-previous_step" to="/onboarding/mounting/choose" state={{ alonePage: state.alonePage }} />
          {!state.alonePage && (
            <Button variant="primary" id="onboarding-manual_mounting-next" to="/onboarding/body-proportions/scaled" className="ms-auto" />
          )}
        </div>
      </ManualMountingContent>
    </div>
  );
}
