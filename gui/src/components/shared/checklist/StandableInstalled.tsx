import { useLocalization } from '@fluent/react';
import { Typography } from '../../kit/Typography';

/** The add-on's removal steps, one paragraph per line of the message. */
export function StandableInstalled() {
  const { l10n } = useLocalization();
  const lines = l10n.getString('tracking_checklist-STANDABLE_INSTALLED-desc').split('\n');
  return (
    <div className="flex flex-col gap-2">
      {lines.map((line, i) => (
        <Typography key={i} block>
          {line}
        </Typography>
      ))}
    </div>
  );
}
