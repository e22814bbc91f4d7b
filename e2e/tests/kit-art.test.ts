/*
 * Checks the drawn art in the built kit gallery: the body-part glyphs on their badges and the
 * mascot pictures of the loader. Each test opens a fresh gallery page and finds its elements by
 * test id. Sizes and attributes are read straight from the page, while likeness and mirroring are
 * judged by pixels, with two glyphs rendered to canvases in the page and their mean difference
 * compared with a threshold.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GALLERY_DIST } from '../harness/static-server.ts';
import { browserSuite } from '../harness/suite.ts';

const suite = browserSuite({ root: GALLERY_DIST });

async function openGallery() {
  const page = suite.track(await suite.harness.open());
  await page.waitForSelector('[data-testid="section-body-parts"]');
  return page;
}

/**
 * The child combinators here and in glyph keep to the badge's own drawing and pass over svg
 * elements nested deeper.
 */
const badge = (page: Page, part: string) => page.locator(`[data-testid="badge-40-${part}"] > div`);
const glyph = (page: Page, part: string) => badge(page, part).locator(':scope > svg');

/**
 * Draws the glyphs of two badges, as their markup stands, white on black at 96 px and compares them in the page:
 * the mean channel difference of the second against the first as it is and against the first mirrored.
 */
async function compareGlyphs(page: Page, first: string, second: string): Promise<{ plain: number; mirrored: number }> {
  // The callback runs in the page and sees nothing of this module, so the part names travel as its
  // argument.
  return page.evaluate(
    async ([a, b]) => {
      const SIZE = 96;
      const draw = async (part: string, mirror: boolean) => {
        // A copy is changed, so the badge on the page stays as it was for later checks.
        const svg = document.querySelector(`[data-testid="badge-40-${part}"] > div > svg`)!.cloneNode(true) as SVGSVGElement;
        // As an image the markup is parsed as a document of its own, which needs the namespace.
        svg.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
        svg.setAttribute('width', String(SIZE));
        svg.setAttribute('height', String(SIZE));
        // The page's stylesheets do not reach an image, so the fill has to be set inside the
        // markup. This replaces any style the svg carried.
        svg.setAttribute('style', 'fill:#ffffff');
        const image = new Image();
        image.src = `data:image/svg+xml,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
        // Drawing before the image is decoded would leave the canvas black.
        await image.decode();
        const canvas = new OffscreenCanvas(SIZE, SIZE);
        const ctx = canvas.getContext('2d')!;
        // The default fill is black and opaque, so alpha is 255 everywhere and only the shape
        // makes a difference.
        ctx.fillRect(0, 0, SIZE, SIZE);
        if (mirror) {
          // Scaling by -1 alone would put the drawing left of the canvas. With the shift first, x
          // lands on 96 - x, so the left edge comes out at the right.
          ctx.translate(SIZE, 0);
          ctx.scale(-1, 1);
        }
        ctx.drawImage(image, 0, 0, SIZE, SIZE);
        return ctx.getImageData(0, 0, SIZE, SIZE).data;
      };
      const other = await draw(b, false);
      // The mean runs over all 96 * 96 * 4 = 36864 values, alpha included. If one pixel in a
      // hundred turns from black to white, the result is 0.01 * 255 * 3 / 4, about 1.9.
      const meanDiff = (x: Uint8ClampedArray) => x.reduce((sum, value, i) => sum + Math.abs(value - other[i]), 0) / x.length;
      return { plain: meanDiff(await draw(a, false)), mirrored: meanDiff(await draw(a, true)) };
    },
    [first, second] as const,
  );
}

describe('kit gallery: art', () => {
  it('draws a visible glyph on every one of the 53 body-part badges', async () => {
    const page = await openGallery();
    const sizes = await page.locator('[data-testid^="badge-40-"] > div').evaluateAll((badges) =>
      badges.map((element) => {
        const svg = element.querySelector(':scope > svg');
        const box = svg?.getBoundingClientRect();
        return { part: element.getAttribute('data-body-part'), width: box?.width ?? 0, height: box?.height ?? 0 };
      }),
    );
    // The count comes first because the loop below would pass on an empty list.
    expect(sizes).toHaveLength(53);
    for (const { part, width, height } of sizes) {
      // A badge without a glyph was given size 0 above and fails here, with its part named in the
      // message.
      expect(width, part!).toBeGreaterThan(10);
      expect(height, part!).toBeGreaterThan(10);
      // Scaled to fit its square.
      expect(Math.max(width, height), part!).toBeLessThanOrEqual(40);
    }
  });

  it('draws each right-side limb as the mirror image of the left one', async () => {
    const page = await openGallery();
    for (const limb of ['UPPER_ARM', 'LOWER_ARM', 'HAND', 'UPPER_LEG', 'LOWER_LEG', 'FOOT']) {
      const { plain, mirrored } = await compareGlyphs(page, `LEFT_${limb}`, `RIGHT_${limb}`);
      expect(mirrored, limb).toBeLessThan(1);
      // Mirrored is below 1 at this point, so the floor is 3. It rules out a symmetric drawing,
      // which would match its mirror image without being flipped.
      expect(plain, limb).toBeGreaterThan(3 * Math.max(mirrored, 1));
    }
    // The shoulders share one unmirrored drawing.
    const shoulders = await compareGlyphs(page, 'LEFT_SHOULDER', 'RIGHT_SHOULDER');
    expect(shoulders.plain).toBeLessThan(1);
  });

  it('turns both feet into one 24 px paw under en-x-owo and back into mirrored feet under English', async () => {
    const page = await openGallery();
    await page.click('[data-testid="badge-locale-en-x-owo"]');
    // The glyph changes some time after the click, so the paw is awaited before single reads are
    // made.
    await page.waitForSelector('[data-testid="badge-40-LEFT_FOOT"] svg[data-part="paw"]');
    for (const foot of ['LEFT_FOOT', 'RIGHT_FOOT']) {
      await expect(glyph(page, foot).getAttribute('data-part')).resolves.toBe('paw');
      await expect(glyph(page, foot).boundingBox()).resolves.toMatchObject({ width: 24 });
    }
    // A plain difference near zero means the right paw is not mirrored, unlike the right foot.
    const paws = await compareGlyphs(page, 'LEFT_FOOT', 'RIGHT_FOOT');
    expect(paws.plain).toBeLessThan(1);
    // A part other than the feet keeps its usual drawing in this locale.
    await expect(glyph(page, 'LEFT_LOWER_LEG').getAttribute('data-part')).resolves.toBe('lower-leg');

    await page.click('[data-testid="badge-locale-en"]');
    await page.waitForSelector('[data-testid="badge-40-LEFT_FOOT"] svg[data-part="foot"]');
    await expect(glyph(page, 'RIGHT_FOOT').getAttribute('data-flipped')).resolves.toBe('true');
  });

  it('holds only the mascot picture that shows, loaded, and swaps it at a change of mood', async () => {
    const page = await openGallery();
    const loader = page.locator('[data-testid="loader-switch"] img');
    // An image also counts as complete when its load failed; the natural width of 240 checked
    // below shows that it really loaded.
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('[data-testid="loader-switch"] img')?.complete);
    const pictures = () => loader.evaluateAll((images) => images.map((img) => [img.getAttribute('alt'), (img as HTMLImageElement).naturalWidth]));
    // The list has exactly one entry, so a second picture kept hidden in the switch would fail.
    await expect(pictures()).resolves.toEqual([['Morbel jumping', 240]]);
    await page.click('[data-testid="loader-mood-SAD"]');
    // The alt text is part of the selector because the old picture is already complete and would
    // end the wait at once.
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('[data-testid="loader-switch"] img[alt="Sad morbel"]')?.complete);
    await expect(pictures()).resolves.toEqual([['Sad morbel', 240]]);
  });
});
