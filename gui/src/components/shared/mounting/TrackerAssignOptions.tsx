import { useLocalization } from '@fluent/react';
import { useEffect, useState } from 'react';
import { useAtomValue } from 'jotai';
import { useForm } from 'react-hook-form';
import { useConfig } from '../../../config/config-context';
import type { AssignMode } from '../../../config/config';
import { connectedIMUTrackersAtom } from '../../../store/app-store';
import { ASSIGN_MODE_OPTIONS, getPreferredSet } from '../../../tracker/body-assignment';
import { Dropdown } from '../../kit/Dropdown';
import { Radio } from '../../kit/Radio';
import { ItemContent } from './ItemContent';

const OPTIONS = [...ASSIGN_MODE_OPTIONS];

/** Which set of body parts the figure offers; without a stored choice, the smallest set with room for all trackers. */
export function TrackerAssignOptions({ variant = 'radio' }: { variant?: 'radio' | 'dropdown' }) {
  const { config, setConfig } = useConfig();
  const connected = useAtomValue(connectedIMUTrackersAtom).length;
  // Read once: later changes made elsewhere do not reach an open chooser.
  const [initial] = useState(() => config?.assignMode ?? getPreferredSet(connected));
  const { control, watch } = useForm<{ assignMode: AssignMode }>({ defaultValues: { assignMode: initial } });
  const assignMode = watch('assignMode');
  const { l10n } = useLocalization();

  useEffect(() => {
    void setConfig({ assignMode });
  }, [assignMode, setConfig]);

  if (variant === 'dropdown') {
    return (
      <Dropdown
        control={control}
        name="assignMode"
        label={l10n.getString('onboarding-assign_trackers-options')}
        display="block"
        direction="down"
        placeholder=""
        items={OPTIONS.map(([mode, count]) => ({ label: <ItemContent mode={mode} trackersCount={count} />, value: mode }))}
      />
    );
  }
  // The cards show the choice; their radios stay out of sight but within reach of Tab and the arrow keys.
  return (
    <div className="flex flex-col gap-2" data-assign-options>
      {OPTIONS.map(([mode, count]) => (
        <Radio key={mode} control={control} name="assignMode" value={mode} className="sr-only">
          <ItemContent mode={mode} trackersCount={count} />
        </Radio>
      ))}
    </div>
  );
}
