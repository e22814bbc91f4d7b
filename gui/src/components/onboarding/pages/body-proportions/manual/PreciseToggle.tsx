/*
 * Flips the form's precise field, which the page watches and passes down to the rows. Nothing is
 * stored here, and the glyph and label show the set in use now.
 */
import { useController } from 'react-hook-form';
import { IconButton } from '../../../../kit/IconButton';
import { Typography } from '../../../../kit/Typography';
import { CONTROL_BUTTON, type ProportionsControl } from './proportions-form';

/**
 * The glyphs are fixed text and set no step size; the rows take their steps from PROPORTION_STEPS.
 */
const NORMAL_GLYPH = '+1';
const PRECISE_GLYPH = '+0.5';

/** Switches the rows' step buttons between the normal and the precise set. */
export function PreciseToggle({ control }: { control: ProportionsControl }) {
  const { field } = useController({ control, name: 'precise' });
  const id = field.value ? 'onboarding-manual_proportions-precise_increment' : 'onboarding-manual_proportions-normal_increment';
  return (
    <IconButton
      className={CONTROL_BUTTON}
      icon={
        <span dir="ltr" className="text-section-title flex h-8 min-w-[2.5rem] items-center justify-center">{field.value ? PRECISE_GLYPH : NORMAL_GLYPH}</span>
      }
      onClick={() => field.onChange(!field.value)}
      tooltip={<Typography id={id} />}
    >
      <Typography id={id} />
    </IconButton>
  );
}
