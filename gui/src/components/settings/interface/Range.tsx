import { useId } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { classNames } from '../../kit/class-names';

/** The thumb's width in px, drawn by the class names below. */
const THUMB = 16;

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
  /** The slider's name for assistive technology. */
  label: string;
}

/** A slider bound to a form field, with a row of equal cells under it naming the marks; the default in green. */
export function Range<T extends FieldValues>({ control, name, min, max, step, values, label }: RangeProps<T>) {
  const { field } = useController({ control, name });
  const list = useId();
  const cells = Math.round((max - min) / step) + 1;
  // The slider runs from the middle of the first cell to the middle of the last, widened by one thumb, so that
  // the thumb's centre stands over the cell of its value.
  const inset = `calc(100% / ${2 * cells} - ${THUMB / 2}px)`;
  return (
    <div className="flex w-full flex-col gap-2 py-1">
      <input
        ref={field.ref}
        type="range"
        aria-label={label}
        name={field.name}
        min={min}
        max={max}
        step={step}
        list={list}
        value={Number(field.value)}
        onChange={(event) => field.onChange(Number(event.target.value))}
        onBlur={field.onBlur}
        style={{ marginInline: inset, width: `calc(100% - 2 * (${inset}))` }}
        className={classNames(
          'h-2 cursor-pointer appearance-none rounded-full bg-background-50 outline-none focus-visible:ring-2 focus-visible:ring-accent-background-40',
          '[&::-webkit-slider-thumb]:h-4 [&::-webkit-slider-thumb]:w-4 [&::-webkit-slider-thumb]:appearance-none [&::-webkit-slider-thumb]:rounded-full [&::-webkit-slider-thumb]:bg-accent-background-20 [&::-webkit-slider-thumb]:shadow',
          '[&::-moz-range-thumb]:h-4 [&::-moz-range-thumb]:w-4 [&::-moz-range-thumb]:rounded-full [&::-moz-range-thumb]:border-0 [&::-moz-range-thumb]:bg-accent-background-20',
        )}
      />
      <datalist id={list}>
        {values.map((mark) => (
          <option key={mark.value} value={mark.value} label={mark.label} />
        ))}
      </datalist>
      <div className="grid" style={{ gridTemplateColumns: `repeat(${cells}, minmax(0, 1fr))` }} aria-hidden="true">
        {Array.from({ length: cells }, (_, i) => {
          const value = min + i * step;
          const mark = values.find((entry) => Math.abs(entry.value - value) < step / 1000);
          const current = Math.abs(Number(field.value) - value) < step / 1000;
          return (
            <span
              key={i}
              className={classNames(
                'text-standard text-center tabular-nums',
                mark?.defaultValue ? 'text-status-success' : current ? 'text-background-10' : 'text-background-30',
                current && 'font-bold',
              )}
            >
              {mark?.label}
            </span>
          );
        })}
      </div>
    </div>
  );
}
