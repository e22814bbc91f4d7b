import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { LAYER } from './layers';
import { classNames } from './class-names';
import { getFloatingTooltipPosition, type TooltipSide } from './tooltip-placement';

export interface FloatingTooltipProps {
  anchor: HTMLElement;
  preferedDirection?: TooltipSide;
  blockedDirections?: readonly TooltipSide[];
  mode?: string;
  spacing: number;
  content: ReactNode;
}

/** The hint beside its anchor while the pointer is over it. Positions are written to the panel directly. */
export function FloatingTooltip({ anchor, preferedDirection, blockedDirections, mode, spacing, content }: FloatingTooltipProps) {
  const hintRef = useRef<HTMLDivElement>(null);
  const placement = useRef({ preferedDirection, blockedDirections, mode, spacing });
  useEffect(() => {
    placement.current = { preferedDirection, blockedDirections, mode, spacing };
  });

  useEffect(() => {
    const hide = () => {
      const hint = hintRef.current;
      if (!hint) return;
      hint.dataset.shown = 'false';
      Object.assign(hint.style, { display: 'none', opacity: '0', top: '0px', left: '0px' });
    };
    const show = () => {
      const hint = hintRef.current;
      if (!anchor.isConnected || !hint) throw new Error('invalid state');
      // Measure the panel at its own size, not the one a previous clamp gave it. Measuring also gives it the
      // style it fades in from.
      Object.assign(hint.style, { display: '', width: '', height: '' });
      const { preferedDirection: preferred, blockedDirections: blocked, mode: how, spacing: gap } = placement.current;
      // Whole pixels upwards: a width rounded down would wrap the text's last word.
      const own = hint.getBoundingClientRect();
      const position = getFloatingTooltipPosition({
        anchor: anchor.getBoundingClientRect(),
        size: { width: Math.ceil(own.width), height: Math.ceil(own.height) },
        spacing: gap,
        window: document.body.getBoundingClientRect(),
        preferred,
        blocked,
        mode: how,
      });
      Object.assign(hint.style, {
        top: `${position.top}px`,
        left: `${position.left}px`,
        width: `${position.width}px`,
        height: position.height === undefined ? '' : `${position.height}px`,
        opacity: '1',
      });
      hint.dataset.shown = 'true';
    };
    anchor.addEventListener('mouseenter', show);
    anchor.addEventListener('mouseleave', hide);
    window.addEventListener('resize', hide);
    return () => {
      anchor.removeEventListener('mouseenter', show);
      anchor.removeEventListener('mouseleave', hide);
      window.removeEventListener('resize', hide);
    };
  }, [anchor]);

  // A hidden panel takes no box: a page has a hint per badge, button and cell, and each one laid out would be a
  // layer of its own that every repaint of the page walks.
  return createPortal(
    <div
      ref={hintRef}
      style={{ display: 'none' }}
      role="tooltip"
      data-testid="floating-tooltip"
      data-shown="false"
      className={classNames(
        'pointer-events-none fixed left-0 top-0 w-max max-w-[min(22rem,calc(100vw-20px))] overflow-auto rounded-lg bg-background-90 px-3 py-2 text-background-10 opacity-0 shadow-lg transition-opacity duration-150',
        LAYER.popup,
      )}
    >
      {content}
    </div>,
    document.body,
  );
}
