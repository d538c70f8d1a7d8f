/*
 * Signs in, enters the Grocery module and follows the flash-sale header to the sale's page, then
 * checks the address, a known product, accessibility and the pictures.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import { chooseModule } from './chooseModule';
import { failOnPageErrors, settled } from './checkoutRoad';
import { WIDTHS } from './demoServer';
import { seedSession, signIn, stayAtSavedAddress } from './seedSession';
import { watchImages } from './watchImages';

// The grocery home's flash-sale header opens the sale it shows, on the phone's section and on
// the wide home's side panel alike.

failOnPageErrors();

for (const [name, width, height] of WIDTHS) {
  test(`at ${name} width the flash-sale header opens the running sale`, async ({ page, request }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height });
    // The theme flag is true on the phone and false otherwise, so the two values are both run
    // without doubling the tests.
    await seedSession(page, await signIn(request), { quellan_intro: false, quellan_theme: name === 'phone' });
    await stayAtSavedAddress(page);
    const failedImages = watchImages(page);
    await page.goto('/');
    await chooseModule(page, 'Grocery');
    // The two layouts carry different test ids, and searching inside the right one keeps the click
    // off other flash-sale buttons on the page.
    const section = page.getByTestId(name === 'desktop' ? 'web-flash-sale' : 'flash-sale-view');
    await section.getByRole('button', { name: /^Flash sale/ }).click();

    // The closing $ pins the id to exactly 1; id=10 would fail.
    await expect(page).toHaveURL(/\/flash-sale-details-screen\?id=1$/);
    await expect(page.getByRole('article', { name: 'Basmati Rice 5kg' })).toBeVisible();
    await expect(page.getByText('Flash sale not found')).toHaveCount(0);
    await settled(page);
    await expectAccessible(page);
    expect(failedImages).toEqual([]);
  });
}
