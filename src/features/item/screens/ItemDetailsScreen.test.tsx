// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { jsonObject } from '@/core/json/Json';
import { find } from '@/core/registry/Registry';
import { CartController } from '@/features/cart/CartController';
import { ItemDetailsScreen } from '@/features/item/screens/ItemDetailsScreen';
import { SplashController } from '@/features/splash/SplashController';
import { MODULE_IDS, savedAddress, type ModuleType } from '@/features/store/__fixtures__/catalogueDemo';
import { CartModel } from '@/model/CartModel';
import { ChoiceOptions, Item, Variation } from '@/model/ItemModel';
import { ModuleModel } from '@/model/ModuleModel';
import { CATALOGUE, SIGNED_IN } from '@/test/demoAccounts';
import { startTestApp } from '@/test/startTestApp';

// Unmounts the page after each test, so the queries of the next one cannot find elements left over
// from it.
afterEach(cleanup);

/**
 * Starts the demo app signed in and with a saved address, then selects the module. The order
 * matters: setModule works on the controller found in the registry after the start, and the log is
 * emptied last so that it begins with what the test itself causes.
 */
async function start(module: ModuleType, width: number) {
  const demo = await startTestApp(CATALOGUE, {
    loadConfig: true,
    width,
    routes: ['configRoutes', 'cartRoutes', 'itemRoutes'],
    prefs: { ...SIGNED_IN, [PreferenceKeys.userAddress]: savedAddress() },
  });
  const chosen = ModuleModel.fromJson(jsonObject({ id: MODULE_IDS[module], module_name: module, module_type: module }));
  await find(SplashController).setModule(chosen, false);
  demo.ctx.log.length = 0;
  return demo;
}

/**
 * Size M costs 45 with 7 in stock and L costs 47 with 5, which adds up to the item's stock of 12.
 * The given fields are spread last, so a test can replace any of these values.
 */
const jacket = (fields: Partial<Item> = {}) =>
  new Item({
    id: 402,
    name: 'Denim Jacket',
    price: 45,
    moduleId: 4,
    moduleType: 'ecommerce',
    storeId: 4,
    stock: 12,
    choiceOptions: [new ChoiceOptions({ title: 'Size', options: ['M', 'L'] })],
    variations: [new Variation({ type: 'M', price: 45, stock: 7 }), new Variation({ type: 'L', price: 47, stock: 5 })],
    ...fields,
  });

describe('the item page', () => {
  it('an item known by its id alone shows the loading indicator until it arrives', async () => {
    const demo = await start('grocery', 390);
    render(<ItemDetailsScreen item={new Item({ id: 201 })} inStorePage />);
    // Checked before anything is awaited, because the arriving details replace the indicator.
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeTruthy();
    await screen.findByRole('heading', { name: /Organic Bananas/ });
    expect(demo.requests()).toContain('GET /api/v1/items/details/201');
    expect(screen.getByRole('button', { name: 'add_to_cart' })).toBeTruthy();
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'Items are resting' } }, 'Items are resting'],
    ['an unreadable reply', { fault: 'garbled' as const }, 'something_went_wrong'],
  ])('after %s says why with a retry, and the retry shows the item', async (_what, rule, reason) => {
    const demo = await start('grocery', 390);
    demo.ctx.rules.push({ path: '/api/v1/items/details/201', ...rule });
    render(<ItemDetailsScreen item={new Item({ id: 201 })} inStorePage />);
    // The server's own message is shown as it came, while a garbled reply has none to offer and
    // ends in the general something_went_wrong key.
    expect((await screen.findByRole('alert')).textContent).toBe(reason);
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The rule above was pushed without a count, so it is taken away before the retry asks for the
    // same path again.
    demo.ctx.rules.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    await screen.findByRole('heading', { name: /Organic Bananas/ });
  });

  it('a choice already in the cart shows its line, its quantity and its total', async () => {
    await start('ecommerce', 390);
    const item = jacket();
    // The cart line names its variation by type alone, so finding it cannot depend on the price or
    // stock of the variation.
    find(CartController).cartList = [
      new CartModel({ cartId: 8, item, quantity: 2, variation: [new Variation({ type: 'L' })] }),
    ];
    render(<ItemDetailsScreen item={item} inStorePage={false} />);
    // The page opens on M, one piece at 45. Choosing L finds the cart line with quantity 2, and 2
    // × 47 gives the 94 expected below.
    expect(screen.getByTestId('details-total').textContent).toContain('45');
    await act(async () => {
      fireEvent.click(screen.getByRole('radio', { name: 'L' }));
    });
    expect(screen.getByRole('button', { name: 'update_in_cart' })).toBeTruthy();
    expect(screen.getByTestId('details-quantity').textContent).toBe('2');
    expect(screen.getByTestId('details-total').textContent).toContain('94');
  });

  // The two rows sit on either side of the limit. The p tags add 7 characters, so 150 letters make
  // 157 characters of HTML; that row still expects no button, which proves that only the text is
  // counted.
  it.each([
    [150, false],
    [151, true],
  ])('a description of %s characters offers "read_more": %s', async (length, offered) => {
    await start('ecommerce', 1440);
    render(<ItemDetailsScreen item={jacket({ description: `<p>${'a'.repeat(length)}</p>` })} inStorePage={false} />);
    // Waiting for the description first gives the 150 row its meaning: on a page not yet drawn the
    // button would be absent anyway.
    await waitFor(() => expect(screen.getByTestId('details-description')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'read_more' }) !== null).toBe(offered);
  });
});
