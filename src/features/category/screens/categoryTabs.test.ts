/*
 * Checks which requests the category page sends when its tab or item type changes, both while
 * browsing and during a search. The tests start from a demo catalogue with category 5 open and its
 * items loaded, then call the same functions the page and its app bar call. They judge the outcome
 * by the recorded requests and by the controller's fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { CategoryController } from '@/features/category/CategoryController';
import { showCategoryTab } from '@/features/category/screens/CategoryItemScreen';
import { chooseCategoryType } from '@/features/category/widgets/CategoryAppBar';
import { startCatalogue } from '@/features/store/__fixtures__/catalogueDemo';

async function openFruit() {
  const demo = await startCatalogue({ module: 'grocery' });
  const categories = find(CategoryController);
  await categories.getSubCategoryList('5');
  await vi.waitFor(() => expect(categories.categoryItemList).not.toBeNull());
  // Emptying the log once the items have arrived leaves out the requests of the setup, so the
  // exact lists below hold just what a test causes.
  demo.ctx.log.length = 0;
  return { demo, categories };
}

describe('the category page tabs and type filter', () => {
  it('the stores tab loads page 1 of the stores once; showing it again asks nothing', async () => {
    const { demo, categories } = await openFruit();
    // The two calls follow each other without a wait, so the second comes before the first reply;
    // one logged request shows that it does not ask again.
    showCategoryTab(1, '5');
    showCategoryTab(1, '5');
    await vi.waitFor(() => expect(categories.categoryStoreList).not.toBeNull());
    expect(demo.requests()).toEqual(['GET /api/v1/categories/stores/5?limit=10&offset=1&type=all']);
    expect(categories.isRestaurant).toBe(true);
  });

  it('while searching, the other tab runs the search for its kind', async () => {
    const { demo, categories } = await openFruit();
    categories.toggleSearch();
    await categories.searchData('fresh', '5', 'all');
    showCategoryTab(1, '5');
    await vi.waitFor(() => expect(categories.searchStoreList).not.toBeNull());
    // The query is cut off at the "?", since the point is the change of endpoint: items for the
    // typed search, stores for the tab switch.
    expect(demo.requests().map((r) => r.split('?')[0])).toEqual([
      'GET /api/v1/items/search',
      'GET /api/v1/stores/search',
    ]);
  });

  it.each([
    ['outside a search, page 1 of the tab kind', false, 'GET /api/v1/categories/items/5?limit=10&offset=1&type=veg'],
    [
      'during a search, the same text again',
      true,
      'GET /api/v1/items/search?name=fresh&category_id=5&type=veg&offset=1&limit=50',
    ],
  ])('a chosen item type: %s', async (_, searching, request) => {
    const { demo, categories } = await openFruit();
    if (searching) {
      categories.toggleSearch();
      await categories.searchData('fresh', '5', 'all');
    }
    chooseCategoryType('veg', '5');
    // The last request is compared because the search case has already logged one with type "all";
    // waiting is needed as chooseCategoryType returns before its work is done.
    await vi.waitFor(() => expect(demo.requests().at(-1)).toBe(request));
    expect(categories.type).toBe('veg');
  });
});
