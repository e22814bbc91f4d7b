// Runs the axe accessibility engine in a page and keeps what users of assistive technology would be stopped by.
import axe from 'axe-core';
import type { Page } from 'playwright-core';

export interface Violation {
  rule: string;
  impact: string;
  help: string;
  /** Selectors of the elements at fault, a few of them. */
  targets: string[];
}

/**
 * The serious and critical violations on the page as it stands. Colour contrast is left out: the themes' colours
 * are given, not ours to choose.
 */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  // Evaluated through the browser's debugging protocol, which the page's script policy does not govern.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const found = await page.evaluate(async () => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    const result = await engine.run(document, { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: false } } });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes.slice(0, 4).map((node) => node.target.join(' ')),
    }));
  });
  return found.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}
