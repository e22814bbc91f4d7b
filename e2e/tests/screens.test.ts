// Every route of the tour at the narrowest window the host allows, at the width where the layout turns narrow
// and at a wide one, in the default window's height: no page scrolls sideways, and the page's own controls
// stand inside the window.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite } from '../harness/suite.ts';
import { TOUR_ROUTES, tourHost, visitRoute, waitForTourStart } from '../harness/tour.ts';

const suite = browserSuite();
const HEIGHT = 709;

/** Actions a user needs next on a route, which must be wholly in the window without scrolling. */
const IN_VIEW: Record<string, string[]> = {
  '/onboarding/trackers-assign': ['Continue'],
  '/onboarding/mounting/choose': ['Automatic mounting', 'Manual mounting'],
  '/onboarding/mounting/auto': ['I have all my trackers on'],
  '/onboarding/mounting/manual': ['Next step'],
  '/onboarding/body-proportions/auto': ['I have all my trackers on'],
  '/onboarding/body-proportions/scaled': ['Continue and save'],
  '/onboarding/stay-aligned': ['I have all my trackers on'],
};

/** What is wrong with the page as it stands: sideways scrolling, and controls outside the window. */
function layoutFaults(page: Page, inView: string[]): Promise<string[]> {
  return page.evaluate((names) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const faults: string[] = [];
    const describe = (element: Element) => {
      const id = element.getAttribute('data-testid');
      const text = (element.getAttribute('aria-label') || element.textContent || '').trim().slice(0, 40);
      return `${element.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${text}"`;
    };
    // Only a panel made to scroll sideways (a wide table, a console) may do so; the page never.
    const ownScroller = (element: Element) => /(^|\s)([\w-]+:)?overflow-(x-)?(auto|scroll)(\s|$)/.test(element.getAttribute('class') ?? '');
    const scroller = document.scrollingElement;
    if (scroller && scroller.scrollWidth > width + 1) faults.push(`the page is ${scroller.scrollWidth} px wide`);
    for (const element of document.querySelectorAll('body *')) {
      const style = getComputedStyle(element);
      const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
      if (scrolls && element.clientWidth > 0 && element.scrollWidth > element.clientWidth + 1 && !ownScroller(element)) {
        faults.push(`${describe(element)} scrolls sideways: ${element.scrollWidth} px in ${element.clientWidth}`);
      }
    }
    const shown = (element: Element) =>
      !element.closest('[inert], [aria-hidden="true"]') && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    for (const control of document.querySelectorAll('button, a[href], input, [role="combobox"]')) {
      if (!shown(control)) continue;
      // Inside a panel that scrolls sideways on purpose, a control may wait beyond its edge.
      let parent = control.parentElement;
      while (parent && !(ownScroller(parent) && parent.scrollWidth > parent.clientWidth + 1)) parent = parent.parentElement;
      if (parent) continue;
      const box = control.getBoundingClientRect();
      if (box.width > 0 && (box.left < -1 || box.right > width + 1)) faults.push(`${describe(control)} stands at ${Math.round(box.left)}..${Math.round(box.right)} px`);
    }
    for (const name of names) {
      const control = [...document.querySelectorAll('button, a[href]')].find((element) => shown(element) && element.textContent?.trim() === name);
      const box = control?.getBoundingClientRect();
      if (!box) faults.push(`no "${name}"`);
      else if (box.top < 0 || box.bottom > height + 1) faults.push(`"${name}" is out of view at ${Math.round(box.top)}..${Math.round(box.bottom)} px`);
    }
    const skip = document.querySelector('[data-testid="skip-setup"]');
    const skipBox = skip?.getBoundingClientRect();
    if (skipBox && (skipBox.left < 0 || skipBox.right > width + 1)) faults.push(`the skip button stands at ${Math.round(skipBox.left)}..${Math.round(skipBox.right)} px`);
    return faults;
  }, inView);
}

describe('the screens at every window width', () => {
  it.each([393, 799, 1300])('at %i px no route scrolls sideways and its own actions are in the window', async (width) => {
    const fake = await suite.startServer({ port: 0, scenario: 'full-body', log: () => undefined });
    const builds = await suite.startBuildService();
    const page = suite.track(
      await suite.harness.open({ query: { port: String(fake.wsPort) }, host: tourHost(), buildService: builds, context: { viewport: { width, height: HEIGHT } } }),
    );
    await waitForTourStart(page);
    const faults: Record<string, string[]> = {};
    for (const route of TOUR_ROUTES) {
      await visitRoute(page, route, 600);
      const found = await layoutFaults(page, IN_VIEW[route] ?? []);
      if (found.length > 0) faults[route] = found;
    }
    expect(faults).toEqual({});
  });
});
