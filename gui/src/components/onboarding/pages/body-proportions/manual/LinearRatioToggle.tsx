/*
 * Flips the form's ratio field through a controller and keeps no state of its own; the page
 * watches the field, picks the list from it and stores it.
 */
import { useController } from 'react-hook-form';
import { IconButton } from '../../../../kit/IconButton';
import { PercentIcon } from '../../../../kit/icons/PercentIcon';
import { RulerIcon } from '../../../../kit/icons/RulerIcon';
import { Typography } from '../../../../kit/Typography';
import { CONTROL_BUTTON, type ProportionsControl } from './proportions-form';

/** Switches between the grouped list and every proportion. */
export function LinearRatioToggle({ control }: { control: ProportionsControl }) {
  const { field } = useController({ control, name: 'ratio' });
  // Text and icon name the current mode, not the one a click leads to: true is grouped, with the
  // percent icon.
  const id = field.value ? 'onboarding-manual_proportions-grouped_proportions' : 'onboarding-manual_proportions-all_proportions';
  return (
    <IconButton
      className={CONTROL_BUTTON}
      icon={field.value ? <PercentIcon size={28} /> : <RulerIcon width={28} />}
      onClick={() => field.onChange(!field.value)}
      tooltip={<Typography id={id} />}
    >
      <Typography id={id} />
    </IconButton>
  );
}
