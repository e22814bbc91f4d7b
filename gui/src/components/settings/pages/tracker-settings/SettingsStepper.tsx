/*
 * Wraps `NumberSelector` for the tracker settings form, turning a message id into a bold label and
 * putting the field's path on the outer element.
 */
import type { ReactNode } from 'react';
import type { FieldPath } from 'react-hook-form';
import { NumberSelector } from '../../../kit/NumberSelector';
import { Typography } from '../../../kit/Typography';
import type { PaneProps } from './pane-props';
import type { SettingsForm } from './tracker-settings-form';

/** A stepper of the tracker settings form, labelled by a message; the element names its field. */
export function SettingsStepper({
  control,
  name,
  label,
  min,
  max,
  step,
  format,
}: Pick<PaneProps, 'control'> & {
  /**
   * Typed as a path of `SettingsForm`, so a misspelt field fails to compile.
   */
  name: FieldPath<SettingsForm>;
  label: string;
  min: number;
  max: number;
  step: number;
  /**
   * Receives the field's number and returns what is displayed for it.
   */
  format: (value: number) => ReactNode;
}) {
  return (
    <div data-field={name} className="min-w-0">
      <NumberSelector control={control} name={name} label={<Typography bold id={label} />} min={min} max={max} step={step} valueLabelFormat={format} />
    </div>
  );
}
