/*
 * Sets tooltips on buttons in a range of situations: each preferred side, no preference, corner
 * mode with negative spacing, long content, a disabled anchor and a disabled tooltip. The anchor
 * is the child and the hint comes in as content, and most hints name the side that was asked for,
 * so the wish can be compared with where the tooltip appears.
 */
import { Button } from '../../src/components/kit/Button';
import { Tooltip } from '../../src/components/kit/Tooltip';
import { Typography } from '../../src/components/kit/Typography';
import { Case, Section, type GallerySection } from '../gallery-kit';

/**
 * The const assertion keeps the four literal types; as plain strings the sides would not fit a
 * prop that takes only certain directions. Each side is also the React key and the end of the
 * anchor's test id, as in tooltip-anchor-left.
 */
const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/**
 * Takes any string and not just a side, because the case without a preference passes a dash.
 */
function Hint({ side }: { side: string }) {
  return <Typography id="kit_gallery-tooltip" vars={{ side }} />;
}

/**
 * Each anchor's test id is distinct, so a test can hover one case without meeting another, even
 * where two buttons show the same side.
 */
function TooltipsSection() {
  return (
    <Section id="tooltips" title="Tooltip">
      <Case label="preferedDirection">
        {SIDES.map((side) => (
          <Tooltip key={side} preferedDirection={side} content={<Hint side={side} />}>
            <Button variant="secondary" id="kit_gallery-side" vars={{ side }} data-testid={`tooltip-anchor-${side}`} />
          </Tooltip>
        ))}
      </Case>
      <Case label="no preferedDirection">
        <Tooltip content={<Hint side="-" />}>
          <Button variant="secondary" id="kit_gallery-side" vars={{ side: '-' }} data-testid="tooltip-anchor-none" />
        </Tooltip>
      </Case>
      <Case label='mode="corner" spacing={-5}'>
        <Tooltip preferedDirection="bottom" mode="corner" spacing={-5} content={<Hint side="bottom" />}>
          <Button variant="tertiary" id="kit_gallery-side" vars={{ side: 'bottom' }} data-testid="tooltip-anchor-overlap" />
        </Tooltip>
      </Case>
      <Case label="long content, clamped: it scrolls">
        <Tooltip preferedDirection="left" content={<Typography id="kit_gallery-tooltip_long" whitespace="whitespace-pre-line" />}>
          <Button variant="secondary" id="kit_gallery-side" vars={{ side: 'left' }} data-testid="tooltip-anchor-long" />
        </Tooltip>
      </Case>
      <Case label="anchor: a disabled button">
        <Tooltip preferedDirection="top" content={<Hint side="top" />}>
          <Button variant="primary" disabled id="kit_gallery-disabled" data-testid="tooltip-anchor-disabled" />
        </Tooltip>
      </Case>
      <Case label="disabled">
        <Tooltip disabled content={<Hint side="top" />}>
          <Button variant="quaternary" id="kit_gallery-no_hint" data-testid="tooltip-anchor-off" />
        </Tooltip>
      </Case>
    </Section>
  );
}

export const section: GallerySection = { id: 'tooltips', title: 'Tooltip', order: 20, Component: TooltipsSection };
