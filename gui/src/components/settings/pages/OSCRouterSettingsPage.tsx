/*
 * Binds the router's fields to the server's settings through the shared page form hook. The page
 * supplies what is particular to the router: its record, how an answer is merged into it, the
 * schema and the request. The hook does the asking, filling, validating and sending, so the markup
 * needs only `control`.
 */
import { useMemo } from 'react';
import { z } from 'zod';
import { SettingsPageLayout } from '../../kit/SettingsPageLayout';
import { SettingsPagePaneLayout } from '../../kit/SettingsPagePaneLayout';
import { Typography } from '../../kit/Typography';
import { RouterIcon } from '../../kit/icons/RouterIcon';
import { DescriptionLines } from '../DescriptionLines';
import { OscLinkFields } from '../osc/OscLinkFields';
import { OscSection } from '../osc/OscSection';
import { OscToggle } from '../osc/OscToggle';
import { mergeOscRouter, oscRouterDefaultValues, oscRouterRequest, pageRecord, type OSCRouterForm, type OSCRouterValues } from '../osc/osc-records';
import { useOscPageForm } from '../osc/use-osc-page-form';
import { useOscSettingsValidator, useOscValidationMessages, withDistinctPorts } from '../osc/use-osc-settings-validator';

/**
 * Created once with the module, outside the component, so that it outlives the page; created
 * inside, it would start from the defaults on each visit.
 */
const record = pageRecord<OSCRouterForm>(oscRouterDefaultValues);

/** The server's OSC router: its switch, the port it listens on, and where it forwards to. */
export function OSCRouterSettingsPage() {
  const { oscValidator } = useOscSettingsValidator();
  const { portsMatch } = useOscValidationMessages();
  // A router forwarding to the port it listens on would send every message back to itself.
  const schema = useMemo(() => z.object({ router: z.object({ oscSettings: withDistinctPorts(oscValidator, portsMatch) }) }), [oscValidator, portsMatch]);
  // Input that fails the schema is not sent. With 9002 as the port in, typing 9002 as the port out
  // passes the single port checks but fails the comparison, and the message appears at `portOut`.
  // `record` and `merge` are module constants, which keeps the hook's settings callback stable
  // between renders.
  const { control } = useOscPageForm<OSCRouterForm, OSCRouterValues>({ record, merge: mergeOscRouter, schema, toRequest: oscRouterRequest });

  return (
    <SettingsPageLayout>
      <SettingsPagePaneLayout id="router" icon={<RouterIcon size={24} />}>
        <Typography variant="main-title" id="settings-osc-router" />
        <DescriptionLines id="settings-osc-router-description" />
        <OscSection title="settings-osc-router-enable" description="settings-osc-router-enable-description">
          <OscToggle control={control} name="router.oscSettings.enabled" label="settings-osc-router-enable-label" />
        </OscSection>
        <OscLinkFields control={control} path="router.oscSettings" prefix="settings-osc-router" defaultPorts={{ in: 9002, out: 9000 }} />
      </SettingsPagePaneLayout>
    </SettingsPageLayout>
  );
}
