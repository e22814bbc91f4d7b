/*
 * Tells the user what to do with dongle trackers and offers one way on, chosen by the onboarding
 * state. The dongle page shows it as its only content, and the Wi-Fi page puts it beside the
 * credentials form when opened alone.
 */
import { useOnboarding } from '../../../../onboarding-state/onboarding-context';
import { Button } from '../../../kit/Button';
import { USBIcon } from '../../../kit/icons/USBIcon';
import { Typography } from '../../../kit/Typography';
import { WarningBox } from '../../../kit/WarningBox';
import { MoreSetsConfirm } from '../connect/MoreSetsConfirm';
import { IconCircle } from './IconCircle';

/** Trackers with a dongle need no credentials: what to do with them, and the way on. */
export function DongleSectionContent() {
  // With alonePage set, the button leads to the home route; otherwise MoreSetsConfirm takes its
  // place. The Wi-Fi page renders this section only with alonePage set, so there it is always the
  // button.
  const { state } = useOnboarding();
  return (
    <section className="flex flex-col gap-4" data-testid="dongle-section">
      <div className="flex items-center gap-3">
        <IconCircle>
          <USBIcon size={24} />
        </IconCircle>
        <Typography variant="main-title" id="onboarding-wifi_creds-dongle-title" />
      </div>
      <Typography id="onboarding-wifi_creds-dongle-description" color="secondary" whitespace="whitespace-pre-line" />
      <WarningBox>
        <Typography id="onboarding-wifi_creds-dongle-wip" color="background-60" whitespace="whitespace-pre-line" />
      </WarningBox>
      <div className="flex">
        {state.alonePage ? (
          <Button variant="primary" id="onboarding-wifi_creds-dongle-continue" to="/" className="ml-auto" />
        ) : (
          <MoreSetsConfirm />
        )}
      </div>
    </section>
  );
}
