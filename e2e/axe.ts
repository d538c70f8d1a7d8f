import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The accessibility findings rated serious or critical, one line each (rule, rating, then the
 * offending elements and why); with `include`, only of that part of the page (an open dialog).
 */
export async function blockingViolations(page: Page, include?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  const results = await (include ? builder.include(include) : builder).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.html.slice(0, 120)} ${n.failureSummary ?? ''}`.trimEnd()).join('\n  ')}`,
    );
}

/** No serious or critical finding on the page, judged as drawn: entrance animations (a dialog's fade) finish first. */
export async function expectAccessible(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const bad = await blockingViolations(page);
  expect(bad, bad.join('\n')).toEqual([]);
}
