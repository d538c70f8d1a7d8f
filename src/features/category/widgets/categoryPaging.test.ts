/*
 * Checks how close to the end of the list a scroll must come before the second page of items is
 * asked, with a scroll source held in memory instead of a browser.
 */
import { describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { CategoryController } from '@/features/category/CategoryController';
import { pageOnScrollEnd } from '@/features/category/widgets/categoryPaging';
import { startCatalogue } from '@/features/store/__fixtures__/catalogueDemo';
import { MemoryScrollSource } from '@/ui/paging/ScrollSource';

describe('the category page scroll', () => {
  it.each([
    ['one pixel short', 999, false],
    ['half a pixel short (a zoomed screen)', 999.5, true],
    ['at the end', 1000, true],
  ])('%s of the end asks the next page: %s', async (_, position, asked) => {
    const demo = await startCatalogue({ module: 'grocery' });
    const categories = find(CategoryController);
    await categories.getSubCategoryList('5');
    await vi.waitFor(() => expect(categories.categoryItemList).not.toBeNull());
    // The extent is 1000, so position 999.5 leaves a gap of 0.5 and counts as the end, while 999
    // leaves a full pixel and does not.
    const source = new MemoryScrollSource(position, 1000);
    expect(await pageOnScrollEnd(source, '5', false)).toBe(asked);
    // The returned flag is checked against the requests too, so it cannot claim a page that was
    // not asked.
    expect(demo.requests().some((r) => r.includes('offset=2'))).toBe(asked);
  });
});
