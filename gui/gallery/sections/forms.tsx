/*
 * Shows the form controls of the kit bound to one react-hook-form instance, with two dropdowns and
 * two inputs driven by props instead. Bound controls share values by field name, and the last case
 * prints the whole form so that each change can be read back. The choice of board and the port sit
 * in local state and therefore do not appear in that output.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Dropdown } from '../../src/components/kit/Dropdown';
import { DropdownInside } from '../../src/components/kit/DropdownInside';
import { Input } from '../../src/components/kit/Input';
import { InputInside } from '../../src/components/kit/InputInside';
import { NumberSelector } from '../../src/components/kit/NumberSelector';
import { Radio } from '../../src/components/kit/Radio';
import { Typography } from '../../src/components/kit/Typography';
import { useSafeLocalization } from '../../src/i18n/localization';
import { Case, Section, useCallbackLog, type GallerySection } from '../gallery-kit';

interface Form {
  filtering: { type: string; amount: number };
  /**
   * A number, although the radios below offer the strings '1' to '4'. The start value 2 is not
   * strictly equal to '2', so this case covers a field whose type differs from that of the
   * options.
   */
  mode: number;
  seconds: number;
  assignMode: string;
  wifi: { ssid: string; password: string };
}

/**
 * The labels are elements created once at load, but their text is worked out when Typography
 * renders, so they are not tied to the locale that was active on import.
 */
const FILTERS = ['NONE', 'SMOOTHING', 'PREDICTION'].map((value) => ({ value, label: <Typography id="kit_gallery-filter" vars={{ filter: value }} /> }));
/**
 * The index starts at 0 and the names at 1, so the values run from BOARD_1 to BOARD_14. They form
 * the long list for the dropdown with a limited height.
 */
const BOARDS = Array.from({ length: 14 }, (_, i) => ({ value: `BOARD_${i + 1}`, label: <Typography id="kit_gallery-board" vars={{ number: i + 1 }} /> }));

function FormsSection() {
  const cb = useCallbackLog();
  // Validation runs on every change. With the library's default it would wait for a submit, and
  // nothing here submits, so the required rule on the network name would never show its message.
  // The amount of 0.3 lies on the selector's grid, two steps of 0.1 above its minimum. The
  // assignMode value matches no entry of FILTERS, which is what the dropdown case for an unmatched
  // value needs.
  const { control, watch } = useForm<Form>({
    mode: 'onChange',
    defaultValues: { filtering: { type: 'SMOOTHING', amount: 0.3 }, mode: 2, seconds: 5, assignMode: 'unknown', wifi: { ssid: '', password: '' } },
  });
  // Has to be one of the BOARDS values for the list to open with a selected entry.
  const [board, setBoard] = useState<string>('BOARD_3');
  // Gives plain strings for the props that are passed text here, such as placeholders and the
  // required message. It comes from a hook, so these strings cannot be built at module level like
  // the labels above.
  const { getString } = useSafeLocalization();
  // Kept as a string because event.target.value is a string even for a number input; this also
  // lets the field be empty while someone types.
  const [port, setPort] = useState('9000');
  // Both selectors for seconds use the same field, so the disabled one follows the other, though
  // their doubleStep values differ (5 and 10). The error on the port input is a fixed prop and
  // does not depend on the number entered. In the printed values the order of the spreads matters:
  // wifi is written after the form copy and password after the wifi copy, so the later keys win
  // and the output holds '***' whatever was typed, even for an empty password.
  return (
    <Section id="forms" title="Radio · NumberSelector · Dropdown · Input">
      <Case label='Radio name="mode" (the field holds the number 2)'>
        <div className="grid w-full gap-2 sm:grid-cols-3">
          {['1', '2', '3'].map((value) => (
            <Radio key={value} control={control} name="mode" value={value} label={<Typography id="kit_gallery-radio" vars={{ value }} />} description={<Typography id="kit_gallery-radio_description" />} />
          ))}
        </div>
        <Radio control={control} name="mode" value="4" disabled label={<Typography id="kit_gallery-radio" vars={{ value: '4' }} />} />
      </Case>
      <Case label='NumberSelector min={0.1} max={1} step={0.1}' testId="number-selector">
        <div className="w-72">
          <NumberSelector control={control} name="filtering.amount" label={<Typography id="kit_gallery-amount" />} min={0.1} max={1} step={0.1} />
        </div>
      </Case>
      <Case label="doubleStep showButtonWithNumber valueLabelFormat">
        <div className="w-80">
          <NumberSelector
            control={control}
            name="seconds"
            label={<Typography id="kit_gallery-seconds_label" />}
            min={0}
            max={60}
            step={1}
            doubleStep={5}
            showButtonWithNumber
            valueLabelFormat={(value) => <Typography id="kit_gallery-seconds" vars={{ amount: value }} />}
          />
        </div>
        <div className="w-72">
          <NumberSelector control={control} name="seconds" min={0} max={60} step={1} doubleStep={10} disabled />
        </div>
      </Case>
      <Case label='Dropdown name="filtering.type" direction="down" display="block"' testId="dropdown-case">
        <div className="w-full max-w-sm">
          <Dropdown control={control} name="filtering.type" label={getString('kit_gallery-placeholder')} items={FILTERS} direction="down" display="block" variant="secondary" placeholder={<Typography id="kit_gallery-placeholder" />} />
        </div>
        <button type="button" data-testid="after-dropdown" className="rounded-md bg-background-60 px-3 py-2 text-xs">
          <Typography id="kit_gallery-next_control" />
        </button>
      </Case>
      <Case label="no item matches · no items · tertiary">
        <Dropdown control={control} name="assignMode" label={getString('kit_gallery-placeholder')} items={FILTERS} alignment="left" placeholder={<Typography id="kit_gallery-placeholder" />} />
        <DropdownInside name="empty" label={getString('kit_gallery-placeholder')} items={[]} value={undefined} onChange={cb('DropdownInside[empty].onChange')} placeholder={<Typography id="kit_gallery-placeholder" />} />
        <DropdownInside name="boards" label={getString('kit_gallery-placeholder')} items={BOARDS} value={board} onChange={(value) => { setBoard(value); cb('DropdownInside[boards].onChange')(value); }} variant="tertiary" direction="down" maxHeight={200} />
      </Case>
      <Case label="Input rules · password · disabled">
        <div className="grid w-full gap-3 sm:grid-cols-2">
          <Input control={control} name="wifi.ssid" label={<Typography id="kit_gallery-ssid" />} placeholder={getString('kit_gallery-ssid_placeholder')} rules={{ required: { value: true, message: getString('kit_gallery-required') } }} />
          <Input control={control} name="wifi.password" type="password" label={<Typography id="kit_gallery-password" />} placeholder={getString('kit_gallery-password_placeholder')} autocomplete />
          <InputInside type="text" label={<Typography id="kit_gallery-disabled" />} value="hidden value" placeholder={getString('kit_gallery-disabled_placeholder')} disabled />
          <InputInside type="number" variant="secondary" label={<Typography id="kit_gallery-port" />} value={port} onChange={(event) => setPort(event.target.value)} error={{ message: <Typography id="kit_gallery-port_error" /> }} />
        </div>
      </Case>
      <Case label="form values">
        <code data-testid="forms-values" className="break-all font-mono text-xs text-background-30">
          {JSON.stringify({ ...watch(), wifi: { ...watch('wifi'), password: '***' } })}
        </code>
      </Case>
    </Section>
  );
}

export const section: GallerySection = { id: 'forms', title: 'Dropdown', order: 50, Component: FormsSection };
