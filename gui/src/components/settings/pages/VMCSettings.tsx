/*
 * Builds the settings page for the VMC link on one form. The module-level record, the merge
 * function, the zod schema and the request builder all go into `useOscPageForm`, which hands back
 * the `control` that the switches and link fields bind to. The shared OSC validator checks the
 * link part, while the two tracking options are plain booleans checked here. The avatar upload
 * sits among these sections but takes no `control`, so it is not one of the form's fields.
 */
import { useMemo } from 'react';
import { z } from 'zod';
import { VMCFileUpload } from '../../shared/vrm-upload/VMCFileUpload';
import { SettingsPageLayout } from '../../kit/SettingsPageLayout';
import { SettingsPagePaneLayout } from '../../kit/SettingsPagePaneLayout';
import { Typography } from '../../kit/Typography';
import { VMCIcon } from '../../kit/icons/VMCIcon';
import { DescriptionLines } from '../DescriptionLines';
import { OscLinkFields } from '../osc/OscLinkFields';
import { OscSection } from '../osc/OscSection';
import { OscToggle } from '../osc/OscToggle';
import { mergeVmc, pageRecord, vmcDefaultValues, vmcRequest, type VMCForm, type VMCValues } from '../osc/osc-records';
import { useOscPageForm } from '../osc/use-osc-page-form';
import { useOscSettingsValidator } from '../osc/use-osc-settings-validator';

/**
 * Created once for the module, so each render passes the hook the same record rather than a new
 * one.
 */
const record = pageRecord<VMCForm>(vmcDefaultValues);

/** The server's VMC link: its switch, ports and address, the avatar model, and the two tracking options. */
export function VMCSettings() {
  const { oscValidator } = useOscSettingsValidator();
  // Memoised on the validator, so the schema keeps its identity between renders and is rebuilt
  // only when the hook supplies another validator. Its nesting has to match the field names below:
  // `vmc.anchorHip` is checked by `anchorHip` inside `vmc`.
  const schema = useMemo(
    () => z.object({ vmc: z.object({ oscSettings: oscValidator, anchorHip: z.boolean(), mirrorTracking: z.boolean() }) }),
    [oscValidator],
  );
  const { control } = useOscPageForm<VMCForm, VMCValues>({ record, merge: mergeVmc, schema, toRequest: vmcRequest });

  return (
    <SettingsPageLayout>
      <SettingsPagePaneLayout id="vmc" icon={<VMCIcon size={24} />}>
        <Typography variant="main-title" id="settings-osc-vmc" />
        <DescriptionLines id="settings-osc-vmc-description" />
        <OscSection title="settings-osc-vmc-enable" description="settings-osc-vmc-enable-description">
          <OscToggle control={control} name="vmc.oscSettings.enabled" label="settings-osc-vmc-enable-label" />
        </OscSection>
        <OscLinkFields control={control} path="vmc.oscSettings" prefix="settings-osc-vmc" defaultPorts={{ in: 39540, out: 39539 }} />
        <OscSection title="settings-osc-vmc-vrm" description="settings-osc-vmc-vrm-description">
          <VMCFileUpload />
        </OscSection>
        <OscSection title="settings-osc-vmc-anchor_hip" description="settings-osc-vmc-anchor_hip-description">
          <OscToggle control={control} name="vmc.anchorHip" label="settings-osc-vmc-anchor_hip-label" />
        </OscSection>
        <OscSection title="settings-osc-vmc-mirror_tracking" description="settings-osc-vmc-mirror_tracking-description">
          <OscToggle control={control} name="vmc.mirrorTracking" label="settings-osc-vmc-mirror_tracking-label" />
        </OscSection>
      </SettingsPagePaneLayout>
    </SettingsPageLayout>
  );
}
