import { useId } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { classNames } from '../../kit/class-names';

export interface RangeMark {
  value: number;
  label: string;
  defaultValue?: boolean;
}

export interface RangeProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  min: number;
  max: number;
  step: number;
  values: readonly RangeMark[];
}

/** A slider bound to a form field, with a row of equal cells under it naming the marks; the default in green. */
export function Range<T extends FieldValues>({ control, name, min, max, step, values }: RangeProps<T>) {
  const { field } = useController({ control, name });
  const list = useId();
  const cells = Math.round((max - min) / step) + 1;
  return (
    <div className="flex w-full flex-col gap-1">
      <input
        ref={field.ref}
        type="range"
        name={field.name}
        min={min}
        max={max}
        step={step}
        list={list}
        value={Number(field.value)}
        onChange={(event) => field.onChange(Number(event.target.value))}
        onBlur={field.onBlur}
        className="h-2 w-full cursor-pointer accent-accent-background-30"
      />
      <datalist id={list}>
        {values.map((mark) => (
          <option key={mark.value} value={mark.value} label={mark.label} />
        ))}
      </datalist>
      <div className="grid" style={{ gridTemplateColumns: `repeat(${cells}, minmax(0, 1fr))` }} aria-hidden="true">
        {Array.from({ length: cells }, (_, i) => {
          const mark = values.find((entry) => Math.abs(entry.value - (min + i * step)) < step / 1000);
          return (
            <span key={i} className={classNames('text-standard text-center', mark?.defaultValue ? 'text-status-success' : 'text-background-30')}>
              {mark?.label}
            </span>
          );
        })}
      </div>
    </div>
  );
}
