import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLocalization } from '@fluent/react';
import { BodyPart } from '@quovix/protocol';
import { useBreakpoint } from '../../../theme/use-breakpoint';
import { classNames } from '../../kit/class-names';
import { PersonFrontIcon } from './PersonFrontIcon';
import { FIGURE_HEIGHT, FIGURE_WIDTH } from './anchors';
import { cardLine, relativeBox, type AnchorBox } from './anchor-boxes';

/** The mark of a part card inside a column; its id is the part's name. */
export const CARD_MARK = 'data-part-card';

const LINE_COLOR = '#608AAB';
/** The narrowest a column of cards gets beside the figure, and the gap on each side of the figure. */
const MIN_COLUMN = 96;
const GAP = 8;

export interface BodyInteractionsProps {
  leftControls: ReactNode;
  rightControls: ReactNode;
  highlightedRoles: readonly BodyPart[];
  assignedRoles: readonly BodyPart[];
  dotsSize?: number;
  mirror: boolean;
  onSelectRole: (role: BodyPart) => void;
}

/** The marked cards of both columns, left first. */
export function getControlsPos(left: HTMLElement, right: HTMLElement): HTMLElement[] {
  return [left, right].flatMap((column) =>
    Array.from(column.querySelectorAll<HTMLElement>(`[${CARD_MARK}]`)).filter((card) => card.id !== ''),
  );
}

function sameBoxes(a: readonly AnchorBox[], b: readonly AnchorBox[]): boolean {
  return (
    a.length === b.length &&
    a.every((box, i) => {
      const other = b[i]!;
      return (
        box.id === other.id &&
        box.hidden === other.hidden &&
        box.left === other.left &&
        box.top === other.top &&
        box.width === other.width &&
        box.height === other.height &&
        box.offset.x === other.offset.x &&
        box.offset.y === other.offset.y
      );
    })
  );
}

/** The height of a column's cards and gaps, as stacked without being spread. */
function contentHeight(column: HTMLElement): number {
  const style = getComputedStyle(column);
  const gap = Number.parseFloat(style.rowGap) || 0;
  const groups = Array.from(column.children);
  let height = (Number.parseFloat(style.paddingTop) || 0) + (Number.parseFloat(style.paddingBottom) || 0);
  for (const group of groups) height += group.getBoundingClientRect().height;
  return height + gap * Math.max(0, groups.length - 1);
}

/** The figure between two columns of part cards, each card joined to its anchor by a line drawn on one layer. */
export function BodyInteractions({
  leftControls,
  rightControls,
  highlightedRoles,
  assignedRoles,
  dotsSize = 15,
  mirror,
  onSelectRole,
}: BodyInteractionsProps) {
  const { isMobile } = useBreakpoint('mobile');
  const { l10n } = useLocalization();
  const layerRef = useRef<HTMLCanvasElement>(null);
  const figureRef = useRef<HTMLDivElement>(null);
  const leftRef = useRef<HTMLDivElement>(null);
  const rightRef = useRef<HTMLDivElement>(null);
  const [slots, setSlots] = useState<AnchorBox[]>([]);
  const breakWidth = isMobile ? 20 : 40;
  const { isXs } = useBreakpoint('xs');
  const { isMd } = useBreakpoint('md');
  const minHeight = isMd ? 460 : isXs ? 400 : 300;
  const [figureHeight, setFigureHeight] = useState(minHeight);

  // The figure stands as tall as the taller column of cards, so that the groups spread along its whole height.
  // It never grows so wide that the columns beside it get narrower than their least: on a narrow window the
  // cards' names wrap, the columns grow taller, and a figure as tall as them would widen the page.
  const fitFigure = useCallback(() => {
    const left = leftRef.current;
    const right = rightRef.current;
    const area = left?.parentElement;
    if (!left || !right || !area) return;
    const room = Math.max(0, area.clientWidth - 2 * (MIN_COLUMN + GAP));
    const tallest = Math.floor((room * FIGURE_HEIGHT) / FIGURE_WIDTH);
    const needed = Math.min(tallest, Math.ceil(Math.max(minHeight, contentHeight(left), contentHeight(right))));
    setFigureHeight((current) => (current === needed ? current : needed));
  }, [minHeight]);

  const updateSlots = useCallback(() => {
    const layer = layerRef.current;
    const figure = figureRef.current;
    const left = leftRef.current;
    const right = rightRef.current;
    if (!layer || !figure || !left || !right) return;
    const context = layer.getContext('2d');
    if (!context) return;

    const anchors = Array.from(figure.querySelectorAll<SVGElement>('[data-anchor]'));
    const cards = getControlsPos(left, right);

    const origin = layer.getBoundingClientRect();
    const ratio = window.devicePixelRatio || 1;
    // Resizing the pixel grid clears it too.
    layer.width = Math.round(origin.width * ratio);
    layer.height = Math.round(origin.height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.strokeStyle = LINE_COLOR;
    context.lineWidth = 2;

    const figureBox = relativeBox(figure.getBoundingClientRect(), origin);
    const offset = { x: figureBox.left, y: figureBox.top };
    const byId = new Map<string, HTMLElement[]>();
    for (const card of cards) byId.set(card.id, [...(byId.get(card.id) ?? []), card]);

    context.beginPath();
    const boxes = anchors.map((anchor): AnchorBox => {
      const box = relativeBox(anchor.getBoundingClientRect(), origin);
      const part = anchor.dataset.anchor ?? '';
      const matching = byId.get(part) ?? [];
      for (const card of matching) {
        const [start, bend, end] = cardLine(relativeBox(card.getBoundingClientRect(), origin), box, breakWidth);
        context.moveTo(...start);
        context.lineTo(...bend);
        context.lineTo(...end);
      }
      return { ...box, id: part, hidden: matching.length === 0, offset };
    });
    context.stroke();
    // The same boxes again (a card only changed its glow) leave the dots as they are.
    setSlots((previous) => (sameBoxes(previous, boxes) ? previous : boxes));
  }, [breakWidth]);

  useLayoutEffect(() => {
    const figure = figureRef.current;
    const left = leftRef.current;
    const right = rightRef.current;
    const layer = layerRef.current;
    if (!figure || !left || !right || !layer) return;
    const update = () => {
      fitFigure();
      updateSlots();
    };
    update();
    // Cards come and go, and glow with every feed update; the figure and the whole area change size.
    const mutations = new MutationObserver(update);
    for (const column of [left, right]) {
      mutations.observe(column, { subtree: true, childList: true, attributes: true, characterData: true });
    }
    const sizes = new ResizeObserver(update);
    sizes.observe(figure);
    sizes.observe(layer);
    return () => {
      mutations.disconnect();
      sizes.disconnect();
    };
  }, [updateSlots, fitFigure]);

  const assigned = new Set(assignedRoles);
  const highlighted = new Set(highlightedRoles);

  return (
    // The columns stand beside the figure's own left and right in every language, so the row is laid out left to
    // right; the cards inside read in the page's direction.
    <div dir="ltr" className="relative flex w-full items-stretch justify-between" style={{ gap: GAP }} data-body-interactions>
      <div ref={leftRef} className="flex min-w-0 flex-1 flex-col justify-between gap-2 py-1" data-column="left">
        {leftControls}
      </div>
      <div className="flex shrink-0 items-start">
        <div
          ref={figureRef}
          className="relative"
          style={{ height: figureHeight, width: (figureHeight * FIGURE_WIDTH) / FIGURE_HEIGHT }}
        >
          <PersonFrontIcon mirror={mirror} fill="height" />
          {slots.map((slot) => {
            const part = BodyPart[slot.id as keyof typeof BodyPart];
            return (
              <button
                key={slot.id}
                type="button"
                data-dot={slot.id}
                data-assigned={assigned.has(part)}
                aria-hidden={slot.hidden || undefined}
                aria-label={l10n.getString(`body_part-${slot.id}`)}
                tabIndex={slot.hidden ? -1 : 0}
                onClick={() => onSelectRole(part)}
                className={classNames(
                  'absolute z-[2] rounded-full shadow-[0_1px_4px_rgba(0,0,0,0.6)] transition-[opacity,background-color] duration-200',
                  assigned.has(part) ? 'bg-status-success hover:bg-accent-background-20' : 'bg-background-10 hover:bg-accent-background-20',
                  slot.hidden ? 'opacity-0' : 'opacity-100',
                )}
                style={{
                  left: slot.left - slot.offset.x + slot.width / 2 - dotsSize / 2,
                  top: slot.top - slot.offset.y + slot.height / 2 - dotsSize / 2,
                  width: dotsSize,
                  height: dotsSize,
                }}
              >
                {!slot.hidden && highlighted.has(part) && (
                  <span
                    data-highlight
                    className="pointer-events-none absolute -inset-[4px] animate-pulse rounded-full border-[3px] border-status-warning [animation-duration:1.5s]"
                  />
                )}
              </button>
            );
          })}
        </div>
      </div>
      <div ref={rightRef} className="flex min-w-0 flex-1 flex-col justify-between gap-2 py-1" data-column="right">
        {rightControls}
      </div>
      <canvas ref={layerRef} className="pointer-events-none absolute inset-0 z-[1] h-full w-full" data-lines />
    </div>
  );
}
