/*
 * Shows a hint as a bottom drawer, driven by native touch listeners on an anchor element that the
 * caller owns. A touch starts press feedback and a timer; when the timer fires, the feedback is
 * undone and the drawer opens. Lifting earlier cancels both, leaving a short tap to act as a
 * normal click. The layer, the close button and a scroll of the anchor close it again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { CloseIcon } from './icons/CloseIcon';
import { classNames } from './class-names';
import { LAYER } from './layers';

/** How long a touch is held before the drawer opens, in ms. */
export const TOOLTIP_DELAY = 500;

// A fixed English label: the drawer's heading is the same in every language.
const HEADING = 'Pro tip';

const isDisabledButton = (element: HTMLElement) => element instanceof HTMLButtonElement && element.disabled;

/**
 * Writes inline styles straight onto the anchor, and switching off blanks them, so an anchor must
 * not rely on its own inline transform or transition, nor on its own animate-pulse class.
 */
function pressFeedback(anchor: HTMLElement, on: boolean) {
  anchor.style.transition = on ? 'transform 500ms, opacity 500ms' : '';
  anchor.style.transform = on ? 'scale(1.1)' : '';
  anchor.classList.toggle('animate-pulse', on);
}

/** On the mobile host: the hint opens as a drawer from the bottom after the anchor is held. */
export function DrawerTooltip({ anchor, content }: { anchor: HTMLElement; content: ReactNode }) {
  const [open, setOpen] = useState(false);

  // The start time and timer live in the effect's closure, since they never affect rendering; a
  // new anchor gets a fresh pair.
  useEffect(() => {
    let startedAt = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const openDrawer = () => {
      clearTimeout(timer);
      timer = undefined;
      pressFeedback(anchor, false);
      setOpen(true);
    };
    const onStart = () => {
      startedAt = Date.now();
      pressFeedback(anchor, true);
      clearTimeout(timer);
      // A disabled anchor has no click of its own to tell apart from a hold, so the hint opens at
      // once.
      if (anchor.hasAttribute('disabled')) openDrawer();
      else timer = setTimeout(openDrawer, TOOLTIP_DELAY);
    };
    const onEnd = (event: TouchEvent) => {
      // The drawer opened on touch start, so a quick lift must not reach the short-tap branch
      // below, which would close it again.
      if (isDisabledButton(anchor)) {
        event.preventDefault();
        return;
      }
      // With the 500 ms delay, a lift after 300 ms cancels the timer and lets the click through,
      // while one after 800 ms finds the drawer already open.
      if (Date.now() - startedAt < TOOLTIP_DELAY) {
        clearTimeout(timer);
        timer = undefined;
        pressFeedback(anchor, false);
        setOpen(false);
      } else {
        // The hold opened the drawer: the lift must not become a click on the layer now under the finger.
        event.preventDefault();
      }
    };
    const onScroll = () => setOpen(false);
    anchor.addEventListener('touchstart', onStart, { passive: true });
    // Not passive, unlike touchstart, because onEnd has to be able to call preventDefault.
    anchor.addEventListener('touchend', onEnd);
    anchor.addEventListener('touchcancel', onEnd);
    anchor.addEventListener('scroll', onScroll, { passive: true });
    // The anchor can outlive this component, so a pending timer and a half-finished press effect
    // are cleared along with the listeners.
    return () => {
      anchor.removeEventListener('touchstart', onStart);
      anchor.removeEventListener('touchend', onEnd);
      anchor.removeEventListener('touchcancel', onEnd);
      anchor.removeEventListener('scroll', onScroll);
      clearTimeout(timer);
      pressFeedback(anchor, false);
    };
  }, [anchor]);

  const close = () => setOpen(false);
  // Rendered into the body so that no clipping or transformed ancestor confines the fixed
  // elements. Both stay mounted while closed, which lets the slide and fade run in each direction;
  // inert keeps the off-screen drawer out of the focus order.
  return createPortal(
    <>
      <div
        data-testid="drawer-tooltip-layer"
        data-open={open}
        onClick={close}
        className={classNames(
          'fixed inset-x-0 bottom-0 top-[44px] transition-colors duration-300',
          open ? 'pointer-events-auto bg-background-90/50' : 'pointer-events-none bg-transparent',
          LAYER.popup,
        )}
      />
      <div
        data-testid="drawer-tooltip"
        data-open={open}
        aria-hidden={!open}
        inert={!open}
        className={classNames(
          'fixed inset-x-0 bottom-0 rounded-t-2xl bg-background-70 text-background-10 shadow-[0_-4px_24px_rgb(0_0_0/0.35)] transition-transform duration-300',
          open ? 'translate-y-0' : 'translate-y-full',
          LAYER.popup,
        )}
      >
        <div className="relative flex h-12 items-center justify-center border-b border-background-60">
          <span className="text-section-title">{HEADING}</span>
          <button
            type="button"
            onClick={close}
            className="absolute end-3 top-1/2 flex h-8 w-8 -translate-y-1/2 items-center justify-center rounded-full bg-background-60 hover:bg-background-50"
          >
            <CloseIcon size={20} className="stroke-white" />
          </button>
        </div>
        <div className="max-h-[calc(100vh-93px)] overflow-y-auto p-4">{content}</div>
      </div>
    </>,
    document.body,
  );
}
