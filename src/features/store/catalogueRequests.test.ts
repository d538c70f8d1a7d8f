/*
 * Runs a table of controller calls against a freshly started demo app and reads the outcome from
 * the server's request log, not from what the calls return. A row pairs a function that triggers a
 * load with the path and query it must produce, and one shared body checks those together with the
 * headers. startCatalogue empties the log and the message bars before it returns, so what the
 * checks find there comes from the load under test. A separate case covers the category list asked
 * with allCategory, which has to go out with far fewer headers.
 */
import { describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { BannerController } from '@/features/banner/BannerController';
import { CampaignController } from '@/features/campaign/CampaignController';
import { CategoryController } from '@/features/category/CategoryController';
import { FlashSaleController } from '@/features/flashsale/FlashSaleController';
import { headerNames, lastRequest, MODULE_IDS, startCatalogue } from '@/features/store/__fixtures__/catalogueDemo';

// The banner, campaign, flash-sale and category loaders: what each one sends, against the demo
// server. The item and store loaders have their own tables beside their controllers.

const COMMON = ['authorization', 'content-type', 'latitude', 'longitude', 'moduleid', 'x-localization', 'zoneid'];

describe('catalogue requests', () => {
  // The loads are wrapped in functions because the table is built before any app exists; find may
  // look up a controller only after startCatalogue has run inside the test. Query values are
  // strings, as they appear in the URL. Argument order differs between loaders:
  // getFlashSaleWithId(2, 1) sends offset 2 and flash_sale_id 1, while getCategoryItemList('5', 2,
  // ...) takes the category first and the offset second.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    ['home banners', () => find(BannerController).getBannerList(true), '/api/v1/banners', {}],
    ['featured banners', () => find(BannerController).getFeaturedBanner(), '/api/v1/banners', { featured: '1' }],
    ['promotional banner', () => find(BannerController).getPromotionalBanner(true), '/api/v1/other-banners', {}],
    ['parcel banners', () => find(BannerController).getParcelOtherBannerList(), '/api/v1/other-banners', {}],
    ['item campaigns', () => find(CampaignController).getItemCampaignList(true), '/api/v1/campaigns/item', {}],
    ['basic campaigns', () => find(CampaignController).getBasicCampaignList(true), '/api/v1/campaigns/basic', {}],
    [
      'campaign details',
      () => find(CampaignController).getBasicCampaignDetails(2),
      '/api/v1/campaigns/basic-campaign-details',
      { basic_campaign_id: '2' },
    ],
    ['flash sale', () => find(FlashSaleController).getFlashSale(true, false), '/api/v1/flash-sales', {}],
    [
      'flash sale products',
      () => find(FlashSaleController).getFlashSaleWithId(2, 1),
      '/api/v1/flash-sales/items',
      { flash_sale_id: '1', offset: '2', limit: '10' },
    ],
    ['categories', () => find(CategoryController).getCategoryList(true), '/api/v1/categories', {}],
    ['sub-categories', () => find(CategoryController).getSubCategoryList('12'), '/api/v1/categories/childes/12', {}],
    [
      'category items',
      () => find(CategoryController).getCategoryItemList('5', 2, 'veg', false),
      '/api/v1/categories/items/5',
      { limit: '10', offset: '2', type: 'veg' },
    ],
    [
      'category stores',
      () => find(CategoryController).getCategoryStoreList('5', 1, 'all', false),
      '/api/v1/categories/stores/5',
      { limit: '10', offset: '1', type: 'all' },
    ],
    [
      'store search in a category',
      () => {
        // The flag is set before the search because this row expects the stores search path. It
        // lives on the controller, so it has to be set on the same registered instance that
        // searchData is called on.
        find(CategoryController).setRestaurant(true);
        return find(CategoryController).searchData('Fresh Mart', '5', 'all');
      },
      '/api/v1/stores/search',
      { name: 'Fresh Mart', category_id: '5', type: 'all', offset: '1', limit: '50' },
    ],
  ])('%s: GET, path, query and the common headers', async (_case, load, path, query) => {
    // Signing in and choosing a module are both needed here: the expected headers include
    // authorization and moduleid.
    const demo = await startCatalogue({ module: 'grocery', signedIn: true });
    await load();
    // The last request to the path: opening a category also asks its first items page.
    const r = demo.ctx.log.filter((q) => q.path === path).at(-1);
    // The query is compared as a whole, so an extra parameter fails the row just as a missing one
    // does. With no matching request the left side is three undefined values and the check fails
    // here.
    expect([r?.method, r?.path, r?.query]).toEqual(['GET', path, query]);
    // Reached with a request in practice, since the check above has already thrown otherwise; the
    // return narrows the type for the lines below.
    if (!r) return;
    // Array equality also fixes the order, so COMMON has to list the names in the order
    // headerNames gives them.
    expect(headerNames(r)).toEqual(COMMON);
    // The module id 1 comes from MODULE_IDS.grocery, and the zone header is the JSON text of the
    // saved address's zone list, here [1].
    expect([r.headers.moduleid, r.headers.zoneid, r.headers.authorization]).toEqual([
      String(MODULE_IDS.grocery),
      '[1]',
      'Bearer demo-customer-token',
    ]);
    // A load that succeeds must not raise a message bar.
    expect(demo.messenger.bars).toEqual([]);
  });

  it('the interest page asks every module category with the content type and language alone', async () => {
    // The same signed-in start as in the table, so the shorter header list below is due to the
    // allCategory option and not to a missing account, address or module.
    const demo = await startCatalogue({ module: 'grocery', signedIn: true });
    await find(CategoryController).getCategoryList(true, { allCategory: true });
    expect(headerNames(lastRequest(demo))).toEqual(['content-type', 'x-localization']);
    expect(find(CategoryController).categoryList).toHaveLength(30);
  });
});
