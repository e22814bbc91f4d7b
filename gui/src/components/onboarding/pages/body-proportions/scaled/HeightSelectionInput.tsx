import { useContext, useState } from 'react';
import { LangContext } from '../../../../../i18n/localization';
import { useBreakpoint } from '../../../../../theme/use-breakpoint';
import { Typography } from '../../../../kit/Typography';
import { IncrementButton } from './IncrementButton';
import { UnitSelector } from './UnitSelector';
import { isHeightMissing, shownHeight, stepAllowed, steppedEyeHeight, STEP_TILES, type DisplayUnit, type HeightStep } from './height-input';

const NO_LOCALES = ['en'];

export interface HeightSelectionInputProps {
  /** The eye height in metres; 0, null or absent: missing. */
  hmdHeight?: number | null;
  /** Receives the eye height a step proposes; the owner decides whether to apply it. */
  setHmdHeight: (eyeHeight: number) => void;
  disabled?: boolean;
}

/** The user's full body height between step tiles, in metres or feet and inches; it keeps no height of its own. */
export function HeightSelectionInput({ hmdHeight, setHmdHeight, disabled = false }: HeightSelectionInputProps) {
  const locales = useContext(LangContext)?.currentLocales ?? NO_LOCALES;
  const { isXs } = useBreakpoint('xs');
  const [unit, setUnit] = useState<DisplayUnit>('meter');
  const missing = isHeightMissing(hmdHeight);
  const tiles = STEP_TILES[unit];

  const tile = (step: HeightStep) => {
    const allowed = stepAllowed(hmdHeight, step, disabled);
    return (
      <IncrementButton
        key={`${step.value}${step.unit}`}
        value={step.value}
        unit={step.unit as Exclude<HeightStep['unit'], 'meter'>}
        disabled={!allowed}
        onClick={() => {
          if (allowed && hmdHeight) setHmdHeight(steppedEyeHeight(hmdHeight, step));
        }}
      />
    );
  };
  // A unit only changes how the height reads: a height snapped to the new unit's grid would count as a new
  // height, and a new height resets every proportion.
  const choose = (next: DisplayUnit) => {
    if (missing || next === unit) return;
    setUnit(next);
  };

  return (
    // Below 525 px the height stands above its step tiles, which share the line under it.
    <div className="flex flex-wrap items-center justify-center gap-2 xs:gap-3" data-testid="height-input" data-unit={unit}>
      <div className="flex gap-2">{tiles.decrease.map(tile)}</div>
      <div className="flex min-w-[9rem] flex-col items-center gap-2 nsmol:order-first nsmol:basis-full xs:min-w-[12rem]">
        <div className="whitespace-nowrap text-main-title" data-testid="height-value">
          <Typography variant="main-title">{shownHeight(hmdHeight, unit, locales)}</Typography>
        </div>
        <div className="flex gap-2">
          <UnitSelector name={isXs ? 'unit-meter' : 'unit-cm'} active={unit === 'meter'} onClick={() => choose('meter')} />
          <UnitSelector name="unit-foot" active={unit === 'foot'} onClick={() => choose('foot')} />
        </div>
      </div>
      <div className="flex gap-2">{tiles.increase.map(tile)}</div>
    </div>
  );
}
