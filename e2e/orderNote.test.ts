import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { desktopWidth, failOnPageErrors, itemToCheckout, jacketCheckout, PLACE, settled } from './checkoutRoad';
import { demoServer, WIDTHS } from './demoServer';
import { seedSession, signIn } from './seedSession';
import { watchImages } from './watchImages';

// An order note belongs to the order it was typed for: Nadia's jacket order goes out with its
// note, and her next checkout, in the same visit, starts without it and sends none.

const NOTE = 'Ring twice 🔔🍛 please — no onions';

failOnPageErrors();

// A phone tells of the points an order earned in a dialog over its outcome, which this walk closes.
test.beforeEach(async ({ page }) => {
  const points = page.getByRole('dialog', { name: 'Congratulations!' });
  await page.addLocatorHandler(points, (dialog) => dialog.getByRole('button', { name: 'Close' }).click());
});

/** The note each placement sent, in order ("" for none). */
async function sentNotes(request: APIRequestContext): Promise<string[]> {
  return (await demoServer.log(request))
    .filter((r) => r.path === PLACE && r.method === 'POST')
    .map((r) => {
      const parts = (JSON.parse(r.body) as { multipart: { key: string; value?: string }[] }).multipart;
      return parts.find((p) => p.key === 'order_note')?.value ?? '';
    });
}

const noteField = (checkout: Locator) => checkout.getByRole('textbox', { name: 'Ex: Please provide extra napkin' });

/** From the outcome back to the Shop home by taps, and the jacket once more on to its checkout. */
async function jacketAgain(page: Page): Promise<Locator> {
  if (desktopWidth(page)) {
    await page.getByTestId('order-successful-dialog').getByRole('button', { name: 'Close' }).click();
  } else {
    await page.getByRole('button', { name: 'Back to Home' }).click();
  }
  const checkout = await itemToCheckout(page, 'Urban Threads', 'Denim Jacket', { size: 'L', cartAdds: 2 });
  await expect(checkout.getByTestId('summary-delivery')).not.toHaveText(/Calculating/);
  return checkout;
}

for (const [name, width, height] of WIDTHS) {
  test(`at ${name} width the note goes with its order and not with the next one`, async ({ page, request }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height });
    const token = await signIn(request);
    await seedSession(page, token, { quellan_intro: false, streetNo: 'Road 5', quellan_theme: name === 'desktop' });
    const failedImages = watchImages(page);

    const first = await jacketCheckout(page);
    await noteField(first).fill(NOTE);
    await first.getByRole('radio', { name: 'Cash on delivery' }).click();
    await first.getByRole('button', { name: 'Confirm Order' }).click();
    await expect.poll(() => sentNotes(request)).toEqual([NOTE]);

    const next = await jacketAgain(page);
    await expect(noteField(next)).toHaveValue('');
    await settled(page);
    await expectAccessible(page);
    await next.getByRole('radio', { name: 'Cash on delivery' }).click();
    await next.getByRole('button', { name: 'Confirm Order' }).click();
    await expect.poll(() => sentNotes(request)).toEqual([NOTE, '']);
    expect(failedImages).toEqual([]);
  });
}
