import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { a11yClick } from './a11y-click';
import { classNames } from './class-names';

export interface DropdownItemProps {
  id: string;
  label: ReactNode;
  chosen: boolean;
  focused: boolean;
  /** The list is open and this item is the one to bring into view. */
  reveal: boolean;
  onChoose: () => void;
}

/** Scrolls the list the least distance that shows the item. */
function showInList(item: HTMLElement) {
  const list = item.offsetParent instanceof HTMLElement ? item.offsetParent : item.parentElement;
  if (!list) return;
  const top = item.offsetTop;
  const bottom = top + item.offsetHeight;
  // While the list opens its height is still animating: judge by the height it is opening to.
  const visible = Number.parseFloat(list.style.height) || list.clientHeight;
  if (top < list.scrollTop) list.scrollTop = top;
  else if (bottom > list.scrollTop + visible) list.scrollTop = bottom - visible;
}

export function DropdownItem({ id, label, chosen, focused, reveal, onChoose }: DropdownItemProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (reveal && ref.current) showInList(ref.current);
  }, [reveal]);
  return (
    <div
      ref={ref}
      id={id}
      role="option"
      aria-selected={chosen}
      tabIndex={-1}
      data-checked={chosen}
      data-focused={focused}
      onClick={onChoose}
      onKeyDown={(event) => {
        if (!a11yClick(event)) return;
        event.preventDefault();
        onChoose();
      }}
      className={classNames(
        'text-standard min-w-max cursor-pointer whitespace-nowrap px-3 py-2 outline-none transition-colors checked-hover:bg-black/20',
        focused && 'ring-4 ring-inset ring-accent-background-40',
      )}
    >
      {label}
    </div>
  );
}
