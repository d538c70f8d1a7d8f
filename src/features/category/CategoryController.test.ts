import { describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { CategoryController } from '@/features/category/CategoryController';
import { CATALOGUE, SIGNED_IN } from '@/test/demoAccounts';
import { startTestApp } from '@/test/startTestApp';

describe('CategoryController', () => {
  it('loads once unless asked to reload, with one interest flag per category', async () => {
    const demo = await startTestApp(CATALOGUE, { prefs: SIGNED_IN });
    const categories = find(CategoryController);
    await categories.getCategoryList(false);
    await categories.getCategoryList(false);
    expect(categories.categoryList).toHaveLength(8);
    expect(categories.interestSelectedList).toEqual(new Array(8).fill(false));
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
    expect(await categories.saveInterest([1, 2])).toBe(false);
    expect(categories.isLoading).toBe(false);
    expect(demo.requests()).toEqual(['POST /api/v1/customer/update-interest']);
  });
});
