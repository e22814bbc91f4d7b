import { useSafeLocalization } from '../../i18n/localization';
import { Typography } from '../kit/Typography';

/** A description message shown one paragraph per line of its text. */
export function DescriptionLines({ id }: { id: string }) {
  const { getStringOrNull } = useSafeLocalization();
  const lines = (getStringOrNull(id) ?? '').split('\n').filter((line) => line.trim() !== '');
  return (
    <div className="flex flex-col gap-1">
      {lines.map((line, index) => (
        <p key={index}>
          <Typography color="secondary">{line}</Typography>
        </p>
      ))}
    </div>
  );
}
