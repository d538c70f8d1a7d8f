/*
 * Drives CategoryController, found through the registry, against a demo server whose log shows
 * what was sent. The groups cover the category list and interests, then the chips with their item
 * and store pages, then search inside a category. A test starts an app, awaits calls on the
 * controller and compares its state with the requests logged, because several of the rules are
 * about sending nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { CategoryController } from '@/features/category/CategoryController';
import { CATALOGUE, SIGNED_IN } from '@/test/demoAccounts';
import { startTestApp } from '@/test/startTestApp';
import { answer, lastRequest, startCatalogue } from '@/features/store/__fixtures__/catalogueDemo';

describe('CategoryController', () => {
  it('loads once unless asked to reload, with one interest flag per category', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: SIGNED_IN });
    const categories = find(CategoryController);
    await categories.getCategoryList(false);
    // The second call finds categoryList filled and returns before reaching the repo. The two
    // requests counted below are therefore the first load and the forced reload.
    await categories.getCategoryList(false);
    expect(categories.categoryList).toHaveLength(30);
    expect(categories.interestSelectedList).toEqual(new Array(30).fill(false));
    categories.addInterestSelection(2);
    expect(categories.interestSelectedList[2]).toBe(true);
    await categories.getCategoryList(true, { allCategory: true });
    expect(demo.requests()).toEqual(['GET /api/v1/categories', 'GET /api/v1/categories']);
    // Every module's categories: only the content type and the language go with it.
    expect(
      Object.keys(demo.ctx.log[1]?.headers ?? {}).filter((h) => ['zoneid', 'authorization', 'moduleid'].includes(h)),
    ).toEqual([]);
  });

  it('saves interests for a signed-in customer and reports a refusal', async () => {
    const demo = await startTestApp(CATALOGUE);
    const categories = find(CategoryController);
    // This app starts without the SIGNED_IN prefs. The request still goes out, the refusal comes
    // back as false, and the finally block in saveInterest has lowered isLoading by the time the
    // promise settles.
    expect(await categories.saveInterest([1, 2])).toBe(false);
    expect(categories.isLoading).toBe(false);
    expect(demo.requests()).toEqual(['POST /api/v1/customer/update-interest']);
  });
});

describe('the category page', () => {
  const FRUIT = '5';

  // Opens category 5 and waits for its first item page. getSubCategoryList starts that page
  // without awaiting it, so its promise can settle while categoryItemList is still null. Tests
  // that use this helper begin with two requests in the log: the chips and page 1.
  async function openFruit() {
    const demo = await startCatalogue({ module: 'grocery' });
    const categories = find(CategoryController);
    await categories.getSubCategoryList(FRUIT);
    await vi.waitFor(() => expect(categories.categoryItemList).not.toBeNull());
    return { demo, categories };
  }

  it('opens with an "all" chip carrying the category id, then page 1 of its items of every type', async () => {
    const { demo, categories } = await openFruit();
    // The controller builds the first chip itself from Number('5'); the other two are the children
    // in the server's reply.
    expect(categories.subCategoryList?.map((c) => [c.id, c.name])).toEqual([
      [5, 'all'],
      [501, 'Fresh fruit'],
      [502, 'Leafy greens'],
    ]);
    expect(demo.requests()).toEqual([
      'GET /api/v1/categories/childes/5',
      'GET /api/v1/categories/items/5?limit=10&offset=1&type=all',
    ]);
    // The list holds one page of 10, while pageSize is the total of 25 that the paging rule
    // divides by the page size.
    expect(categories.categoryItemList).toHaveLength(10);
    expect(categories.pageSize).toBe(25);
  });

  it('a category without children shows the one "all" chip; a non-numeric id asks nothing', async () => {
    const demo = await startCatalogue({ module: 'grocery' });
    const categories = find(CategoryController);
    await categories.getSubCategoryList('6');
    expect(categories.subCategoryList?.map((c) => c.id)).toEqual([6]);
    await vi.waitFor(() => expect(categories.categoryItemList).not.toBeNull());
    // Emptying the log leaves only what the malformed id causes to be counted below.
    demo.ctx.log.length = 0;
    await categories.getSubCategoryList('6 or 1');
    expect(demo.requests()).toEqual([]);
    // The chips are set to null before the request and filled only on success, so the refused id
    // leaves them null instead of showing those of category 6.
    expect(categories.subCategoryList).toBeNull();
  });

  it('25 items are read as pages 2 and 3, and nothing after', async () => {
    const { demo, categories } = await openFruit();
    const asked: boolean[] = [];
    // Page 1 is already loaded and ceil(25 / 10) = 3. Offsets 1 and 2 are below 3 and ask for the
    // next page; at offset 3 the last two calls return false.
    for (let i = 0; i < 4; i++) asked.push(await categories.loadNextPage(FRUIT, false));
    expect(asked).toEqual([true, true, false, false]);
    // slice(2) skips the chip and page 1 requests made by openFruit.
    expect(demo.requests().slice(2)).toEqual([
      'GET /api/v1/categories/items/5?limit=10&offset=2&type=all',
      'GET /api/v1/categories/items/5?limit=10&offset=3&type=all',
    ]);
    expect(categories.categoryItemList).toHaveLength(25);
    expect(categories.isLoading).toBe(false);
  });

  it('a failed page lowers the busy flag and is asked again at the next end', async () => {
    const { demo, categories } = await openFruit();
    answer(demo, 'GET', '/api/v1/categories/items/5', 500, { message: 'Server down' });
    // True means that a page was asked for, not that it arrived. The failure moves offset back
    // from 2 to 1, which is why the next call sends offset=2 again and the list then grows from 10
    // to 20.
    expect(await categories.loadNextPage(FRUIT, false)).toBe(true);
    expect(categories.isLoading).toBe(false);
    expect(categories.categoryItemList).toHaveLength(10);
    expect(await categories.loadNextPage(FRUIT, false)).toBe(true);
    expect(demo.requests().slice(-2)).toEqual([
      'GET /api/v1/categories/items/5?limit=10&offset=2&type=all',
      'GET /api/v1/categories/items/5?limit=10&offset=2&type=all',
    ]);
    expect(categories.categoryItemList).toHaveLength(20);
  });

  it('a page without "total_size" means there are no more pages', async () => {
    const demo = await startCatalogue({ module: 'grocery' });
    answer(demo, 'GET', '/api/v1/categories/items/5', 200, { limit: '10', offset: '1', products: [] });
    const categories = find(CategoryController);
    await categories.getCategoryItemList(FRUIT, 1, 'all', false);
    expect(categories.pageSize).toBeNull();
    // The list is loaded, though empty, and nothing is on its way; the null total alone makes
    // hasMorePages answer false.
    expect(await categories.loadNextPage(FRUIT, false)).toBe(false);
  });

  it("while one tab's page loads, the other tab asks nothing", async () => {
    const { demo, categories } = await openFruit();
    await categories.getCategoryStoreList(FRUIT, 1, 'all', false);
    // Left unawaited so that the page is still on its way for the next line. loadNextPage raises
    // isLoading before its first await, and both tabs share that flag. The single stores request
    // counted below is the direct call above.
    const items = categories.loadNextPage(FRUIT, false);
    expect(await categories.loadNextPage(FRUIT, true)).toBe(false);
    await items;
    expect(demo.requests().filter((r) => r.includes('/stores/'))).toHaveLength(1);
  });

  it('a chip asks page 1 of the current kind only, for the chip id', async () => {
    const { demo, categories } = await openFruit();
    categories.setRestaurant(true);
    // Chip 1 is 501 and the kind is now stores, so only the store list is cleared and asked for.
    // The 10 items of the whole category stay as they were.
    categories.setSubCategoryIndex(1, FRUIT);
    expect(categories.currentCategoryId(FRUIT)).toBe('501');
    await vi.waitFor(() => expect(categories.categoryStoreList).not.toBeNull());
    expect(demo.requests().at(-1)).toBe('GET /api/v1/categories/stores/501?limit=10&offset=1&type=all');
    expect(categories.categoryItemList).toHaveLength(10);
  });

  it('an older page reply never overwrites the newer category', async () => {
    const { categories } = await openFruit();
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Taken before the spy replaces the method, and bound because it is called below without its
    // repo.
    const real = categories.repo.getCategoryItemList.bind(categories.repo);
    // Only the first call is held: it fetches its reply but hands it over after release(). The
    // request for category 6 goes through the real method and finishes first.
    vi.spyOn(categories.repo, 'getCategoryItemList').mockImplementationOnce(async (...args) => {
      const reply = await real(...args);
      await held;
      return reply;
    });
    const older = categories.getCategoryItemList(FRUIT, 1, 'all', false);
    await categories.getCategoryItemList('6', 1, 'all', false);
    release();
    // The late reply carries a ticket that is no longer current, so getPage returns before it
    // writes the list or the total.
    await older;
    expect(categories.categoryItemList?.every((i) => i.categoryId === 6)).toBe(true);
  });
});

describe('search in a category', () => {
  it('the same text as the last search of the kind sends nothing; an empty text neither', async () => {
    const demo = await startCatalogue({ module: 'grocery' });
    const categories = find(CategoryController);
    await categories.searchData('apple & pear', '5', 'all');
    expect(lastRequest(demo).query).toEqual({
      name: 'apple & pear',
      category_id: '5',
      type: 'all',
      offset: '1',
      limit: '50',
    });
    // The ampersand must arrive as %26, or the text would split into a second query parameter.
    expect(demo.requests().at(-1)).toBe(
      'GET /api/v1/items/search?name=apple+%26+pear&category_id=5&type=all&offset=1&limit=50',
    );
    await categories.searchData('apple & pear', '5', 'all');
    await categories.searchData('', '5', 'all');
    // lastItemSearch stops the repeated text, and a separate check stops the empty one.
    expect(demo.requests()).toHaveLength(1);
    // The other kind keeps its own last text, so it searches once.
    categories.setRestaurant(true);
    await categories.searchData('apple & pear', '5', 'all');
    expect(lastRequest(demo).path).toBe('/api/v1/stores/search');
    expect(demo.requests()).toHaveLength(2);
  });

  it('finds the items by name and keeps a failed result unloaded', async () => {
    const demo = await startCatalogue({ module: 'grocery' });
    const categories = find(CategoryController);
    await categories.searchData('apple', '5', 'all');
    expect(categories.searchItemList?.map((i) => i.name)).toEqual(['Red Apples 1kg', 'Green Apples 1kg', 'Pineapple']);
    answer(demo, 'GET', '/api/v1/items/search', 500, { message: 'Server down' });
    await categories.searchData('mango', '5', 'all');
    // searchData sets the list to null before asking and fills it only on success. The failed text
    // is not stored as the last search either, so "mango" can be sent again.
    expect(categories.searchItemList).toBeNull();
    expect(categories.isSearching).toBe(true);
  });

  it('entering search shows the category items until a search returns; a new type searches again', async () => {
    const demo = await startCatalogue({ module: 'grocery' });
    const categories = find(CategoryController);
    await categories.getCategoryItemList('5', 1, 'all', false);
    categories.toggleSearch();
    expect(categories.isSearching).toBe(true);
    expect(categories.searchItemList).toEqual(categories.categoryItemList);
    await categories.searchData('apple', '5', 'all');
    // The text is still "apple", so searchWithType clears lastItemSearch first; otherwise the
    // same-text rule would send nothing. The search also stores "veg" as the current type, which
    // the page 1 call below has to match.
    await categories.searchWithType('veg', '5');
    expect(demo.requests().at(-1)).toBe('GET /api/v1/items/search?name=apple&category_id=5&type=veg&offset=1&limit=50');
    // Page 1 with the same type ends the search.
    await categories.getCategoryItemList('5', 1, 'veg', false);
    expect(categories.isSearching).toBe(false);
  });
});
