// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { CategoryController } from '@/features/category/CategoryController';
import { ItemController } from '@/features/item/ItemController';
import { LocalizationController } from '@/features/language/LocalizationController';
import { SplashController } from '@/features/splash/SplashController';
import { MedicineItemCard } from '@/features/home/sections/MedicineItemCard';
import { FoodCategoryView } from '@/features/home/web/FoodCategoryView';
import { PharmacyCategoryView } from '@/features/home/web/PharmacyCategoryView';
import { WebBasicMedicineNearbyView } from '@/features/home/web/WebBasicMedicineNearbyView';
import { WebCategoryView } from '@/features/home/web/WebCategoryView';
import { WebCommonConditionView } from '@/features/home/web/WebCommonConditionView';
import { WebFeaturedCategoriesView } from '@/features/home/web/WebFeaturedCategoriesView';
import { BasicMedicineModel } from '@/model/BasicMedicineModel';
import { CategoryModel } from '@/model/CategoryModel';
import { CommonConditionModel } from '@/model/CommonConditionModel';
import { Categories, Item, ItemModel } from '@/model/ItemModel';
import { ModuleModel } from '@/model/ModuleModel';
import { FixedScreenSize, installScreenSize, screenSize } from '@/core/screen/ScreenSize';
import { configRecord } from '@/test/configRecord';
import { CATALOGUE } from '@/test/demoAccounts';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

/**
 * Read while the module loads, before any test has installed its own size, so this holds the size
 * to put back.
 */
const original = screenSize();
// The tree is unmounted before the size is restored, so a mounted view never sees the size change.
// Without the restore, the fixed size from start would carry over into the next test.
afterEach(() => {
  cleanup();
  installScreenSize(original);
});

/**
 * Common set-up, run before rendering. The cart route is registered before the app is installed,
 * and the controllers are looked up in the registry only after that. A test may call it twice to
 * get a second, fresh set-up. The returned app exposes the current route and the recorded
 * requests.
 */
function start(moduleType = 'grocery', server = new FakeServer()) {
  installScreenSize(new FixedScreenSize(1440));
  server.on('GET', '/api/v1/customer/cart/list', { status: 200, json: [] });
  const app = installTestApp(server, CATALOGUE);
  const splash = find(SplashController);
  splash.configModel = configRecord({ base_urls: { item_image_url: 'https://img.test/item' } });
  // The views under test branch on moduleType. The id stays 2 for every type, so the cases differ
  // in the type alone.
  splash.module = new ModuleModel({ id: 2, moduleType });
  return app;
}

/**
 * The extra fields are spread last, so they override the defaults. The price of 100 is what the
 * discount test at the end calculates from.
 */
const item = (id: number, categoryId: number | null = null, fields: Partial<Item> = {}) =>
  new Item({ id, name: `Item ${id}`, price: 100, categoryId, ...fields });
const category = (id: number, name = `Category ${id}`) => new Categories({ id, name });
/**
 * The query variant gives null for a missing arrow instead of throwing, so its absence can be
 * asserted too.
 */
const forward = () => screen.queryByTestId('arrow-forward');

/**
 * Changes the item controller and announces it inside act, so React has rendered the result before
 * the next expectation runs. The controller is looked up on each call, which keeps the helper
 * correct after a second start.
 */
function update(change: (items: ItemController) => void) {
  act(() => {
    const controller = find(ItemController);
    change(controller);
    controller.update();
  });
}

describe('the category row', () => {
  // Sets a loaded list with ids 1 to n. With n = 0 the list is loaded but empty, which the row
  // treats differently from one that has not arrived.
  function showCategories(n: number) {
    act(() => {
      const controller = find(CategoryController);
      controller.categoryList = Array.from(
        { length: n },
        (_, i) => new CategoryModel({ id: i + 1, name: `Category ${i + 1}` }),
      );
      controller.update();
    });
  }

  // The limit depends on the look: nine tiles already bring the arrow for food, but not for
  // grocery or pharmacy, and grocery gets it at ten. Nothing is scrolled here, so the arrow has to
  // be right as soon as the tiles appear.
  it.each([
    ['grocery', 10, true, 'category-tile-generic'],
    ['grocery', 9, false, 'category-tile-generic'],
    ['food', 9, true, 'category-tile-food'],
    ['pharmacy', 9, false, 'category-tile-pharmacy'],
  ])('%s with %i categories: forward arrow from the first build %s', (type, n, shown, tile) => {
    start(type);
    // Rendered before the list exists, so the arrow is checked across the change from placeholder
    // to tiles.
    render(<WebCategoryView categoryController={find(CategoryController)} />);
    showCategories(n);
    expect(screen.getAllByTestId(tile)).toHaveLength(n);
    expect(forward() !== null).toBe(shown);
  });

  it.each([
    ['grocery', 'web-category-shimmer'],
    ['food', 'web-food-category-shimmer'],
    ['pharmacy', 'web-pharmacy-category-shimmer'],
  ])('%s: the look placeholder while loading; a loaded empty list leaves the row out', (type, shimmer) => {
    start(type);
    const { container } = render(<WebCategoryView categoryController={find(CategoryController)} />);
    // No list has been set yet, which is the loading state. The same mounted view then receives
    // the empty list and must remove the placeholder as well.
    expect(screen.getByTestId(shimmer)).toBeTruthy();
    showCategories(0);
    expect(container.innerHTML).toBe('');
  });

  it('a tile "Fruits" with id 3 opens its items by the name in Base64', () => {
    const app = start();
    render(<WebCategoryView categoryController={find(CategoryController)} />);
    act(() => {
      const controller = find(CategoryController);
      controller.categoryList = [new CategoryModel({ id: 3, name: 'Fruits' })];
      controller.update();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Fruits' }));
    // Base64 turns the six bytes of "Fruits" into eight characters, RnJ1 for "Fru" and aXRz for
    // "its", so there is no padding sign to escape in the query.
    expect(app.navigation.currentRoute()).toBe('/category-item?id=3&name=RnJ1aXRz');
  });

  // The views are wrapped in functions because this table is built before any test runs. The
  // controller lookup has to wait until start has installed the app.
  it.each([
    ['pharmacy', () => <PharmacyCategoryView categoryController={find(CategoryController)} />],
    ['food', () => <FoodCategoryView categoryController={find(CategoryController)} />],
  ])('right to left moves the 15-px gap of the %s tiles to the left', (type, view) => {
    start(type);
    render(view());
    showCategories(2);
    const ltr = getComputedStyle(screen.getAllByTestId('frame-card')[0] as HTMLElement);
    expect([ltr.paddingLeft, ltr.paddingRight]).toEqual(['0', '15px']);
    // Without this unmount the left-to-right tiles would stay in the document, and index 0 below
    // would still pick one of them.
    cleanup();
    start(type);
    // Shadows isLtr on this one controller instance. It has to come after the second start, which
    // sets the app up again, and before the render, so the first build already reads right to
    // left.
    Object.defineProperty(find(LocalizationController), 'isLtr', { get: () => false, configurable: true });
    render(view());
    showCategories(2);
    const rtl = getComputedStyle(screen.getAllByTestId('frame-card')[0] as HTMLElement);
    expect([rtl.paddingLeft, rtl.paddingRight]).toEqual(['15px', '0']);
  });
});

describe('featured categories', () => {
  const reply = (products: Item[] | null, categories: Categories[] | null) =>
    new ItemModel({ items: products, categories });
  // The ids 3, 4 and 5 deliberately differ from the tab positions 1, 2 and 3, so mixing up an id
  // and a position makes a test fail.
  const fruitsAndBakery = [category(3, 'Fruit basket'), category(4, 'Bakery'), category(5, 'Fresh juices')];
  // Identifies each card by the label of its first button, in display order. With no cards it
  // gives an empty list instead of throwing.
  const names = () =>
    screen
      .queryAllByTestId('review-item-card')
      .map((c) => within(c).getAllByRole('button')[0]?.getAttribute('aria-label'));

  it('"all" lists every product, another tab only its category; a tab without products keeps title and tabs', () => {
    start('ecommerce');
    render(<WebFeaturedCategoriesView />);
    expect(screen.getByTestId('web-featured-categories-shimmer')).toBeTruthy();
    // Items 1 and 3 belong to category 3 and item 2 to category 4, while category 5 has none. This
    // one reply therefore covers a full, a partial and an empty tab.
    update((c) => (c.featuredCategoriesItem = reply([item(1, 3), item(2, 4), item(3, 3)], fruitsAndBakery)));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'all',
      'Fruit basket',
      'Bakery',
      'Fresh juices',
    ]);
    expect(names()).toEqual(['Item 1', 'Item 2', 'Item 3']);
    fireEvent.click(screen.getByRole('tab', { name: 'Fruit basket' }));
    // The controller stores the tab's position, with "all" at 0, and not the category id, which
    // would be 3 here.
    expect(find(ItemController).selectedCategory).toBe(1);
    expect(names()).toEqual(['Item 1', 'Item 3']);
    fireEvent.click(screen.getByRole('tab', { name: 'Fresh juices' }));
    expect(names()).toEqual([]);
    expect(screen.getByRole('heading', { name: 'featured_categories' })).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it("the selected tab's bar is 5 pixels per character of its name", () => {
    start('ecommerce');
    render(<WebFeaturedCategoriesView />);
    update((c) => (c.featuredCategoriesItem = reply([item(1, 3)], fruitsAndBakery)));
    fireEvent.click(screen.getByRole('tab', { name: 'Fruit basket' }));
    // "Fruit basket" has 12 characters counting the space, and 12 × 5 = 60.
    expect(getComputedStyle(screen.getByTestId('tab-bar')).width).toBe('60px');
  });

  it('categories without products hide the section; a held tab beyond a shorter reply reads as "all"', () => {
    start('ecommerce');
    const { container } = render(<WebFeaturedCategoriesView />);
    update((c) => (c.featuredCategoriesItem = reply([], fruitsAndBakery)));
    expect(container.innerHTML).toBe('');
    // The held tab and the reply change in one update. Position 3 has no tab once the categories
    // are null, so the view must fall back to position 0.
    update((c) => {
      c.selectedCategory = 3;
      c.featuredCategoriesItem = reply([item(1, 3), item(2, 4)], null);
    });
    // The single "true" proves two things: "all" is the only tab left, and it is the selected one.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['true']);
    expect(names()).toEqual(['Item 1', 'Item 2']);
  });

  it('6 items show the forward arrow from the first build, 5 none', () => {
    start('ecommerce');
    render(<WebFeaturedCategoriesView />);
    update(
      (c) =>
        (c.featuredCategoriesItem = reply(
          [1, 2, 3, 4, 5].map((i) => item(i, 3)),
          fruitsAndBakery,
        )),
    );
    expect(forward()).toBeNull();
    // Unmounting and starting again makes the six-item case a first build too, not an update of
    // the row that held five.
    cleanup();
    start('ecommerce');
    render(<WebFeaturedCategoriesView />);
    update(
      (c) =>
        (c.featuredCategoriesItem = reply(
          [1, 2, 3, 4, 5, 6].map((i) => item(i, 3)),
          fruitsAndBakery,
        )),
    );
    expect(forward()).not.toBeNull();
  });
});

describe('basic medicine', () => {
  // The default categories apply only when the argument is left out. An explicit null is passed
  // through, which is how a reply without categories is made.
  const medicine = (
    products: Item[] | null,
    categories: Categories[] | null = [category(9, 'Pain relief'), category(10, 'Vitamins')],
  ) => new BasicMedicineModel({ products, categories });

  // This row's limit lies one lower than that of the featured categories: five cards bring the
  // arrow here, and four do not.
  it.each([
    [5, true],
    [4, false],
  ])('%i items under "all": forward arrow from the first build %s', (n, shown) => {
    start('pharmacy');
    render(<WebBasicMedicineNearbyView />);
    update((c) => (c.basicMedicineModel = medicine(Array.from({ length: n }, (_, i) => item(i + 1, 9)))));
    expect(screen.getAllByTestId('medicine-item-card')).toHaveLength(n);
    expect(forward() !== null).toBe(shown);
  });

  it('nothing while the reply is null; a tab without items keeps title and tabs over an empty row', () => {
    start('pharmacy');
    const { container } = render(<WebBasicMedicineNearbyView />);
    // Unlike the featured categories, this section shows no placeholder before its reply.
    expect(container.innerHTML).toBe('');
    // Both items are in category 9, so the "Vitamins" tab, category 10, is empty while "all" still
    // holds two.
    update((c) => (c.basicMedicineModel = medicine([item(1, 9), item(2, 9)])));
    fireEvent.click(screen.getByRole('tab', { name: 'Vitamins' }));
    expect(screen.queryAllByTestId('medicine-item-card')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'basic_medicine_nearby' })).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'all' }));
    expect(screen.getAllByTestId('medicine-item-card')).toHaveLength(2);
  });

  it('a reply without categories or products builds; a held tab beyond the new tabs reads as "all"', () => {
    start('pharmacy');
    const { container } = render(<WebBasicMedicineNearbyView />);
    update((c) => (c.basicMedicineModel = medicine(null, null)));
    expect(container.innerHTML).toBe('');
    update((c) => (c.basicMedicineModel = medicine([item(1, 9), item(2, 10)])));
    fireEvent.click(screen.getByRole('tab', { name: 'Vitamins' }));
    // "Vitamins" was at position 2, but one category leaves positions 0 and 1. The selection falls
    // back to "all", which still lists item 2 although its category has no tab any more.
    update((c) => (c.basicMedicineModel = medicine([item(1, 9), item(2, 10)], [category(9, 'Pain relief')])));
    expect(screen.getByRole('tab', { name: 'all' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getAllByTestId('medicine-item-card')).toHaveLength(2);
  });
});

describe('common conditions', () => {
  // The ids 4 and 6 differ from the list positions 0 and 1, so a request built from a position
  // would not match the expected path.
  const conditions = [
    new CommonConditionModel({ id: 4, name: 'Fever' }),
    new CommonConditionModel({ id: 6, name: 'Allergy' }),
  ];

  // Takes products keyed by condition id and registers one route for each. The path is given
  // without a query, although the view's request carries limit and offset.
  function serverWith(itemsOf: Record<string, unknown[]>) {
    const server = new FakeServer();
    for (const [id, products] of Object.entries(itemsOf)) {
      server.on('GET', `/api/v1/common-condition/items/${id}`, {
        status: 200,
        json: { total_size: products.length, limit: '15', offset: '1', products },
      });
    }
    return server;
  }
  // A product in the server's JSON form with its snake_case keys, not an Item, so these tests also
  // cover the parsing of the reply.
  const product = (id: number) => ({
    id,
    name: `Medicine ${id}`,
    price: 5,
    store_discount: 0,
    avg_rating: 0,
    discount: 0,
  });
  // Filters out unrelated requests, such as one for the cart, so the counts below concern the
  // condition items alone.
  const conditionRequests = (app: ReturnType<typeof start>) =>
    app.requests().filter((r) => r.includes('/common-condition/items/'));

  it('created with its conditions loaded: exactly one request, for the first condition, and its items', async () => {
    const app = start('pharmacy', serverWith({ 4: [product(1), product(2)], 6: [] }));
    const controller = find(ItemController);
    controller.commonConditions = conditions;
    // Position 1 is "Allergy". Creating the view must reset it to the first condition, otherwise
    // the request below would go to id 6.
    controller.selectedCommonCondition = 1;
    render(<WebCommonConditionView />);
    // Checked without waiting: the request goes out during the render, and the placeholder stands
    // until the answer arrives.
    expect(conditionRequests(app)).toEqual(['GET /api/v1/common-condition/items/4?limit=15&offset=1']);
    expect(screen.getByTestId('medicine-card-shimmer')).toBeTruthy();
    expect(await screen.findAllByTestId('medicine-item-card')).toHaveLength(2);
    // Highlight and items agree on the first condition.
    expect(screen.getByRole('tab', { name: 'Fever' }).getAttribute('aria-selected')).toBe('true');
    // Counted again after the answer, because the rebuild it causes must not send a second
    // request.
    expect(conditionRequests(app)).toHaveLength(1);
  });

  it('a tap shows the placeholder at once, then the items; a condition without items says so', async () => {
    start('pharmacy', serverWith({ 4: [product(1)], 6: [] }));
    find(ItemController).commonConditions = conditions;
    render(<WebCommonConditionView />);
    // Waiting for the first answer matters here: the placeholder found after the tap then belongs
    // to the tap and not to the initial load.
    expect(await screen.findAllByTestId('medicine-item-card')).toHaveLength(1);
    fireEvent.click(screen.getByRole('tab', { name: 'Allergy' }));
    expect(screen.getByTestId('medicine-card-shimmer')).toBeTruthy();
    expect(await screen.findByText('no_product_available')).toBeTruthy();
  });

  it('nothing and no request while the conditions are not there; it asks once they arrive', async () => {
    const app = start('pharmacy', serverWith({ 4: [product(1)] }));
    const { container } = render(<WebCommonConditionView />);
    expect(container.innerHTML).toBe('');
    // An empty list has no first condition to ask for, so it must not trigger a request any more
    // than the missing list does.
    update((c) => (c.commonConditions = []));
    expect(conditionRequests(app)).toEqual([]);
    update((c) => (c.commonConditions = conditions));
    expect(await screen.findAllByTestId('medicine-item-card')).toHaveLength(1);
    // The mount, the empty list and the full list add up to one request.
    expect(conditionRequests(app)).toHaveLength(1);
  });
});

describe('the medicine card', () => {
  it('e-commerce: the rating line in its full decimal text and no add pill', () => {
    start('ecommerce');
    render(<MedicineItemCard item={item(1, null, { avgRating: 4.25, ratingCount: 12 })} />);
    // Both decimals must survive; text rounded to 4.3 would not match.
    expect(within(screen.getByTestId('medicine-rating')).getByText('4.25')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /add_to_cart/ })).toBeNull();
  });

  it('pharmacy: the add pill and no rating line', () => {
    start('pharmacy');
    // The item does have a rating, so the missing line comes from the module type and not from
    // missing data.
    render(<MedicineItemCard item={item(1, null, { avgRating: 4.25 })} />);
    expect(screen.queryByTestId('medicine-rating')).toBeNull();
    expect(screen.getByRole('button', { name: /add_to_cart/ })).toBeTruthy();
  });

  it('a store discount of 10 tags the card 10 percent while its price uses the item discount', () => {
    start('pharmacy');
    // The two discounts lead to different results: 100 − 20 = 80.00 with the item's amount,
    // whereas the store's 10 percent would give 90.00. The tag reads the store discount and the
    // price must not.
    render(<MedicineItemCard item={item(1, null, { storeDiscount: 10, discount: 20, discountType: 'amount' })} />);
    expect(screen.getByText('10.0% off')).toBeTruthy();
    expect(screen.getByTestId('medicine-price').textContent).toMatch(/80\.00/);
  });
});
