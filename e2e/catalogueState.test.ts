import { expect, test } from './fixtures';
import { watchImages } from './watchImages';
import { demoServer, SAVED_ADDRESS } from './demoServer';
import { blockingViolations } from './axe';

// The catalogue state as the controllers load it from the demo server, on the catalogue demo
// page: banners, the flash sale countdown, popular items, 32 stores in pages of 12 and the 25
// items of one category in pages of 10.

const DEMO = '/catalogue-demo';

for (const width of [390, 1440]) {
  test(`at ${width} px the loaded lists show and page through`, async ({ page, request }) => {
    test.setTimeout(60_000);
    const failedImages = watchImages(page);
    await page.setViewportSize({ width, height: 900 });
    // A guest with a delivery address opens the catalogue demo page.
    await page.addInitScript((address) => {
      if (localStorage.getItem('orvanta.quellan_user_address') !== null) return;
      localStorage.setItem('orvanta.quellan_user_address', JSON.stringify(address));
      localStorage.setItem('orvanta.quellan_intro', JSON.stringify(false));
      localStorage.setItem('orvanta.quellan_guest_id', JSON.stringify('77'));
    }, SAVED_ADDRESS);
    await page.goto(DEMO);

    await expect(page.getByTestId('live-banners')).toHaveAttribute('data-count', '7');
    await expect(page.getByTestId('live-popular')).not.toHaveAttribute('data-count', /^0?$/);
    const flash = page.getByTestId('live-flash-sale');
    await expect(flash.getByRole('timer')).toBeVisible();
    // The sale ends a little over two hours after it was served.
    await expect(flash.getByRole('timer')).toHaveAccessibleName(/^0 Days 2 Hours \d+ Mins \d+ Sec$/);

    const stores = page.getByTestId('live-stores');
    await expect(stores).toHaveAttribute('data-count', '12');
    await stores.getByRole('button', { name: 'More stores' }).click();
    await expect(stores).toHaveAttribute('data-count', '24');
    await stores.getByRole('button', { name: 'More stores' }).click();
    await expect(stores).toHaveAttribute('data-count', '32');
    await expect(stores.getByRole('button', { name: 'More stores' })).toBeDisabled();

    const category = page.getByTestId('live-category');
    await expect(category).toHaveAttribute('data-count', '10');
    const next = category.getByRole('button', { name: 'Next page' });
    await next.click();
    await expect(category).toHaveAttribute('data-count', '20');
    await next.click();
    await expect(category).toHaveAttribute('data-count', '25');
    await expect(next).toBeDisabled();

    const pages = (await demoServer.log(request))
      .filter((r) => r.path === '/api/v1/categories/items/5')
      .map((r) => r.query.offset);
    expect(pages).toEqual(['1', '2', '3']);

    await page.evaluate(() => window.scrollTo(0, 0));
    await page.waitForLoadState('networkidle');
    expect(failedImages).toEqual([]);
    expect(await blockingViolations(page, '[aria-labelledby="live-catalogue"]')).toEqual([]);
  });
}
