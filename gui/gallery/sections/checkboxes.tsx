/*
 * Shows the checkbox in its two looks, once bound to a form and once driven by plain props. The
 * first case goes through react-hook-form and prints the form values beneath the boxes, so each
 * toggle can be followed into the data. The other cases use CheckboxInternal with local state or
 * fixed values.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { CheckBox } from '../../src/components/kit/CheckBox';
import { CheckboxInternal } from '../../src/components/kit/CheckboxInternal';
import { Typography } from '../../src/components/kit/Typography';
import { Case, Section, useCallbackLog, type GallerySection } from '../gallery-kit';

interface Form {
  /**
   * Nested on purpose for the field names: the path toggles.floorClip reaches into this object,
   * while mirrorView is a top-level field.
   */
  toggles: { floorClip: boolean; skating: boolean };
  mirrorView: boolean;
}

/**
 * Before any click this prints {"toggles":{"floorClip":true,"skating":false},"mirrorView":false}.
 * A field that is undefined would be missing from the text, as JSON.stringify leaves it out.
 */
function FormValues({ values }: { values: unknown }) {
  return <code className="font-mono text-xs text-background-30" data-testid="checkbox-form">{JSON.stringify(values)}</code>;
}

function CheckboxesSection() {
  const cb = useCallbackLog();
  const { control, watch } = useForm<Form>({ defaultValues: { toggles: { floorClip: true, skating: false }, mirrorView: false } });
  // Shared by the first box of both CheckboxInternal cases, so ticking one moves the other; only
  // the one in the checkbox case also writes to the callback log.
  const [plain, setPlain] = useState(true);
  // One element can be used in several places because React mounts a separate instance for each.
  const label = <Typography id="kit_gallery-checkbox" />;
  // Calling watch without a name subscribes to the whole form, so this section renders again on
  // every field change and the printed values keep up.
  return (
    <Section id="checkboxes" title="CheckBox · CheckboxInternal">
      <Case label='CheckBox name="toggles.floorClip" / "mirrorView"'>
        <div className="grid w-full gap-2 sm:grid-cols-2">
          <CheckBox control={control} name="toggles.floorClip" variant="toggle" outlined label={<Typography id="kit_gallery-floor_clip" />} />
          <CheckBox control={control} name="toggles.skating" variant="toggle" outlined color="secondary" label={<Typography id="kit_gallery-skating" />} />
          <CheckBox control={control} name="mirrorView" outlined color="tertiary" label={<Typography id="kit_gallery-mirror" />} />
        </div>
        <FormValues values={watch()} />
      </Case>
      <Case label='variant="checkbox"'>
        <CheckboxInternal label={label} checked={plain} onChange={(event) => { setPlain(event.target.checked); cb('CheckboxInternal.onChange')(event.target.checked); }} />
        <CheckboxInternal label={label} checked disabled />
        <CheckboxInternal label={label} checked={false} disabled />
      </Case>
      <Case label='variant="toggle" loading / disabled'>
        <CheckboxInternal variant="toggle" label={label} checked={plain} onChange={(event) => setPlain(event.target.checked)} />
        <CheckboxInternal variant="toggle" label={label} checked loading />
        <CheckboxInternal variant="toggle" label={label} checked disabled />
        <CheckboxInternal variant="toggle" label={label} checked={false} disabled />
      </Case>
    </Section>
  );
}

export const section: GallerySection = { id: 'checkboxes', title: 'CheckBox', order: 40, Component: CheckboxesSection };
