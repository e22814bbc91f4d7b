/*
 * Renders a button for one height step, labelled by stepLabel in the user's locales. It keeps no
 * state and does no height arithmetic: the owner decides whether the step is allowed and what a
 * click does.
 */
import { useContext } from 'react';
import { LangContext } from '../../../../../i18n/localization';
import { useBreakpoint } from '../../../../../theme/use-breakpoint';
import { classNames } from '../../../../kit/class-names';
import { Typography } from '../../../../kit/Typography';
import { stepLabel, type LengthUnit } from './height-input';

/**
 * Kept outside the component so that the fallback is the same array on each render.
 */
const NO_LOCALES = ['en'];

export interface IncrementButtonProps {
  /** Signed number of units. */
  value: number;
  unit: Exclude<LengthUnit, 'meter'>;
  disabled?: boolean;
  onClick: () => void;
}

/** One step tile of the height input. */
export function IncrementButton({ value, unit, disabled = false, onClick }: IncrementButtonProps) {
  const locales = useContext(LangContext)?.currentLocales ?? NO_LOCALES;
  // From the xs breakpoint up, a centimetre tile carries its unit as a second line; foot and inch
  // tiles never get that line.
  const { isXs } = useBreakpoint('xs');
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={disabled ? undefined : onClick}
      data-step={`${value}${unit}`}
      className={classNames(
        'flex h-16 min-w-[3.5rem] flex-col items-center justify-center rounded-lg bg-background-60 px-2 transition-colors xs:h-20 xs:min-w-[4.5rem]',
        disabled ? 'cursor-not-allowed opacity-40' : 'cursor-pointer hover:bg-background-50 active:bg-background-40',
      )}
    >
      <Typography variant="section-title">{stepLabel({ value, unit }, locales)}</Typography>
      {unit === 'cm' && isXs && <Typography id="unit-cm" color="secondary" />}
    </button>
  );
}
