// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { SplashController } from '@/features/splash/SplashController';
import { WishListController } from '@/features/wishlist/WishListController';
import { Item } from '@/model/ItemModel';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';
import { ModuleModel } from '@/model/ModuleModel';
import { FixedScreenSize, installScreenSize, screenSize } from '@/core/screen/ScreenSize';
import { CATALOGUE, catalogueServer, FOOD_MODULE, SIGNED_IN } from '@/test/demoAccounts';
import { installTestApp } from '@/test/startTestApp';
import { ItemWidget } from '@/ui/ItemWidget';

/**
 * Read while the module loads, before a test installs its own size, so there is a true value to go
 * back to.
 */
const original = screenSize();
// Unmounts the rows first, so none is still on screen when the screen size changes back.
afterEach(() => {
  cleanup();
  installScreenSize(original);
});

/**
 * A grocery item in stock at 100, which keeps the expected prices easy to work out. The overrides
 * are spread last, so an explicit null, as in the case without a stock count, replaces the
 * default.
 */
function item(fields: Partial<Item> = {}): Item {
  return new Item({
    id: 102,
    name: 'Paneer Butter Masala',
    price: 100,
    moduleType: 'grocery',
    stock: 5,
    moduleId: 2,
    ...fields,
  });
}

/**
 * Screen size and app have to be in place before the render, because the row reads both while it
 * draws. The returned app gives the tests its requests, messages and route.
 */
function show(
  fields: Partial<Item> = {},
  options: { isCampaign?: boolean; isFeatured?: boolean; values?: Record<string, PreferenceValue> } = {},
) {
  installScreenSize(new FixedScreenSize(400));
  // The given preferences replace the default set instead of adding to it, which is why the
  // signed-in tests spread FOOD_MODULE in again.
  const demo = installTestApp(catalogueServer(), CATALOGUE, { prefs: options.values ?? FOOD_MODULE });
  render(<ItemWidget item={item(fields)} length={3} isCampaign={options.isCampaign} isFeatured={options.isFeatured} />);
  return demo;
}

describe('ItemWidget stock and hours', () => {
  // Zero stock blocks the sale only for the shop module type; a food item with stock 0 and an item
  // with null stock can both still be added.
  it.each([
    ['stock 0 of a shop module', 'out_of_stock', { stock: 0, moduleType: 'grocery' }],
    ['stock 0 of a food module', 'add_to_cart', { stock: 0, moduleType: 'food' }],
    ['no stock count', 'add_to_cart', { stock: null }],
  ])('%s shows %s', (_, text, fields) => {
    show(fields);
    expect(screen.getByText(text)).toBeTruthy();
    // Also checks that the opposite text is missing, so a row showing both the pill and the stock
    // message would fail.
    expect(screen.queryByText(text === 'add_to_cart' ? 'out_of_stock' : 'add_to_cart')).toBeNull();
  });

  it('outside its hours the picture is darkened and the pill gives way to "not available now"', () => {
    const now = new Date();
    // Builds a window that opens at the next full hour, wrapping at midnight: at 14:20 it runs
    // from 15:00 to 16:00, at 23:20 from 00:00 to 01:00. Padding keeps two digits, so 9 becomes
    // 09:00.
    const start = `${String((now.getHours() + 1) % 24).padStart(2, '0')}:00`;
    const end = `${String((now.getHours() + 2) % 24).padStart(2, '0')}:00`;
    show({ availableTimeStarts: start, availableTimeEnds: end });
    // The row writes this text once beside the price; the second match comes from the overlay on
    // the picture.
    expect(screen.getAllByText('not_available_now_break')).toHaveLength(2);
    expect(screen.queryByText('add_to_cart')).toBeNull();
  });
});

describe('ItemWidget discount', () => {
  // Both cases start from a price of 100 with 20 % on the item and 5 % on the store. The plain row
  // takes off 5 and shows 95, the campaign row takes off 20 and shows 80, and the struck price
  // stays 100 in both.
  it.each([
    ['a store discount of 5 % wins over the item 20 %', false, '$ 95.00'],
    ['a campaign row keeps its own 20 %', true, '$ 80.00'],
  ])('%s', (_, isCampaign, price) => {
    show({ discount: 20, discountType: 'percent', storeDiscount: 5 }, { isCampaign });
    expect(screen.getByTestId('item-price').textContent).toBe(price);
    expect(screen.getByTestId('item-old-price').textContent).toBe('$ 100.00');
  });

  it('no discount: no ribbon and no struck price', () => {
    show({ discount: 0, storeDiscount: 0 });
    expect(screen.queryByTestId('item-old-price')).toBeNull();
    // The pattern matches any text ending in "off", so the check does not depend on an amount.
    expect(screen.queryByText(/off$/)).toBeNull();
  });
});

describe('ItemWidget heart', () => {
  it('a guest is told to sign in and nothing is sent', () => {
    const demo = show();
    fireEvent.click(screen.getByRole('button', { name: 'add_to_wish_list' }));
    expect(demo.messenger.bars).toEqual([{ text: 'you_are_not_logged_in', isError: true }]);
    // Looks only at wish-list requests, so other calls the app makes do not disturb the check.
    expect(demo.requests().filter((r) => r.includes('wish-list'))).toEqual([]);
    expect(screen.getByRole('button', { name: 'add_to_wish_list' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('a signed-in customer adds the item, and the filled heart removes it', () => {
    show({}, { values: { ...SIGNED_IN, ...FOOD_MODULE } });
    const wishes = find(WishListController);
    // Stands in for the server call but keeps its visible effect: the id joins the list and
    // update() tells the row, without which the heart would stay empty.
    const add = vi.spyOn(wishes, 'addToWishList').mockImplementation(async (item) => {
      wishes.wishItemIds.push(item?.id ?? null);
      wishes.update();
    });
    // Resolves without touching the list, as the test checks only that the removal is asked for
    // with the right id.
    const remove = vi.spyOn(wishes, 'removeFromWishList').mockResolvedValue();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'add_to_wish_list' })));
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ id: 102 }), null, false);
    const heart = screen.getByRole('button', { name: 'remove_from_wish_list' });
    expect(heart.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(heart);
    expect(remove).toHaveBeenCalledWith(102, false);
  });

  it('ignores taps while a removal runs', () => {
    show({}, { values: { ...SIGNED_IN, ...FOOD_MODULE } });
    const wishes = find(WishListController);
    const add = vi.spyOn(wishes, 'addToWishList');
    // The flag is set after the row is on screen, so update() is needed for the heart to learn
    // that it is busy.
    act(() => {
      wishes.removalInProgress = true;
      wishes.update();
    });
    fireEvent.click(screen.getByRole('button', { name: 'add_to_wish_list' }));
    expect(add).not.toHaveBeenCalled();
  });
});

describe('ItemWidget tap', () => {
  it('a wish-list row of a module that is not offered selects nothing and opens the item', () => {
    // Module 9 is missing from the list set below, which holds only module 2. The tap must still
    // lead to the item's page.
    const demo = show({ moduleId: 9 }, { isFeatured: true });
    const splash = find(SplashController);
    splash.moduleList = [new ModuleModel({ id: 2, moduleType: 'grocery' })];
    const setModule = vi.spyOn(splash, 'setModule');
    // The tap area carries the item's name as its label, which tells it apart from the heart
    // inside the same row.
    fireEvent.click(within(screen.getByTestId('item-widget')).getByRole('button', { name: 'Paneer Butter Masala' }));
    expect(setModule).not.toHaveBeenCalled();
    expect(demo.navigation.currentRoute()).toBe('/item-details?id=102&page=restaurant');
  });

  it('a wish-list row of an offered module selects that module first', () => {
    show({ moduleId: 2 }, { isFeatured: true });
    const splash = find(SplashController);
    const grocery = new ModuleModel({ id: 2, moduleType: 'grocery' });
    splash.moduleList = [grocery];
    // Mocked so that the real module switch does not run; the test needs only the call and its
    // argument.
    const setModule = vi.spyOn(splash, 'setModule').mockResolvedValue();
    fireEvent.click(within(screen.getByTestId('item-widget')).getByRole('button', { name: 'Paneer Butter Masala' }));
    expect(setModule).toHaveBeenCalledWith(grocery);
  });
});
