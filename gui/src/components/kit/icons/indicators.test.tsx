// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BatteryIcon } from './BatteryIcon';
import { WifiIcon } from './WifiIcon';

/**
 * Renders one battery and reads back what it drew: the bar's length in drawing units, its colour
 * class and the symbol on it, or null when there is none.
 */
function battery(props: Parameters<typeof BatteryIcon>[0]) {
  const svg = render(<BatteryIcon {...props} />).container.querySelector('svg')!;
  const bar = svg.querySelector('[data-fill]')!;
  return {
    fill: Number(bar.getAttribute('data-fill')),
    colour: bar.getAttribute('class'),
    symbol: svg.querySelector('[data-symbol]')?.getAttribute('data-symbol') ?? null,
  };
}

describe('BatteryIcon', () => {
  // A full bar is 18 units, so 0.41 gives 0.41 × 18 = 7.38. The length is not capped at full: 1.5
  // gives 27. Above 2 the value counts as no estimate and the bar is 0 long. Charging draws all 18
  // units whatever the value, and disconnected changes the colour but not the length.
  it.each([
    ['half charged', { value: 0.5 }, 9, 'fill-status-success', null],
    ['at 0.41', { value: 0.41 }, 7.38, 'fill-status-success', null],
    ['at 0.4', { value: 0.4 }, 7.2, 'fill-status-warning', null],
    ['at 0.2', { value: 0.2 }, 3.6, 'fill-status-critical', null],
    ['empty', { value: 0 }, 0, 'fill-background-10', null],
    ['over full (1.5)', { value: 1.5 }, 27, 'fill-status-success', null],
    ['without an estimate (2.55)', { value: 2.55 }, 0, 'fill-status-success', null],
    ['disconnected', { value: 0.9, disabled: true }, 16.2, 'fill-background-40', null],
    ['charging', { value: 0.1, charging: true }, 18, 'fill-status-success', 'bolt'],
    ['charging, full', { value: 1.5, charging: true }, 18, 'fill-status-success', 'check'],
    ['charging without an estimate', { value: 2.2, charging: true }, 18, 'fill-status-success', 'bolt'],
    ['charging while disconnected', { value: 0.5, charging: true, disabled: true }, 18, 'fill-background-40', 'bolt'],
  ])('%s: a bar of %s units in %s, symbol %s', (_, props, fill, colour, symbol) => {
    const drawn = battery(props);
    // Compared to six decimals because products such as 0.41 × 18 need not be exact in floating
    // point.
    expect(drawn.fill).toBeCloseTo(fill, 6);
    expect(drawn.colour).toBe(colour);
    expect(drawn.symbol).toBe(symbol);
  });

  // Ids are shared by the whole document, so two batteries with the same clip id would both be cut
  // by the first one's clip.
  it('keeps each clip to its own glyph', () => {
    const { container } = render(
      <>
        <BatteryIcon value={0.5} />
        <BatteryIcon value={0.9} />
      </>,
    );
    const ids = [...container.querySelectorAll('clipPath')].map((clip) => clip.id);
    expect(new Set(ids).size).toBe(2);
    const refs = [...container.querySelectorAll('[data-fill]')].map((bar) => bar.getAttribute('clip-path'));
    // Order matters: the first bar must refer to the first clip, and the second bar to the second.
    expect(refs).toEqual(ids.map((id) => `url(#${id})`));
  });
});

describe('WifiIcon', () => {
  // Reads the colour from `data-fill` and the signal level from the transform that slides the
  // filled fan.
  const drawn = (props: Parameters<typeof WifiIcon>[0]) => {
    const svg = render(<WifiIcon {...props} />).container.querySelector('svg')!;
    const filled = svg.querySelector('[data-fill]')!;
    return { fraction: Number(svg.dataset.fraction), colour: filled.getAttribute('data-fill'), shift: filled.getAttribute('transform') };
  };

  // The colour edges lie where the signal fraction crosses 0.4 and 0.2: -72 is 23/55, just above
  // 0.4, while -73 is 22/55, exactly 0.4, and already a warning. Disabled wins over a strong
  // signal, and the navbar variant inherits its colour whatever the value or the disabled flag.
  it.each([
    [{ value: -72 }, 'fill-status-success'],
    [{ value: -73 }, 'fill-status-warning'],
    [{ value: -84 }, 'fill-status-critical'],
    [{ value: -95 }, 'fill-background-10'],
    [{ value: null }, 'fill-background-10'],
    [{ value: -50, disabled: true }, 'fill-background-40'],
    [{ value: -90, variant: 'navbar' as const }, 'inherit'],
    [{ value: 1, variant: 'navbar' as const, disabled: true }, 'inherit'],
  ])('%j fills in %s', (props, colour) => {
    expect(drawn(props).colour).toBe(colour);
  });

  // The fan is 13 units high and slides down by the missing share: -67.5 is half of the range from
  // -95 to -40, so it moves 13 × 0.5 = 6.5. No value counts as no signal.
  it.each([
    [-40, 'translate(0 0)'],
    [-67.5, 'translate(0 6.5)'],
    [-95, 'translate(0 13)'],
    [undefined, 'translate(0 13)'],
  ])('an RSSI of %s shifts the filled fan by %s', (value, shift) => {
    expect(drawn({ value }).shift).toBe(shift);
  });

  // The box is square although the view box is 16 × 13, so the height follows `size` and not the
  // drawing's ratio.
  it('is size × size px', () => {
    const svg = render(<WifiIcon value={-60} size={24} />).container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual(['24', '24', '0 0 16 13']);
  });
});
