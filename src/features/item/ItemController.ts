import { takeLatest } from '@/core/api/RepoResult';
import { RequestTickets, uniqueById } from '@/core/api/requestPaths';
import { Controller } from '@/core/Controller';
import { LoadState } from '@/core/load/LoadState';
import { OpeningHours } from '@/core/helpers/OpeningHours';
import { ResponsiveHelper } from '@/core/helpers/ResponsiveHelper';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import type { ItemPageHost, OpenItemOptions } from '@/domain/ItemPageHost';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { CartController } from '@/features/cart/CartController';
import type { ItemRepo } from '@/features/item/ItemRepo';
import { SplashController } from '@/features/splash/SplashController';
import type { BasicMedicineModel } from '@/model/BasicMedicineModel';
import type { CartModel } from '@/model/CartModel';
import type { CommonConditionModel } from '@/model/CommonConditionModel';
import type { Module } from '@/model/ConfigModel';
import type { Categories, Item, ItemModel } from '@/model/ItemModel';
import type { OrderDetailsModel } from '@/model/OrderDetailsModel';
import { ResponseModel } from '@/model/ResponseModel';
import type { ReviewBody } from '@/model/ReviewBody';
import { lineQuantityLimit, MAX_LINE_QUANTITY } from '@/core/constants/CartLimits';

/** The server takes a review without a message of its own; this fixed text is shown. */
const REVIEW_SUBMITTED = 'Review submitted successfully';

export interface SnackOptions {
  /** The message shows as the bottom overlay bar (the options sheet is open). */
  overlaySnackBar?: boolean;
}

type ListKind =
  | 'popular'
  | 'reviewed'
  | 'recommended'
  | 'discounted'
  | 'featured'
  | 'medicine'
  | 'conditions'
  | 'conditionItems'
  | 'details';

/** The variation key of the chosen options: each chosen text without blanks, joined with "-". */
export function variationKey(item: Item, variationIndex: readonly (number | null)[] | null): string {
  return (item.choiceOptions ?? [])
    .map((option, i) => (option.options[variationIndex?.[i] ?? 0] ?? '').replace(/\s/g, ''))
    .join('-');
}

/**
 * Item state: the home item lists, the item rules that cards, sheets and pages share (discount,
 * starting price, quantity against stock and limit, the item's cart line) and the options chooser.
 */
export class ItemController extends Controller {
  /** The item-type filter keys, in their order. */
  readonly itemTypeList: readonly string[] = ['all', 'veg', 'non_veg'];

  popularItemList: Item[] | null = null;
  reviewedItemList: Item[] | null = null;
  reviewedCategoryList: Categories[] | null = null;
  recommendedItemList: Item[] | null = null;
  discountedItemList: Item[] | null = null;
  featuredCategoriesItem: ItemModel | null = null;
  basicMedicineModel: BasicMedicineModel | null = null;
  commonConditions: CommonConditionModel[] | null = null;
  conditionWiseItems: Item[] | null = null;
  selectedCommonCondition = 0;
  selectedCategory = 0;
  popularType = 'all';
  reviewedType = 'all';
  isLoading = false;

  /** The item of the open item page; null while it loads. */
  item: Item | null = null;
  /** How the last load of an item's details ended, for the page while it holds none. */
  readonly itemLoad = new LoadState();
  /** How the last load of each whole list ended, for its page while it holds none. */
  readonly popularLoad = new LoadState();
  readonly reviewedLoad = new LoadState();
  readonly recommendedLoad = new LoadState();
  readonly discountedLoad = new LoadState();
  quantity = 1;
  cartIndex = -1;
  variationIndex: number[] | null = null;
  selectedVariations: boolean[][] = [];
  addOnActiveList: boolean[] = [];
  addOnQtyList: number[] = [];
  /** Per option group: true while it shows only its first four values. */
  collapseVariation: boolean[] = [];
  imageIndex = 0;
  currentImageIndex = 0;
  imageSliderIndex = 0;
  isReadMore = false;

  /** Review state of the open order, one entry per order line. */
  ratingList: number[] = [];
  reviewList: string[] = [];
  loadingList: boolean[] = [];
  submitList: boolean[] = [];
  deliveryManRating = 0;

  private readonly tickets = new RequestTickets<ListKind>();

  constructor(readonly repo: ItemRepo) {
    super();
  }

  async getPopularItemList(reload: boolean, type: string, notify: boolean): Promise<void> {
    this.popularType = type;
    if (reload) this.popularItemList = null;
    if (notify) this.update();
    if (this.popularItemList !== null) return;
    const model = await takeLatest(this.tickets, 'popular', () => this.repo.getPopularItemList(type), {
      load: this.popularLoad,
    });
    if (model === undefined) return;
    if (model) {
      this.popularItemList = uniqueById(model.items ?? []);
      this.isLoading = false;
    }
    this.update();
  }

  async getReviewedItemList(reload: boolean, type: string, notify: boolean): Promise<void> {
    this.reviewedType = type;
    if (reload) this.reviewedItemList = null;
    if (notify) this.update();
    if (this.reviewedItemList !== null) return;
    const model = await takeLatest(this.tickets, 'reviewed', () => this.repo.getReviewedItemList(type), {
      load: this.reviewedLoad,
    });
    if (model === undefined) return;
    if (model) {
      this.reviewedItemList = uniqueById(model.items ?? []);
      this.reviewedCategoryList = [...(model.categories ?? [])];
      this.isLoading = false;
    }
    this.update();
  }

  async getRecommendedItemList(reload: boolean): Promise<void> {
    if (reload) this.recommendedItemList = null;
    if (this.recommendedItemList !== null) return;
    const model = await takeLatest(this.tickets, 'recommended', () => this.repo.getRecommendedItemList(), {
      load: this.recommendedLoad,
    });
    if (model === undefined) return;
    if (model) {
      this.recommendedItemList = uniqueById(model.items ?? []);
      this.isLoading = false;
    }
    this.update();
  }

  async getDiscountedItemList(reload: boolean): Promise<void> {
    if (reload) this.discountedItemList = null;
    if (this.discountedItemList !== null) return;
    const model = await takeLatest(this.tickets, 'discounted', () => this.repo.getDiscountedItemList(), {
      load: this.discountedLoad,
    });
    if (model === undefined) return;
    if (model) {
      this.discountedItemList = uniqueById(model.items ?? []);
      this.isLoading = false;
    }
    this.update();
  }

  /** The whole reply (items and categories) is kept; the busy flag is left alone. */
  async getFeaturedCategoriesItemList(reload: boolean, notify: boolean): Promise<void> {
    if (reload) this.featuredCategoriesItem = null;
    if (notify) this.update();
    if (this.featuredCategoriesItem !== null) return;
    const model = await takeLatest(this.tickets, 'featured', () => this.repo.getFeaturedCategoriesItemList());
    if (model === undefined) return;
    if (model) {
      model.items = uniqueById(model.items ?? []);
      this.featuredCategoriesItem = model;
    }
    this.update();
  }

  async getBasicMedicine(reload: boolean, notify: boolean): Promise<void> {
    if (reload) this.basicMedicineModel = null;
    if (notify) this.update();
    if (this.basicMedicineModel !== null) return;
    const model = await takeLatest(this.tickets, 'medicine', () => this.repo.getBasicMedicine());
    if (model === undefined) return;
    if (model) {
      model.products = uniqueById(model.products ?? []);
      this.basicMedicineModel = model;
      this.isLoading = false;
    }
    this.update();
  }

  /** Always asks; the list is empty (not null) while it loads. */
  async getCommonConditions(notify: boolean): Promise<void> {
    this.commonConditions = [];
    if (notify) this.update();
    const list = await takeLatest(this.tickets, 'conditions', () => this.repo.getCommonConditions());
    if (list === undefined) return;
    if (list) {
      this.commonConditions = [...list];
      this.isLoading = false;
    }
    this.update();
  }

  async getConditionsWiseItem(conditionId: number | null, notify: boolean): Promise<void> {
    this.conditionWiseItems = null;
    if (notify) this.update();
    const model = await takeLatest(this.tickets, 'conditionItems', () => this.repo.getConditionsWiseItem(conditionId));
    if (model === undefined) return;
    if (model) {
      this.conditionWiseItems = uniqueById(model.items ?? []);
      this.isLoading = false;
    }
    this.update();
  }

  selectCommonCondition(index: number): void {
    this.selectedCommonCondition = index;
    const condition = this.commonConditions?.[index];
    if (condition) void this.getConditionsWiseItem(condition.id, true);
    this.update();
  }

  /**
   * A condition section made anew shows the first condition: highlight and items agree, and only
   * the one request goes out.
   */
  showFirstCommonCondition(): void {
    const first = this.commonConditions?.[0];
    if (!first) return;
    this.selectedCommonCondition = 0;
    void this.getConditionsWiseItem(first.id, true);
  }

  selectCategory(index: number): void {
    this.selectedCategory = index;
    this.update();
  }

  /** The store's discount (as a percentage) whenever the item has one, else the item's own. */
  getDiscount(item: Item): number {
    return item.storeDiscount !== 0 ? item.storeDiscount : item.discount;
  }

  getDiscountType(item: Item): string | null {
    return item.storeDiscount !== 0 ? 'percent' : item.discountType;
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
   * Steps the chosen quantity. An increment is refused at the stock (when the module counts
   * stock) and at the item's limit (0 is none), never above the house limit; a decrement never
   * goes below 1.
   */
  setQuantity(
    isIncrement: boolean,
    stock: number | null,
    quantityLimit: number | null,
    { overlaySnackBar = false }: SnackOptions = {},
  ): void {
    if (!isIncrement) {
      this.quantity = Math.max(1, this.quantity - 1);
      this.update();
      return;
    }
    if (this.currentModule()?.stock === true && this.quantity >= (stock ?? 0)) {
      showCustomSnackBar(tr('out_of_stock'), { isError: true });
    } else if (this.quantity >= lineQuantityLimit(quantityLimit)) {
      showCustomSnackBar(`${tr('maximum_quantity_limit')} ${lineQuantityLimit(quantityLimit)}`, {
        isError: true,
        bottom: overlaySnackBar,
      });
    } else {
      this.quantity++;
    }
    this.update();
  }

  /**
   * Finds the cart line the sheet or page would change and loads it into the chooser. Food-style
   * modules never match a line: their lines differ by option groups the key cannot name.
   */
  setExistInCart(item: Item, { notify = false }: { notify?: boolean } = {}): number {
    this.cartIndex = this.matchingCartIndex(item);
    const line = this.cartIndex !== -1 ? find(CartController).cartList[this.cartIndex] : undefined;
    if (line) {
      this.quantity = Math.max(1, line.quantity);
      this.addOnActiveList = [];
      this.addOnQtyList = [];
      for (const addOn of item.addOns ?? []) {
        const chosen = line.addOnIds.find((a) => a.id === addOn.id);
        this.addOnActiveList.push(chosen !== undefined);
        this.addOnQtyList.push(chosen ? Math.max(1, chosen.quantity ?? 1) : 1);
      }
    }
    if (notify) this.update();
    return this.cartIndex;
  }

  /** The cart line of the current choice, looked up afresh (food-style lines never match); -1 when none. */
  matchingCartIndex(item: Item): number {
    const splash = find(SplashController);
    const module = splash.module ?? splash.cacheModule;
    if (splash.getModuleConfig(module?.moduleType).newVariation === true) return -1;
    return find(CartController).isExistInCart(item.id, variationKey(item, this.variationIndex));
  }

  /**
   * Sets the options sheet up for an item (or a line of it being edited): without a selected
   * module the last used one's settings apply. Returns whether the item is chosen by option groups.
   */
  initSheet(item: Item, cart: CartModel | null): boolean {
    const splash = find(SplashController);
    if (!splash.module && splash.cacheModule) splash.setCacheConfigModule(splash.cacheModule);
    const newVariation = splash.getModuleConfig(item.moduleType).newVariation === true;
    this.initData(item, cart);
    return newVariation;
  }

  /** Called when the item page's cart line is removed. */
  cartIndexSet(): void {
    this.cartIndex = -1;
  }

  selectedVariationLength(selectedVariations: readonly (readonly boolean[])[], index: number): number {
    return (selectedVariations[index] ?? []).filter(Boolean).length;
  }

  /**
   * Prepares the chooser for an item, or for a cart line of it being edited. An edited line's
   * choices are copied, so tapping in the sheet never changes the cart copy before the server has it.
   */
  initData(item: Item, cart: CartModel | null): void {
    const options = item.choiceOptions ?? [];
    const usesGroups = find(SplashController).getModuleConfig(item.moduleType).newVariation === true;
    // Positions a line's variant does not name (or names wrongly) keep the first option.
    this.variationIndex = usesGroups ? [] : options.map(() => 0);
    this.selectedVariations = usesGroups ? item.foodVariations.map((g) => (g.values ?? []).map(() => false)) : [];
    this.collapseVariation = usesGroups ? item.foodVariations.map(() => true) : [];
    this.addOnActiveList = (item.addOns ?? []).map(() => false);
    this.addOnQtyList = (item.addOns ?? []).map(() => 1);
    this.quantity = 1;
    if (!cart) {
      this.setExistInCart(item);
      return;
    }
    this.quantity = Math.max(1, cart.quantity);
    (item.addOns ?? []).forEach((addOn, i) => {
      const chosen = cart.addOnIds.find((a) => a.id === addOn.id);
      if (chosen) {
        this.addOnActiveList[i] = true;
        this.addOnQtyList[i] = Math.max(1, chosen.quantity ?? 1);
      }
    });
    if (usesGroups) {
      this.selectedVariations = this.selectedVariations.map((g, i) =>
        g.map((_, k) => cart.foodVariations[i]?.[k] === true),
      );
      return;
    }
    const parts = (cart.variation[0]?.type ?? '').split('-');
    options.forEach((option, i) => {
      const at = option.options.findIndex((o) => o.replace(/\s/g, '') === parts[i]);
      if (at >= 0 && this.variationIndex) this.variationIndex[i] = at;
    });
  }

  /** Opens the item page: a reference (no name) is fetched first, a full record taken as it is. */
  async getProductDetails(item: Item): Promise<void> {
    this.item = null;
    // Another item's pictures start from the first.
    this.imageSliderIndex = 0;
    this.currentImageIndex = 0;
    if (item.isReference) {
      const found = await takeLatest(this.tickets, 'details', () => this.repo.getItemDetails(item.id), {
        load: this.itemLoad,
      });
      if (found === undefined) return;
      this.item = found;
    } else {
      this.tickets.take('details');
      this.item = item;
      this.itemLoad.succeed();
    }
    if (this.item) {
      this.initData(this.item, null);
      this.setExistInCart(this.item, { notify: !ResponsiveHelper.isDesktop() });
    }
    this.update();
  }

  setCartVariationIndex(index: number, value: number, item: Item): void {
    if (!this.variationIndex) this.variationIndex = (item.choiceOptions ?? []).map(() => 0);
    this.variationIndex[index] = value;
    this.quantity = 1;
    this.setExistInCart(item);
    this.update();
  }

  /** Chooses a value of a food-variation group, within the group's maximum. */
  setNewCartVariationIndex(index: number, value: number, item: Item): void {
    const group = item.foodVariations[index];
    const flags = this.selectedVariations[index];
    if (!group || !flags || value < 0 || value >= flags.length) return;
    if (group.multiSelect === true) {
      const max = group.max ?? 0;
      if (!flags[value] && max > 0 && this.selectedVariationLength(this.selectedVariations, index) >= max) {
        showCustomSnackBar(`${tr('maximum_variation_for')} ${group.name ?? ''} ${tr('is')} ${max}`, {
          isError: true,
          bottom: true,
        });
      } else {
        flags[value] = !flags[value];
      }
    } else if (group.required === true) {
      flags.fill(false);
      flags[value] = true;
    } else {
      const was = flags[value] === true;
      flags.fill(false);
      flags[value] = !was;
    }
    this.update();
  }

  /** Shows every value of a long option group; there is no way back to the short form. */
  showMoreSpecificSection(index: number): void {
    if (index < 0 || index >= this.collapseVariation.length) return;
    this.collapseVariation[index] = !this.collapseVariation[index];
    this.update();
  }

  addAddOn(isAdd: boolean, index: number): void {
    if (index < 0 || index >= this.addOnActiveList.length) return;
    this.addOnActiveList[index] = isAdd;
    this.update();
  }

  setAddOnQuantity(isIncrement: boolean, index: number): void {
    const qty = this.addOnQtyList[index];
    if (qty === undefined) return;
    if (isIncrement && qty >= MAX_LINE_QUANTITY) {
      showCustomSnackBar(`${tr('maximum_quantity_limit')} ${MAX_LINE_QUANTITY}`, { isError: true });
      return;
    }
    this.addOnQtyList[index] = isIncrement ? qty + 1 : Math.max(1, qty - 1);
    this.update();
  }

  changeReadMore(): void {
    this.isReadMore = !this.isReadMore;
    this.update();
  }

  setImageSliderIndex(index: number): void {
    this.imageSliderIndex = index;
    this.update();
  }

  /** The picture shown large in the wide layout. */
  setCurrentImageIndex(index: number): void {
    this.currentImageIndex = index;
    this.update();
  }

  /** Starts the review page of an order: nothing rated, written, sending or accepted. */
  initRatingData(orderDetailsList: readonly OrderDetailsModel[]): void {
    this.ratingList = orderDetailsList.map(() => 0);
    this.reviewList = orderDetailsList.map(() => '');
    this.loadingList = orderDetailsList.map(() => false);
    this.submitList = orderDetailsList.map(() => false);
    this.deliveryManRating = 0;
  }

  setRating(index: number, rating: number): void {
    if (index < 0 || index >= this.ratingList.length) return;
    this.ratingList[index] = rating;
    this.update();
  }

  setReview(index: number, text: string): void {
    if (index < 0 || index >= this.reviewList.length) return;
    this.reviewList[index] = text;
  }

  setDeliveryManRating(rating: number): void {
    this.deliveryManRating = rating;
    this.update();
  }

  /**
   * Sends one line's review. A refusal comes back as the result (the page shows it); the reply
   * checker is not asked, so a 401 here does not sign the customer out.
   */
  async submitReview(index: number, reviewBody: ReviewBody): Promise<ResponseModel> {
    this.loadingList[index] = true;
    this.update();
    let result: ResponseModel;
    try {
      const reply = await this.repo.submitReview(reviewBody);
      if (reply.ok) {
        this.submitList[index] = true;
        result = new ResponseModel(true, REVIEW_SUBMITTED);
        this.update();
      } else {
        result = new ResponseModel(false, reply.error.message);
      }
    } finally {
      this.loadingList[index] = false;
      this.update();
    }
    return result;
  }

  async submitDeliveryManReview(reviewBody: ReviewBody): Promise<ResponseModel> {
    this.isLoading = true;
    this.update();
    let result: ResponseModel;
    try {
      const reply = await this.repo.submitDeliveryManReview(reviewBody);
      if (reply.ok) {
        this.deliveryManRating = 0;
        result = new ResponseModel(true, REVIEW_SUBMITTED);
        this.update();
      } else {
        result = new ResponseModel(false, reply.error.message);
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
    return result;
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
    const settings = this.currentModule();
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

  /** The settings of the selected module type. */
  currentModule(): Module | null {
    return find(SplashController).configModel?.moduleConfig?.module ?? null;
  }
}
