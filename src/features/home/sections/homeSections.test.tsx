// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { BannerController } from '@/features/banner/BannerController';
import { ItemController } from '@/features/item/ItemController';
import { LocationController } from '@/features/location/LocationController';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { BannerView } from '@/features/home/sections/BannerView';
import { BestStoreNearbyView } from '@/features/home/sections/BestStoreNearbyView';
import { CommonConditionView } from '@/features/home/sections/CommonConditionView';
import { PopularStoreCard } from '@/features/home/sections/grocery/PopularStoreCard';
import { PopularStoreView } from '@/features/home/sections/PopularStoreView';
import { ProductWithCategoriesView } from '@/features/home/sections/ProductWithCategoriesView';
import { ReviewItemCard } from '@/features/home/sections/ReviewItemCard';
import { BasicMedicineModel } from '@/model/BasicMedicineModel';
import { CommonConditionModel } from '@/model/CommonConditionModel';
import { Categories, Item } from '@/model/ItemModel';
import { ModuleModel } from '@/model/ModuleModel';
import { Store } from '@/model/StoreModel';
import { FixedScreenSize, installScreenSize, screenSize } from '@/core/screen/ScreenSize';
import { configRecord } from '@/test/configRecord';
import { CATALOGUE, catalogueServer } from '@/test/demoAccounts';
import { installTestApp } from '@/test/startTestApp';

/**
 * Kept before any test runs, because start() replaces the screen size for the whole module.
 */
const original = screenSize();
// The rendered tree is unmounted first, so no component of a finished test is still mounted when
// the size is put back.
afterEach(() => {
  cleanup();
  installScreenSize(original);
});

/**
 * Gives a test its app, a fixed screen size and a configuration. Call it first: the tests then
 * fill the controllers they get from find and render last, so the first render already sees their
 * data.
 */
function start(moduleType: string | null = 'grocery') {
  installScreenSize(new FixedScreenSize(400));
  const app = installTestApp(catalogueServer(), CATALOGUE);
  const splash = find(SplashController);
  // The price tests rest on the currency sign and the two decimals ("$ 100.00"), the picture test
  // on the banner folder.
  splash.configModel = configRecord({
    currency_symbol: '$',
    digit_after_decimal_point: 2,
    base_urls: { banner_image_url: 'https://img.test/banner', store_image_url: 'https://img.test/store' },
  });
  // Leaving the argument out gives "grocery", but an explicit null skips this line; the module
  // chooser tests use that to run without choosing a module here.
  if (moduleType) splash.module = new ModuleModel({ id: 1, moduleType });
  return app;
}

/**
 * An open, active store of module 3, the module that fills the chooser's first row. The fields are
 * spread last, so a test can override any default.
 */
const store = (id: number, fields: Partial<Store> = {}) =>
  new Store({ id, name: `Store ${id}`, moduleId: 3, open: 1, active: true, ...fields });

// The view under test is the one directly in the sections folder, not the grocery component of the
// same name.
describe('BannerView', () => {
  it('shows a placeholder while the list loads, and nothing for an empty list', () => {
    start();
    const { container, rerender } = render(<BannerView />);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(screen.queryByTestId('banner-pill')).toBeNull();
    // Both lists are replaced together, since a banner's picture and its target share one index.
    // The update runs inside act so that the renders it causes are finished before the check.
    act(() => {
      const banners = find(BannerController);
      banners.bannerImageList = [];
      banners.bannerDataList = [];
      banners.update();
    });
    rerender(<BannerView />);
    expect(container.innerHTML).toBe('');
  });

  // Pictures 0 and 2 are the same, so there are three marks: one pill and two dots.
  it('measures two banners with one picture by the first of them', () => {
    start();
    const banners = find(BannerController);
    banners.bannerImageList = ['same.png', 'other.png', 'same.png'];
    banners.bannerDataList = [null, null, null];
    render(<BannerView />);
    // The first mark of the shared picture carries the one pill while either of the two is shown.
    expect(screen.getAllByTestId('banner-pill').map((p) => p.textContent)).toEqual(['1/3']);
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(2);
    // Page 2 shows "same.png", whose first position is 0, so the pill still reads 1/3 and not 3/3.
    act(() => banners.setCurrentIndex(2, true));
    expect(screen.getAllByTestId('banner-pill').map((p) => p.textContent)).toEqual(['1/3']);
  });

  // Each refused link must leave exactly one message, and a banner without a target must leave
  // none.
  it.each([
    ['a link the guard refuses', 'javascript:alert(1)', ['unable_to_found_url']],
    ['a link of another scheme', 'ftp://files.test/a', ['unable_to_found_url']],
    ['no target', null, []],
  ])('a tap on %s shows %j', (_name, target, bars) => {
    const app = start();
    const banners = find(BannerController);
    banners.bannerImageList = ['a.png'];
    banners.bannerDataList = [target];
    render(<BannerView />);
    // A banner whose target is not a store answers to the plain name "banner"; the store banner
    // further down is found by its store's name.
    fireEvent.click(screen.getByRole('button', { name: 'banner' }));
    expect(app.messenger.bars.map((b) => b.text)).toEqual(bars);
  });

  it('fetches the picture of the banner shown first at once, the others lazily behind the feed', () => {
    start();
    const banners = find(BannerController);
    banners.bannerImageList = ['a.png', 'b.png', 'c.png'];
    banners.bannerDataList = [null, null, null];
    // Set before the render, so that "b.png" is the first picture shown and the neighbours on both
    // sides are the lazy ones.
    banners.currentIndex = 1;
    const { container } = render(<BannerView />);
    // jsdom loads no pictures by default, so they stay in the loading state this selector looks
    // for.
    const pictures = [...container.querySelectorAll('img[data-state="loading"]')].map((i) => [
      i.getAttribute('src'),
      i.getAttribute('loading'),
      i.getAttribute('fetchpriority'),
    ]);
    // arrayContaining accepts any order and extra entries, so the count of high-priority pictures
    // needs the separate check after it.
    expect(pictures).toEqual(
      expect.arrayContaining([
        ['https://img.test/banner/a.png', 'lazy', 'low'],
        ['https://img.test/banner/b.png', 'eager', 'high'],
        ['https://img.test/banner/c.png', 'lazy', 'low'],
      ]),
    );
    expect(pictures.filter((p) => p[2] === 'high')).toHaveLength(1);
  });

  it('opens a store banner with the store handed over', () => {
    const app = start();
    const banners = find(BannerController);
    const target = store(5, { name: 'Green Basket' });
    banners.bannerImageList = ['a.png'];
    banners.bannerDataList = [target];
    render(<BannerView />);
    fireEvent.click(screen.getByRole('button', { name: 'Green Basket' }));
    const top = app.navigation.stack.at(-1);
    // The route carries only the id and the page name; the store itself travels in the state,
    // which is why that is checked too.
    expect(top?.route).toBe('/store?id=5&page=banner');
    // A missing state is turned into null first, so it serialises to "null" and fails here.
    expect(JSON.stringify(top?.state ?? null)).not.toBe('null');
  });
});

// PopularStoreView here is the sections component that reads featuredStoreList; the grocery one of
// the same name reads popularStoreList.
describe('featured stores of the module chooser', () => {
  it('shows ten of twelve module-3 stores in the first row and an empty second row under its title', () => {
    start(null);
    // All twelve stores take module 3 from the helper's default, so the limit of ten alone decides
    // the count and no store is left for the second row.
    find(StoreController).featuredStoreList = Array.from({ length: 12 }, (_, i) => store(i + 1));
    render(<PopularStoreView />);
    // Regions come back in document order, so the food row must be rendered before the grocery
    // row.
    const [food, grocery] = screen.getAllByRole('region');
    expect(within(food as HTMLElement).getAllByTestId('featured-store-tile')).toHaveLength(10);
    expect(within(grocery as HTMLElement).getByText('Grocery Store')).toBeTruthy();
    expect(within(grocery as HTMLElement).queryAllByTestId('featured-store-tile')).toHaveLength(0);
  });

  it('shows the closed overlay on a closed store and nothing at all for an empty list', () => {
    start(null);
    const stores = find(StoreController);
    // Only open is changed and active stays true, so the overlay has to follow from open being 0.
    stores.featuredStoreList = [store(1, { open: 0 })];
    const { container, rerender } = render(<PopularStoreView />);
    expect(screen.getByText('closed_now')).toBeTruthy();
    act(() => {
      stores.featuredStoreList = [];
      stores.update();
    });
    rerender(<PopularStoreView />);
    expect(container.innerHTML).toBe('');
  });
});

describe('store cards', () => {
  it('rounds a 4.25 rating to 4.3 and counts the ratings', () => {
    start('ecommerce');
    render(<PopularStoreCard store={store(1, { avgRating: 4.25, ratingCount: 12, totalItems: 30 })} />);
    const card = screen.getByTestId('popular-store-card');
    expect(card.textContent).toContain('4.3');
    expect(card.textContent).toContain('(12)');
  });

  // The two values sit on either side of the limit: 9.96 is not above 10 and rounds to "10.0",
  // while 10.04 is above it and becomes "10+".
  it.each([
    [9.96, '10.0 km from_you'],
    [10.04, '10+ km from_you'],
  ])('the grocery card shows %d km as "%s"', (km, text) => {
    start('grocery');
    // The distance is fixed by the spy, so the store's coordinates do not influence the expected
    // text.
    vi.spyOn(find(LocationController), 'getRestaurantDistance').mockReturnValue(km);
    find(StoreController).popularStoreList = [store(1, { latitude: '23.8', longitude: '90.4', moduleId: 1 })];
    render(<BestStoreNearbyView />);
    expect(screen.getByTestId('grocery-distance').textContent).toBe(text);
  });

  it('keeps the header with its see-all link over an empty store list', () => {
    const app = start('food');
    find(StoreController).popularStoreList = [];
    render(<BestStoreNearbyView />);
    // Texts appear as their translation keys here, so the button's name is built from the keys of
    // the link and the title.
    fireEvent.click(screen.getByRole('button', { name: 'see_all: best_store_nearby' }));
    expect(app.navigation.currentRoute()).toBe('/stores?page=popular&nearby=true');
  });
});

describe('ReviewItemCard', () => {
  const item = (fields: Partial<Item>) => new Item({ id: 1, name: 'Apples', price: 100, ...fields });

  beforeEach(() => {
    start('grocery');
  });

  // A store discount alone changes only the tag: the price stays at 100 with no old price. The
  // item's own 10 percent takes 100 to 90 and brings the old price with it.
  it.each([
    ['a store discount while its own is 0', { storeDiscount: 20, discount: 0 }, '20.0% off', null, '$ 100.00'],
    [
      'its own discount',
      { storeDiscount: 0, discount: 10, discountType: 'percent' },
      '10.0% off',
      '$ 100.00',
      '$ 90.00',
    ],
    ['no discount', { storeDiscount: 0, discount: 0 }, null, null, '$ 100.00'],
  ])('with %s shows tag %s, old price %s and price %s', (_name, fields, tag, old, price) => {
    render(<ReviewItemCard item={item(fields)} />);
    const card = screen.getByTestId('review-item-card');
    if (tag) expect(card.textContent).toContain(tag);
    else expect(card.textContent).not.toContain('off');
    // An absent element gives undefined, which is turned into null to match the table.
    expect(screen.queryByTestId('old-price')?.textContent ?? null).toBe(old);
    expect(screen.getByTestId('price').textContent).toBe(price);
  });
});

describe('pharmacy sections', () => {
  it('gives a chosen 12-character condition a 60-wide bar', () => {
    start('pharmacy');
    const items = find(ItemController);
    items.commonConditions = [new CommonConditionModel({ id: 1, name: 'Cold and flu' })];
    // With no items for the condition, the section still shows its tab and puts the "no product"
    // text below it.
    items.conditionWiseItems = null;
    render(<CommonConditionView />);
    // The name has 12 characters at 5 pixels each, which makes 60.
    expect(getComputedStyle(screen.getByTestId('tab-bar')).width).toBe('60px');
    expect(screen.getByText('no_product_available')).toBeTruthy();
  });

  it('keeps the medicine tabs when the chosen category has no loaded items', () => {
    start('pharmacy');
    find(ItemController).basicMedicineModel = new BasicMedicineModel({
      products: [new Item({ id: 1, name: 'Paracetamol', categoryId: 10 })],
      categories: [new Categories({ id: 10, name: 'Pain relief' }), new Categories({ id: 11, name: 'Vitamins' })],
    });
    render(<ProductWithCategoriesView />);
    expect(screen.getAllByTestId('medicine-item-card')).toHaveLength(1);
    fireEvent.click(screen.getByRole('tab', { name: 'Vitamins' }));
    // The "all" tab and the two categories make three. The only item belongs to category 10, so
    // choosing category 11 empties the cards but must not remove the tabs, or there would be no
    // way back.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.queryAllByTestId('medicine-item-card')).toHaveLength(0);
  });

  it('hides the medicine section while it loads', () => {
    start('pharmacy');
    // basicMedicineModel is left unset, which stands for loading; the section must then render
    // nothing, not even a title.
    const { container } = render(<ProductWithCategoriesView />);
    expect(container.innerHTML).toBe('');
  });
});
