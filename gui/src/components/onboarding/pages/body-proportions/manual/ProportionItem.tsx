/*
 * Draws one proportion with its step buttons and, for a group, its members in a folding panel. A
 * click turns the entry and the step into an edit with boneIncrement and hands it to onBoneChange;
 * the row never changes the value itself, and the new one comes back through part. Members are
 * drawn by the same component with the same callback. The only state held here is whether the
 * group is open.
 */
import { useContext, useState } from 'react';
import { LangContext } from '../../../../../i18n/localization';
import { boneIncrement, PROPORTION_STEPS, type ProportionEdit, type ProportionEntry } from '../../../../../proportions/proportions-model';
import { useBreakpoint } from '../../../../../theme/use-breakpoint';
import { classNames } from '../../../../kit/class-names';
import { Tooltip } from '../../../../kit/Tooltip';
import { Typography } from '../../../../kit/Typography';
import { OpenGroupButton } from './OpenGroupButton';
import { ProportionIncrementButton } from './ProportionIncrementButton';
import { centimetresText, shareText, stepText } from './proportion-format';

const NO_LOCALES = ['en'];

export interface ProportionItemProps {
  type: 'ratio' | 'linear';
  part: ProportionEntry;
  precise: boolean;
  /** The model's edit, given the edit of one step of the row's buttons. */
  onBoneChange: (edit: ProportionEdit) => void;
}

/**
 * Percent entries show their share first and the length in brackets; other entries show the length
 * alone.
 */
function Value({ part }: { part: ProportionEntry }) {
  const locales = useContext(LangContext)?.currentLocales ?? NO_LOCALES;
  if (part.unit === 'percent') {
    return (
      <div className="flex flex-col items-center leading-tight">
        <Typography variant="section-title">{shareText(part.ratio, locales)}</Typography>
        <Typography color="secondary">({centimetresText(part.value, locales)})</Typography>
      </div>
    );
  }
  return <Typography variant="section-title">{centimetresText(part.value, locales)}</Typography>;
}

/** One proportion row: its name and hint, the value between the step buttons; a group's members fold below it. */
export function ProportionItem({ type, part, precise, onBoneChange }: ProportionItemProps) {
  const locales = useContext(LangContext)?.currentLocales ?? NO_LOCALES;
  const { isXs } = useBreakpoint('xs');
  // Each row has its own flag, so several groups can be open at once, and it starts closed
  // whenever the row is mounted anew.
  const [open, setOpen] = useState(false);
  const steps = precise ? PROPORTION_STEPS.precise : PROPORTION_STEPS.normal;
  const member = part.type === 'group-part';
  // In ratio mode single proportions get an arrow too, a faded one, which keeps their values in
  // line with those of the groups. Members and the linear list have none.
  const arrowed = type === 'ratio' && !member;
  const toggle = () => setOpen((was) => !was);
  // The step serves as the key, so the steps within one set must differ from each other.
  const button = (step: number) => (
    <ProportionIncrementButton key={step} bgDark={!member} onClick={() => onBoneChange(boneIncrement(part, step))}>
      {stepText(step, locales)}
    </ProportionIncrementButton>
  );

  // Shared by both returns below. The first two steps go left of the value and the rest right of
  // it, so the order in PROPORTION_STEPS decides the layout. The arrow has two places: within the
  // label on narrow windows, at the row's end from xs up.
  const row = (
    <div
      // On a narrow window the step buttons go under the name rather than squeezing it.
      className={classNames('flex flex-wrap items-center gap-2 rounded-lg p-2 xs:gap-3 xs:px-4', member ? 'bg-background-60/0' : 'bg-background-70')}
      data-testid="proportion-row"
      data-label={part.label}
    >
      <div className="flex min-w-[8rem] flex-1 items-center gap-2">
        {part.type === 'group' ? (
          <button type="button" className="flex select-none items-center gap-2 text-start" aria-expanded={open} onClick={toggle}>
            {arrowed && !isXs && <OpenGroupButton part={part} open={open} toggleOpen={toggle} />}
            <Typography variant="section-title" id={part.label} />
          </button>
        ) : (
          <>
            {arrowed && !isXs && <OpenGroupButton part={part} open={open} toggleOpen={toggle} />}
            <Typography variant="section-title" id={part.label} />
          </>
        )}
        <Tooltip preferedDirection="bottom" content={<Typography id={`${part.label}-desc`} whitespace="whitespace-pre-line" />}>
          <span className="flex h-5 w-5 shrink-0 cursor-help items-center justify-center rounded-full bg-background-50 text-xs font-bold text-background-20">
            {INFO_MARK}
          </span>
        </Tooltip>
      </div>
      <div className="ms-auto flex shrink-0 items-center gap-1 xs:gap-2">
        {steps.slice(0, 2).map(button)}
        <div className="flex w-20 justify-center whitespace-nowrap xs:w-24" data-testid="proportion-value">
          <Value part={part} />
        </div>
        {steps.slice(2).map(button)}
      </div>
      {arrowed && isXs && <OpenGroupButton part={part} open={open} toggleOpen={toggle} />}
    </div>
  );

  // Entries without members end here, which also ends the recursion through the members.
  if (part.type !== 'group') return row;
  // Folded members stay mounted, so the grid row can animate between 0fr and 1fr; min-h-0 with
  // hidden overflow lets it shrink to nothing. As they are still in the page, inert keeps their
  // buttons out of reach of focus and clicks while closed.
  return (
    <div className="flex flex-col">
      {row}
      {/* The members' panel opens by animating its height. */}
      <div
        className="grid transition-[grid-template-rows] duration-200 ease-in-out"
        style={{ gridTemplateRows: open ? '1fr' : '0fr' }}
        data-testid="group-members"
        data-open={open}
      >
        <div className="min-h-0 overflow-hidden">
          <div className="mx-2 mb-1 flex flex-col gap-1 rounded-b-lg bg-background-60 p-1" inert={!open}>
            {part.bones.map((bone) => (
              <ProportionItem key={bone.bone} type={type} part={bone} precise={precise} onBoneChange={onBoneChange} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Declared below its use, which works because the component reads it only when rendering, after
 * the module has been evaluated.
 */
const INFO_MARK = 'i';
