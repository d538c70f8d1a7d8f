// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fromPlain, isJsonObject, type JsonObject } from '@/core/json/Json';
import { find } from '@/core/registry/Registry';
import { BannerController, type BannerData } from '@/features/banner/BannerController';
import { FlashSaleController } from '@/features/flashsale/FlashSaleController';
import { StoreController } from '@/features/store/StoreController';
import { restoreScreenAfterEach, startWideHome } from '@/features/home/__fixtures__/wideHomeApp';
import { WebNewBannerView } from '@/features/home/web/WebNewBannerView';
import { WebRecommendedStoreView } from '@/features/home/web/WebRecommendedStoreView';
import { WebTopRow } from '@/features/home/web/WebTopRow';
import { BasicCampaignModel } from '@/model/BasicCampaignModel';
import { FlashSaleModel } from '@/model/FlashSaleModel';
import { Store } from '@/model/StoreModel';
import { MemoryUrlLauncher } from '@/platform/url/MemoryUrlLauncher';
import { installUrlLauncher } from '@/platform/url/launchUrl';
import { installCarouselStubs } from '@/test/carouselStubs';
import { sample } from '@/test/FakeServer';
import { installUiSlots } from '@/ui/UiSlots';
import { WebFlashSaleView } from '@/features/flashsale/widgets/WebFlashSaleView';

installCarouselStubs();
// The top row takes its flash sale view from the UI slots and draws nothing in its place when the
// slot is empty, so the sale tests depend on this line.
installUiSlots({ webFlashSaleView: WebFlashSaleView });

restoreScreenAfterEach();

/**
 * Starts the wide home for one module and returns what the tests inspect: the app for its route
 * and messages, and the launcher for opened links. Each kind of picture gets its own base address,
 * so a picture taken from the wrong folder shows in its source. Call it before rendering, as the
 * views read controllers.
 */
function start(moduleType = 'grocery') {
  const app = startWideHome(moduleType, {
    banner_image_url: 'https://img.test/banner',
    campaign_image_url: 'https://img.test/campaign',
    store_image_url: 'https://img.test/store',
  });
  // A new launcher for each start, so links opened in one test do not show up in the next.
  const launcher = new MemoryUrlLauncher();
  installUrlLauncher(launcher);
  return { app, launcher };
}

/**
 * Turns a plain value into the JSON object type that the models read, and throws at once for
 * anything else, so a bad fixture fails here and not inside a model.
 */
const object = (plain: unknown): JsonObject => {
  const json = fromPlain(plain);
  if (!isJsonObject(json)) throw new Error('an object');
  return json;
};

/**
 * Sets the pictures and their targets together, keeping both lists the same length. A picture
 * without a target gets null: three images and no targets give [null, null, null]. Null images
 * make both lists null, the state before loading.
 */
function setBanners(images: string[] | null, targets: BannerData[] = []) {
  act(() => {
    const banners = find(BannerController);
    banners.bannerImageList = images;
    banners.bannerDataList = images ? images.map((_, i) => targets[i] ?? null) : null;
    banners.update();
  });
}

/**
 * Builds the sale through the model's own JSON reader, so the fixture passes through the same
 * parsing as a server answer, then updates the controller inside act so the views redraw.
 */
function setSale(products: Record<string, unknown>[] | null) {
  act(() => {
    const flashSale = find(FlashSaleController);
    flashSale.flashSaleModel = FlashSaleModel.fromJson(object({ id: 1, active_products: products }));
    flashSale.update();
  });
}

/**
 * Null stands for a list that has not loaded, an empty array for a loaded list without stores.
 */
function setRecommended(list: Store[] | null) {
  act(() => {
    const stores = find(StoreController);
    stores.recommendedStoreList = list;
    stores.update();
  });
}

/**
 * Ids and names count from 1 but logos from 0: stores(2) gives Store 1 with l0.png and Store 2
 * with l1.png.
 */
const stores = (n: number) =>
  Array.from({ length: n }, (_, i) => new Store({ id: i + 1, name: `Store ${i + 1}`, logo: `l${i}.png` }));
const saleProducts = () => sample<{ active_products: Record<string, unknown>[] }>('flashSale').active_products;
/**
 * Starts from the first sample product and lays the given values over it. The item is merged one
 * level deeper, so changing its discount keeps its name and other fields.
 */
const product = (fields: Record<string, unknown>, item: Record<string, unknown> = {}) => {
  const base = saleProducts()[0]!;
  return { ...base, ...fields, item: { ...(base.item as Record<string, unknown>), ...item } };
};

describe('the top row', () => {
  it('a loaded empty banner list leaves the banner area blank and the side panel still shows', () => {
    start();
    render(<WebTopRow />);
    setBanners([]);
    setRecommended(stores(2));
    // The area itself stays in the row and keeps its share of the width; only its content is gone.
    expect(screen.getByTestId('web-banner-area').childElementCount).toBe(0);
    expect(screen.getByTestId('web-recommended-stores')).toBeTruthy();
  });

  it.each([
    ['not loaded', null],
    ['without active products', []],
  ])('a flash sale %s gives the side panel to the recommended stores', (_n, products) => {
    start();
    render(<WebTopRow />);
    // An empty array is truthy, so the second case does set a sale, one with no products. Only the
    // null case leaves the controller as it started.
    if (products) setSale(products);
    setRecommended(stores(3));
    expect(screen.queryByTestId('web-flash-sale')).toBeNull();
    expect(screen.getAllByTestId('recommended-store-tile')).toHaveLength(3);
  });

  // The recommended list is not set here, so its panel could at most shimmer; the last check shows
  // that the loaded panel is not drawn beside the sale.
  it('a sale with products takes the side panel', () => {
    start();
    render(<WebTopRow />);
    setSale(saleProducts());
    expect(screen.getByTestId('web-flash-sale')).toBeTruthy();
    expect(screen.queryByTestId('web-recommended-stores')).toBeNull();
  });
});

describe('the banner carousel', () => {
  const labels = () => screen.queryAllByTestId('banner-pill').map((p) => p.textContent);

  // The indicators hold one labelled pill for the current picture and dots for the others. Three
  // pictures therefore give one pill and two dots.
  it('one banner reads "1/1"; of two with one name the first carries the one label while either is shown', () => {
    start();
    render(<WebNewBannerView />);
    setBanners(['a.png']);
    expect(labels()).toEqual(['1/1']);
    setBanners(['a.png', 'b.png', 'a.png']);
    expect(labels()).toEqual(['1/3']);
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(2);
    // Index 2 is the second a.png. It resolves to the position of the first one, so the label
    // stays 1/3 and does not become 3/3.
    act(() => find(BannerController).setCurrentIndex(2, true));
    // The third image counts as the first's position: the first mark shows it, and only it.
    expect(labels()).toEqual(['1/3']);
    expect(screen.getAllByTestId('banner-pill')[0]).toBe(screen.getByTestId('web-banner-indicators').firstElementChild);
  });

  // One campaign and one plain link stand side by side, so the folder must be chosen for each
  // banner and not once for the list.
  it('a campaign among the banners takes its picture from the campaign folder', () => {
    start();
    render(<WebNewBannerView />);
    setBanners(['c.png', 'b.png'], [new BasicCampaignModel({ id: 1, title: 'Harvest' }), 'https://x.test']);
    const sources = Array.from(document.querySelectorAll('img')).map((i) => i.getAttribute('src'));
    expect(sources).toContain('https://img.test/campaign/c.png');
    expect(sources).toContain('https://img.test/banner/b.png');
  });

  it('a store banner opens the store from the banner; a "javascript:" link shows "unable_to_found_url" and opens nothing', async () => {
    const { app, launcher } = start();
    render(<WebNewBannerView />);
    setBanners(['s.png', 'j.png'], [new Store({ id: 7, name: 'Store 7' }), 'javascript:alert(1)']);
    // A store banner is named after its store, while a link banner has the general name "banner";
    // the roles and names tell the two apart.
    fireEvent.click(screen.getByRole('button', { name: 'Store 7' }));
    expect(app.navigation.currentRoute()).toBe('/store?id=7&page=banner');
    const link = screen.getAllByRole('button', { name: 'banner' })[0]!;
    fireEvent.click(link);
    // An empty async act lets pending promises settle, so the outcome of the click is there before
    // it is checked.
    await act(async () => undefined);
    expect(app.messenger.bars).toEqual([{ text: 'unable_to_found_url', isError: true }]);
    // The error message alone would not prove that the address was held back, so the launcher's
    // record must be empty too.
    expect(launcher.launched).toEqual([]);
  });

  it('a web link opens through the launcher', async () => {
    const { launcher } = start();
    render(<WebNewBannerView />);
    setBanners(['w.png'], ['https://orvanta.example/sell']);
    fireEvent.click(screen.getByRole('button', { name: 'banner' }));
    await act(async () => undefined);
    expect(launcher.launched).toEqual(['https://orvanta.example/sell']);
  });
});

describe('the flash sale panel', () => {
  // Stock 5 less 7 sold would be -2; the panel must show 0 instead.
  it('a product sold beyond its stock shows "available : 0 item" and the sold-out card', () => {
    start();
    render(<WebTopRow />);
    setSale([product({ stock: 5, sold: 7 })]);
    expect(screen.getByTestId('web-flash-sale-available').textContent).toBe('available : 0 item');
    expect(screen.getByText('sold_out')).toBeTruthy();
  });

  it('an item without discount shows one price; with a discount the old price is struck through', () => {
    start();
    render(<WebTopRow />);
    setSale([product({}, { discount: 0 })]);
    expect(screen.queryByTestId('flash-old-price')).toBeNull();
    // Replaces the sale in the view already on screen, so the old price must appear on an update
    // and not just on a first render.
    setSale([product({}, { discount: 10, discount_type: 'percent' })]);
    expect(screen.getByTestId('flash-old-price')).toBeTruthy();
  });

  it('a product index beyond a reloaded, shorter list shows the first product', () => {
    start();
    render(<WebTopRow />);
    setSale(saleProducts());
    // Moves the index after the products are set, so the panel has to cope with a position that
    // its list does not have. It must fall back to entry 0.
    act(() => find(FlashSaleController).setCurrentIndex(5));
    const first = saleProducts()[0]!.item as { name: string };
    expect(screen.getByTestId('web-flash-sale-name').textContent).toBe(first.name);
  });
});

describe('the recommended stores', () => {
  const tiles = () => screen.queryAllByTestId('recommended-store-tile');

  // Ten stores cross the limit by one and are cut to nine, nine sit exactly on it, and four show
  // that a short list is not padded.
  it.each([
    [10, 9],
    [9, 9],
    [4, 4],
  ])('%i stores show %i logos, three a row', (count, shown) => {
    start();
    render(<WebRecommendedStoreView />);
    setRecommended(stores(count));
    expect(tiles()).toHaveLength(shown);
    const grid = tiles()[0]!.parentElement!;
    // jsdom does no layout, so this reads the declared columns and not measured widths.
    expect(getComputedStyle(grid).gridTemplateColumns).toBe('repeat(3, 1fr)');
  });

  // Each module type pairs with its own title and message, while the height must be the same for
  // both.
  it.each([
    ['grocery', 'recommended_stores', 'currently_no_recommended_store_available'],
    ['food', 'recommended_restaurants', 'currently_no_recommended_restaurant_available'],
  ])('an empty list in %s keeps the 302-high frame with its own words', (module, title, text) => {
    start(module);
    render(<WebRecommendedStoreView />);
    setRecommended([]);
    const panel = screen.getByTestId('web-recommended-stores');
    expect(getComputedStyle(panel).height).toBe('302px');
    expect(within(panel).getByRole('heading').textContent).toBe(title);
    expect(within(panel).getByText(text)).toBeTruthy();
  });

  // Uses the second of two logos, so a handler tied to the first store would fail. The page value
  // in the route is the "store" that the tile passes to pushStore.
  it('a logo opens its store', () => {
    const { app } = start();
    render(<WebRecommendedStoreView />);
    setRecommended(stores(2));
    fireEvent.click(screen.getByRole('button', { name: 'Store 2' }));
    expect(app.navigation.currentRoute()).toBe('/store?id=2&page=store');
  });
});
