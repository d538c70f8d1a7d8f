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
  await animationsEnded(page);
  const bad = await stillViolations(page);
  expect(bad, bad.join('\n')).toEqual([]);
}

/**
 * Axe's findings on a page that held still while it was judged: a prompt that opens meanwhile (the
 * wide home's address offer, a second after its check) is caught mid-fade, in colours it never
 * keeps, so findings made while something moved are judged again once the movement has ended.
 */
export async function stillViolations(page: Page): Promise<string[]> {
  for (let attempt = 1; ; attempt++) {
    await page.evaluate(() => {
      const w = window as { judgedWhileMoving?: boolean };
      if (w.judgedWhileMoving === undefined) {
        const moved = () => (w.judgedWhileMoving = true);
        for (const type of ['transitionstart', 'animationstart']) document.addEventListener(type, moved, true);
      }
      w.judgedWhileMoving = false;
    });
    const violations = await blockingViolations(page);
    const moved = await page.evaluate(
      () =>
        (window as { judgedWhileMoving?: boolean }).judgedWhileMoving === true ||
        document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity),
    );
    if (violations.length === 0 || !moved || attempt === 3) return violations;
    await movementEnded(page);
  }
}

function animationsEnded(page: Page): Promise<unknown> {
  return page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** Waits until no fade, slide or colour transition runs, over two frames in a row. */
export async function movementEnded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<number>((done) => {
            const running = () =>
              document
                .getAnimations()
                // A spinner turns for as long as its page waits (a gateway's answer): only ends count.
                .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
                .length;
            const first = running();
            requestAnimationFrame(() => requestAnimationFrame(() => done(first + running())));
          }),
      ),
    )
    .toBe(0);
}
