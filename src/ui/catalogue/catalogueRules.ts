import { OpeningHours } from '@/core/helpers/OpeningHours';
import type { Item } from '@/model/ItemModel';
import type { Store } from '@/model/StoreModel';

export interface DiscountChoice {
  discount: number;
  discountType: string | null;
}

/**
 * The discount an item row shows and prices with: the store's discount (as a percentage) when the
 * store gives one, else the item's own; campaign items always carry their own.
 */
export function rowDiscount(item: Item, isCampaign = false): DiscountChoice {
  if (item.storeDiscount === 0 || isCampaign) return { discount: item.discount, discountType: item.discountType };
  return { discount: item.storeDiscount, discountType: 'percent' };
}

/** A store's running discount; none reads as 0 percent. */
export function storeDiscount(store: Store): DiscountChoice {
  return { discount: store.discount?.discount ?? 0, discountType: store.discount?.discountType ?? 'percent' };
}

/** Open now: marked open and active. */
export function isStoreOpen(store: Store): boolean {
  return store.open === 1 && store.active === true;
}

export function isItemAvailable(item: Item, time?: Date): boolean {
  return OpeningHours.isAvailable(item.availableTimeStarts, item.availableTimeEnds, time ? { time } : {});
}

export type RowAction = 'addToCart' | 'notAvailable' | 'outOfStock';

/** What the end of an item row's price line shows; food is never out of stock. */
export function rowAction(item: Item, available: boolean): RowAction {
  const inStock = item.stock === null || item.stock === undefined || item.stock > 0 || item.moduleType === 'food';
  if (!inStock) return 'outOfStock';
  return available ? 'addToCart' : 'notAvailable';
}

export type CardStatus = 'outOfStock' | 'notAvailable' | 'closedNow' | 'addToCart' | 'none';

/** The status corner of an item card, the first case that holds. */
export function itemCardStatus(item: Item, available: boolean, isShop: boolean): CardStatus {
  if (isShop && item.stock !== null && item.stock !== undefined && item.stock <= 0) return 'outOfStock';
  if (!available) return isShop ? 'closedNow' : 'notAvailable';
  return isShop ? 'none' : 'addToCart';
}

/** The "out_of_stock" label over a card's picture: only a stock below zero. */
export function showsStockLabelOnImage(item: Item): boolean {
  return item.stock !== null && item.stock !== undefined && item.stock < 0;
}

/** "100+" above 100 km, else the kilometres with two decimals; none when there is no distance. */
export function distanceNumber(km: number | null | undefined): string | null {
  if (km === null || km === undefined || !Number.isFinite(km)) return null;
  return km > 100 ? '100+' : km.toFixed(2);
}

/** The store's item count on the last picture of the visit-again strip. */
export function itemCountBadge(totalItems: number | null | undefined): string {
  const n = totalItems ?? 0;
  return n > 20 ? '20+' : String(n);
}

/** A coordinate text of a record as a number; none when missing or not a number. */
export function parseCoordinate(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}
