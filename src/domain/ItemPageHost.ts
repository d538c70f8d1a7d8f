import type { CartModel } from '@/model/CartModel';
import type { Item } from '@/model/ItemModel';

/** What the item options sheet is opened with. */
export interface ItemSheetRequest {
  item: Item;
  isCampaign: boolean;
  inStore: boolean;
  /** The cart line being edited; none from the lists and cards. */
  cart: CartModel | null;
}

/** The page that opens an item: it knows how to show the options sheet over itself. */
export interface ItemPageHost {
  openItemSheet(request: ItemSheetRequest): void;
}

export interface OpenItemOptions {
  inStore?: boolean;
  isCampaign?: boolean;
}
