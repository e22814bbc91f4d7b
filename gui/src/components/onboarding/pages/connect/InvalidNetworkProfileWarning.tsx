/*
 * Turns the extra data of the public-network checklist step into a warning that names the adapters
 * and links to the documentation.
 */
import { TrackingChecklistPublicNetworksT, type TrackingChecklistStepT } from '@quovix/protocol';
import { DOCS_SITE } from '../../../../root/constants';
import { A } from '../../../kit/A';
import { Typography } from '../../../kit/Typography';
import { WarningBox } from '../../../kit/WarningBox';

const FIX_URL = `${DOCS_SITE}/common-issues.html#network-profile-is-currently-set-to-public`;

/** The computer's network is marked public, so trackers cannot reach the server: which adapters, and the fix. */
export function InvalidNetworkProfileWarning({ extraData }: { extraData: TrackingChecklistStepT['extraData'] }) {
  // The instanceof check narrows the extra data; anything else, null included, gives an empty list
  // and a count of 0. Names that arrive as bytes are decoded as UTF-8, so the join below handles
  // only strings.
  const adapters =
    extraData instanceof TrackingChecklistPublicNetworksT
      ? extraData.adapters.map((name) => (typeof name === 'string' ? name : new TextDecoder().decode(name)))
      : [];
  return (
    <WarningBox whitespace={false}>
      <Typography
        id="tracking_checklist-NETWORK_PROFILE_PUBLIC-desc"
        color="background-60"
        vars={{ count: adapters.length, adapters: adapters.join(', ') }}
        elems={{ PublicFixLink: <A href={FIX_URL} /> }}
      />
    </WarningBox>
  );
}
