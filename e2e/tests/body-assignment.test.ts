/*
 * Checks the body figure and the mounting menu in the gallery build, where components stand alone
 * without a server. One function reads a whole figure in a single pass inside the browser: cards,
 * dots, rings, anchor positions and the pixels of the line layer. The tests compare that snapshot
 * with the expected layout. Choices are checked through the text of the last callback, which the
 * gallery writes into the page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { GALLERY_DIST } from '../harness/static-server.ts';
import { browserSuite } from '../harness/suite.ts';

/**
 * Serves the gallery build instead of the suite's default root.
 */
const suite = browserSuite({ root: GALLERY_DIST });

async function openFigures(width = 1100) {
  const page = suite.track(await suite.harness.open({ context: { viewport: { width, height: 900 } } }));
  await page.waitForSelector('[data-testid="section-body-assignment"]');
  // The dots stand once the anchors were measured.
  await page.waitForSelector('[data-testid="figure-all"] [data-dot="LEFT_FOOT"]');
  return page;
}

/**
 * Joins name and arguments into one call-like text, such as
 * BodyAssignment[null].onRoleSelected(2), so a single comparison covers both.
 */
const lastCallback = (page: Page) =>
  page.$eval('[data-testid="last-callback"]', (element) => `${element.getAttribute('data-name')}(${element.getAttribute('data-args')})`);

/**
 * Plain strings, numbers and booleans only, because the snapshot is serialised on its way from the
 * browser to the test.
 */
interface FigureState {
  cards: { left: string[]; right: string[] };
  visibleDots: string[];
  rings: string[];
  /** Whether the line layer has a line under each anchor's centre. */
  lineAt: Record<string, boolean>;
  /** Anchor centres relative to the figure, as fractions of its width and height. */
  anchors: Record<string, { x: number; y: number }>;
}

/**
 * The callback runs in the browser and reads everything in one go, so the positions and pixels
 * belong to the same layout. It can't use variables of this module; the root element is all it
 * receives.
 */
function figureState(page: Page, testId: string): Promise<FigureState> {
  return page.$eval(`[data-testid="${testId}"] [data-body-interactions]`, (root) => {
    // Keeps document order, which lets a test check the order of the cards in a column as well as
    // their presence.
    const ids = (column: string) => Array.from(root.querySelectorAll(`[data-column="${column}"] [data-part-card]`)).map((card) => card.id);
    const dots = Array.from(root.querySelectorAll<HTMLElement>('[data-dot]'));
    const figure = root.querySelector('svg[data-figure]')!.getBoundingClientRect();
    const layer = root.querySelector<HTMLCanvasElement>('canvas[data-lines]')!;
    const origin = layer.getBoundingClientRect();
    // Canvas pixels per CSS pixel. A canvas 600 pixels wide shown at 300 gives 2, so a point 50
    // CSS pixels from its left edge is read at pixel 100. Without the factor the wrong spot would
    // be sampled on dense screens.
    const ratio = layer.width / origin.width;
    const pixels = layer.getContext('2d')!;
    const lineAt: Record<string, boolean> = {};
    const anchors: Record<string, { x: number; y: number }> = {};
    for (const anchor of Array.from(root.querySelectorAll<SVGElement>('[data-anchor]'))) {
      const part = anchor.dataset.anchor!;
      const box = anchor.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      // Dividing by the figure's size makes positions comparable at any width: an anchor 40 pixels
      // into a figure 160 pixels wide gives 0.25.
      anchors[part] = { x: (x - figure.left) / figure.width, y: (y - figure.top) / figure.height };
      // A 5 × 5 px square around the centre: the line ends there.
      const data = pixels.getImageData(Math.round((x - origin.left) * ratio) - 2, Math.round((y - origin.top) * ratio) - 2, 5, 5).data;
      // Image data holds four bytes per pixel, and the fourth is the alpha. One pixel that isn't
      // fully transparent is enough to count as a line.
      lineAt[part] = data.some((value, i) => i % 4 === 3 && value > 0);
    }
    return {
      cards: { left: ids('left'), right: ids('right') },
      visibleDots: dots.filter((dot) => getComputedStyle(dot).opacity !== '0').map((dot) => dot.dataset.dot!),
      rings: dots.filter((dot) => dot.querySelector('[data-highlight]')).map((dot) => dot.dataset.dot!),
      lineAt,
      anchors,
    };
  });
}

describe('body figure', () => {
  it('without an assign mode offers the head and the hands only: other dots are transparent, without lines', async () => {
    const page = await openFigures();
    // Polled because the computed opacity differs from 0 while a dot is still fading. The names
    // are sorted, as the order of the dots doesn't matter here.
    await expect.poll(async () => (await figureState(page, 'figure-null')).visibleDots.sort()).toEqual(['HEAD', 'LEFT_HAND', 'RIGHT_HAND']);
    const state = await figureState(page, 'figure-null');
    expect(state.cards).toEqual({ left: ['HEAD', 'LEFT_HAND'], right: ['RIGHT_HAND'] });
    expect(Object.entries(state.lineAt).filter(([, line]) => line).map(([id]) => id).sort()).toEqual(['HEAD', 'LEFT_HAND', 'RIGHT_HAND']);

    // A transparent dot still chooses its part; so does a card.
    await page.click('[data-testid="figure-null"] [data-dot="NECK"]', { force: true });
    // The callback receives the part's number and not its name: 2 for the neck here, 19 for the
    // right hand below.
    expect(await lastCallback(page)).toBe('BodyAssignment[null].onRoleSelected(2)');
    await page.click('[data-testid="figure-null"] [data-part-card]#RIGHT_HAND');
    expect(await lastCallback(page)).toBe('BodyAssignment[null].onRoleSelected(19)');
  });

  it.each([
    [800, 'figure-all'],
    [1300, 'figure-all'],
  ])('at %i px, unmirrored, draws the right side on the screen\'s left and joins every card to its anchor', async (width, id) => {
    const page = await openFigures(width);
    const state = await figureState(page, id);
    // Compared as an ordered list, so a card in the wrong place of the column fails as much as a
    // missing one.
    expect(state.cards.left).toEqual([
      'HEAD', 'NECK', 'RIGHT_SHOULDER', 'RIGHT_UPPER_ARM', 'RIGHT_LOWER_ARM', 'RIGHT_HAND', 'HIP', 'RIGHT_UPPER_LEG', 'RIGHT_LOWER_LEG', 'RIGHT_FOOT',
    ]);
    expect(state.cards.right).toContain('LEFT_FOOT');
    expect(state.anchors.RIGHT_FOOT!.x).toBeLessThan(0.5);
    expect(state.anchors.LEFT_FOOT!.x).toBeGreaterThan(0.5);
    // The picture's own anchor coordinates, whatever size it is drawn at.
    expect(state.anchors.RIGHT_FOOT!.x).toBeCloseTo(62 / 163, 2);
    // Two digits allow a difference below 0.005, which absorbs rounding in the layout: the
    // expected values are about 0.380 across and 0.949 down.
    expect(state.anchors.RIGHT_FOOT!.y).toBeCloseTo(372 / 392, 2);
    // An empty set would pass this check, but the foot anchors read above show that there are
    // entries.
    expect(Object.values(state.lineAt).every(Boolean)).toBe(true);
    expect(state.visibleDots).toHaveLength(20);
    expect(state.rings.sort()).toEqual(['NECK', 'UPPER_CHEST', 'WAIST']);
    // The figure stands as tall as the taller column, so no card hangs below it.
    const [figure, column] = await Promise.all([
      page.locator(`[data-testid="${id}"] svg[data-figure]`).boundingBox(),
      page.locator(`[data-testid="${id}"] [data-column="left"]`).boundingBox(),
    ]);
    // One pixel of slack absorbs fractional heights in the layout.
    expect(figure!.height).toBeGreaterThanOrEqual(column!.height - 1);
    // The warning mark of a card sits on its side facing the figure.
    const card = (await page.locator(`[data-testid="${id}"] [data-part-card]#LEFT_LOWER_LEG`).boundingBox())!;
    const mark = (await page.locator(`[data-testid="${id}"] [data-part-card]#LEFT_LOWER_LEG [data-role-error]`).boundingBox())!;
    // The card of a left part stands to the right of the figure, so facing the figure means that
    // the mark ends where the card begins, give or take a pixel.
    expect(mark.x + mark.width).toBeLessThanOrEqual(card.x + 1);
  });

  it('with only assigned parts shows their cards, both trackers of one part, and no ring on a hidden dot', async () => {
    const page = await openFigures();
    const state = await figureState(page, 'figure-assigned');
    // Both columns are merged and sorted, because this test asks which parts are shown and not on
    // which side.
    expect([...state.cards.left, ...state.cards.right].sort()).toEqual(['CHEST', 'HIP', 'LEFT_LOWER_LEG', 'LEFT_UPPER_LEG', 'RIGHT_FOOT']);
    expect(state.visibleDots.sort()).toEqual(['CHEST', 'HIP', 'LEFT_LOWER_LEG', 'LEFT_UPPER_LEG', 'RIGHT_FOOT']);
    expect(state.rings).toEqual(['HIP']);
    const ankle = await page.locator('[data-testid="figure-assigned"] [data-part-card]#LEFT_LOWER_LEG').innerText();
    expect(ankle.split('\n')).toEqual(['Left ankle', 'Left ankle A', 'Unassigned']);
  });
});

describe('mounting menu', () => {
  it('marks the current direction, hands over any slice it is given, and closes on Escape and on its strip', async () => {
    const page = await openFigures();
    await page.click('[data-testid="open-mounting"]');
    const menu = page.locator('[data-testid="mounting-menu"]');
    await menu.waitFor();
    // Turns each slice into "name:flag", so that a failure shows which slice was marked instead of
    // a bare true or false.
    const current = await menu.locator('[data-slice]').evaluateAll((slices) =>
      slices.map((slice) => `${slice.getAttribute('data-slice')}:${slice.getAttribute('data-current')}`),
    );
    // Comparing the whole filtered list also rules out a second slice marked as current.
    expect(current.filter((entry) => entry.endsWith(':true'))).toEqual(['tracker-rotation-front_right:true']);
    const glyphOpacity = (slice: string) =>
      menu.locator(`[data-slice="${slice}"] [data-glyph]`).evaluate((glyph) => getComputedStyle(glyph).opacity);
    expect(await glyphOpacity('tracker-rotation-front_right')).toBe('1');
    expect(await glyphOpacity('tracker-rotation-back')).toBe('0');
    // The labelled slices carry their names; the diagonal ones none, but they choose their direction too.
    expect(await menu.locator('textPath').allTextContents()).toEqual(['Left', 'Front', 'Right', 'Back']);
    // This slice has no label to click, so the click goes to its first path.
    await menu.locator('[data-slice="tracker-rotation-back_left"] path').first().click();
    expect(await lastCallback(page)).toBe('MountingSelectionMenu.onDirectionSelected("BACK_LEFT")');
    // The same menu is used again without reopening it, which shows that choosing a direction
    // leaves it open.
    await menu.locator('[data-slice="tracker-rotation-right"] path').first().click();
    expect(await lastCallback(page)).toBe('MountingSelectionMenu.onDirectionSelected("RIGHT")');
    // The menu leaves closing to its caller, which closes it on Escape and on the strip.
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    await page.click('[data-testid="open-mounting"]');
    // The position counts from the element's own top left corner. A default click would aim at its
    // centre, where the menu itself may lie on top.
    await page.click('[data-mounting-menu-strip]', { position: { x: 5, y: 5 } });
    await menu.waitFor({ state: 'detached' });
    await page.click('[data-testid="open-mounting"]');
    await page.click('[data-mounting-menu-backdrop]', { position: { x: 5, y: 5 } });
    await menu.waitFor({ state: 'detached' });
  });
});
