// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { CartController } from '@/features/cart/CartController';
import { ItemController } from '@/features/item/ItemController';
import { SplashController } from '@/features/splash/SplashController';
import { ItemBottomSheet } from '@/features/item/widgets/ItemBottomSheet';
import { MODULE_IDS, savedAddress, type ModuleType } from '@/features/store/__fixtures__/catalogueDemo';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { CATALOGUE } from '@/test/demoAccounts';
import { jsonObject } from '@/core/json/Json';
import { ModuleModel } from '@/model/ModuleModel';
import { startTestApp } from '@/test/startTestApp';
import { CartModel } from '@/model/CartModel';
import { AddOns, ChoiceOptions, FoodVariation, Item, Variation, VariationValue } from '@/model/ItemModel';

// The Vitest functions are imported rather than global, so unmounting is registered by hand. A
// sheet left over from one test would make the single-match queries of the next find two elements.
afterEach(cleanup);

/**
 * Labels count from 1, so values(5) runs from "Topping 1" to "Topping 5", each at a price of 1.
 */
const values = (n: number) =>
  Array.from({ length: n }, (_, i) => new VariationValue({ label: `Topping ${i + 1}`, optionPrice: 1 }));

/**
 * The overrides are spread last and replace whole fields: passing foodVariations drops the
 * Toppings group instead of adding to it. With scheduleOrder true the bottom bar is drawn at any
 * hour, so tests of the buttons do not depend on the clock.
 */
function dish(fields: Partial<Item> = {}): Item {
  return new Item({
    id: 501,
    name: 'Pizza',
    price: 9,
    moduleId: 1,
    moduleType: 'food',
    storeId: 5,
    stock: 50,
    scheduleOrder: true,
    foodVariations: [
      new FoodVariation({ name: 'Toppings', multiSelect: true, required: true, min: 1, max: 3, values: values(5) }),
    ],
    addOns: [new AddOns({ id: 3, name: 'Extra cheese', price: 1.5 })],
    ...fields,
  });
}

/**
 * The argument sets the stock of M alone; L stays at 5 and the item at 12. With shirt(0), an
 * out-of-stock label therefore shows that the sheet goes by the selected variation and not by the
 * item.
 */
const shirt = (stock: number) =>
  new Item({
    id: 402,
    name: 'Denim Jacket',
    price: 45,
    moduleId: 4,
    moduleType: 'ecommerce',
    storeId: 4,
    stock: 12,
    scheduleOrder: true,
    choiceOptions: [new ChoiceOptions({ title: 'Size', options: ['M', 'L'] })],
    variations: [new Variation({ type: 'M', price: 45, stock }), new Variation({ type: 'L', price: 47, stock: 5 })],
  });

/** The configuration loaded and a module chosen, on the demo server's configuration and cart routes. */
async function startCatalogue({ module }: { module: ModuleType }) {
  const demo = await startTestApp(CATALOGUE, {
    loadConfig: true,
    routes: ['configRoutes', 'cartRoutes'],
    prefs: { [PreferenceKeys.userAddress]: savedAddress() },
  });
  const chosen = ModuleModel.fromJson(jsonObject({ id: MODULE_IDS[module], module_name: module, module_type: module }));
  await find(SplashController).setModule(chosen, false);
  // Loading the configuration and choosing the module come before the part under test. Emptying
  // the log last keeps them out of what the tests read through demo.requests().
  demo.ctx.log.length = 0;
  return demo;
}

async function open(module: ModuleType, item: Item, extra: { isCampaign?: boolean; cart?: CartModel | null } = {}) {
  // The app has to be running before render, because the sheet looks up ItemController in the
  // registry as it is first drawn.
  const demo = await startCatalogue({ module });
  const onClose = vi.fn();
  render(
    <ItemBottomSheet
      item={item}
      isCampaign={extra.isCampaign ?? false}
      inStore={false}
      cart={extra.cart ?? null}
      onClose={onClose}
    />,
  );
  return { demo, onClose };
}

describe('food option groups in the sheet', () => {
  it('a group of five starts with four and "view 1 more_option"; its tag follows the choice', async () => {
    await open('food', dish());
    const group = screen.getByTestId('variation-group');
    // The add-on below the group is a checkbox too, so the count is taken within the group and not
    // over the whole screen.
    expect(within(group).getAllByRole('checkbox')).toHaveLength(4);
    expect(within(group).getByText('required')).toBeTruthy();
    fireEvent.click(within(group).getByRole('button', { name: /view 1 more_option/ }));
    expect(within(group).getAllByRole('checkbox')).toHaveLength(5);
    expect(within(group).queryByRole('button', { name: /more_option/ })).toBeNull();
    // Index 4 is the fifth topping, which exists only after the list is unfolded. One choice meets
    // the minimum of 1, which turns the tag from "required" to "completed".
    fireEvent.click(within(group).getAllByRole('checkbox')[4]!);
    expect(within(group).getByText('completed')).toBeTruthy();
  });

  it('an add-on at quantity 3 ignores a row tap, steps down to 1, then its delete un-chooses it', async () => {
    await open('food', dish());
    // Queried afresh at each use, so the checks read the box as it is after the latest render. The
    // name is a pattern because the row's label holds the price as well.
    const box = () => screen.getByRole('checkbox', { name: /Extra cheese/ }) as HTMLInputElement;
    fireEvent.click(box());
    const stepper = () => screen.getByTestId('addon-stepper');
    fireEvent.click(within(stepper()).getByRole('button', { name: 'increase_quantity' }));
    fireEvent.click(within(stepper()).getByRole('button', { name: 'increase_quantity' }));
    expect(find(ItemController).addOnQtyList).toEqual([3]);
    // At quantity 3 the row tap must change neither the box nor the number.
    fireEvent.click(box());
    expect([box().checked, find(ItemController).addOnQtyList]).toEqual([true, [3]]);
    // Two steps take 3 to 1. At 1 the same button is named "remove", so the third tap has to look
    // for another name.
    fireEvent.click(within(stepper()).getByRole('button', { name: 'decrease_quantity' }));
    fireEvent.click(within(stepper()).getByRole('button', { name: 'decrease_quantity' }));
    fireEvent.click(within(stepper()).getByRole('button', { name: 'remove' }));
    expect(box().checked).toBe(false);
    fireEvent.click(box());
    // Un-choosing must not leave an old quantity behind: chosen again, the add-on starts at 1.
    expect([box().checked, find(ItemController).addOnQtyList]).toEqual([true, [1]]);
  });

  it('a discounted dish strikes through the full price of a paid option, never of a free one', async () => {
    const sizes = [
      new VariationValue({ label: 'Regular', optionPrice: 0 }),
      new VariationValue({ label: 'Large', optionPrice: 4 }),
    ];
    await open(
      'food',
      dish({
        discount: 10,
        discountType: 'percent',
        foodVariations: [new FoodVariation({ name: 'Size', multiSelect: false, required: true, values: sizes })],
      }),
    );
    // The text query finds the element of the name itself; the price is its neighbour, so the
    // search for a struck price starts one level up.
    const row = (label: string) => screen.getByText(label).parentElement!;
    expect(row('Regular').querySelector('del')).toBeNull();
    expect(row('Large').querySelector('del')).not.toBeNull();
  });
});

describe('the action button', () => {
  // Each row gives the case, the expected label, the module, a function that builds the item, the
  // options and whether the button is disabled. The first two fill the test's title. Items come
  // from functions so that each case builds its own.
  it.each<[string, string, ModuleType, () => Item, { isCampaign?: boolean; editing?: boolean }, boolean]>([
    ['a choice out of stock where the module counts stock', 'out_of_stock', 'ecommerce', () => shirt(0), {}, true],
    ['a campaign item', 'order_now', 'ecommerce', () => shirt(7), { isCampaign: true }, false],
    ['a new choice', 'add_to_cart', 'ecommerce', () => shirt(7), {}, false],
    ['an edited line', 'update_in_cart', 'food', () => dish(), { editing: true }, false],
  ])('%s reads %s', async (_case, label, module, item, options, disabled) => {
    const made = item();
    // Only the editing case passes a cart line; the sheet then reads "update_in_cart" because of
    // that line, whatever the cart's list holds.
    const cart = options.editing ? new CartModel({ cartId: 9, item: made, foodVariations: [[true]] }) : null;
    await open(module, made, { isCampaign: options.isCampaign, cart });
    const button = screen.getByRole('button', { name: label }) as HTMLButtonElement;
    expect(button.disabled).toBe(disabled);
  });

  it('a choice already in the cart reads "update_in_cart" with the line quantity', async () => {
    // Starts the app without open, because the cart line has to be in place before the sheet is
    // drawn.
    const demo = await startCatalogue({ module: 'ecommerce' });
    const item = shirt(7);
    find(CartController).cartList = [
      new CartModel({ cartId: 4, item, quantity: 3, variation: [new Variation({ type: 'L' })] }),
    ];
    render(<ItemBottomSheet item={item} isCampaign={false} inStore={false} cart={null} onClose={() => {}} />);
    expect(screen.getByRole('button', { name: 'add_to_cart' })).toBeTruthy();
    // The sheet opens on M, which has no line, so it offers to add. L matches the line of 3, so
    // the label changes and the quantity follows the line. The empty request list afterwards shows
    // that switching sends nothing.
    fireEvent.click(screen.getByRole('radio', { name: 'L' }));
    expect(screen.getByRole('button', { name: 'update_in_cart' })).toBeTruthy();
    expect(screen.getByTestId('sheet-quantity').textContent).toBe('3');
    expect(demo.requests()).toEqual([]);
  });

  it('an item outside its hours that takes no scheduled order shows the note and no bottom bar', async () => {
    // The window is one second long, just after midnight, so the item counts as closed at other
    // times of day. Both conditions for the bottom bar are then false.
    await open('food', dish({ scheduleOrder: false, availableTimeStarts: '00:00:00', availableTimeEnds: '00:00:01' }));
    expect(screen.getByRole('note').textContent).toContain('not_available_now');
    expect(screen.queryByRole('button', { name: 'add_to_cart' })).toBeNull();
  });

  it('the minus button at 1 of a new choice not in the cart does nothing', async () => {
    const { demo, onClose } = await open('food', dish());
    // The async act lets promises started by the click settle first, so a close or a request that
    // came late would still be counted.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'remove' }));
    });
    expect([onClose.mock.calls.length, demo.requests()]).toEqual([0, []]);
  });
});
