/*
 * Turns one localized message into a list: the text is looked up by id and cut at its line breaks,
 * and the lines that hold text become the items.
 */
import { Typography } from '../../../../kit/Typography';
import { useSafeLocalization } from '../../../../../i18n/localization';

export { backVariant } from '../../wizard-steps';

/** The lines of one message, as list items. */
export function MessageLines({ id, ordered = false }: { id: string; ordered?: boolean }) {
  const { getString } = useSafeLocalization();
  // Blank lines are dropped, so "a", "", "b" gives two items.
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
