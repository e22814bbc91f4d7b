/*
 * Checks in the gallery's typography section that markup inside a message variable stays plain
 * text while the markup of the message itself becomes elements. It compares the visible text with
 * the elements really present.
 */
import { describe, expect, it } from 'vitest';
import { GALLERY_DIST } from '../harness/static-server.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite({ root: GALLERY_DIST });

async function openGallery() {
  const page = suite.track(await suite.harness.open());
  await page.waitForSelector('[data-testid="section-typography"]');
  return page;
}

describe('kit gallery: text', () => {
  it('an outside text with markup in a message variable shows as text; only the message markup becomes elements', async () => {
    const page = await openGallery();
    const markup = page.locator('[data-testid="typography-markup"]');
    // Placed texts stand between Unicode isolation marks.
    const text = (await markup.textContent())?.replace(/[\u2068\u2069]/g, '');
    // The tags must be readable as characters here. Had the variable been parsed as markup,
    // textContent would hold "Wi-Fi" without the surrounding tags.
    expect(text).toContain('named <b>Wi-Fi</b> & <i>LAN</i> is public');
    // The caller's two elements, and nothing from the variable.
    await expect(markup.locator('b').allTextContents()).resolves.toEqual(['as it is']);
    await expect(markup.locator('a').allTextContents()).resolves.toEqual(['Make it private']);
    // The variable holds the sole "i" tag expected in the text, so any such element would have
    // come from it.
    await expect(markup.locator('i').count()).resolves.toBe(0);
  });
});
