import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CheckIcon } from './icons/CheckIcon';
import { classNames } from './class-names';
import { useElemSize } from './use-elem-size';

const ANIMATED_FOR = 1000;
const SCROLL_AFTER = 300;

/** One entry of a vertical stepper: badge, title and a body that opens to its content while current. */
export function VerticalStep({ index, current, title, children }: { index: number; current: number; title: ReactNode; children: ReactNode }) {
  const entry = useRef<HTMLLIElement>(null);
  const { ref: content, height } = useElemSize<HTMLDivElement>();
  const [animated, setAnimated] = useState(true);
  const isCurrent = index === current;
  const passed = index < current;

  // Height changes are animated only just after the stepper shows and after a change of step.
  useEffect(() => {
    setAnimated(true);
    const id = setTimeout(() => setAnimated(false), ANIMATED_FOR);
    return () => clearTimeout(id);
  }, [current]);

  // The first step is current from the start; only a step the user moves to is scrolled to.
  const shownCurrent = useRef(isCurrent);
  useEffect(() => {
    const became = isCurrent && !shownCurrent.current;
    shownCurrent.current = isCurrent;
    if (!became) return;
    const id = setTimeout(() => entry.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' }), SCROLL_AFTER);
    return () => clearTimeout(id);
  }, [isCurrent]);

  return (
    <li ref={entry} data-step={index} data-current={isCurrent} className="relative flex scroll-m-4 gap-4">
      <div
        className={classNames(
          'text-section-title relative z-10 flex h-8 w-8 shrink-0 items-center justify-center rounded-full fill-background-10 text-background-10',
          isCurrent || passed ? 'bg-accent-background-30' : 'bg-background-40',
        )}
      >
        {passed ? <CheckIcon size={12} /> : index + 1}
      </div>
      <div className="flex min-w-0 flex-1 flex-col">
        <div className="text-section-title flex min-h-8 items-center">{title}</div>
        <div
          data-testid="vertical-step-body"
          aria-hidden={!isCurrent}
          inert={!isCurrent}
          className="overflow-hidden"
          style={{ height: isCurrent ? height : 0, transition: animated ? 'height 300ms ease-in-out' : 'none' }}
        >
          {/* Measured as a content box: the spacing sits inside it. */}
          <div ref={content}>
            <div className="pt-3">{children}</div>
          </div>
        </div>
      </div>
    </li>
  );
}
