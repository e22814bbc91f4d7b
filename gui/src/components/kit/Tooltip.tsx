import { createElement, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { isMobileHost } from '../../host/host-context';
import { DrawerTooltip } from './DrawerTooltip';
import { FloatingTooltip } from './FloatingTooltip';
import type { TooltipSide } from './tooltip-placement';

export interface TooltipProps {
  content: ReactNode;
  children?: ReactNode;
  preferedDirection?: TooltipSide;
  blockedDirections?: readonly TooltipSide[];
  /** "center" centres the hint on the anchor; any other value lines it up with the anchor's edge. */
  mode?: string;
  variant?: 'auto' | 'floating' | 'drawer';
  disabled?: boolean;
  /** The wrapper's element kind; it takes no box of its own. */
  tag?: string;
  /** A selector of an existing element to attach to instead of wrapping `children`. */
  bindTo?: string;
  /** Gap between anchor and hint in px; negative overlaps the anchor. */
  spacing?: number;
}

/** A hint for its anchor, the first element child of its wrapper: floating, or a drawer on the mobile host. */
export function Tooltip({
  content,
  children,
  preferedDirection,
  blockedDirections = [],
  mode = 'center',
  variant = 'auto',
  disabled = false,
  tag = 'div',
  bindTo,
  spacing = 10,
}: TooltipProps) {
  const wrapperRef = useRef<HTMLElement>(null);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);

  // The anchor may change with the children; setting the same element again does not draw anything anew.
  useLayoutEffect(() => {
    const wrapper = bindTo ? document.querySelector(bindTo) : wrapperRef.current;
    const first = wrapper?.firstElementChild;
    setAnchor(first instanceof HTMLElement ? first : null);
  }, [bindTo, children]);

  const drawer = variant === 'drawer' || (variant === 'auto' && isMobileHost());
  return (
    <>
      {bindTo ? children : createElement(tag, { ref: wrapperRef, style: { display: 'contents' } }, children)}
      {!disabled &&
        anchor &&
        (drawer ? (
          <DrawerTooltip anchor={anchor} content={content} />
        ) : (
          <FloatingTooltip
            anchor={anchor}
            preferedDirection={preferedDirection}
            blockedDirections={blockedDirections}
            mode={mode}
            spacing={spacing}
            content={content}
          />
        ))}
    </>
  );
}
