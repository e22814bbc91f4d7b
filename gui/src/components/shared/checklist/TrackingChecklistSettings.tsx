/*
 * Shows a checkbox for each enabled step and sends ignore requests as soon as one changes, with no
 * save button. Data runs in a circle: steps and ignoredSteps become the form values, an edit is
 * compared with ignoredSteps, and a changed list resets the form.
 */
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { trackingchecklistIdtoLabel } from '../../../checklist/checklist-state';
import { useTrackingChecklist } from '../../../checklist/tracking-checklist';
import { CheckBox } from '../../kit/CheckBox';
import { Typography } from '../../kit/Typography';
import { activeStepFlags, ignoreChanges, type ActiveStepFlags } from './checklist-rules';

/** Which checklist steps are active; unchecking one asks the server to ignore it for good. */
export function TrackingChecklistSettings({ variant }: { variant: 'settings' | 'modal' }) {
  const { steps, ignoredSteps, ignoreStep } = useTrackingChecklist();
  // The reset effect depends on this memo: a new object on every render would reset the form after
  // every render.
  const values = useMemo(() => activeStepFlags(steps, ignoredSteps), [steps, ignoredSteps]);
  const { control, reset, handleSubmit, watch } = useForm<ActiveStepFlags>({ defaultValues: values });

  // The form follows the server's list; it is set again whenever that list changes.
  useEffect(() => reset(values), [reset, values]);

  // Subscribes again when ignoredSteps changes, so edits are compared with the current list, not
  // an old one.
  useEffect(() => {
    const subscription = watch(() =>
      void handleSubmit((flags) => {
        // With nothing ignored, unchecking one step yields a single request with ignore true.
        // Right after a reset the flags match the list, so nothing is sent.
        for (const { stepId, ignore } of ignoreChanges(flags, ignoredSteps)) ignoreStep(stepId, ignore, false);
      })(),
    );
    return () => subscription.unsubscribe();
  }, [watch, handleSubmit, ignoredSteps, ignoreStep]);

  // The form also holds flags for steps that are not enabled. They get no checkbox, so their flags
  // stay as the server's list set them.
  return (
    <div className="flex flex-col gap-3" data-testid="checklist-settings">
      <div className="flex flex-col gap-1">
        <Typography id="settings-tracking_checklist-active_steps" bold />
        <Typography id="settings-tracking_checklist-active_steps-desc" color="secondary" />
      </div>
      <div className="grid grid-cols-1 gap-2 md:grid-cols-2">
        {steps
          .filter((step) => step.enabled)
          .map((step) => (
            <CheckBox
              key={step.id}
              control={control}
              name={String(step.id)}
              label={<Typography id={trackingchecklistIdtoLabel(step.id)} />}
              variant="checkbox"
              outlined
              color={variant === 'settings' ? 'primary' : 'secondary'}
              disabled={!step.ignorable}
            />
          ))}
      </div>
    </div>
  );
}
