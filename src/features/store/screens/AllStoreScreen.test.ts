/*
 * Checks the pure title function on its own, without rendering the page or starting the app. The
 * expected values are translation keys, since tr gives back the key here.
 */
import { describe, expect, it } from 'vitest';
import { allStoreTitles } from '@/features/store/screens/AllStoreScreen';

describe('store list titles', () => {
  // Columns: case name, page flags, whether restaurant wording applies, app bar title, band title.
  // The two nearby rows differ in wording alone, which shows that it changes the band and leaves
  // the app bar as it is.
  it.each<[string, { isPopular: boolean; isFeatured: boolean; isNearbyStore: boolean }, boolean, string, string]>([
    [
      'featured',
      { isPopular: false, isFeatured: true, isNearbyStore: false },
      false,
      'featured_stores',
      'featured_stores',
    ],
    [
      'popular nearby',
      { isPopular: true, isFeatured: false, isNearbyStore: true },
      false,
      'best_store_nearby',
      'popular_stores',
    ],
    [
      'popular restaurants nearby',
      { isPopular: true, isFeatured: false, isNearbyStore: true },
      true,
      'best_store_nearby',
      'popular_restaurants',
    ],
    [
      'popular',
      { isPopular: true, isFeatured: false, isNearbyStore: false },
      true,
      'popular_restaurants',
      'popular_restaurants',
    ],
    [
      'any other page',
      { isPopular: false, isFeatured: false, isNearbyStore: true },
      false,
      'new_on Orvanta',
      'new_on Orvanta',
    ],
  ])('%s', (_case, page, restaurants, appBar, band) => {
    expect(allStoreTitles(page, restaurants)).toEqual({ appBar, band });
  });
});
