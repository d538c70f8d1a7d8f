import { describe, expect, it } from 'vitest';
import { popularTitles, shownList } from '@/features/item/screens/PopularItemScreen';

describe('popular items page', () => {
  it.each([
    ['popular, e-commerce', true, false, 'ecommerce', 'most_popular_products', 'most_popular_products'],
    ['popular, grocery', true, false, 'grocery', 'most_popular_items', 'most_popular_items'],
    ['popular, no module', true, false, null, 'most_popular_items', 'most_popular_items'],
    ['reviewed and special: the special offers', false, true, 'grocery', 'special_offer', 'special_offer1'],
    ['reviewed', false, false, 'grocery', 'best_reviewed_item', 'best_reviewed_item'],
  ])('%s', (_case, isPopular, isSpecial, moduleType, title, band) => {
    expect(popularTitles(shownList(isPopular, isSpecial), moduleType)).toEqual({ title, band });
  });
});
