/*
 * Draws a field that acts as a combo box, with its options in a list rendered through
 * DropdownList, and reports the picked value to the caller, who holds it and passes it back as
 * `value`. The state kept here is whether the list is open, which index the keyboard highlights
 * and where the field stands in the window. Clicks and keys open the list through openWith, arrow
 * keys move the highlight through nextFocus, and a pick from either pointer or keyboard ends in
 * choose, which reports and closes.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { ArrowDownIcon } from './icons/ArrowDownIcon';
import { ArrowUpIcon } from './icons/ArrowUpIcon';
import { a11yClick } from './a11y-click';
import { classNames } from './class-names';
import { DropdownItem } from './DropdownItem';
import { DropdownList, type FieldBox } from './DropdownList';

/**
 * Values are compared by identity and turned into strings for element ids and React keys, so
 * within one list they need distinct string forms.
 */
export interface DropdownItemData<V = unknown> {
  label: ReactNode;
  value: V;
}

export type DropdownVariant = 'primary' | 'secondary' | 'tertiary';

export interface DropdownInsideProps<V = unknown> {
  items: readonly DropdownItemData<V>[];
  value: V | undefined;
  onChange: (value: V) => void;
  placeholder?: ReactNode;
  name: string;
  /** The field's name for assistive technology: the text of the label beside it, or what it chooses. */
  label: string;
  direction?: 'up' | 'down';
  alignment?: 'left' | 'right';
  display?: 'fit' | 'block';
  variant?: DropdownVariant;
  /** The list's greatest height in px before it scrolls; default half the window's height. */
  maxHeight?: number;
  /**
   * Only a defined `message` draws the ring and the text; an error object without one shows
   * nothing.
   */
  error?: { message?: ReactNode };
}

const VARIANTS: Record<DropdownVariant, { field: string; list: string }> = {
  primary: { field: 'bg-background-60 hover:bg-background-50', list: 'bg-background-60' },
  secondary: { field: 'bg-background-70 hover:bg-background-60', list: 'bg-background-70' },
  tertiary: { field: 'bg-accent-background-30 hover:bg-accent-background-20', list: 'bg-accent-background-30' },
};

const listId = (name: string) => `__dropdownList-${name}`;
/**
 * The same id is set on the item and named by the field's aria-activedescendant, so both must come
 * from here. Two dropdowns on a page need different names.
 */
const itemId = (name: string, value: unknown) => `__dropdownList-${name}-item-${String(value)}`;

/**
 * Right and bottom distances are counted from the window's far edges, as CSS `right` and `bottom`
 * are. In a window 800 px high, a field whose top is at 500 gives a `fromBottom` of 300.
 */
function measure(field: HTMLElement): FieldBox {
  const rect = field.getBoundingClientRect();
  return {
    left: rect.left,
    right: window.innerWidth - rect.right,
    fromBottom: window.innerHeight - rect.top,
    bottom: rect.bottom,
    width: rect.width,
    windowHeight: window.innerHeight,
  };
}

/** The index the keyboard focus moves to; null where no item exists there. */
export function nextFocus(key: string, focused: number | null, chosen: number, count: number): number | null {
  if (count === 0) return null;
  // With no highlight yet, movement starts from the chosen item: chosen 2 of 5 and ArrowDown gives
  // 3. With nothing chosen the start is -1, so ArrowDown gives 0 and ArrowUp gives null. The ends
  // clamp and do not wrap around.
  const from = focused ?? chosen;
  switch (key) {
    case 'ArrowDown':
      return Math.min(from + 1, count - 1);
    case 'ArrowUp':
      return from < 0 ? null : Math.max(from - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return focused;
  }
}

/** A dropdown over a plain value: a focusable combo box whose list opens over the window. */
export function DropdownInside<V>({
  items,
  value,
  onChange,
  placeholder,
  name,
  label,
  direction = 'up',
  alignment = 'right',
  display = 'fit',
  variant = 'primary',
  maxHeight,
  error,
}: DropdownInsideProps<V>) {
  const field = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  // Null means no keyboard highlight; the chosen item is then the one scrolled into view on
  // opening.
  const [focused, setFocused] = useState<number | null>(null);
  const [box, setBox] = useState<FieldBox | null>(null);

  // These four values count as no choice, so the placeholder shows even if an item carries one of
  // them.
  const none = value === undefined || value === null || value === '' || value === 0;
  // Strict comparison: an object value must be the very object in `items`. A value that matches no
  // item also gives -1 and shows the placeholder.
  const chosen = none ? -1 : items.findIndex((item) => item.value === value);

  const close = useCallback(() => {
    setOpen(false);
    setFocused(null);
  }, []);
  const openWith = (index: number | null) => {
    // The page may have moved without a scroll or resize since the last measurement.
    if (field.current) setBox(measure(field.current));
    // An index out of range, such as the -1 of an empty choice, becomes no highlight.
    setFocused(index !== null && index >= 0 && index < items.length ? index : null);
    setOpen(true);
  };
  const choose = (index: number) => {
    // A clicked item can hold the focus itself; returning it to the field keeps the arrow keys
    // working after the pick, and preventScroll keeps the page still.
    field.current?.focus({ preventScroll: true });
    onChange(items[index].value);
    close();
  };

  // Measured once it shows, and again whenever the window is resized or anything in it scrolls.
  useLayoutEffect(() => {
    const update = () => field.current && setBox(measure(field.current));
    update();
    window.addEventListener('resize', update);
    // Scroll events do not bubble, so the capture flag is what lets the window hear inner
    // scrollers. Removal must pass the same flag.
    window.addEventListener('scroll', update, true);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('scroll', update, true);
    };
  }, []);

  useEffect(() => {
    field.current?.focus({ preventScroll: true });
  }, [value]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const activation = a11yClick(event);
    // While closed, activation opens on the chosen item, ArrowDown on the first and ArrowUp on the
    // last. Other keys return early and keep their browser default, so Tab still leaves the field.
    if (!open) {
      if (activation) openWith(chosen);
      else if (event.key === 'ArrowDown') openWith(items.length > 0 ? 0 : null);
      else if (event.key === 'ArrowUp') openWith(items.length > 0 ? items.length - 1 : null);
      else return;
      event.preventDefault();
      return;
    }
    if (activation) {
      event.preventDefault();
      // Activating with no highlight closes the list without calling onChange.
      if (focused !== null) choose(focused);
      else close();
    } else if (event.key === 'Escape') {
      event.preventDefault();
      close();
    } else if (['ArrowDown', 'ArrowUp', 'Home', 'End'].includes(event.key)) {
      event.preventDefault();
      setFocused(nextFocus(event.key, focused, chosen, items.length));
    }
  };

  const { field: fieldClass, list: listClass } = VARIANTS[variant];
  const Arrow = direction === 'up' ? ArrowUpIcon : ArrowDownIcon;
  return (
    <div className={classNames('flex flex-col gap-1', display === 'block' ? 'w-full' : 'w-fit max-w-full')}>
      <div
        ref={field}
        role="combobox"
        tabIndex={0}
        aria-label={label}
        aria-controls={listId(name)}
        aria-expanded={open}
        aria-haspopup="listbox"
        aria-activedescendant={focused !== null && items[focused] ? itemId(name, items[focused].value) : undefined}
        data-testid={`dropdown-${name}`}
        onClick={() => (open ? close() : openWith(null))}
        onKeyDown={onKeyDown}
        onBlur={(event) => {
          const to = event.relatedTarget;
          // The list is portalled to the body, outside the field's element, so it needs its own
          // check. Focus going anywhere else, or nowhere, closes the list.
          if (to instanceof Node && (field.current?.contains(to) || list.current?.contains(to))) return;
          close();
        }}
        className={classNames(
          'text-standard flex min-h-[42px] cursor-pointer select-none items-center justify-between gap-3 rounded-lg px-3 text-background-10 outline-none transition-colors focus-visible:ring-2 focus-visible:ring-accent-background-40',
          fieldClass,
          error?.message !== undefined && 'ring-2 ring-status-critical',
        )}
      >
        <span className={classNames('min-w-0 flex-1 truncate', chosen < 0 && 'italic text-background-20')}>{chosen >= 0 ? items[chosen].label : placeholder}</span>
        <span className="flex shrink-0 fill-background-10">
          <Arrow size={16} />
        </span>
      </div>
      {error?.message !== undefined && <span className="text-standard text-status-critical">{error.message}</span>}
      <DropdownList id={listId(name)} open={open} box={box} direction={direction} alignment={alignment} display={display} background={listClass} maxHeight={maxHeight} listRef={list}>
        {items.map((item, index) => (
          <DropdownItem
            key={itemId(name, item.value)}
            id={itemId(name, item.value)}
            label={item.label}
            chosen={index === chosen}
            focused={index === focused}
            reveal={open && (focused === null ? index === chosen : index === focused)}
            onChoose={() => choose(index)}
          />
        ))}
      </DropdownList>
    </div>
  );
}
