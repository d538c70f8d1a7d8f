// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { encodeJson, fromPlain } from '@/core/json/Json';
import { find } from '@/core/registry/Registry';
import { SplashController } from '@/features/splash/SplashController';
import { Item } from '@/model/ItemModel';
import { ModuleModel } from '@/model/ModuleModel';
import { Items, Store } from '@/model/StoreModel';
import { FixedScreenSize, installScreenSize, screenSize } from '@/core/screen/ScreenSize';
import { CATALOGUE, catalogueServer } from '@/test/demoAccounts';
import { installTestApp } from '@/test/startTestApp';
import { ItemCard } from '@/ui/ItemCard';
import { StoreCard } from '@/ui/StoreCard';
import { StoreCardWithDistance } from '@/ui/StoreCardWithDistance';
import { VisitAgainCard } from '@/ui/VisitAgainCard';

/**
 * Read while the module loads, before a test installs its fixed size, so that afterEach has the
 * real one to put back.
 */
const original = screenSize();
afterEach(() => {
  // Unmounts first, so no rendered card is still there when the screen size changes back.
  cleanup();
  installScreenSize(original);
});

/**
 * The same coordinates as the default store below, so a test gets a distance by moving the store
 * alone.
 */
const SAVED_AT_BANANI = {
  [PreferenceKeys.userAddress]: encodeJson(fromPlain({ latitude: '23.7808', longitude: '90.4152', zone_ids: [1] })),
};

/**
 * An open, active store in module 1. The given fields are spread last, so a test can override a
 * default, even with null.
 */
function store(fields: Partial<Store> = {}): Store {
  return new Store({
    id: 1,
    name: 'Saffron Table',
    moduleId: 1,
    open: 1,
    active: true,
    latitude: '23.7808',
    longitude: '90.4152',
    ...fields,
  });
}

/**
 * Installs the app that the cards and find() rely on, so each test calls it before either. Passing
 * an empty object starts without a saved address.
 */
function start(values: Record<string, string> = SAVED_AT_BANANI) {
  installScreenSize(new FixedScreenSize(400));
  return installTestApp(catalogueServer(), CATALOGUE, { prefs: values });
}

describe('store distance', () => {
  it('shows the kilometres from the saved address with two decimals', () => {
    start();
    // The store lies 0.009 degrees of latitude north of the saved address. At about 111 km a
    // degree that is 1.00 km.
    render(<StoreCard store={store({ latitude: '23.7898', longitude: '90.4152' })} />);
    // The expected text ends in the translation key itself, and the two parts join without a space
    // because textContent adds none.
    expect(screen.getByTestId('distance-chip').textContent).toBe('1.00 kmfrom_you');
  });

  // Each row gives a store and the saved preferences; the first three break the store's
  // coordinates, the last two the user's.
  it.each([
    ['no latitude', store({ latitude: null }), SAVED_AT_BANANI],
    ['a latitude that is no number', store({ latitude: 'north' }), SAVED_AT_BANANI],
    ['an empty longitude', store({ longitude: '' }), SAVED_AT_BANANI],
    ['no saved address', store(), {}],
    [
      'a saved address without coordinates',
      store(),
      { [PreferenceKeys.userAddress]: encodeJson(fromPlain({ address: 'Home' })) },
    ],
  ])('%s shows no distance, never NaN', (_, shown, values) => {
    start(values);
    const { container } = render(
      <>
        <StoreCard store={shown} />
        <StoreCardWithDistance store={shown} />
      </>,
    );
    // Both cards are rendered, so null here means that neither shows a chip.
    expect(screen.queryByTestId('distance-chip')).toBeNull();
    // Looks at the whole text, so a NaN printed outside the chip fails too.
    expect(container.textContent).not.toMatch(/NaN/);
  });
});

describe('open state and opening a store', () => {
  it('a closed store reads "closed_now" on both cards', () => {
    start();
    // The first store is closed by open being 0, the second by active being false: either one is
    // enough.
    render(
      <>
        <StoreCard store={store({ open: 0 })} />
        <StoreCardWithDistance store={store({ active: false })} />
      </>,
    );
    // StoreCard alone has this chip, so the single-match query works with both cards on the page.
    expect(screen.getByTestId('open-chip').getAttribute('data-open')).toBe('false');
    expect(screen.getAllByText('closed_now')).toHaveLength(2);
  });

  // The default store belongs to module 1, so a list holding just module 2 has no match and is
  // expected to act like a missing list.
  it.each([
    ['its module is in the list', [new ModuleModel({ id: 1, moduleType: 'food' })], true],
    ['its module is not in the list', [new ModuleModel({ id: 2, moduleType: 'grocery' })], false],
    ['no module list is loaded', null, false],
  ])('a tap when %s selects a module: %s; the store page opens either way', (_, list, selects) => {
    const app = start();
    const splash = find(SplashController);
    splash.moduleList = list;
    // The spy replaces the real module change with a resolved promise, so the test sees the call
    // without its effects.
    const setModule = vi.spyOn(splash, 'setModule').mockResolvedValue();
    render(<StoreCardWithDistance store={store()} />);
    fireEvent.click(screen.getByRole('button', { name: 'visit' }));
    expect(setModule).toHaveBeenCalledTimes(selects ? 1 : 0);
    expect(app.navigation.currentRoute()).toBe('/store?id=1&page=store');
    expect(app.navigation.stack.at(-1)?.state).toMatchObject({ page: { screen: 'StoreScreen' } });
  });

  it('the visit-again card opens the store without changing the module', () => {
    const app = start();
    const splash = find(SplashController);
    splash.moduleList = [new ModuleModel({ id: 1, moduleType: 'food' })];
    // Not mocked, as no call is expected.
    const setModule = vi.spyOn(splash, 'setModule');
    render(<VisitAgainCard store={store()} />);
    fireEvent.click(within(screen.getByTestId('visit-again-card')).getByRole('button', { name: 'Saffron Table' }));
    expect(setModule).not.toHaveBeenCalled();
    expect(app.navigation.currentRoute()).toBe('/store?id=1&page=store');
  });

  it('a guest tapping a store heart is told to sign in', () => {
    const app = start();
    render(<StoreCard store={store()} />);
    // The saved preferences hold an address and no login, which makes this user a guest. The
    // button is found by its untranslated label key.
    fireEvent.click(screen.getByRole('button', { name: 'add_to_wish_list' }));
    expect(app.messenger.bars).toEqual([{ text: 'you_are_not_logged_in', isError: true }]);
    // The tap must end at the message, with nothing sent to the server.
    expect(app.requests()).toEqual([]);
  });
});

describe('VisitAgainCard item count', () => {
  // The two rows sit on either side of the limit: 20 is still printed exactly, 21 becomes "20+".
  it.each([
    [20, '20'],
    [21, '20+'],
  ])('%i items read %s on the last picture', (totalItems, text) => {
    start();
    // Two pictures but one expected count, which shows that the count is not repeated on each
    // picture.
    const items = [new Items({ id: 1, image: 'a.png' }), new Items({ id: 2, image: 'b.png' })];
    render(<VisitAgainCard store={store({ totalItems, items })} />);
    expect(screen.getAllByTestId('visit-again-count')).toHaveLength(1);
    expect(screen.getByTestId('visit-again-count').textContent).toBe(text);
  });
});

describe('ItemCard', () => {
  const item = (fields: Partial<Item>) =>
    new Item({ id: 4, name: 'Shirt', price: 20, moduleType: 'ecommerce', ...fields });

  // Zero and negative stock differ: 0 gives the text once, away from the picture, while -1 gives
  // it twice, with the picture's own label present. A null stock is not treated as sold out.
  it.each([
    ['stock 0', 0, 1, false],
    ['stock -1', -1, 2, true],
    ['no stock count', null, 0, false],
  ])('a shop card with %s shows "out_of_stock" %i times, on the picture: %s', (_, stock, times, onImage) => {
    start();
    render(<ItemCard item={item({ stock })} isShop />);
    // The queryAll form returns an empty list when nothing matches, which the row expecting zero
    // needs.
    expect(screen.queryAllByText('out_of_stock')).toHaveLength(times);
    expect(screen.queryByTestId('image-out-of-stock') !== null).toBe(onImage);
  });

  it.each([
    // flags, icons in the card's pills
    [{ isShop: true, cartIcon: true }, ['cart']],
    [{ isShop: true }, ['add']],
    // Without the shop layout there is no corner button; the status pill keeps its plus.
    [{ cartIcon: true }, ['add']],
  ])('a card given %o shows %o', (flags, icons) => {
    start();
    // A stock of 5 keeps the sold-out state from affecting the icons.
    render(<ItemCard item={item({ stock: 5 })} {...flags} />);
    const shown = screen
      .queryAllByTestId(/^cart-count-(cart|add)-icon$/)
      .map((icon) => (icon.getAttribute('data-testid') === 'cart-count-cart-icon' ? 'cart' : 'add'));
    // Compares the full list, so an extra icon fails as well as a missing one.
    expect(shown).toEqual(icons);
  });

  it('a store discount of 10 shows the tag while the price stays undiscounted', () => {
    start();
    // The item's own discount is 0, so the tag can come from storeDiscount alone, while the price
    // of 20 stays "$ 20.00" with no old price beside it.
    render(<ItemCard item={item({ storeDiscount: 10, discount: 0 })} />);
    expect(screen.getByText('10.0% off')).toBeTruthy();
    expect(screen.queryByTestId('card-old-price')).toBeNull();
    expect(screen.getByTestId('card-price').textContent).toBe('$ 20.00');
  });
});
