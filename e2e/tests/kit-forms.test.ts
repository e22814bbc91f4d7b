/*
 * Drives the kit gallery in a browser and checks how its dropdowns, vertical stepper and language
 * selector behave. A test opens its own gallery page, acts on it by keyboard or mouse, then reads
 * the attributes and texts in which the page shows its state. The dropdown and stepper checks read
 * once, straight after an action, so they count on the page having rendered by then. The language
 * test waits instead, because the translated texts and the stored settings may follow the click
 * with a delay.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { GALLERY_DIST } from '../harness/static-server.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite({ root: GALLERY_DIST });

/**
 * Waits for the forms section before handing the page over, since helpers such as lastCallback
 * read at once and fail when their element is not there yet.
 */
async function openGallery() {
  const page = suite.track(await suite.harness.open({ context: { viewport: { width: 1100, height: 800 } } }));
  await page.waitForSelector('[data-testid="section-forms"]');
  return page;
}

const lastCallback = (page: Page) =>
  page.$eval('[data-testid="last-callback"]', (element) => ({ name: element.getAttribute('data-name'), args: element.getAttribute('data-args') }));
/**
 * Takes out the isolation marks that surround placed texts, so that a label compares equal to its
 * plain wording. A null text comes back as undefined.
 */
const plain = (text: string | null) => text?.replace(/[\u2068\u2069]/g, '').trim();

describe('kit gallery: dropdown', () => {
  it('follows the keyboard: Enter, Down, Escape, Tab away; a click on an item keeps the focus on the field', async () => {
    const page = await openGallery();
    const field = page.locator('[data-testid="dropdown-filtering.type"]');
    // The id holds a dot, which a "#" selector would read as the start of a class name, so the id
    // is matched as an attribute.
    const list = page.locator('[id="__dropdownList-filtering.type"]');
    // Reads the list and the field anew on every call. "focused" is the id named by
    // aria-activedescendant: the browser's focus stays on the field while the highlighted item
    // moves, hence the separate hasFocus.
    const state = async () => ({
      open: await list.getAttribute('data-open'),
      focused: await field.getAttribute('aria-activedescendant'),
      shows: plain(await field.textContent()),
      hasFocus: await field.evaluate((element) => document.activeElement === element),
    });
    const item = (value: string) => `__dropdownList-filtering.type-item-${value}`;
    await field.scrollIntoViewIfNeeded();
    // Focused without a click, because a click would already open the list, as the last part of
    // this test shows.
    await field.focus();

    // Enter opens it on the current value's item; Down moves on; Enter chooses and closes.
    await page.keyboard.press('Enter');
    await expect(state()).resolves.toMatchObject({ open: 'true', focused: item('SMOOTHING') });
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(state()).resolves.toMatchObject({ open: 'true', focused: item('PREDICTION') });
    await page.keyboard.press('Enter');
    await expect(state()).resolves.toEqual({ open: 'false', focused: null, shows: 'Prediction', hasFocus: true });

    // Down on a closed list opens it on the first item; Escape closes it and clears the focus.
    await page.keyboard.press('ArrowDown');
    // The list opens on NONE although Prediction is the current value. Escape then has something
    // to discard: the field must still show Prediction afterwards.
    await expect(state()).resolves.toMatchObject({ open: 'true', focused: item('NONE') });
    await page.keyboard.press('Escape');
    await expect(state()).resolves.toMatchObject({ open: 'false', focused: null, shows: 'Prediction' });

    // Tabbing to the next control closes an open list.
    await page.keyboard.press('ArrowUp');
    // Up opens the closed list on Prediction, where Down had started at NONE.
    await expect(state()).resolves.toMatchObject({ open: 'true', focused: item('PREDICTION') });
    await page.keyboard.press('Tab');
    await expect(page.locator('[data-testid="after-dropdown"]').evaluate((element) => document.activeElement === element)).resolves.toBe(true);
    await expect(state()).resolves.toMatchObject({ open: 'false', hasFocus: false });

    // A click on an item chooses it, closes the list, and the field keeps the focus.
    await field.click();
    await expect(state()).resolves.toMatchObject({ open: 'true' });
    await page.locator(`[id="${item('NONE')}"]`).click();
    await expect(state()).resolves.toEqual({ open: 'false', focused: null, shows: 'No filtering', hasFocus: true });
    // Looks at the form's own values too, as the field could show the new label without the form
    // having taken it.
    await expect(page.textContent('[data-testid="forms-values"]')).resolves.toContain('"type":"NONE"');
  });

  it('a closed list is no Tab stop: Tab past the last control of the page lands on no list', async () => {
    const page = await openGallery();
    const lists = await page.locator('[role="listbox"]').count();
    // Without this check a page with no lists would pass the test without proving anything.
    expect(lists).toBeGreaterThan(0);
    // The lists hang at the end of the document, after every control of the page.
    await page.evaluate(() => {
      // Gathers what Tab can reach outside the lists. Elements with a negative tabIndex are left
      // out, so the last one gathered is the last real stop before the lists.
      const controls = [...document.querySelectorAll<HTMLElement>('button, a[href], input, [tabindex]')].filter(
        (element) => element.tabIndex >= 0 && !element.closest('[role="listbox"]'),
      );
      controls.at(-1)?.focus();
    });
    const reached: string[] = [];
    // Runs one press more than there are lists: with 3 lists, 4 presses. If lists were Tab stops,
    // the presses would walk into them.
    for (let press = 0; press <= lists; press++) {
      await page.keyboard.press('Tab');
      // Records the id of the list that holds the focus, or an empty text when none does. The
      // filter below drops the empty ones, so a failure names the lists that were reached.
      reached.push(await page.evaluate(() => document.activeElement?.closest('[role="listbox"]')?.id ?? ''));
    }
    expect(reached.filter(Boolean)).toEqual([]);
  });
});

describe('kit gallery: steppers', () => {
  it('VerticalStepper.goTo("nope") fails with "step not found" and stays on its step; a known id moves there', async () => {
    const page = await openGallery();
    const stepper = page.locator('[data-testid="vertical-stepper"]');
    const current = () => stepper.locator('[data-current="true"]').getAttribute('data-step');
    // The callback has already reported step 0 before any click, so this fixes the starting point
    // for the comparisons below.
    await expect(lastCallback(page)).resolves.toEqual({ name: 'VerticalStepper.onStepChange', args: '0, "SelectSource"' });
    // Playwright refuses to click a locator that matches several elements, so the first match is
    // picked.
    await stepper.locator('[data-testid="goto-nope"]').first().click();
    await expect(lastCallback(page)).resolves.toEqual({ name: 'VerticalStepper.goTo', args: '"nope", "step not found"' });
    await expect(current()).resolves.toBe('0');
    await stepper.locator('[data-testid="goto-build"]').first().click();
    await expect(current()).resolves.toBe('2');
    await expect(lastCallback(page)).resolves.toEqual({ name: 'VerticalStepper.onStepChange', args: '2, "Build"' });
  });
});

describe('kit gallery: language selector', () => {
  it('switches the texts without a reload, stores lang and "i18nextLng", and the next start keeps the language', async () => {
    const page = await openGallery();
    const field = page.locator('[data-testid="dropdown-lang"]');
    const sample = page.locator('[data-testid="translated-sample"]');
    await expect(plain(await field.textContent())).toBe('English');
    await expect(plain(await sample.textContent())).toBe('Left footQuit');
    // Marks the window object. A reload would replace that object and lose the mark, so finding it
    // again after the switch proves that the document stayed the same.
    await page.evaluate(() => Object.assign(window, { __sameDocument: true }));

    // The list opens upwards: the field stands mid-window, and opens from the keyboard, which scrolls nothing.
    await field.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await field.focus();
    await page.keyboard.press('Enter');
    await page.locator('[id="__dropdownList-lang-item-de"]').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="translated-sample"]')?.textContent?.includes('Linker Fuß'));
    await expect(plain(await sample.textContent())).toBe('Linker FußBeenden');
    await expect(plain(await field.textContent())).toBe('Deutsch');
    // Polls because the configuration may be written after the texts have changed. Until the entry
    // exists, the "{}" fallback gives an undefined lang and the wait goes on.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('config.json') ?? '{}').lang === 'de');
    await expect(page.evaluate(() => [localStorage.getItem('i18nextLng'), (window as { __sameDocument?: boolean }).__sameDocument])).resolves.toEqual(['de', true]);

    // A reload keeps localStorage but drops all state in memory, so the German texts that follow
    // can come only from what was stored.
    await page.reload();
    await page.waitForFunction(() => document.querySelector('[data-testid="translated-sample"]')?.textContent?.includes('Linker Fuß'));
    await expect(plain(await field.textContent())).toBe('Deutsch');
  });
});
