import { useConfig } from '../../../config/config-context';
import { Button } from '../../kit/Button';
import { Typography } from '../../kit/Typography';

// A heading stands apart from the paragraph before it, as a new part of the text.
const ELEMS = { b: <b />, h1: <span className="text-section-title mt-5 block font-bold first:mt-0" /> };

/** Asks whether errors may be reported; either answer continues with the Wi-Fi credentials. */
export function ErrorCollectingConsentPage() {
  const { setConfig } = useConfig();
  return (
    <div className="flex min-h-full items-center justify-center p-6" data-testid="onboarding-consent">
      <div className="flex w-full max-w-xl flex-col gap-5 rounded-xl bg-background-70 p-6">
        <Typography variant="main-title" id="error_collection_modal-title" />
        <Typography id="error_collection_modal-description_v2" whitespace="whitespace-pre-line" elems={ELEMS} />
        <div className="flex flex-col-reverse gap-3 xs:flex-row xs:justify-end">
          <Button
            variant="tertiary"
            id="error_collection_modal-cancel"
            to="/onboarding/wifi-creds"
            onClick={() => void setConfig({ errorTracking: false })}
          />
          <Button
            variant="primary"
            id="error_collection_modal-confirm"
            to="/onboarding/wifi-creds"
            onClick={() => void setConfig({ errorTracking: true })}
          />
        </div>
      </div>
    </div>
  );
}
