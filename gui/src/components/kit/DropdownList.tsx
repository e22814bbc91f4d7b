import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useTextDirection } from '../../i18n/use-text-direction';
import { classNames } from './class-names';
import { LAYER } from './layers';
import { useElemSize } from './use-elem-size';

/** Where the field stands, in window pixels, measured when needed. */
export interface FieldBox {
  left: number;
  /** Distance of the field's right edge from the window's right edge. */
  right: number;
  /** Distance of the field's top from the window's bottom edge. */
  fromBottom: number;
  bottom: number;
  width: number;
  windowHeight: number;
}

export interface DropdownListProps {
  id: string;
  open: boolean;
  box: FieldBox | null;
  direction: 'up' | 'down';
  alignment: 'left' | 'right';
  display: 'fit' | 'block';
  background: string;
  maxHeight?: number;
  listRef: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}

const OFFSET = 12;

/** The list over the whole window at a fixed place beside its field; its height opens and closes animated. */
export function DropdownList({ id, open, box, direction, alignment, display, background, maxHeight, listRef, children }: DropdownListProps) {
  const { ref: content, height } = useElemSize<HTMLDivElement>();
  const wasOpen = useRef(open);
  useLayoutEffect(() => {
    wasOpen.current = open;
  }, [open]);

  const limit = maxHeight ?? (box ? box.windowHeight / 2 : 0);
  // The alignment reads in the page's direction: "right" is the field's end, its left edge in a right-to-left page.
  const rtl = useTextDirection() === 'rtl';
  const side = rtl ? (alignment === 'right' ? 'left' : 'right') : alignment;
  const place: React.CSSProperties = {};
  if (box) {
    if (direction === 'up') place.bottom = box.fromBottom + OFFSET;
    else place.top = box.bottom + OFFSET;
    if (display === 'block') {
      place.left = box.left;
      place.width = box.width;
    } else if (side === 'right') place.right = box.right;
    else place.left = box.left;
  }

  return createPortal(
    <div
      ref={listRef}
      id={id}
      role="listbox"
      aria-hidden={!open}
      // The field keeps the focus and the arrow keys move through the items; the list, a scroller, is no Tab stop.
      tabIndex={-1}
      data-open={open}
      // Choosing with the pointer must not take the focus from the field.
      onMouseDown={(event) => event.preventDefault()}
      onTransitionEnd={(event) => {
        if (!open && event.target === event.currentTarget) event.currentTarget.scrollTop = 0;
      }}
      className={classNames(
        'fixed overflow-y-auto overscroll-contain rounded-lg text-background-10 shadow-xl transition-[height] duration-200 ease-out',
        background,
        LAYER.popup,
        !open && 'pointer-events-none',
      )}
      style={{ ...place, height: open ? Math.min(height, limit) : 0, maxHeight: limit }}
    >
      <div ref={content} className="flex flex-col py-1">
        {children}
      </div>
    </div>,
    document.body,
  );
}
