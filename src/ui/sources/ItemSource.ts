import { Controller } from '@/core/Controller';
import type { ItemPageHost, OpenItemOptions } from '@/domain/ItemPageHost';
import type { Item } from '@/model/ItemModel';

/** Opening an item, its starting price and the viewer's picture (a registry key bound by the app). */
export abstract class ItemSource extends Controller {
  abstract getStartingPrice(item: Item): number;
  abstract navigateToItemPage(item: Item, host: ItemPageHost | null, options?: OpenItemOptions): void;
  abstract setImageIndex(index: number, notify: boolean): void;
}
