import { categoryTabs, type Tab } from '@/features/home/sections/sectionRules';
import type { Item } from '@/model/ItemModel';

/** The campaign pager shows two banners a page. */
export function bannerPageCount(campaigns: number): number {
  return Math.ceil(Math.max(0, campaigns) / 2);
}

/** The positions on page `page`: 2p on the left, 2p + 1 on the right when it exists. */
export function bannerPagePositions(page: number, campaigns: number): { left: number | null; right: number | null } {
  const left = 2 * page;
  return { left: left < campaigns ? left : null, right: left + 1 < campaigns ? left + 1 : null };
}

/** The pager's arrows follow the stored page, not the pager's own position. */
export function bannerArrows(index: number, pageCount: number): { back: boolean; forward: boolean } {
  return { back: index !== 0, forward: index + 1 !== pageCount };
}

/** One dot per page; true marks the large one, the dot of the stored page. */
export function bannerDots(pageCount: number, index: number): boolean[] {
  return Array.from({ length: pageCount }, (_, i) => i === index);
}

export interface ItemCardFlags {
  isPopularItem: boolean;
  isFood: boolean;
  isShop: boolean;
  cartIcon: boolean;
}

/** The popular row's cards: centred outside e-commerce; the store line and shop layout as given. */
export function popularCardFlags(
  moduleType: string | null | undefined,
  isFood: boolean,
  isShop: boolean,
): ItemCardFlags {
  return { isPopularItem: moduleType !== 'ecommerce', isFood, isShop, cartIcon: true };
}

export type CategoryLook = 'pharmacy' | 'food' | 'generic';

export function categoryLook(moduleType: string | null | undefined): CategoryLook {
  return moduleType === 'pharmacy' ? 'pharmacy' : moduleType === 'food' ? 'food' : 'generic';
}

export interface TabbedItems {
  tabs: Tab[];
  items: Item[];
  /** The tab shown as chosen: a held tab beyond a shorter reply's tabs reads as "all". */
  chosen: number;
}

/**
 * Tabs ("all" first, then the reply's categories) and the items of the chosen one. A reply without
 * categories or products builds as an empty one; no reply gives no tabs and no items.
 */
export function tabbedItems(
  reply: {
    products?: readonly Item[] | null;
    items?: readonly Item[] | null;
    categories?: readonly { id: number | null; name: string | null }[] | null;
  } | null,
  held: number,
  allLabel: string,
): TabbedItems {
  if (!reply) return { tabs: [], items: [], chosen: 0 };
  const data = { items: reply.products ?? reply.items ?? [], categories: reply.categories ?? [] };
  const chosen = Number.isInteger(held) && held >= 0 && held <= data.categories.length ? held : 0;
  return { ...categoryTabs(data, chosen, allLabel), chosen };
}

export interface MedicineCardLook {
  isShop: boolean;
  width: number;
  tagDiscount: number;
  tagType: string | null;
  showRating: boolean;
  showPill: boolean;
}

/** The medicine card: e-commerce shows the rating line, the others the add pill. */
export function medicineCardLook(
  item: Item,
  moduleType: string | null | undefined,
  isDesktop: boolean,
): MedicineCardLook {
  const isShop = moduleType === 'ecommerce';
  const store = item.storeDiscount !== 0;
  return {
    isShop,
    width: isDesktop ? 230 : isShop ? 200 : 180,
    tagDiscount: store ? item.storeDiscount : item.discount,
    tagType: store ? 'percent' : item.discountType,
    showRating: isShop,
    showPill: !isShop,
  };
}

/** The rating as the medicine card writes it: the full decimal text, no fixed decimals. */
export function fullRatingText(value: number | null | undefined): string {
  return String(value ?? 0);
}

/** The carousel card's lower part: right to left gives it a share more. */
export function loveCardLowerShares(isLtr: boolean): number {
  return isLtr ? 3 : 4;
}
