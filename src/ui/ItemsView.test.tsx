// @vitest-environment jsdom
import { configRecord } from '@/test/configRecord';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { CartController } from '@/features/cart/CartController';
import { SplashController } from '@/features/splash/SplashController';
import { CartModel } from '@/model/CartModel';
import { Item } from '@/model/ItemModel';
import { ModuleModel } from '@/model/ModuleModel';
import { Store } from '@/model/StoreModel';
import { FixedScreenSize, installScreenSize, screenSize } from '@/core/screen/ScreenSize';
import { CATALOGUE, catalogueServer, FOOD_MODULE, SIGNED_IN } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { installTestApp } from '@/test/startTestApp';
import { ItemsView } from '@/ui/ItemsView';
import { installItemSheet } from '@/ui/catalogue/itemSheetSlot';
import { installRecordingMessenger } from '@/test/uiTestSupport';
import type { ReactElement } from 'react';

/**
 * Taken before a test replaces the screen size, so that the hook below can put it back.
 */
const original = screenSize();
afterEach(() => {
  cleanup();
  installScreenSize(original);
});

/**
 * Every test here runs at a width of 400, so the expected widgets are those of the narrow layout.
 */
function phone() {
  installScreenSize(new FixedScreenSize(400));
}

/**
 * The name is built from the id, which lets a test find a row by its label, such as "Item 7".
 * Overrides come last and win over the defaults.
 */
const item = (id: number, fields: Partial<Item> = {}) =>
  new Item({ id, name: `Item ${id}`, price: 10, stock: 5, moduleType: 'grocery', ...fields });

describe('ItemsView placeholders and empty pages', () => {
  it('shows 20 item placeholders while loading; only the last has no divider', () => {
    phone();
    installTestApp(catalogueServer(), CATALOGUE);
    // Null means the list is still loading; an empty array means it loaded with nothing in it and
    // leads to the text tested further down.
    render(<ItemsView items={null} />);
    const cells = screen.getAllByTestId('item-shimmer');
    expect(cells).toHaveLength(20);
    // Exactly one cell lacks the divider, and the next check shows that it is the twentieth, so
    // both together rule out a gap elsewhere.
    expect(cells.map((c) => c.getAttribute('data-divider')).filter((d) => d === 'false')).toHaveLength(1);
    expect(cells[19]?.getAttribute('data-divider')).toBe('false');
  });

  // The placeholder has to match the kind of card that will replace it, so the flag for standard
  // cards is tested during loading too.
  it.each([
    [false, 'new-on-shimmer'],
    [true, 'store-card-shimmer'],
  ])('stores loading with standard cards %s show %s', (standardStoreCard, testId) => {
    phone();
    installTestApp(catalogueServer(), CATALOGUE);
    render(<ItemsView isStore stores={null} standardStoreCard={standardStoreCard} />);
    expect(screen.getAllByTestId(testId)).toHaveLength(20);
  });

  it('empty lists name what is missing; the owner text wins', () => {
    phone();
    installTestApp(catalogueServer(), CATALOGUE);
    const splash = find(SplashController);
    // The restaurant wording depends on two things set here: the config entry for the food type,
    // and a current module of that type that points to it.
    splash.configModel = configRecord({
      module_config: { module_type: ['food'], food: { show_restaurant_text: true } },
    });
    splash.module = new ModuleModel({ id: 1, moduleType: 'food' });
    const { rerender } = render(<ItemsView isStore stores={[]} />);
    expect(screen.getByText('no_restaurant_available')).toBeTruthy();
    // The list is as empty as before, so only the caller's own text can account for the change.
    rerender(<ItemsView isStore stores={[]} noDataText="Nothing nearby" />);
    expect(screen.getByText('Nothing nearby')).toBeTruthy();
    rerender(<ItemsView items={[]} />);
    expect(screen.getByText('no_item_available')).toBeTruthy();
    // Without a module there is no entry to ask for the wording, and the text falls back to
    // stores. The change is not announced; the rerender that follows picks it up.
    splash.module = null;
    rerender(<ItemsView isStore stores={[]} />);
    expect(screen.getByText('no_store_available')).toBeTruthy();
  });
});

describe('ItemsView entries', () => {
  it('an item in two cart lines shows the first; its row comes back when its lines go', async () => {
    phone();
    installTestApp(catalogueServer(), CATALOGUE, { prefs: FOOD_MODULE });
    const cart = find(CartController);
    const first = new CartModel({ cartId: 1, item: item(7), quantity: 2 });
    const second = new CartModel({ cartId: 2, item: item(7), quantity: 5 });
    // The line for item 3 comes first although that item is not in the view, so the line for item
    // 7 is not simply the first of the cart.
    cart.cartList = [new CartModel({ cartId: 9, item: item(3) }), first, second];
    // Holds one entry per cart line, in the same order as cartList.
    cart.availableList = [true, true, true];
    render(<ItemsView items={[item(7), item(8)]} />);
    await act(settle);
    expect(screen.getAllByTestId('cart-item-widget')).toHaveLength(1);
    // Quantity 2 identifies the first of the two lines for item 7; the second one would show 5.
    expect(screen.getByLabelText('quantity').textContent).toBe('2');
    expect(screen.getAllByTestId('item-widget')).toHaveLength(1);

    act(() => {
      // Drops only the first line of item 7. The row has to move on to the remaining line, so the
      // quantity goes from 2 to 5.
      cart.cartList = [cart.cartList[0]!, second];
      cart.update();
    });
    expect(screen.getByLabelText('quantity').textContent).toBe('5');
    act(() => {
      // With no line left for item 7 its plain row returns, which makes two plain rows together
      // with item 8.
      cart.cartList = [cart.cartList[0]!];
      cart.update();
    });
    expect(screen.queryByTestId('cart-item-widget')).toBeNull();
    expect(screen.getAllByTestId('item-widget')).toHaveLength(2);
  });

  it('a tap on an item shown as its cart line opens that line in the options sheet', async () => {
    phone();
    installTestApp(catalogueServer(), CATALOGUE, { prefs: FOOD_MODULE });
    const opened: unknown[] = [];
    // Replaces the options sheet with a function that only records its props, so the test can see
    // which cart line it was given.
    installItemSheet((props) => {
      opened.push(props);
      return null;
    });
    const messenger = installRecordingMessenger();
    const cart = find(CartController);
    const line = new CartModel({ cartId: 4, item: item(7), quantity: 2 });
    cart.cartList = [line];
    cart.availableList = [true];
    render(<ItemsView items={[item(7)]} />);
    await act(settle);
    act(() => screen.getByRole('button', { name: 'Item 7' }).click());
    // The messenger keeps the dialog as a function that takes a close callback and returns the
    // content. Nothing of the sheet has run yet, so the content must be rendered before props are
    // recorded.
    const content = messenger.dialogs[0] as (close: () => void) => ReactElement;
    render(content(() => {}));
    expect(opened).toEqual([expect.objectContaining({ cart: line, isCampaign: false, inStore: false })]);
    // Empties the slot again, since it is shared by the whole module and the recorder would
    // otherwise stay in place for later tests.
    installItemSheet(null);
  });

  it('shows stores as cards with distance, or as standard cards', () => {
    phone();
    installTestApp(catalogueServer(), CATALOGUE);
    // The second store leaves out the open and active fields, so both card kinds are also drawn
    // for a store with little data.
    const stores = [new Store({ id: 1, name: 'A', open: 1, active: true }), new Store({ id: 2, name: 'B' })];
    const { rerender } = render(<ItemsView isStore stores={stores} />);
    expect(screen.getAllByTestId('store-card-with-distance')).toHaveLength(2);
    rerender(<ItemsView isStore stores={stores} standardStoreCard />);
    expect(screen.getAllByTestId('store-card-widget')).toHaveLength(2);
  });

  it('renders only the rows near the window of a 1,000-item list', () => {
    phone();
    installTestApp(catalogueServer(), CATALOGUE);
    const items = Array.from({ length: 1000 }, (_, i) => item(i + 1));
    render(<ItemsView items={items} />);
    const rendered = screen.getAllByTestId('item-widget').length;
    expect(rendered).toBeGreaterThan(0);
    // The bound of 100 leaves room for rows kept ready outside the window but fails if the whole
    // list is drawn. The height checked next comes to just under 120px a row for 1,000 rows.
    expect(rendered).toBeLessThan(100);
    // The column keeps the height of every row, so the page scrolls as if all were there.
    expect(getComputedStyle(screen.getByTestId('items-view')).height).toBe('119990px');
  });
});

describe('ItemsView cart set-up', () => {
  it('loads the server cart when the local cart is empty, then the cart store suggestions and details', async () => {
    phone();
    // The local cart starts empty and the customer is signed in, which is the situation in which
    // the view fetches the cart from the server.
    const demo = installTestApp(
      catalogueServer((_method, path) => {
        // One line for item 7 of store 4. That store id is what the two later requests must carry;
        // the item on display has no store.
        if (path === '/api/v1/customer/cart/list') {
          return {
            status: 200,
            body: [
              {
                id: 1,
                item_id: 7,
                quantity: 1,
                add_on_ids: [],
                add_on_qtys: [],
                item: { id: 7, price: 3, discount: 0, store_discount: 0, avg_rating: 0, store_id: 4 },
              },
            ],
          };
        }
        // A single answer serves both remaining requests: total_size and items suit the suggestion
        // list, while id and name suit the store details.
        return {
          status: 200,
          body: { id: 4, name: 'Urban Threads', avg_rating: 4, minimum_shipping_charge: 0, total_size: 0, items: [] },
        };
      }),
      CATALOGUE,
      { prefs: { ...SIGNED_IN, ...FOOD_MODULE } },
    );
    render(<ItemsView items={[item(8)]} />);
    await act(settle);
    // Compares the full list, so an extra, missing or reordered request fails. The cart has to
    // come first, because the store id in the other two is taken from its answer.
    expect(demo.requests()).toEqual([
      'GET /api/v1/customer/cart/list',
      'GET /api/v1/items/suggested?recommended=1&store_id=4&offset=1&limit=50',
      'GET /api/v1/stores/details/4',
    ]);
  });

  it('does not ask for the cart when the local one holds lines', async () => {
    phone();
    const demo = installTestApp(catalogueServer(), CATALOGUE, { prefs: FOOD_MODULE });
    // Filled before the render, as the view decides during its set-up whether the cart must be
    // fetched.
    find(CartController).cartList = [new CartModel({ cartId: 1, item: item(3, { storeId: 2 }) })];
    render(<ItemsView items={[item(8)]} />);
    await act(settle);
    // Rules out the cart request only; calls for the store of the local line are still allowed.
    expect(demo.requests().some((r) => r.includes('cart/list'))).toBe(false);
  });
});
