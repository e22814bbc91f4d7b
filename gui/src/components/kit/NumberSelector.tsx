/*
 * Steps a numeric form field up and down. Each render works out in advance what every drawn button
 * would lead to, and `press` turns that result into the button's disabled flag and click handler.
 * A click stores the prepared result in the field, and the render that follows prepares the next
 * ones.
 */
import { useContext, type ReactNode } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { LangContext } from '../../i18n/localization';
import { Button } from './Button';
import { inRange, roundTo2, signedStep, stepped, type NumberStep } from './number-step';

export interface NumberSelectorProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label?: ReactNode;
  min: number;
  max: number;
  step: NumberStep;
  /** A big step: adds an outer pair of buttons. */
  doubleStep?: number;
  valueLabelFormat?: (value: number) => ReactNode;
  disabled?: boolean;
  /** The big-step buttons show the signed step instead of "--" and "++". */
  showButtonWithNumber?: boolean;
}

/** A number stepper bound to a form field: "-" and "+" (and "--" and "++"), each disabled where it would leave the range. */
export function NumberSelector<T extends FieldValues>({
  control,
  name,
  label,
  min,
  max,
  step,
  doubleStep,
  valueLabelFormat,
  disabled = false,
  showButtonWithNumber = false,
}: NumberSelectorProps<T>) {
  const { field } = useController({ control, name });
  // Used for the signed step labels; "en" applies where the context is empty or lists no locale.
  const locale = useContext(LangContext)?.currentLocales[0] ?? 'en';
  // The field may hold a numeric text, which is converted here. Null and an empty text become 0,
  // while undefined becomes NaN.
  const value = Number(field.value);

  // The range test looks at the result, not at the current value, and is told the direction it was
  // reached in.
  const press = (result: number, up: boolean) => {
    const allowed = !disabled && inRange(result, min, max, up);
    // The handler repeats the check, so a click that gets past the disabled flag still changes
    // nothing.
    return { disabled: !allowed, onClick: () => allowed && field.onChange(result) };
  };
  const down = press(stepped(value, step, false), false);
  const up = press(stepped(value, step, true), true);
  // Sums of fractions carry binary noise (0.1 + 0.2 gives 0.30000000000000004), so the result is
  // rounded before it is tested and stored. Null leaves the outer button out; a doubleStep of 0
  // would still draw it.
  const bigDown = doubleStep === undefined ? null : press(roundTo2(value - doubleStep), false);
  const bigUp = doubleStep === undefined ? null : press(roundTo2(value + doubleStep), true);
  // With a doubleStep of 5, the sign -1 formats -5 if numbers are asked for, and gives "--"
  // otherwise.
  const bigLabel = (sign: 1 | -1) => (showButtonWithNumber && doubleStep !== undefined ? signedStep(sign * doubleStep, locale) : sign > 0 ? '++' : '--');

  return (
    <div className="flex flex-col gap-2">
      {label !== undefined && <span className="text-standard-bold">{label}</span>}
      <div className="flex items-center gap-2 rounded-lg bg-background-60 p-2">
        {bigDown && (
          <Button variant="tertiary" rounded {...bigDown} data-testid="number-selector-big-down">
            {bigLabel(-1)}
          </Button>
        )}
        <Button variant="tertiary" rounded {...down} data-testid="number-selector-down">
          {'-'}
        </Button>
        <span data-testid="number-selector-value" className="text-standard-bold flex-1 text-center tabular-nums">
          {valueLabelFormat ? valueLabelFormat(value) : value}
        </span>
        <Button variant="tertiary" rounded {...up} data-testid="number-selector-up">
          {'+'}
        </Button>
        {bigUp && (
          <Button variant="tertiary" rounded {...bigUp} data-testid="number-selector-big-up">
            {bigLabel(1)}
          </Button>
        )}
      </div>
    </div>
  );
}
