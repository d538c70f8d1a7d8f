/*
 * Exercises `ItemController` against a demo catalogue that stands in for the server and records
 * requests, message bars and navigation. Nearly every test first awaits `startCatalogue`, with the
 * module it needs, and only then fetches the controller through `find`. Some tests write the
 * controller's public fields directly to reach a starting state, then call one method and compare
 * the fields, the bars and the requests. The chooser tests also fill the cart list of
 * `CartController`, because the controller looks there for a line with the same choice.
 */
import { describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { CartController } from '@/features/cart/CartController';
import { ItemController, variationKey } from '@/features/item/ItemController';
import {
  answer,
  headerNames,
  lastRequest,
  MODULE_IDS,
  startCatalogue,
} from '@/features/store/__fixtures__/catalogueDemo';
import { AddOn, CartModel } from '@/model/CartModel';
import { AddOns, ChoiceOptions, FoodVariation, Item, Variation, VariationValue } from '@/model/ItemModel';
import { OrderDetailsModel } from '@/model/OrderDetailsModel';
import { ReviewBody } from '@/model/ReviewBody';

/**
 * Each argument is the option list of one choice group, in the order in which the variation key
 * joins them.
 */
const withOptions = (...options: string[][]) =>
  new Item({
    id: 7,
    choiceOptions: options.map((o, i) => new ChoiceOptions({ name: `choice_${i}`, title: `Option ${i}`, options: o })),
  });

describe('item rules', () => {
  // Both rows give the item the type 'amount', so the switch to 'percent' can only come from the
  // store discount.
  it.each([
    [
      'a store discount wins, as a percentage',
      { storeDiscount: 12.5, discount: 5, discountType: 'amount' },
      12.5,
      'percent',
    ],
    [
      'without a store discount the item keeps its own',
      { storeDiscount: 0, discount: 5, discountType: 'amount' },
      5,
      'amount',
    ],
  ])('discount: %s', async (_case, fields, discount, type) => {
    await startCatalogue();
    const items = find(ItemController);
    const item = new Item(fields);
    expect(items.getDiscount(item)).toBe(discount);
    expect(items.getDiscountType(item)).toBe(type);
  });

  // The lowest price stands in the middle of the first row, so neither taking the first nor the
  // last variation would pass. The item price of 42 appears among no variation prices and marks
  // the fallback.
  it.each([
    ['variation prices 30, 10, 20', [30, 10, 20], true, 10],
    ['no choice options: the item price', [30, 10], false, 42],
    ['choice options without variations: the item price', [], true, 42],
  ])('starting price with %s', async (_case, prices, hasOptions, expected) => {
    await startCatalogue();
    const item = new Item({
      price: 42,
      choiceOptions: hasOptions ? [new ChoiceOptions({ options: ['a'] })] : [],
      variations: prices.map((price, i) => new Variation({ type: `v${i}`, price })),
    });
    expect(find(ItemController).getStartingPrice(item)).toBe(expected);
  });

  // Each index picks an option from its own group; blanks are dropped and the parts are joined
  // with a hyphen. Index 1 of 'Dark Red' and 'Light Blue' gives 'LightBlue', and [0, 0] over size
  // and colour gives 'Small-Red'.
  it.each<[string, string[][], number[], string]>([
    ['one option with a blank', [['Dark Red', 'Light Blue']], [1], 'LightBlue'],
    [
      'two options in option order',
      [
        ['Small', 'Large'],
        ['Red', 'Blue'],
      ],
      [0, 0],
      'Small-Red',
    ],
    ['no options', [], [], ''],
  ])('variation key of %s', (_case, options, chosen, key) => {
    expect(variationKey(withOptions(...options), chosen)).toBe(key);
  });
});

describe('setQuantity', () => {
  // The columns are the module, the starting quantity, the stock, the item's limit, the quantity
  // after one step up, and the message. A limit of 0 or null means the item sets none, but the
  // house limit of 1000 still holds. The food rows that start at 1000 are far above the stock of
  // 99, which shows that this module ignores stock.
  it.each<[string, 'grocery' | 'food', number, number | null, number | null, number, string | null]>([
    ['a limit of 3 blocks 3 to 4', 'food', 3, 99, 3, 3, 'maximum_quantity_limit 3'],
    ['a limit of 0 never blocks', 'food', 3, 99, 0, 4, null],
    ['no limit never blocks', 'food', 3, 99, null, 4, null],
    ['a limit of 0 stops at the house limit of 1000', 'food', 1000, 99, 0, 1000, 'maximum_quantity_limit 1000'],
    ['no limit stops at the house limit of 1000', 'food', 1000, 99, null, 1000, 'maximum_quantity_limit 1000'],
    ['a limit above 1000 stops at 1000', 'food', 1000, 99, 5000, 1000, 'maximum_quantity_limit 1000'],
    ['the stock blocks where the module counts stock', 'grocery', 5, 5, 10, 5, 'out_of_stock'],
    ['the stock does not block where it does not', 'food', 5, 5, 10, 6, null],
  ])('%s', async (_case, module, start, stock, limit, after, message) => {
    const demo = await startCatalogue({ module });
    const items = find(ItemController);
    items.quantity = start;
    const notified = vi.fn();
    items.subscribe(notified);
    items.setQuantity(true, stock, limit);
    expect(items.quantity).toBe(after);
    expect(demo.messenger.bars).toEqual(message ? [{ text: message, isError: true }] : []);
    // A refused step notifies the listeners exactly once too, just like an accepted one.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('an add-on stops at 1000 and says so', async () => {
    const demo = await startCatalogue();
    const items = find(ItemController);
    items.addOnQtyList = [999];
    // The first step goes from 999 to 1000 and is allowed; the second is refused, which is why a
    // single bar is expected.
    items.setAddOnQuantity(true, 0);
    items.setAddOnQuantity(true, 0);
    expect(items.addOnQtyList).toEqual([1000]);
    expect(demo.messenger.bars).toEqual([{ text: 'maximum_quantity_limit 1000', isError: true }]);
  });

  it('never goes below 1', async () => {
    await startCatalogue();
    const items = find(ItemController);
    items.quantity = 2;
    // The first step down takes 2 to 1, and the second leaves it there.
    items.setQuantity(false, 9, null);
    items.setQuantity(false, 9, null);
    expect(items.quantity).toBe(1);
  });
});

describe('setExistInCart', () => {
  const shirt = new Item({
    id: 401,
    choiceOptions: [
      new ChoiceOptions({ options: ['Small', 'Large'] }),
      new ChoiceOptions({ options: ['Sky Blue', 'Red'] }),
    ],
    addOns: [new AddOns({ id: 1, name: 'Gift wrap' }), new AddOns({ id: 2, name: 'Card' })],
  });
  // The type is written as the key builder would produce it, with the blank of 'Sky Blue' removed;
  // otherwise the line would not match the choice.
  const line = new CartModel({
    item: shirt,
    quantity: 3,
    variation: [new Variation({ type: 'Large-SkyBlue' })],
    addOnIds: [new AddOn({ id: 2, quantity: 4 })],
  });

  it('finds the line of the chosen options and loads its quantity and add-ons', async () => {
    await startCatalogue({ module: 'ecommerce' });
    // A line of another item comes first, so the match has to be found at index 1 and not simply
    // at the start of the list.
    find(CartController).cartList = [new CartModel({ item: new Item({ id: 9 }) }), line];
    const items = find(ItemController);
    // Large is index 1 and Sky Blue index 0, which together give the key 'Large-SkyBlue' of the
    // stored line.
    items.variationIndex = [1, 0];
    expect(items.setExistInCart(shirt)).toBe(1);
    expect(items.quantity).toBe(3);
    expect(items.addOnActiveList).toEqual([false, true]);
    // The first add-on is not in the line, so it stays off with a quantity of 1; the second takes
    // its 4 from the line.
    expect(items.addOnQtyList).toEqual([1, 4]);
    // Small with Sky Blue is in no line. The search then answers -1 and leaves the quantity as it
    // was set just before.
    items.variationIndex = [0, 0];
    items.quantity = 1;
    expect(items.setExistInCart(shirt)).toBe(-1);
    expect(items.quantity).toBe(1);
  });

  it('never finds a line while a food-style module is chosen', async () => {
    await startCatalogue({ module: 'food' });
    find(CartController).cartList = [line];
    const items = find(ItemController);
    // The line and the choice are the ones that match in the shop module above; only the chosen
    // module differs, so it alone causes the -1.
    items.variationIndex = [1, 0];
    expect(items.setExistInCart(shirt)).toBe(-1);
  });

  it('initData takes an edited line back into the chooser', async () => {
    await startCatalogue({ module: 'ecommerce' });
    const items = find(ItemController);
    // The line is handed over directly and not put in the cart list here: the indexes, the
    // quantity and the add-ons are read from the line itself.
    items.initData(shirt, line);
    expect(items.variationIndex).toEqual([1, 0]);
    expect(items.quantity).toBe(3);
    expect(items.addOnActiveList).toEqual([false, true]);
  });
});

describe('home item lists', () => {
  // Each loader is wrapped in a function because the controller exists only after the catalogue
  // has started. The remaining columns are the path and the complete query, whose numbers are
  // compared as text.
  it.each<[string, (c: ItemController) => Promise<void>, string, Record<string, string>]>([
    ['popular', (c) => c.getPopularItemList(true, 'veg', false), '/api/v1/items/popular', { type: 'veg' }],
    ['most reviewed', (c) => c.getReviewedItemList(true, 'all', false), '/api/v1/items/most-reviewed', { type: 'all' }],
    ['recommended', (c) => c.getRecommendedItemList(true), '/api/v1/items/recommended', { filter: 'all', limit: '30' }],
    ['discounted', (c) => c.getDiscountedItemList(true), '/api/v1/items/discounted', { offset: '1', limit: '50' }],
    [
      'featured categories',
      (c) => c.getFeaturedCategoriesItemList(true, false),
      '/api/v1/categories/featured/items',
      { limit: '30', offset: '1' },
    ],
    ['basic medicines', (c) => c.getBasicMedicine(true, false), '/api/v1/items/basic', { offset: '1', limit: '50' }],
    ['common conditions', (c) => c.getCommonConditions(false), '/api/v1/common-condition', {}],
    [
      'condition items',
      (c) => c.getConditionsWiseItem(3, false),
      '/api/v1/common-condition/items/3',
      { limit: '15', offset: '1' },
    ],
  ])('%s: path, query and the common headers', async (_case, load, path, query) => {
    const demo = await startCatalogue({ module: 'grocery', signedIn: true });
    await load(find(ItemController));
    const r = lastRequest(demo);
    expect([r.method, r.path, r.query]).toEqual(['GET', path, query]);
    // The whole list of names is compared, so a header that is missing or added fails the case.
    expect(headerNames(r)).toEqual([
      'authorization',
      'content-type',
      'latitude',
      'longitude',
      'moduleid',
      'x-localization',
      'zoneid',
    ]);
    expect(r.headers.moduleid).toBe(String(MODULE_IDS.grocery));
    expect(demo.messenger.bars).toEqual([]);
  });

  it('fills the lists of the chosen module and keeps the type filter', async () => {
    const demo = await startCatalogue({ module: 'grocery' });
    const items = find(ItemController);
    // Reload is off, but nothing has been loaded yet, so the call still asks the server.
    await items.getPopularItemList(false, 'all', false);
    await items.getReviewedItemList(false, 'all', false);
    await items.getDiscountedItemList(false);
    expect(items.popularItemList?.every((i) => i.moduleId === MODULE_IDS.grocery)).toBe(true);
    // `every` is also true for an empty list, so the length check is what proves that items
    // arrived.
    expect(items.popularItemList?.length).toBeGreaterThan(10);
    expect(items.reviewedCategoryList?.map((c) => c.id)).toContain(5);
    expect(items.discountedItemList?.every((i) => i.discount > 0)).toBe(true);
    // Loaded, without reload: nothing is asked, but the type is kept and listeners hear of it.
    const notified = vi.fn();
    // Subscribing only after the first loads keeps their notifications out of the count.
    items.subscribe(notified);
    const sent = demo.requests().length;
    await items.getPopularItemList(false, 'veg', true);
    expect(demo.requests()).toHaveLength(sent);
    expect(items.popularType).toBe('veg');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('a failed load keeps null with reload and the old list without; the next call loads again', async () => {
    const demo = await startCatalogue({ module: 'grocery' });
    const items = find(ItemController);
    // The prepared failure serves one request only: the second call below gets the normal list
    // without any further setup.
    answer(demo, 'GET', '/api/v1/items/discounted', 500, { message: 'Server down' });
    await items.getDiscountedItemList(false);
    expect(items.discountedItemList).toBeNull();
    expect(demo.messenger.bars).toEqual([{ text: 'Server down', isError: true }]);
    await items.getDiscountedItemList(false);
    const loaded = items.discountedItemList;
    expect(loaded?.length).toBeGreaterThan(0);
    // This time a list is already there, and the failed reload is expected to end with null and
    // not with the earlier items.
    answer(demo, 'GET', '/api/v1/items/discounted', 500, { message: 'Server down' });
    await items.getDiscountedItemList(true);
    expect(items.discountedItemList).toBeNull();
  });

  it('common conditions are empty while loading, then the first one picks its items', async () => {
    await startCatalogue({ module: 'pharmacy' });
    const items = find(ItemController);
    // The promise is held back on purpose, so that the state between the call and the reply can be
    // seen: an empty list, not null.
    const loading = items.getCommonConditions(false);
    expect(items.commonConditions).toEqual([]);
    await loading;
    expect(items.commonConditions?.map((c) => c.name)).toEqual(['Fever & pain', 'Immunity', 'Cold & flu', 'Allergy']);
    // Index 2 is 'Cold & flu'. The call is not awaited, so the items are null at once, and the
    // last check polls until the reply has filled them.
    items.selectCommonCondition(2);
    expect(items.conditionWiseItems).toBeNull();
    await vi.waitFor(() => expect(items.conditionWiseItems?.map((i) => i.id)).toEqual([301, 302, 304, 306]));
  });

  it('a reply to a superseded request is dropped: the newer list stays', async () => {
    await startCatalogue({ module: 'grocery' });
    const items = find(ItemController);
    // The placeholder satisfies the compiler. The promise below runs its callback at once, so the
    // real resolver is in place before anyone calls `release`.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    const real = items.repo.getPopularItemList.bind(items.repo);
    // Only the first call is held. It fetches its reply first and then waits, so the older answer
    // is complete but arrives last, while the second call goes straight through.
    vi.spyOn(items.repo, 'getPopularItemList').mockImplementationOnce(async (type) => {
      const reply = await real(type);
      await held;
      return reply;
    });
    // This must not be awaited here: it finishes only after `release` is called further down, so
    // the test would hang.
    const older = items.getPopularItemList(true, 'all', false);
    await items.getPopularItemList(true, 'veg', false);
    const newer = items.popularItemList;
    release();
    await older;
    // The comparison is by identity, so even an equal list written by the late reply would fail.
    expect(items.popularItemList).toBe(newer);
  });

  it('refuses an id that is not a whole number before anything is sent', async () => {
    const demo = await startCatalogue({ module: 'pharmacy' });
    await find(ItemController).getConditionsWiseItem(1.5, false);
    expect(demo.requests()).toEqual([]);
    expect(demo.messenger.bars).toEqual([{ text: 'invalid_id', isError: true }]);
  });
});

describe('navigateToItemPage', () => {
  // The columns are the chosen module, the item's own module type, and what opens. Food on either
  // side leads to the sheet; the page opens in the row where both are grocery.
  it.each([
    ['a grocery item opens its page', 'grocery', 'grocery', 'page'],
    ['a food item opens the options sheet', 'grocery', 'food', 'sheet'],
    ['any item of a restaurant-style module opens the sheet', 'food', 'grocery', 'sheet'],
  ] as const)('%s', async (_case, module, itemType, opens) => {
    const demo = await startCatalogue({ module });
    const host = { openItemSheet: vi.fn() };
    find(ItemController).navigateToItemPage(new Item({ id: 201, moduleType: itemType }), host, { inStore: true });
    if (opens === 'page') {
      expect(demo.navigation.log).toEqual(['push /item-details?id=201&page=restaurant']);
      expect(host.openItemSheet).not.toHaveBeenCalled();
    } else {
      // `cart: null` says that the sheet opens for a new choice and not to edit a line.
      expect(host.openItemSheet).toHaveBeenCalledWith(expect.objectContaining({ inStore: true, cart: null }));
      expect(demo.navigation.log).toEqual([]);
    }
  });
});

describe('option groups', () => {
  const values = (n: number) => Array.from({ length: n }, (_, i) => new VariationValue({ label: `v${i}` }));
  // The three groups cover the three tapping rules: several values up to 2, one value that must
  // stay chosen, and one value that may be cleared. Tests refer to them by position.
  const dish = new Item({
    id: 102,
    moduleType: 'food',
    foodVariations: [
      new FoodVariation({ name: 'Sides', multiSelect: true, min: 0, max: 2, values: values(5) }),
      new FoodVariation({ name: 'Spice', required: true, values: values(2) }),
      new FoodVariation({ name: 'Sauce', required: false, values: values(2) }),
    ],
  });

  async function opened() {
    const demo = await startCatalogue({ module: 'food' });
    const items = find(ItemController);
    // Passing null opens the dish for a new choice and gives each group its own row of unchosen
    // flags, which the taps below need.
    items.initData(dish, null);
    return { demo, items };
  }

  it('starts with nothing chosen and every group collapsed', async () => {
    const { items } = await opened();
    expect(items.selectedVariations.map((g) => g.filter(Boolean).length)).toEqual([0, 0, 0]);
    expect(items.collapseVariation).toEqual([true, true, true]);
    // Only the named group unfolds; the others keep their state.
    items.showMoreSpecificSection(0);
    expect(items.collapseVariation).toEqual([false, true, true]);
  });

  it('a multi group with max 2 and two chosen refuses a third; a chosen one can always go', async () => {
    const { demo, items } = await opened();
    // The arguments are the group and then the value. Values 0 and 3 fill the maximum of 2, so
    // value 4 is refused with a bar, and tapping 3 again still removes it.
    items.setNewCartVariationIndex(0, 0, dish);
    items.setNewCartVariationIndex(0, 3, dish);
    items.setNewCartVariationIndex(0, 4, dish);
    expect(items.selectedVariations[0]).toEqual([true, false, false, true, false]);
    expect(demo.messenger.bars).toEqual([{ text: 'maximum_variation_for Sides is 2', isError: true }]);
    items.setNewCartVariationIndex(0, 3, dish);
    expect(items.selectedVariations[0]).toEqual([true, false, false, false, false]);
  });

  it.each([
    ['a required single group keeps its value when tapped again', 1, [false, true], [false, true]],
    ['an optional single group is emptied by tapping its value', 2, [false, true], [false, false]],
  ])('%s', async (_case, group, afterFirst, afterSecond) => {
    const { items } = await opened();
    items.setNewCartVariationIndex(group, 1, dish);
    expect(items.selectedVariations[group]).toEqual(afterFirst);
    items.setNewCartVariationIndex(group, 1, dish);
    expect(items.selectedVariations[group]).toEqual(afterSecond);
    // By now the required group still holds value 1 and the optional one is empty. Tapping value 0
    // ends the same way for both: it is the only one chosen.
    items.setNewCartVariationIndex(group, 0, dish);
    expect(items.selectedVariations[group]).toEqual([true, false]);
  });
});

describe('choices of an edited line', () => {
  const tee = new Item({
    id: 402,
    moduleType: 'ecommerce',
    choiceOptions: [
      new ChoiceOptions({ title: 'Size', options: ['Extra Large', 'Large', 'Small'] }),
      new ChoiceOptions({ title: 'Colour', options: ['Red', 'Blue'] }),
    ],
  });

  // Each part of the type is looked up in its own group, so 'Large-Blue' gives [1, 1]. 'Small' has
  // no second part and 'Huge' names no size, and in both cases index 0 fills the gap.
  it.each([
    ['both parts named', 'Large-Blue', [1, 1]],
    ['a part with its blank removed', 'ExtraLarge-Blue', [0, 1]],
    ['fewer parts: the missing one is the first option', 'Small', [2, 0]],
    ['a part that names no option: the first option', 'Huge-Blue', [0, 1]],
  ])('%s', async (_case, type, indexes) => {
    await startCatalogue({ module: 'ecommerce' });
    const items = find(ItemController);
    items.initData(tee, new CartModel({ item: tee, quantity: 2, variation: [new Variation({ type })] }));
    expect(items.variationIndex).toEqual(indexes);
    // The quantity comes from the line even where part of its type matched no option.
    expect(items.quantity).toBe(2);
  });

  it('Large-Red for Size (Large, Small) and Colour (Red, Blue) gives [0, 0]', async () => {
    await startCatalogue({ module: 'ecommerce' });
    const shirtItem = withOptions(['Large', 'Small'], ['Red', 'Blue']);
    const items = find(ItemController);
    items.initData(shirtItem, new CartModel({ item: shirtItem, variation: [new Variation({ type: 'Large-Red' })] }));
    expect(items.variationIndex).toEqual([0, 0]);
  });

  it('another option resets the quantity before the cart is searched for it', async () => {
    await startCatalogue({ module: 'ecommerce' });
    const items = find(ItemController);
    items.initData(tee, null);
    items.quantity = 4;
    // Choosing Blue in the second group gives [0, 1]. The quantity returns to 1 before the search;
    // in the other order the reset would overwrite the quantity loaded from a matching line. Here
    // no line matches, so 1 remains and the index is -1.
    items.setCartVariationIndex(1, 1, tee);
    expect([items.variationIndex, items.quantity, items.cartIndex]).toEqual([[0, 1], 1, -1]);
  });
});

describe('item page', () => {
  it('a newly opened item starts at its first picture', async () => {
    await startCatalogue({ module: 'grocery' });
    const items = find(ItemController);
    // Both positions are moved away from 0 first, so that the reset on opening an item can be
    // seen.
    items.setImageSliderIndex(2);
    items.setCurrentImageIndex(1);
    await items.getProductDetails(new Item({ id: 201, name: 'Bananas', images: ['a.png'] }));
    expect([items.imageSliderIndex, items.currentImageIndex]).toEqual([0, 0]);
  });

  it('loads an item known by its id alone; a failure leaves it loading', async () => {
    const demo = await startCatalogue({ module: 'grocery' });
    const items = find(ItemController);
    // The item carries nothing but its id, so the name checked next must come from the server.
    await items.getProductDetails(new Item({ id: 201 }));
    expect([items.item?.name, items.variationIndex]).toEqual(['Organic Bananas', [0]]);
    answer(demo, 'GET', '/api/v1/items/details/17', 404, { errors: [{ code: 'item', message: 'Item not found.' }] });
    await items.getProductDetails(new Item({ id: 17 }));
    // The bananas loaded before are gone as well: after a failure the field is null, so the
    // earlier item is not shown in place of the one asked for.
    expect(items.item).toBeNull();
    expect(demo.messenger.bars).toEqual([{ text: 'Item not found.', isError: true }]);
  });
});

describe('reviews', () => {
  // The ids only make the lines distinct; the rating lists are addressed by the position of a
  // line, not by its id.
  const lines = [5009, 5010, 5011].map((id) => new OrderDetailsModel({ id }));
  const itemReview = (itemId: number, rating = 4) => ReviewBody.forItem(itemId, 100056, rating, 'Lovely');

  it('starts each order with one empty entry per line', async () => {
    await startCatalogue();
    const items = find(ItemController);
    // A rating is set beforehand so that the 0 expected below proves a reset between orders.
    items.setDeliveryManRating(3);
    items.initRatingData(lines);
    expect([items.ratingList, items.reviewList, items.loadingList, items.submitList, items.deliveryManRating]).toEqual([
      [0, 0, 0],
      ['', '', ''],
      [false, false, false],
      [false, false, false],
      0,
    ]);
  });

  it('two reviews at once are busy apart; an accepted one stays accepted, a refused one returns the reason', async () => {
    const demo = await startCatalogue({ signedIn: true });
    const items = find(ItemController);
    items.initRatingData(lines);
    // Neither call is awaited, so both reviews are under way together. Their busy flags are
    // already set when the calls return, each at its own position, and the third line stays idle.
    const first = items.submitReview(0, itemReview(101));
    const second = items.submitReview(1, itemReview(999));
    expect(items.loadingList).toEqual([true, true, false]);
    const [ok, refused] = await Promise.all([first, second]);
    expect([ok.isSuccess, ok.message]).toEqual([true, 'Review submitted successfully']);
    expect([refused.isSuccess, refused.message]).toEqual([false, 'The item is not part of this order.']);
    // Both entries are idle again, but only the accepted one is marked as submitted.
    expect([items.loadingList, items.submitList]).toEqual([
      [false, false, false],
      [true, false, false],
    ]);
    // The first logged request belongs to the review of item 101. Ids and rating travel as text,
    // and unused fields are sent as null. The fallback '{}' turns a missing body into a failed
    // comparison instead of a parse error.
    expect(JSON.parse(demo.ctx.log[0]?.body ?? '{}')).toEqual({
      item_id: '101',
      delivery_man_id: null,
      comment: 'Lovely',
      order_id: '100056',
      rating: '4',
      attachment: null,
    });
    // The refusal reaches the caller through the returned result, so the controller shows no bar
    // of its own.
    expect(demo.messenger.bars).toEqual([]);
  });

  it('a delivery person review clears its rating once taken; a 401 is only a failed result', async () => {
    const demo = await startCatalogue({ signedIn: true });
    const items = find(ItemController);
    items.setDeliveryManRating(5);
    const taken = await items.submitDeliveryManReview(ReviewBody.forDeliveryMan(31, 100056, 5, 'Quick'));
    expect([taken.isSuccess, items.deliveryManRating, items.isLoading]).toEqual([true, 0, false]);
    answer(demo, 'POST', '/api/v1/delivery-man/reviews/submit', 401, {
      errors: [{ code: 'auth', message: 'Unauthorized.' }],
    });
    // The accepted review has set the rating back to 0, so it is given again; after the refusal it
    // must still be 2, which keeps the customer's choice.
    items.setDeliveryManRating(2);
    const refused = await items.submitDeliveryManReview(ReviewBody.forDeliveryMan(31, 100055, 2, 'Late'));
    expect([refused.isSuccess, refused.message, items.deliveryManRating]).toEqual([false, 'Unauthorized.', 2]);
    // An empty log shows that the 401 sends the user to no other page.
    expect(demo.navigation.log).toEqual([]);
  });
});
