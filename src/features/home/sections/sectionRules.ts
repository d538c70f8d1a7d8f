import type { AddressModel } from '@/model/AddressModel';
import type { CouponModel } from '@/model/CouponModel';
import type { Item } from '@/model/ItemModel';
import type { Store } from '@/model/StoreModel';
import { ratingText } from '@/ui/ratingText';

/**
 * The banner indicator: one "n/total" pill, on the first image of the shown page's name, and a dot
 * (null) for every other image. Two banners with one picture both point at the first of them, so
 * while either is shown that first mark carries the pill, and only it.
 */
export function indicatorMarks(images: readonly (string | null)[], currentIndex: number): (string | null)[] {
  const shown = images[currentIndex];
  const marked = shown === undefined ? -1 : images.indexOf(shown);
  return images.map((_, i) => (i === marked ? `${marked + 1}/${images.length}` : null));
}

export interface CouponRows {
  food: CouponModel[];
  grocery: CouponModel[];
}

/** Food (module 3) and grocery (module 1) coupons, each store once over both rows, first one wins. */
export function splitCoupons(coupons: readonly CouponModel[] | null): CouponRows {
  const rows: CouponRows = { food: [], grocery: [] };
  const taken = new Set<number>();
  for (const coupon of coupons ?? []) {
    // A coupon of no store has no store coupon page to open.
    if (coupon.storeId === null || taken.has(coupon.storeId)) continue;
    if (coupon.moduleId === 3) rows.food.push(coupon);
    else if (coupon.moduleId === 1) rows.grocery.push(coupon);
    else continue;
    taken.add(coupon.storeId);
  }
  return rows;
}

/** The two rows of the chooser's featured stores: modules 3 and 1 among the first ten stores. */
export function featuredRows(stores: readonly Store[]): { first: Store[]; second: Store[] } {
  const firstTen = stores.slice(0, 10);
  return {
    first: firstTen.filter((s) => s.moduleId === 3),
    second: firstTen.filter((s) => s.moduleId === 1),
  };
}

/** One decimal, an exact tie rounding up (4.25 is 4.3), unmoved by binary fractions. */
export function oneDecimal(value: number | null | undefined): string {
  return ratingText(value);
}

/** The grocery card's distance: "10+" beyond 10 km, else one decimal (9.96 is "10.0"). */
export function groceryDistanceText(km: number): string {
  return km > 10 ? '10+' : km.toFixed(1);
}

/** The bar under a chosen text tab: 5 pixels per character of its name. */
export function tabBarWidth(name: string | null | undefined): number {
  return 5 * (name ?? '').length;
}

export interface Tab {
  id: number | null;
  name: string;
}

/**
 * Tabs and the items they show: "all" first, then the data's categories; the first tab takes every
 * item, another the items of its category. No data gives no tabs and no items.
 */
export function categoryTabs(
  data: { items: readonly Item[]; categories: readonly { id: number | null; name: string | null }[] } | null,
  chosen: number,
  allLabel: string,
): { tabs: Tab[]; items: Item[] } {
  if (!data) return { tabs: [], items: [] };
  const tabs: Tab[] = [{ id: 0, name: allLabel }, ...data.categories.map((c) => ({ id: c.id, name: c.name ?? '' }))];
  const chosenId = tabs[chosen]?.id;
  const items: Item[] = [];
  for (const item of data.items) {
    if (chosen === 0) items.push(item);
    if (chosenId !== undefined && item.categoryId === chosenId) items.push(item);
  }
  return { tabs, items };
}

/** The ring's cards: one or two campaign items give the first one three times. */
export function campaignCards(items: readonly Item[]): Item[] {
  if (items.length === 1 || items.length === 2) {
    const first = items[0] as Item;
    return [first, first, first];
  }
  return [...items];
}

/**
 * The bad-weather message of the saved address: the last zone entry of the address's zone with the
 * fee increase on and a message; null when none (or an empty message) applies.
 */
export function badWeatherMessage(address: AddressModel | null): string | null {
  let message: string | null = null;
  for (const zone of address?.zoneData ?? []) {
    if (
      zone.id === address?.zoneId &&
      zone.increasedDeliveryFeeStatus === 1 &&
      zone.increaseDeliveryChargeMessage !== null &&
      zone.increaseDeliveryChargeMessage !== undefined
    ) {
      message = zone.increaseDeliveryChargeMessage;
    }
  }
  return message === '' ? null : message;
}

/** A number with at least one decimal, as the buy button writes it (100 is "100.0"). */
export function withDecimal(value: number | null | undefined): string {
  const n = value ?? 0;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** A picture's address: its folder on the server, "/" and its name; "" without a name. */
export function imageAddress(base: string | null | undefined, file: string | null | undefined): string {
  if (!file || file.trim() === '') return '';
  return `${base ?? ''}/${file}`;
}
