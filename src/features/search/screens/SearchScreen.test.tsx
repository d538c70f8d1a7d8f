// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { CartController } from '@/features/cart/CartController';
import { SearchingController } from '@/features/search/SearchingController';
import { CartModel } from '@/model/CartModel';
import { SearchScreen } from '@/features/search/screens/SearchScreen';
import { SAVED_ADDRESS } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { FakeServer, sample } from '@/test/FakeServer';
import { startTestApp } from '@/test/startTestApp';

// Unmounts what a test rendered, so the next test's queries over the document find only its own
// page.
afterEach(cleanup);

const items = sample<{ products: { name: string }[] }>('items').products;
const stores = sample<{ stores: { name: string }[] }>('stores').stores;

/**
 * `before` runs once the app is installed and before the page renders, the one moment when a test
 * can prepare controllers that the page will read on opening. The final `settle` inside `act` lets
 * the opening requests and their re-renders finish.
 */
async function open(queryText = '', before: () => void = () => {}, width = 390) {
  const server = new FakeServer()
    .on('GET', '/api/v1/config', { json: sample('config') })
    .on('GET', '/api/v1/items/search', { json: { total_size: 3, products: items.slice(0, 3) } })
    .on('GET', '/api/v1/stores/search', { json: { total_size: 2, stores: stores.slice(0, 2) } });
  const app = await startTestApp(server, {
    width,
    route: '/search',
    loadConfig: true,
    prefs: { [PreferenceKeys.userAddress]: SAVED_ADDRESS, [PreferenceKeys.searchHistory]: ['tea'] },
  });
  before();
  render(<SearchScreen queryText={queryText} />);
  await act(settle);
  return { app, server };
}

/**
 * The test messenger records dialogs as functions taking a close callback, so the latest one is
 * rendered here by hand, with a callback that does nothing.
 */
function shownDialog(app: Awaited<ReturnType<typeof open>>['app']) {
  const content = app.messenger.dialogs.at(-1) as (close: () => void) => ReactNode;
  return render(<>{content(() => {})}</>);
}

describe('SearchScreen', () => {
  it('searches a route query at once, even the last item search, and shows no field row', async () => {
    const { server } = await open('rice', () => {
      // Makes 'rice' look like the last successful item search, which would normally be blocked;
      // the route query passes because it is sent as coming from home.
      find(SearchingController).itemResultText = 'rice';
    });
    expect(server.sent('/api/v1/items/search')).toHaveLength(1);
    expect(screen.queryByRole('search')).toBeNull();
    expect(screen.getByRole('status').textContent).toContain('3');
  });

  it('shows the history, searches from the field, filters in item mode and switches to stores', async () => {
    const { app, server } = await open();
    expect(screen.getByText('tea')).toBeTruthy();
    // The spaces around the text check that the field's submit trims it before searching.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: ' milk ' } });
    fireEvent.submit(screen.getByRole('search'));
    await act(settle);
    expect(new URLSearchParams(server.sent('/api/v1/items/search')[0]?.search).get('name')).toBe('milk');
    expect(screen.getByRole('status').textContent).toMatch(/3\s*results_found/);

    fireEvent.click(screen.getAllByRole('button', { name: 'filter' })[0]!);
    const itemFilter = shownDialog(app);
    expect(itemFilter.getAllByRole('slider')).toHaveLength(2);
    expect(itemFilter.getByText('currently_available_items')).toBeTruthy();
    // The queries returned by `render` search the whole document body, so without this unmount the
    // store filter's check for no sliders would still find the two of the item filter.
    itemFilter.unmount();

    fireEvent.click(screen.getByRole('tab', { name: 'stores' }));
    await act(settle);
    expect(server.sent('/api/v1/stores/search')).toHaveLength(1);
    expect(screen.getByRole('status').textContent).toContain('2');
    fireEvent.click(screen.getAllByRole('button', { name: 'filter' })[0]!);
    const storeFilter = shownDialog(app);
    expect(storeFilter.queryAllByRole('slider')).toHaveLength(0);
    expect(storeFilter.getByText('currently_opened_stores')).toBeTruthy();
  });

  it('reports an empty text instead of searching', async () => {
    const { app, server } = await open();
    fireEvent.submit(screen.getByRole('search'));
    // No settling is needed: the empty text is turned down synchronously inside the submit
    // handler.
    expect(server.sent('/api/v1/items/search')).toHaveLength(0);
    expect(app.messenger.bars.at(-1)?.isError).toBe(true);
  });

  it.each([
    [390, true],
    [1440, false],
  ])('at %i px a cart with lines shows the cart bar: %s', async (width, shown) => {
    await open('', () => {}, width);
    // With an empty cart neither width shows the bar, so what appears below comes from the added
    // line.
    expect(screen.queryByTestId('bottom-cart')).toBeNull();
    // Assigning `cartList` notifies nobody; `update` does, and `act` makes React finish the
    // re-render before the check.
    act(() => {
      const cart = find(CartController);
      cart.cartList = [new CartModel({ quantity: 2 })];
      cart.update();
    });
    expect(screen.queryByTestId('bottom-cart') !== null).toBe(shown);
    // The bar counts cart lines, not pieces: one line with quantity 2 shows 1.
    if (shown) expect(screen.getByTestId('bottom-cart').textContent).toContain('item: 1');
  });
});
