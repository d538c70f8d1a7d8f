/*
 * Checks how ItemCartRoad turns a choice of options into cart requests, from the options sheet and
 * from the item page. Each test starts a demo app with a signed-in customer, loads the server
 * cart, sets the choice on the shared ItemController and then confirms through a fake UI. The
 * outcome is read in three places: the request log, the UI callbacks, and the app's cart beside
 * the rows the server stored. The order matters, since opening a sheet or page sets up the
 * selection that later calls change.
 */
import { describe, expect, it, vi } from 'vitest';
import { Handover } from '@/core/navigation/Handover';
import { find } from '@/core/registry/Registry';
import { CartController } from '@/features/cart/CartController';
import { ItemCartRoad, type ItemRoadUi } from '@/features/item/ItemCartRoad';
import { ItemController } from '@/features/item/ItemController';
import { answer, MODULE_IDS, startCatalogue, type ModuleType } from '@/features/store/__fixtures__/catalogueDemo';
import { FoodVariation, Item, VariationValue } from '@/model/ItemModel';
import { fromPlain, isJsonObject } from '@/core/json/Json';
import { settle } from '@/test/demoServer';
import type { DemoApp } from '@/features/store/__fixtures__/catalogueDemo';

/**
 * A cart row as the demo server stores it, with snake_case names, unlike the app's own cart lines.
 */
interface StoredLine {
  id: number;
  user_id: number;
  module_id: number;
  item_id: number;
  quantity: number;
  variation: unknown[];
  add_on_ids: number[];
  price: number;
}

/** The signed-in demo customer with the server cart of a module loaded. */
async function cartOf(module: ModuleType) {
  const demo = await startCatalogue({ module, signedIn: true });
  await find(CartController).getCartDataOnline();
  // Drops the requests made while starting and loading the cart, so that the exact request lists
  // in the tests hold only what the tested action sent.
  demo.ctx.log.length = 0;
  return demo;
}

function sampleItem(demo: DemoApp, id: number): Item {
  const row = demo.ctx.load<{ products: { id: number }[] }>('items').products.find((p) => p.id === id);
  const json = fromPlain(row);
  // Names the id in the error, so a test that asks for an item the demo data lacks stops here
  // rather than in a later assertion.
  if (!isJsonObject(json)) throw new Error(`no item ${id}`);
  return Item.fromJson(json);
}

/**
 * The flag is the customer's answer to the question about emptying the cart. Using `satisfies`
 * checks the object against ItemRoadUi but keeps the mock types, so tests can still read
 * `.mock.calls`.
 */
function fakeUi(answerYes = true) {
  return {
    close: vi.fn(),
    confirmReset: vi.fn(async () => answerYes),
    showCartSnackBar: vi.fn(),
    shake: vi.fn(),
  } satisfies ItemRoadUi;
}

/** The app's copy as (id, item, quantity) beside the server's own lines of the customer and module. */
function copies(demo: DemoApp, module: ModuleType) {
  // The stored cart can hold rows of other customers and modules, so it is narrowed to customer 5
  // and the given module. Both results are tuples in list order, so comparing them also compares
  // the order of the lines.
  const server = demo.ctx
    .load<StoredLine[]>('cart')
    .filter((l) => l.user_id === 5 && l.module_id === MODULE_IDS[module])
    .map((l) => [l.id, l.item_id, l.quantity]);
  const app = find(CartController).cartList.map((l) => [l.cartId, l.item?.id, l.quantity]);
  return { app, server };
}

function sent(demo: DemoApp, method: string, path: string): Record<string, unknown> {
  // Takes the first match in the log. After a refused request and a second attempt, this is still
  // the body of the first attempt.
  const request = demo.ctx.log.find((r) => r.method === method && r.path === path);
  if (!request) throw new Error(`no ${method} ${path}`);
  return JSON.parse(request.body) as Record<string, unknown>;
}

/** Opens the sheet for an item (or a line of it) as the sheet's set-up does. */
function openSheet(item: Item, lineIndex: number | null = null) {
  const line = lineIndex === null ? null : (find(CartController).cartList[lineIndex] ?? null);
  // Sets up the selection in the shared ItemController, so options must be chosen after this call.
  // A line index beyond the cart gives null and opens the sheet as for a new choice.
  const newVariation = find(ItemController).initSheet(item, line);
  return { item, isCampaign: false, cart: line, newVariation };
}

describe('the options sheet confirms', () => {
  it('a new food choice is a new line even beside another line of the same dish', async () => {
    const demo = await cartOf('food');
    const ui = fakeUi();
    const sheet = openSheet(sampleItem(demo, 101));
    const items = find(ItemController);
    items.setNewCartVariationIndex(0, 0, sheet.item);
    // Index 1 is the second add-on, whose id is 2. Ticking it gives a quantity of one and the next
    // call raises it to two, hence add_on_ids [2] with add_on_qtys [2].
    items.addAddOn(true, 1);
    items.setAddOnQuantity(true, 1);
    await ItemCartRoad.confirmSheet(sheet, ui);
    expect(demo.requests()).toEqual(['POST /api/v1/customer/cart/add']);
    const body = sent(demo, 'POST', '/api/v1/customer/cart/add');
    expect(body).toMatchObject({
      item_id: 101,
      quantity: 1,
      variation: [{ name: 'Spice level', values: { label: ['Mild'] } }],
      add_on_ids: [2],
      add_on_qtys: [2],
      // 12.5 less 10 %, plus two papadums of 0.5
      price: '12.25',
      cart_id: null,
    });
    const { app, server } = copies(demo, 'food');
    expect(app).toEqual(server);
    // Two lines of dish 101 remain: the one already in the cart and the new one with other
    // options.
    expect(app.filter(([, item]) => item === 101)).toHaveLength(2);
    expect(ui.close).toHaveBeenCalledOnce();
  });

  it('the same variant of a shop item updates that line by its id', async () => {
    const demo = await cartOf('grocery');
    const ui = fakeUi();
    const sheet = openSheet(sampleItem(demo, 201));
    const items = find(ItemController);
    items.setCartVariationIndex(0, 1, sheet.item);
    expect(items.cartIndex).toBe(0);
    items.setQuantity(true, 25, null);
    await ItemCartRoad.confirmSheet(sheet, ui);
    expect(demo.requests()).toEqual(['POST /api/v1/customer/cart/update']);
    expect(sent(demo, 'POST', '/api/v1/customer/cart/update')).toMatchObject({
      cart_id: 3,
      item_id: 201,
      quantity: 2,
      variation: [{ type: '2kg', price: 3.79 }],
    });
    const { app, server } = copies(demo, 'grocery');
    expect(app).toEqual([[3, 201, 2]]);
    expect(app).toEqual(server);
  });

  it('another variant of a shop item is added, leaving the line of the first alone', async () => {
    const demo = await cartOf('grocery');
    const sheet = openSheet(sampleItem(demo, 201));
    // The sheet opens on a variant that is in no cart line, so the index is -1 and confirming
    // adds.
    expect(find(ItemController).cartIndex).toBe(-1);
    await ItemCartRoad.confirmSheet(sheet, fakeUi());
    expect(demo.requests()).toEqual(['POST /api/v1/customer/cart/add']);
    const { app, server } = copies(demo, 'grocery');
    expect(app).toEqual([
      [3, 201, 1],
      [expect.any(Number), 201, 1],
    ]);
    expect(app).toEqual(server);
  });

  it('an edited line is updated by its own id with its options, closing only once the server took it', async () => {
    const demo = await cartOf('food');
    const sheet = openSheet(sampleItem(demo, 101), 0);
    const items = find(ItemController);
    // Opening from a line restores its stored choice: the second spice level, the first side, a
    // quantity of 2 and the first add-on.
    expect([items.selectedVariations, items.quantity, items.addOnActiveList]).toEqual([
      [
        [false, true],
        [true, false],
      ],
      2,
      [true, false],
    ]);
    // The two groups react differently. Choosing the first spice level replaces the second, giving
    // [true, false], while choosing the second side joins the first, giving [true, true].
    items.setNewCartVariationIndex(0, 0, sheet.item);
    items.setNewCartVariationIndex(1, 1, sheet.item);
    items.setQuantity(true, 50, 10);
    // The cart copy keeps its options until the server has the new ones.
    expect(find(CartController).cartList[0]?.foodVariations).toEqual([
      [false, true],
      [true, false],
    ]);

    const ui = fakeUi();
    // Refuses the first update only. The sheet must stay open with the server's message, and
    // confirming the same sheet again then goes through.
    answer(demo, 'POST', '/api/v1/customer/cart/update', 500, { message: 'Try again' });
    await ItemCartRoad.confirmSheet(sheet, ui);
    expect(ui.close).not.toHaveBeenCalled();
    expect(demo.messenger.bars).toEqual([{ text: 'Try again', isError: true }]);

    await ItemCartRoad.confirmSheet(sheet, ui);
    expect(ui.close).toHaveBeenCalledOnce();
    expect(sent(demo, 'POST', '/api/v1/customer/cart/update')).toMatchObject({
      cart_id: 1,
      item_id: 101,
      quantity: 3,
      variation: [
        { name: 'Spice level', values: { label: ['Mild'] } },
        { name: 'Sides', values: { label: ['Garlic naan', 'Raita'] } },
      ],
      add_on_ids: [1],
      add_on_qtys: [1],
    });
    const { app, server } = copies(demo, 'food');
    expect(app).toEqual([
      [1, 101, 3],
      [2, 103, 1],
    ]);
    expect(app).toEqual(server);
    // The cart line takes the new options after the accepted update, in contrast to the check
    // before confirming, where it still had the old ones.
    expect(find(CartController).cartList[0]?.foodVariations).toEqual([
      [true, false],
      [true, true],
    ]);
  });

  it('stops at the first incomplete food group and sends nothing', async () => {
    const demo = await cartOf('food');
    const values = (n: number) => Array.from({ length: n }, (_, i) => new VariationValue({ label: `v${i}` }));
    // Built by hand to get two required groups: one needs a choice, the other between two and
    // three of its four values.
    const item = new Item({
      id: 102,
      moduleId: MODULE_IDS.food,
      moduleType: 'food',
      storeId: 1,
      foodVariations: [
        new FoodVariation({ name: 'Spice', required: true, values: values(2) }),
        new FoodVariation({ name: 'Sides', multiSelect: true, required: true, min: 2, max: 3, values: values(4) }),
      ],
    });
    const sheet = openSheet(item);
    const items = find(ItemController);
    const ui = fakeUi();
    // Nothing is chosen yet, so both groups are incomplete, but only Spice is reported because the
    // check stops at the first.
    await ItemCartRoad.confirmSheet(sheet, ui);
    items.setNewCartVariationIndex(0, 1, item);
    // Spice is now complete and Sides has one value where two are needed, so the second attempt
    // reports Sides.
    items.setNewCartVariationIndex(1, 0, item);
    await ItemCartRoad.confirmSheet(sheet, ui);
    expect(demo.messenger.bars.map((b) => b.text)).toEqual([
      'choose_a_variation_from Spice',
      'select_minimum 2 and_up_to 3 options_from Sides variation',
    ]);
    expect(demo.requests()).toEqual([]);
    expect(ui.close).not.toHaveBeenCalled();
  });

  it('a campaign item goes to its own checkout with the one line, closing the sheet, and touches no cart', async () => {
    const demo = await cartOf('food');
    const item = sampleItem(demo, 103);
    const ui = fakeUi();
    await ItemCartRoad.confirmSheet({ ...openSheet(item), isCampaign: true }, ui);
    expect(ui.close).toHaveBeenCalledOnce();
    expect(demo.requests()).toEqual([]);
    expect(demo.navigation.log).toEqual(['push /checkout?page=campaign&store-id=null']);
    // The line itself travels in the navigation state, not in the address, so the page's props are
    // read from the top entry of the stack.
    const page = Handover.pageIn(demo.navigation.stack.at(-1)?.state);
    const props = page?.props as { cartList: { item: Item; quantity: number }[]; fromCart: boolean };
    expect([props.fromCart, props.cartList.map((l) => [l.item.id, l.quantity])]).toEqual([false, [[103, 1]]]);
  });
});

describe('another store in the cart', () => {
  it('asks first; yes empties the cart, adds the line, then closes with the cart bar', async () => {
    const demo = await cartOf('grocery');
    const ui = fakeUi(true);
    await ItemCartRoad.confirmSheet(openSheet(sampleItem(demo, 601)), ui);
    // The grocery cart holds a line of item 201, and item 601 comes from another store, so the
    // question has to come before any request.
    expect(ui.confirmReset).toHaveBeenCalledWith('if_you_continue_without_another_store');
    await settle();
    // The order is part of the rule: the old lines are removed before the new one is added, so the
    // cart does not mix two stores.
    expect(demo.requests()).toEqual([
      'DELETE /api/v1/customer/cart/remove',
      'GET /api/v1/customer/cart/list',
      'POST /api/v1/customer/cart/add',
    ]);
    expect([ui.close, ui.showCartSnackBar].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    const { app, server } = copies(demo, 'grocery');
    expect(app.map(([, item]) => item)).toEqual([601]);
    expect(app).toEqual(server);
  });

  it('a refused add keeps the sheet open without the cart bar; no sends nothing', async () => {
    const demo = await cartOf('grocery');
    const refused = fakeUi(true);
    // The refusal is set on the add request alone, so the customer's yes has been acted on by the
    // time the server's error comes back.
    answer(demo, 'POST', '/api/v1/customer/cart/add', 500, { message: 'Store closed' });
    await ItemCartRoad.confirmSheet(openSheet(sampleItem(demo, 601)), refused);
    expect([refused.close, refused.showCartSnackBar].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(demo.messenger.bars).toEqual([{ text: 'Store closed', isError: true }]);

    await settle();
    demo.ctx.log.length = 0;
    const declined = fakeUi(false);
    find(CartController).cartList = [];
    await find(CartController).getCartDataOnline();
    demo.ctx.log.length = 0;
    await ItemCartRoad.confirmSheet(openSheet(sampleItem(demo, 601)), declined);
    expect(demo.requests()).toEqual(['POST /api/v1/customer/cart/add']);
  });
});

describe('minus at quantity 1', () => {
  it('removes only the edited line', async () => {
    const demo = await cartOf('food');
    const ui = fakeUi();
    ItemCartRoad.removeAtOne(openSheet(sampleItem(demo, 103), 1), ui);
    await settle();
    await vi.waitFor(() => expect(demo.requests()).toHaveLength(2));
    expect(demo.requests()).toEqual([
      'DELETE /api/v1/customer/cart/remove-item?cart_id=2',
      'GET /api/v1/customer/cart/list',
    ]);
    expect(ui.close).toHaveBeenCalledOnce();
    const { app, server } = copies(demo, 'food');
    // The other line keeps its id and its quantity of 2.
    expect(app).toEqual([[1, 101, 2]]);
    expect(app).toEqual(server);
  });

  it('does nothing for a new choice that is in no line', async () => {
    const demo = await cartOf('food');
    const ui = fakeUi();
    // Item 102 is in neither cart line, so there is nothing to remove: no request goes out and the
    // sheet stays open.
    ItemCartRoad.removeAtOne(openSheet(sampleItem(demo, 102)), ui);
    await settle();
    expect(demo.requests()).toEqual([]);
    expect(ui.close).not.toHaveBeenCalled();
  });
});

describe('the item page confirms', () => {
  async function page(module: ModuleType, id: number) {
    const demo = await cartOf(module);
    const item = sampleItem(demo, id);
    // Prepares the item page's selection through getProductDetails, where the sheet tests use
    // initSheet. The cart has already been loaded by cartOf at this point.
    await find(ItemController).getProductDetails(item);
    return { demo, item };
  }

  it('a new choice is added, found in the cart at once and the cart icon shakes', async () => {
    const { demo, item } = await page('ecommerce', 402);
    const ui = fakeUi();
    await ItemCartRoad.confirmDetails(item, { isDesktop: false }, ui);
    expect(demo.requests()).toEqual(['POST /api/v1/customer/cart/add']);
    expect(sent(demo, 'POST', '/api/v1/customer/cart/add')).toMatchObject({
      item_id: 402,
      quantity: 1,
      price: '45.0',
      variation: [{ type: 'M', price: 45 }],
    });
    // The added line is found again in the cart, so the page now treats the choice as one that is
    // already there.
    expect(find(ItemController).cartIndex).toBe(0);
    // On the phone layout a successful add shakes the cart icon and shows no cart bar.
    expect([ui.shake.mock.calls.length, ui.showCartSnackBar.mock.calls.length]).toEqual([1, 0]);
    const { app, server } = copies(demo, 'ecommerce');
    expect(app).toEqual(server);
  });

  it.each([
    ['a phone sends nothing: the quantity row changes the line', false, []],
    ['the wide layout sends the line again', true, ['POST /api/v1/customer/cart/update']],
  ])('a choice already in the cart: %s', async (_case, isDesktop, requests) => {
    const { demo, item } = await page('ecommerce', 402);
    // This first confirm only puts the choice into the cart. The log is then emptied and a fresh
    // fake UI is used, so the counts belong to the second confirm.
    await ItemCartRoad.confirmDetails(item, { isDesktop }, fakeUi());
    demo.ctx.log.length = 0;
    const ui = fakeUi();
    await ItemCartRoad.confirmDetails(item, { isDesktop }, ui);
    expect(demo.requests()).toEqual(requests);
    expect(ui.showCartSnackBar.mock.calls.length).toBe(isDesktop ? 1 : 0);
  });

  it('the quantity row of a line in the cart changes it on the server and never goes below 1', async () => {
    const { demo, item } = await page('grocery', 201);
    find(ItemController).setCartVariationIndex(0, 1, item);
    // A minus at quantity 1 is ignored without a request; the plus that follows raises the line to
    // 2.
    ItemCartRoad.detailsStep(item, false, 25);
    expect(demo.requests()).toEqual([]);
    ItemCartRoad.detailsStep(item, true, 25);
    // detailsStep is not awaited, so the test polls until the update has been logged.
    await vi.waitFor(() => expect(demo.requests()).toContain('POST /api/v1/customer/cart/update'));
    expect(sent(demo, 'POST', '/api/v1/customer/cart/update')).toMatchObject({ cart_id: 3, quantity: 2 });
  });

  it("another store's cart is emptied only after a yes, then the line is added", async () => {
    const { demo, item } = await page('grocery', 601);
    const ui = fakeUi(true);
    await ItemCartRoad.confirmDetails(item, { isDesktop: true }, ui);
    await settle();
    expect(demo.requests()).toEqual([
      'DELETE /api/v1/customer/cart/remove',
      'GET /api/v1/customer/cart/list',
      'POST /api/v1/customer/cart/add',
    ]);
    expect(ui.showCartSnackBar).toHaveBeenCalledOnce();
    // Emptying the cart leaves the new line as the only one, so it is found at index 0.
    expect(find(ItemController).cartIndex).toBe(0);
  });
});
