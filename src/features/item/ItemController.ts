import { Controller } from '@/core/Controller';
import { OpeningHours } from '@/core/helpers/OpeningHours';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import type { ItemRepo } from '@/features/item/ItemRepo';
import { SplashController } from '@/features/splash/SplashController';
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

/** Item rules shared by every list and card: type filter keys, starting price, hours, opening. */
export class ItemController extends Controller {
  /** The item-type filter keys, in their order. */
  readonly itemTypeList: readonly string[] = ['all', 'veg', 'non_veg'];
  imageIndex = 0;

  constructor(readonly repo: ItemRepo) {
    super();
  }

  /** The item's price without options, else the lowest price among its variations. */
  getStartingPrice(item: Item): number {
    if (!item.choiceOptions || item.choiceOptions.length === 0) return item.price;
    const prices = item.variations.map((v) => v.price).filter((p): p is number => p !== null && p !== undefined);
    return prices.length === 0 ? item.price : Math.min(...prices);
  }

  /** The item may be ordered now: the time lies within its daily hours. */
  isAvailable(item: Item, time?: Date): boolean {
    return OpeningHours.isAvailable(item.availableTimeStarts, item.availableTimeEnds, time ? { time } : {});
  }

  /**
   * Opens an item: its details page for shop-like modules, else the options sheet over the given
   * page. Without a page able to show the sheet, the details page opens instead.
   */
  navigateToItemPage(
    item: Item,
    host: ItemPageHost | null,
    { inStore = false, isCampaign = false }: OpenItemOptions = {},
  ): void {
    const settings = find(SplashController).configModel?.moduleConfig?.module;
    const usesSheet = settings?.showRestaurantText === true || item.moduleType === 'food';
    if (usesSheet && host) {
      host.openItemSheet({ item, isCampaign, inStore, cart: null });
      return;
    }
    void navigation().push(
      RouteHelper.getItemDetailsRoute(item.id, inStore),
      RouteHelper.withPage('ItemDetailsScreen', { item, inStorePage: inStore }),
    );
  }

  /** The picture shown by the image viewer. */
  setImageIndex(index: number, notify: boolean): void {
    this.imageIndex = index;
    if (notify) this.update();
  }
}
