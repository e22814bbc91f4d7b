/*
 * Builds the settings page for the VRChat OSC link, with the same wiring as the VMC page: record,
 * merge function, schema and request builder go into `useOscPageForm`, and the returned `control`
 * binds each field. Tracker switches are drawn from a short table, whereas the schema is generated
 * from the full flag list. A flag can therefore be part of the form's values without having a
 * switch on the page.
 */
import { useMemo } from 'react';
import { z } from 'zod';
import { SettingsPageLayout } from '../../kit/SettingsPageLayout';
import { SettingsPagePaneLayout } from '../../kit/SettingsPagePaneLayout';
import { Typography } from '../../kit/Typography';
import { VRCIcon } from '../../kit/icons/VRCIcon';
import { DescriptionLines } from '../DescriptionLines';
import { OscLinkFields } from '../osc/OscLinkFields';
import { OscSection } from '../osc/OscSection';
import { OscToggle } from '../osc/OscToggle';
import { mergeVrcOsc, OSC_TRACKER_FLAGS, pageRecord, vrcOscDefaultValues, vrcOscRequest, type VRCOSCForm, type VRCOSCValues } from '../osc/osc-records';
import { useOscPageForm } from '../osc/use-osc-page-form';
import { useOscSettingsValidator } from '../osc/use-osc-settings-validator';

/**
 * Shared by all renders, since building it inside the component would give the hook a new object
 * each time.
 */
const record = pageRecord<VRCOSCForm>(vrcOscDefaultValues);

// `head` and `hands` have no switch here: they go back as the server last sent them.
const TRACKER_TOGGLES = [
  ['chest', 'settings-osc-vrchat-network-trackers-chest'],
  ['waist', 'settings-osc-vrchat-network-trackers-hip'],
  ['knees', 'settings-osc-vrchat-network-trackers-knees'],
  ['feet', 'settings-osc-vrchat-network-trackers-feet'],
  ['elbows', 'settings-osc-vrchat-network-trackers-elbows'],
] as const;

/** The server's VRChat OSC link: its switch, OSCQuery, ports, address and the trackers it sends. */
export function VRCOSCSettingsPage() {
  const { oscValidator } = useOscSettingsValidator();
  // The trackers part turns each flag into a pair, so `chest` becomes `chest: z.boolean()`.
  // `Object.fromEntries` loses the literal key names, and the cast gives them back to the type
  // checker. Generating from `OSC_TRACKER_FLAGS` and not from `TRACKER_TOGGLES` matters, because
  // `z.object` by default strips keys it does not list, and a flag without a switch would vanish
  // from the parsed values.
  const schema = useMemo(
    () =>
      z.object({
        vrchat: z.object({
          oscSettings: oscValidator,
          trackers: z.object(Object.fromEntries(OSC_TRACKER_FLAGS.map((flag) => [flag, z.boolean()])) as Record<(typeof OSC_TRACKER_FLAGS)[number], z.ZodBoolean>),
          oscqueryEnabled: z.boolean(),
        }),
      }),
    [oscValidator],
  );
  const { control } = useOscPageForm<VRCOSCForm, VRCOSCValues>({ record, merge: mergeVrcOsc, schema, toRequest: vrcOscRequest });

  // The default ports mirror VRChat's own: it listens on 9000, which is `out` here, and sends to
  // 9001, which is `in`.
  return (
    <SettingsPageLayout>
      <SettingsPagePaneLayout id="vrchat" icon={<VRCIcon size={24} />}>
        <Typography variant="main-title" id="settings-osc-vrchat" />
        <DescriptionLines id="settings-osc-vrchat-description-v1" />
        <OscSection title="settings-osc-vrchat-enable" description="settings-osc-vrchat-enable-description">
          <OscToggle control={control} name="vrchat.oscSettings.enabled" label="settings-osc-vrchat-enable-label" />
        </OscSection>
        <OscSection title="settings-osc-vrchat-oscqueryEnabled" description="settings-osc-vrchat-oscqueryEnabled-description">
          <OscToggle control={control} name="vrchat.oscqueryEnabled" label="settings-osc-vrchat-oscqueryEnabled-label" />
        </OscSection>
        <OscLinkFields
          control={control}
          path="vrchat.oscSettings"
          prefix="settings-osc-vrchat"
          portsDescription="settings-osc-vrchat-network-description-v1"
          addressDescription="settings-osc-vrchat-network-address-description-v1"
          defaultPorts={{ in: 9001, out: 9000 }}
        />
        <OscSection title="settings-osc-vrchat-network-trackers" description="settings-osc-vrchat-network-trackers-description">
          <div className="grid grid-cols-1 gap-3 smol:grid-cols-2">
            {TRACKER_TOGGLES.map(([flag, label]) => (
              <OscToggle key={flag} control={control} name={`vrchat.trackers.${flag}`} label={label} />
            ))}
          </div>
        </OscSection>
      </SettingsPagePaneLayout>
    </SettingsPageLayout>
  );
}
