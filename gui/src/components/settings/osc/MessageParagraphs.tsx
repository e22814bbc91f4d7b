/*
 * Splits a localized message at its line breaks and gives each line that isn't blank its own
 * paragraph; when the lookup yields null, the container stays empty.
 */
import { useSafeLocalization } from '../../../i18n/localization';
import { Typography } from '../../kit/Typography';

/** A message shown one paragraph per line of its text. */
export function MessageParagraphs({ id, color = 'secondary' }: { id: string; color?: string }) {
  const { getStringOrNull } = useSafeLocalization();
  const lines = (getStringOrNull(id) ?? '').split('\n').filter((line) => line.trim() !== '');
  return (
    <div className="flex flex-col gap-1">
      {lines.map((line, index) => (
        <p key={index}>
          <Typography color={color}>{line}</Typography>
        </p>
      ))}
    </div>
  );
}
