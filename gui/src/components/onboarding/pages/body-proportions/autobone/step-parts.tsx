import type { ButtonVariant } from '../../../../kit/Button';
import type { StepperVariant } from '../../../../kit/StepperSlider';
import { Typography } from '../../../../kit/Typography';
import { useSafeLocalization } from '../../../../../i18n/localization';

/** Backward buttons: quieter on a page of its own. */
export function autoboneBackVariant(variant: StepperVariant): ButtonVariant {
  return variant === 'onboarding' ? 'secondary' : 'tertiary';
}

/** The lines of one message, as list items. */
export function MessageLines({ id, ordered = false }: { id: string; ordered?: boolean }) {
  const { getString } = useSafeLocalization();
  const lines = getString(id)
    .split('\n')
    .filter((line) => line.trim() !== '');
  const items = lines.map((line, index) => (
    <li key={index}>
      <Typography>{line}</Typography>
    </li>
  ));
  return ordered ? (
    <ol className="flex list-decimal flex-col gap-1 pl-5 marker:text-background-30">{items}</ol>
  ) : (
    <ul className="flex list-disc flex-col gap-1 pl-5 marker:text-background-30">{items}</ul>
  );
}
