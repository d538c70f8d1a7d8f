/** The module types the wide home tells apart; any other type, and no module, is "other". */
export type WebHomeColumn = 'pharmacy' | 'food' | 'ecommerce' | 'other';

export function webHomeColumn(moduleType: string | null | undefined): WebHomeColumn {
  return moduleType === 'pharmacy' || moduleType === 'food' || moduleType === 'ecommerce' ? moduleType : 'other';
}

export interface ItemRowFlags {
  readonly isFood: boolean;
  readonly isShop: boolean;
}

/** Every section the wide home places, with the inputs the page gives it. */
export interface WebHomeSectionProps {
  topRow: Record<string, never>;
  badWeather: Record<string, never>;
  category: Record<string, never>;
  visitAgain: { readonly fromFood: boolean };
  basicMedicineNearby: Record<string, never>;
  specialOffer: ItemRowFlags;
  mostPopularItem: ItemRowFlags;
  middleSectionBanner: Record<string, never>;
  bestReviewItem: Record<string, never>;
  bestStoreNearby: Record<string, never>;
  newOn: { readonly isNearby: boolean };
  popularStores: Record<string, never>;
  justForYou: Record<string, never>;
  itemThatYouLove: Record<string, never>;
  mostPopularItemBanner: Record<string, never>;
  commonCondition: Record<string, never>;
  newOnQuel: Record<string, never>;
  featuredCategories: Record<string, never>;
  itemThatYouLoveForShop: Record<string, never>;
  couponBanner: Record<string, never>;
  promotionalBanner: Record<string, never>;
  storeCount: Record<string, never>;
  storeList: Record<string, never>;
}

export type WebHomeSectionName = keyof WebHomeSectionProps;

export type WebHomeEntry = {
  [K in WebHomeSectionName]: { readonly name: K; readonly props: WebHomeSectionProps[K] };
}[WebHomeSectionName];

/** What the entries depend on besides the column, as the page reads it at a build. */
export interface WebHomeEntryState {
  /** Signed in when the page was created (the visit-again row keeps it). */
  readonly isLogin: boolean;
  /** Signed in at this build (the coupon carousel reads it each time). */
  readonly signedInNow: boolean;
  /** The category list is loaded and empty. */
  readonly categoriesEmpty: boolean;
  /** The basic campaign list is loaded and empty. */
  readonly basicCampaignsEmpty: boolean;
}

/** The number of entries of the wide home, store count and store list included. */
export const WEB_HOME_ENTRY_COUNT = 17;

const NO_PROPS: Record<string, never> = {};

function entry<K extends WebHomeSectionName>(name: K, props: WebHomeSectionProps[K]): WebHomeEntry {
  return { name, props } as WebHomeEntry;
}

const plain = (name: Exclude<WebHomeSectionName, 'visitAgain' | 'specialOffer' | 'mostPopularItem' | 'newOn'>) =>
  entry(name, NO_PROPS);
const items = (name: 'specialOffer' | 'mostPopularItem', isFood: boolean, isShop: boolean) =>
  entry(name, { isFood, isShop });
const newOn = (isNearby: boolean) => entry('newOn', { isNearby });

/**
 * The 17 entries of the wide home, top to bottom, for one module column; null is an entry that
 * shows nothing.
 */
export function webHomeEntries(column: WebHomeColumn, state: WebHomeEntryState): (WebHomeEntry | null)[] {
  const common: (WebHomeEntry | null)[] = [
    plain('topRow'),
    plain('badWeather'),
    state.categoriesEmpty ? null : plain('category'),
    state.isLogin ? entry('visitAgain', { fromFood: column === 'food' }) : null,
  ];
  const tail = [plain('storeCount'), plain('storeList')];
  return [...common, ...columnEntries(column, state), ...tail];
}

/** Entries 5 to 15. */
function columnEntries(column: WebHomeColumn, state: WebHomeEntryState): (WebHomeEntry | null)[] {
  switch (column) {
    case 'pharmacy':
      return [
        plain('basicMedicineNearby'),
        plain('middleSectionBanner'),
        plain('bestStoreNearby'),
        plain('justForYou'),
        newOn(false),
        plain('commonCondition'),
        null,
        null,
        null,
        null,
        plain('promotionalBanner'),
      ];
    case 'food':
      return [
        items('specialOffer', false, false),
        plain('bestReviewItem'),
        newOn(true),
        plain('itemThatYouLove'),
        items('mostPopularItem', true, false),
        plain('justForYou'),
        plain('newOnQuel'),
        null,
        null,
        null,
        null,
      ];
    case 'ecommerce':
      return [
        items('mostPopularItem', false, true),
        plain('middleSectionBanner'),
        plain('popularStores'),
        items('specialOffer', false, true),
        plain('bestReviewItem'),
        plain('justForYou'),
        plain('featuredCategories'),
        null,
        plain('itemThatYouLoveForShop'),
        newOn(false),
        plain('promotionalBanner'),
      ];
    case 'other':
      return [
        items('specialOffer', false, false),
        plain('bestStoreNearby'),
        items('mostPopularItem', false, false),
        state.basicCampaignsEmpty ? null : plain('mostPopularItemBanner'),
        plain('bestReviewItem'),
        null,
        plain('justForYou'),
        plain('itemThatYouLove'),
        state.signedInNow ? plain('couponBanner') : null,
        plain('newOnQuel'),
        plain('promotionalBanner'),
      ];
  }
}
