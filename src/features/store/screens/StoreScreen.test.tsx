// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { CartController } from '@/features/cart/CartController';
import { type SplashController } from '@/features/splash/SplashController';
import { StoreScreen } from '@/features/store/screens/StoreScreen';
import { StoreController } from '@/features/store/StoreController';
import { BottomCartBar } from '@/ui/BottomCartWidget';
import { showsPrescriptionButton } from '@/features/store/widgets/PrescriptionOrderButton';
import { CartModel } from '@/model/CartModel';
import { Store } from '@/model/StoreModel';
import { SAVED_ADDRESS, SIGNED_IN } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { FakeServer, sample } from '@/test/FakeServer';
import { startTestApp } from '@/test/startTestApp';

// Unmounts what a test rendered, so the queries of the next test do not find elements left in the
// shared document.
afterEach(() => {
  cleanup();
});

/**
 * Only `id` is typed, because the lookup below compares it; the other fields stay loose so that a
 * test can override any of them.
 */
type Row = Record<string, unknown> & { id: number };
/**
 * The overrides are spread last, so they win over the sample: `{ discount: null }` removes the
 * sample's discount and leaves the rest. The lookup relies on the sample holding a store with id
 * 1.
 */
const sampleStore = (fields: Record<string, unknown>): Row => ({
  ...sample<{ stores: Row[] }>('stores').stores.find((s) => s.id === 1)!,
  ...fields,
});

/** The store page of store 1 on a stand-in server, at phone width. */
async function openStore(fields: Record<string, unknown>) {
  // Answers for the requests the page makes. Banners and both item lists are empty, so the
  // assertions deal with the store's own fields and its categories.
  const server = new FakeServer()
    .on('GET', '/api/v1/config', { json: sample('config') })
    .on('GET', '/api/v1/stores/details/1', { json: sampleStore(fields) })
    .on('GET', '/api/v1/categories', { json: sample('categories') })
    .on('GET', '/api/v1/banners/1', { json: [] })
    .on('GET', '/api/v1/items/recommended', { json: { total_size: 0, limit: '50', offset: '1', items: [] } })
    .on('GET', '/api/v1/items/latest', { json: { total_size: 0, limit: '13', offset: '1', items: [] } });
  // The app is started before the render, because the screen reads its controllers as soon as it
  // renders.
  const app = await startTestApp(server, {
    width: 390,
    route: '/store?id=1&page=store',
    loadConfig: true,
    prefs: { [PreferenceKeys.userAddress]: SAVED_ADDRESS },
  });
  // Only the id is handed over, so everything the tests look for has to come from the details
  // response.
  render(<StoreScreen store={new Store({ id: 1 })} fromModule={false} slug="" />);
  // Waiting inside `act` lets React apply the state changes of the responses before a test queries
  // the page.
  await act(settle);
  return app;
}

describe('store page', () => {
  it('a discounted, commissioned, announcing store that is not active', async () => {
    // `delivery: false` is paired with `free_delivery: true` on purpose, to show that the second
    // flag alone does not bring up the free-delivery text.
    await openStore({
      active: false,
      delivery: false,
      free_delivery: true,
      customer_comission: 5,
      announcement: 1,
      announcement_message: 'Free raita this week',
    });
    await screen.findByRole('heading', { name: 'Saffron Table', level: 1 });
    // The pattern is anchored only at the start: the rate 10 must read "10.0", while the amount
    // and hours after it are left open here.
    expect(screen.getByTestId('store-discount-band').textContent).toMatch(
      /^10\.0% off on_all_products, after_minimum_purchase /,
    );
    expect(screen.getByText('Save Extra 5.0% using ORV Cashback')).toBeTruthy();
    // A string passed to `getByText` must match an element's whole text, so this finds the tile's
    // corner and not the subtitle that also contains "5.0%".
    expect(screen.getByText('5.0%')).toBeTruthy();
    expect(screen.getByTestId('store-announcement').textContent).toBe('Free raita this week');
    // The length check makes sure the closed notice is not repeated elsewhere on the page.
    expect(screen.getAllByText('closed_now')).toHaveLength(1);
    // Free delivery needs delivery as well.
    expect(screen.queryByText('free_delivery')).toBeNull();
  });

  it('a plain store: no band, no pay-bill tile, no announcement; only "all" when none of its categories is loaded', async () => {
    // Category 99 is meant to match none of the loaded categories, which leaves just the "all"
    // entry. Delivery and free delivery are both on, as the counterpart of the test above.
    await openStore({
      discount: null,
      customer_comission: 0,
      announcement: 0,
      category_ids: [99],
      delivery: true,
      free_delivery: true,
    });
    await screen.findByRole('heading', { name: 'Saffron Table', level: 1 });
    expect(screen.queryByTestId('store-discount-band')).toBeNull();
    expect(screen.queryByText(/Save Extra/)).toBeNull();
    expect(screen.queryByTestId('store-announcement')).toBeNull();
    const bar = screen.getByRole('navigation', { name: 'categories' });
    expect(within(bar).getByRole('button', { name: 'all', pressed: true })).toBeTruthy();
    // The "all" entry carries id 0, so a store without matching categories ends up with the list
    // [0], not an empty one.
    expect(find(StoreController).categoryList?.map((c) => c.id)).toEqual([0]);
    expect(screen.getByText('free_delivery')).toBeTruthy();
  });
});

describe('prescription button', () => {
  // Builds just the configuration fields the check reads. `prescriptionOrderStatus` stays true, so
  // the table below varies the other conditions.
  const module = (orderAttachment: boolean) => ({
    moduleConfig: { module: { orderAttachment } },
    prescriptionOrderStatus: true,
  });
  // The columns after the name are attachment, prescription, signed in and the expected result.
  // Each row that expects false switches off a single condition, so a failure points at that
  // condition.
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['a signed-in customer of a prescription store', true, true, true, true],
    ['a guest', true, true, false, false],
    ['a store without prescription orders', true, false, true, false],
    ['a module without attachments', false, true, true, false],
  ])('%s', (_case, attachment, prescription, signedIn, shown) => {
    // The cast allows a plain object with the two fields the check reads; `showFavButton` stays
    // true in every row.
    const stores = {
      showFavButton: true,
      store: new Store({ id: 1, prescriptionOrder: prescription }),
    } as StoreController;
    const splash = { configModel: module(attachment) } as unknown as SplashController;
    expect(showsPrescriptionButton(stores, splash, () => signedIn)).toBe(shown);
  });
});

describe('bottom cart bar', () => {
  it('counts cart lines, not quantities; an empty cart shows none', async () => {
    await startTestApp(new FakeServer(), { width: 390, prefs: SIGNED_IN });
    const cart = find(CartController);
    const { container } = render(<BottomCartBar />);
    // Checked before the cart is filled, so the bar is seen both absent and present within one
    // render.
    expect(container.textContent).toBe('');
    // The list is replaced and announced inside `act`, so the bar has rendered again before the
    // next query.
    act(() => {
      cart.cartList = [new CartModel({ quantity: 3 })];
      cart.update();
    });
    // One line with quantity 3 reads "item: 1"; counting quantities would give "item: 3".
    expect(screen.getByTestId('bottom-cart').textContent).toContain('item: 1');
  });
});
