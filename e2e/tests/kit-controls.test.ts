/*
 * Drives the tooltips, buttons and modals of the built kit gallery with real mouse, key and touch
 * input. The gallery writes its latest callback, a running number and its current route into data
 * attributes, and the tests read these to learn what a control called or where it led. An
 * unchanged number proves that an action called nothing. The touch tests also take over the page's
 * clock, so that hold times are exact to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { GALLERY_DIST } from '../harness/static-server.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite({ root: GALLERY_DIST });

/**
 * The spread is shallow: a caller that passes its own context replaces this one whole and must
 * give a viewport itself.
 */
async function openGallery(options: Parameters<typeof suite.harness.open>[0] = {}) {
  const page = suite.track(await suite.harness.open({ context: { viewport: { width: 1100, height: 800 } }, ...options }));
  await page.waitForSelector('[data-testid="section-buttons"]');
  return page;
}

/**
 * Arguments come back as text, so a string argument still has its quotes, as in "cancel".
 */
const lastCallback = (page: Page) =>
  page.$eval('[data-testid="last-callback"]', (element) => ({ name: element.getAttribute('data-name'), args: element.getAttribute('data-args') }));
// The number of callbacks recorded so far: unchanged means nothing was called.
const callbackCount = (page: Page) => page.getAttribute('[data-testid="last-callback"]', 'data-seq').then(Number);
const route = (page: Page) => page.getAttribute('[data-testid="gallery-route"]', 'data-path');
/**
 * The box is measured in the viewport, so it holds only until the next scroll. An element that is
 * not visible has no box, so wait for it first.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).boundingBox())!;

describe('kit gallery: tooltips', () => {
  it('a floating hint shows beside its anchor on hover and hides when the window is resized', async () => {
    const page = await openGallery();
    const anchor = '[data-testid="tooltip-anchor-bottom"]';
    // Scrolling comes before the hover and before both boxes are measured, so that anchor and hint
    // are compared at the same scroll position.
    await page.locator(anchor).scrollIntoViewIfNeeded();
    await page.hover(anchor);
    const hint = page.locator('[role="tooltip"][data-shown="true"]');
    await hint.waitFor();
    const [a, h] = [await box(page, anchor), (await hint.boundingBox())!];
    // The hint starts 10 px below the anchor's lower edge. With 0 digits the comparison allows a
    // difference of less than half a pixel.
    expect(h.y).toBeCloseTo(a.y + a.height + 10, 0);
    // Equal centres mean that the hint is centred under its anchor.
    expect(h.x + h.width / 2).toBeCloseTo(a.x + a.width / 2, 0);
    await expect(hint.textContent()).resolves.toContain('bottom');

    await page.setViewportSize({ width: 1000, height: 800 });
    await page.locator('[role="tooltip"][data-shown="true"]').waitFor({ state: 'detached' });
  });

  describe('on the mobile host', () => {
    async function openMobile() {
      const page = await openGallery({
        context: { viewport: { width: 700, height: 800 }, hasTouch: true },
        beforeLoad: async (p) => {
          // The page must find this object when its code starts, so it is put there by an init
          // script.
          await p.addInitScript(() => Object.assign(window, { __ANDROID__: { isThere: () => true } }));
          // Installed before the load, so that timers the page sets from its start already run on
          // this clock.
          await p.clock.install();
        },
      });
      // From here on the page's time moves only when the test moves it, however slow the machine.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      // Press and release are sent as separate protocol events, which lets a test move the clock
      // while the finger is down.
      const cdp = await page.context().newCDPSession(page);
      const touch = async (selector: string, type: 'touchStart' | 'touchEnd') => {
        const { x, y, width, height } = await box(page, selector);
        // The start touches the centre of the element; an end event must carry no points, as no
        // finger is left.
        const touchPoints = type === 'touchEnd' ? [] : [{ x: x + width / 2, y: y + height / 2 }];
        await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
      };
      return { page, touch };
    }
    const drawer = (page: Page) => page.locator('[data-testid="drawer-tooltip"][data-open="true"]');

    it('a short tap opens nothing, a hold of 500 ms opens "Pro tip", and the dimmed layer closes it', async () => {
      const { page, touch } = await openMobile();
      const anchor = '[data-testid="tooltip-anchor-top"]';
      await page.locator(anchor).scrollIntoViewIfNeeded();

      await touch(anchor, 'touchStart');
      await page.clock.runFor(300);
      await touch(anchor, 'touchEnd');
      // In all 1300 ms have passed since the press, well over 500, so the drawer stays shut only
      // if the release cancelled the hold.
      await page.clock.runFor(1000);
      await expect(drawer(page).count()).resolves.toBe(0);
      // No press feedback is left behind.
      await expect(page.$eval(anchor, (element) => (element as HTMLElement).style.transform)).resolves.toBe('');

      await touch(anchor, 'touchStart');
      // Nothing may open at 499 ms, and the next millisecond must open it. The finger is lifted
      // only afterwards, and the drawer has to survive that.
      await page.clock.runFor(499);
      await expect(drawer(page).count()).resolves.toBe(0);
      await page.clock.runFor(1);
      await touch(anchor, 'touchEnd');
      await expect(drawer(page).textContent()).resolves.toContain('Pro tip');
      // The \W? on each side accepts one extra non-word character around the inserted word.
      await expect(drawer(page).textContent()).resolves.toMatch(/A hint shown on the \W?top\W? side/);

      // A point near the left edge, on the layer rather than on the drawer.
      await page.mouse.click(20, 80);
      await drawer(page).waitFor({ state: 'detached' });
      // The layer stays in the page after closing and only changes its mark.
      await expect(page.getAttribute('[data-testid="drawer-tooltip-layer"][data-open]', 'data-open')).resolves.toBe('false');
    });

    it('a touch on a disabled button opens the drawer at once', async () => {
      const { page, touch } = await openMobile();
      const anchor = '[data-testid="tooltip-anchor-disabled"]';
      await page.locator(anchor).scrollIntoViewIfNeeded();
      await touch(anchor, 'touchStart');
      await touch(anchor, 'touchEnd');
      // The clock is paused and was not moved, so a drawer that waited for a timer would be
      // missing here.
      await expect(drawer(page).count()).resolves.toBe(1);
    });
  });
});

describe('kit gallery: buttons and modals', () => {
  it('a disabled Button with `to` neither navigates nor calls onClick; an enabled one does both', async () => {
    const page = await openGallery();
    // Taken before the click, so that any callback made by the disabled link shows as a higher
    // number.
    const calls = await callbackCount(page);
    // Playwright counts the link as disabled; a user can still click it.
    await page.click('[data-testid="button-link-disabled"]', { force: true });
    await expect(route(page)).resolves.toBe('/');
    await expect(callbackCount(page)).resolves.toBe(calls);

    await page.click('[data-testid="button-link"]');
    // Navigation is awaited first; the callback is read once the new route stands.
    await page.waitForSelector('[data-testid="gallery-route"][data-path="/linked"]');
    await expect(lastCallback(page).then((c) => c.name)).resolves.toBe('Button[to].onClick');
  });

  it('a loading Button keeps its box, its content hidden under the mascot', async () => {
    const page = await openGallery();
    const target = '[data-testid="button-loading-target"]';
    await page.locator(target).scrollIntoViewIfNeeded();
    // Measured after scrolling and before loading starts, to be compared exactly with the box
    // under the mascot.
    const before = await box(page, target);
    await page.click('[data-testid="button-loading-switch"]');
    await page.locator(`${target} [data-testid="button-loader"] img[alt="Morbel jumping"]`).waitFor();
    expect(await box(page, target)).toEqual(before);
    // The label stays in place, invisible, and so still gives the button its size.
    await expect(page.locator(`${target} .invisible`).textContent()).resolves.toBe('primary');
  });

  it('BaseModal with closeable false ignores Escape and the overlay; a closeable one asks to close for both', async () => {
    const page = await openGallery();
    const locked = page.locator('[data-testid="modal-locked"]');
    const calls = await callbackCount(page);
    await page.click('[data-testid="modal-locked-open"]');
    await locked.waitFor();
    await page.keyboard.press('Escape');
    // The corner of the viewport lies outside the dialog, so this click meets the overlay.
    await page.mouse.click(8, 8);
    await expect(locked.isVisible()).resolves.toBe(true);
    // The modal must not even ask: staying visible is not enough if the close callback was called.
    await expect(callbackCount(page)).resolves.toBe(calls);
    await page.click('[data-testid="modal-locked-close"]');
    await locked.waitFor({ state: 'detached' });

    const closeable = page.locator('[data-testid="modal-closeable"]');
    // Each pair holds an action and the event type the callback must report. The inner quotes
    // belong to the text in data-args.
    for (const [close, reason] of [[() => page.keyboard.press('Escape'), '"keydown"'], [() => page.mouse.click(8, 8), '"click"']] as const) {
      await page.click('[data-testid="modal-closeable-open"]');
      await closeable.waitFor();
      await close();
      // The modal must be gone before the next round, whose open button would otherwise lie under
      // the overlay.
      await closeable.waitFor({ state: 'detached' });
      await expect(lastCallback(page)).resolves.toEqual({ name: 'BaseModal[modal-closeable].onRequestClose', args: reason });
    }
  });

  it('ButtonConfirmModal: Escape reports "backdrop", the cancel button "cancel", confirm calls onConfirm', async () => {
    const page = await openGallery();
    const dialog = page.locator('.ReactModal__Content');
    // The last case expects empty args because onConfirm is called without any, while both ways of
    // cancelling share one callback and differ only in their reason.
    const cases = [
      [() => page.keyboard.press('Escape'), { name: 'ButtonConfirmModal.onCancel', args: '"backdrop"' }],
      [() => dialog.getByText('Cancel').click(), { name: 'ButtonConfirmModal.onCancel', args: '"cancel"' }],
      [() => dialog.getByText('Reset', { exact: true }).click(), { name: 'ButtonConfirmModal.onConfirm', args: '' }],
    ] as const;
    for (const [act, expected] of cases) {
      // Every case closes the dialog, so each round opens it anew.
      await page.click('[data-testid="confirm-open"]');
      await dialog.waitFor();
      await act();
      await dialog.waitFor({ state: 'detached' });
      await expect(lastCallback(page)).resolves.toEqual(expected);
    }
  });
});
