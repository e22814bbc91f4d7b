/*
 * Collects the Wi-Fi credentials and hands them to submitWifiCreds, which stores them and opens
 * the connect page. The same form element serves two layouts: alone, it stands beside the dongle
 * section in a grid; during onboarding it is a single centred column with a way back to the quiz.
 */
import { useApplyProgress, useOnboarding } from '../../../../onboarding-state/onboarding-context';
import { Button } from '../../../kit/Button';
import { WifiIcon } from '../../../kit/icons/WifiIcon';
import { Typography } from '../../../kit/Typography';
import { DongleSectionContent } from './DongleSectionContent';
import { IconCircle } from './IconCircle';
import { WifiFields } from './WifiFields';
import { useWifiForm } from './wifi-form';

const PANEL = 'w-full rounded-xl bg-background-70 p-6 mobile:p-4';

/** The network the Wi-Fi trackers are to join; the connect page follows in the same mode as this one. */
export function WifiCredsPage() {
  useApplyProgress(0.2);
  const { state } = useOnboarding();
  // Submit follows isValid: the name must not be empty, and the password must be empty or at least
  // 8 bytes. "zürich1" has 7 characters but passes, as ü takes two bytes.
  const { control, handleSubmit, formState, submitWifiCreds } = useWifiForm();
  // When alone, an empty span stands in for the back button, so that justify-between still pushes
  // submit to the end of the row.
  const form = (
    <form className={`${PANEL} flex flex-col gap-4`} onSubmit={handleSubmit(submitWifiCreds)} data-testid="wifi-creds-form">
      <div className="flex items-center gap-3">
        <IconCircle>
          <WifiIcon variant="navbar" value={0} size={24} />
        </IconCircle>
        <Typography variant="main-title" id="onboarding-wifi_creds-v2" />
      </div>
      <Typography id="onboarding-wifi_creds-description-v2" color="secondary" whitespace="whitespace-pre-line" />
      <WifiFields control={control} passwordRule />
      <div className="flex items-center justify-between gap-3 pt-2">
        {state.alonePage ? (
          <span />
        ) : (
          <Button variant="secondary" id="onboarding-wifi_creds-back-v2" to="/onboarding/quiz/morbel-set" state={{ alonePage: false }} />
        )}
        <Button variant="primary" type="submit" id="onboarding-wifi_creds-submit" disabled={!formState.isValid} />
      </div>
    </form>
  );
  return (
    <div className="flex min-h-full items-center justify-center p-6 pt-14 mobile:px-4" data-testid="onboarding-wifi-creds">
      {state.alonePage ? (
        <div className="grid w-full max-w-screen-lg items-start gap-6 md:grid-cols-2">
          <div className={PANEL}>
            <DongleSectionContent />
          </div>
          {form}
        </div>
      ) : (
        <div className="w-full max-w-xl">{form}</div>
      )}
    </div>
  );
}
