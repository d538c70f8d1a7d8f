/*
 * Checks the order of the wide home's entries for each module column and the states that blank one
 * of them. The helper turns the entry objects into short strings, so a whole page compares as a
 * list of names. Each expected page is a shared head, twelve entries of its own and a shared tail.
 * The later tests change one part of the state at a time and look at single positions, where index
 * i is entry i + 1.
 */
import { describe, expect, it } from 'vitest';
import {
  WEB_HOME_ENTRY_COUNT,
  webHomeColumn,
  webHomeEntries,
  type WebHomeEntryState,
} from '@/features/home/web/webHomeEntries';

/**
 * The baseline with nothing blanked by state: signed in at both moments, and neither list empty.
 * Tests spread it and override what they examine.
 */
const SIGNED_IN: WebHomeEntryState = {
  isLogin: true,
  signedInNow: true,
  categoriesEmpty: false,
  basicCampaignsEmpty: false,
};

/** Entry i (counted from 1) as its name, with its inputs when it has any; "-" is nothing. */
function table(moduleType: string | null, state: WebHomeEntryState = SIGNED_IN): string[] {
  // Blanked entries stay in the list as "-", so later positions do not shift. Flags that are false
  // are left out: a popular row with isFood true and isShop false reads "mostPopularItem(isFood)".
  return webHomeEntries(webHomeColumn(moduleType), state).map((e) => {
    if (e === null) return '-';
    const flags = Object.entries(e.props)
      .filter(([, on]) => on === true)
      .map(([k]) => k);
    return flags.length ? `${e.name}(${flags.join(',')})` : e.name;
  });
}

/**
 * Entries 1 to 3. Visit-again is also built for all columns, but it stays in the tables below
 * because its flag differs for food.
 */
const HEAD = ['topRow', 'badWeather', 'category'];
const TAIL = ['storeCount', 'storeList'];

describe('the wide home entry table', () => {
  it.each([
    [
      'pharmacy',
      [
        'visitAgain',
        'basicMedicineNearby',
        'middleSectionBanner',
        'bestStoreNearby',
        'justForYou',
        'newOn',
        'commonCondition',
        '-',
        '-',
        '-',
        '-',
        'promotionalBanner',
      ],
    ],
    [
      'food',
      [
        'visitAgain(fromFood)',
        'specialOffer',
        'bestReviewItem',
        'newOn(isNearby)',
        'itemThatYouLove',
        'mostPopularItem(isFood)',
        'justForYou',
        'newOnQuel',
        '-',
        '-',
        '-',
        '-',
      ],
    ],
    [
      'ecommerce',
      [
        'visitAgain',
        'mostPopularItem(isShop)',
        'middleSectionBanner',
        'popularStores',
        'specialOffer(isShop)',
        'bestReviewItem',
        'justForYou',
        'featuredCategories',
        '-',
        'itemThatYouLoveForShop',
        'newOn',
        'promotionalBanner',
      ],
    ],
    [
      'grocery',
      [
        'visitAgain',
        'specialOffer',
        'bestStoreNearby',
        'mostPopularItem',
        'mostPopularItemBanner',
        'bestReviewItem',
        '-',
        'justForYou',
        'itemThatYouLove',
        'couponBanner',
        'newOnQuel',
        'promotionalBanner',
      ],
    ],
  ])('%s: entries 4 to 15 between the shared head and the store list', (type, middle) => {
    const entries = table(type);
    // 3 + 12 + 2 = 17. The length is checked on its own, so a dropped null shows up as a wrong
    // count before the lists are compared.
    expect(entries).toHaveLength(WEB_HOME_ENTRY_COUNT);
    expect(entries).toEqual([...HEAD, ...middle, ...TAIL]);
  });

  // Grocery has no column of its own. It falls through to "other" just as an unknown type or no
  // module does, which makes its table the reference for the rest.
  it.each([null, 'grocery', 'rental', 'parcel'])('module type %s takes the "other" column', (type) => {
    expect(webHomeColumn(type)).toBe('other');
    expect(table(type)).toEqual(table('grocery'));
    // Nearby stores at 6, the campaign pager at 8, nothing at 10.
    expect([table(type)[5], table(type)[7], table(type)[9]]).toEqual(['bestStoreNearby', 'mostPopularItemBanner', '-']);
  });

  it('pharmacy shows basic medicine at 5 and nothing at 11 to 14; e-commerce the popular items for a shop at 5 and featured categories at 11', () => {
    expect(table('pharmacy')[4]).toBe('basicMedicineNearby');
    // The slice covers indexes 10 to 13, which are entries 11 to 14. The promotional banner
    // follows them at 15.
    expect(table('pharmacy').slice(10, 14)).toEqual(['-', '-', '-', '-']);
    expect(table('ecommerce')[4]).toBe('mostPopularItem(isShop)');
    expect(table('ecommerce')[10]).toBe('featuredCategories');
  });

  it('visit-again follows the sign-in of page creation, the coupon carousel the sign-in of this build', () => {
    // The two sign-in values are set against each other, so reading the wrong one would swap the
    // results at indexes 3 and 12.
    const createdAsGuest = table('grocery', { ...SIGNED_IN, isLogin: false, signedInNow: true });
    expect(createdAsGuest[3]).toBe('-');
    expect(createdAsGuest[12]).toBe('couponBanner');
    const signedOutSince = table('grocery', { ...SIGNED_IN, isLogin: true, signedInNow: false });
    expect(signedOutSince[3]).toBe('visitAgain');
    expect(signedOutSince[12]).toBe('-');
    // Only the "other" column has the coupon carousel.
    for (const type of ['pharmacy', 'food', 'ecommerce']) expect(table(type)).not.toContain('couponBanner');
  });

  it('loaded empty categories drop entry 3 everywhere; loaded empty campaigns drop the campaign pager', () => {
    // These four types cover all four columns, with grocery standing for "other".
    for (const type of ['pharmacy', 'food', 'ecommerce', 'grocery']) {
      expect(table(type, { ...SIGNED_IN, categoriesEmpty: true })[2]).toBe('-');
    }
    expect(table('grocery', { ...SIGNED_IN, basicCampaignsEmpty: true })[7]).toBe('-');
    // Other columns do not place the pager, so the campaign list leaves them as they are.
    expect(table('ecommerce', { ...SIGNED_IN, basicCampaignsEmpty: true })).toEqual(table('ecommerce'));
  });
});
