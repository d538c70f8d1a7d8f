import { reactToFailure, takeLatest, takeResult } from '@/core/api/RepoResult';
import { RequestTickets, uniqueById } from '@/core/api/requestPaths';
import { Controller } from '@/core/Controller';
import { LoadState } from '@/core/load/LoadState';
import type { PickedFile } from '@/core/upload/MultipartBody';
import { clock } from '@/core/clock/Clock';
import { OpeningHours } from '@/core/helpers/OpeningHours';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { tr } from '@/core/translations/Messages';
import { CheckoutChoices } from '@/domain/CheckoutChoices';
import { CouponController } from '@/features/coupon/CouponController';
import { SplashController } from '@/features/splash/SplashController';
import { MapPosition } from '@/model/MapPosition';
import { installedImagePicker } from '@/platform/picker/installedImagePicker';
import { find } from '@/core/registry/Registry';
import { LocationController } from '@/features/location/LocationController';
import type { StoreRepo } from '@/features/store/StoreRepo';
import { type CartSuggestItemModel } from '@/model/CartSuggestItemModel';
import { CategoryModel } from '@/model/CategoryModel';
import { ItemModel } from '@/model/ItemModel';
import { type RecommendedItemModel } from '@/model/RecommendedItemModel';
import { ResponseModel } from '@/model/ResponseModel';
import { type ReviewModel } from '@/model/ReviewModel';
import { type StoreBannerModel } from '@/model/StoreBannerModel';
import { type Schedules, Store, type StoreModel } from '@/model/StoreModel';
import { type UserBalanceCheck } from '@/model/UserBalanceCheck';
import { acceptedPicture } from '@/core/api/pictureUpload';

export interface StoreDetailsOptions {
  fromCart?: boolean;
  slug?: string;
  /** Asked before a store opened by its slug replaces the saved delivery address. */
  confirmAddressChange?: (store: Store) => Promise<boolean>;
}

type Kind =
  | 'stores'
  | 'popular'
  | 'latest'
  | 'featured'
  | 'visitAgain'
  | 'recommended'
  | 'details'
  | 'items'
  | 'search'
  | 'reviews'
  | 'recommendedItems'
  | 'banners'
  | 'suggested'
  | 'balance';

const BUTTON_ANIMATION_MS = 3000;
const DAY_MS = 24 * 60 * 60 * 1000;
const PRESCRIPTION_QUALITY = 50;

/**
 * Everything the app shows about stores: the store lists of the home feed, the open store with its
 * items, banners and recommended items, a store's reviews, the cart's suggestions and the
 * customer's balance at a store.
 */
export class StoreController extends Controller {
  userBalance: UserBalanceCheck | null = null;
  storeModel: StoreModel | null = null;
  popularStoreList: Store[] | null = null;
  latestStoreList: Store[] | null = null;
  featuredStoreList: Store[] | null = null;
  /** How each full store list's last load ended, for its page while it holds none. */
  readonly popularStoreLoad = new LoadState();
  readonly visitAgainLoad = new LoadState();
  readonly recommendedLoad = new LoadState();
  readonly latestStoreLoad = new LoadState();
  readonly featuredStoreLoad = new LoadState();
  /** How the open store's details and its first item page last loaded, for the store page. */
  readonly storeLoad = new LoadState();
  readonly storeItemLoad = new LoadState();
  visitAgainStoreList: Store[] | null = null;
  store: Store | null = null;
  storeItemModel: ItemModel | null = null;
  storeSearchItemModel: ItemModel | null = null;
  categoryIndex = 0;
  categoryList: CategoryModel[] | null = null;
  storeType = 'all';
  storeReviewList: ReviewModel[] | null = null;
  /** How the last review list load ended, for the reviews page while it holds none. */
  readonly storeReviewLoad = new LoadState();
  type = 'all';
  searchType = 'all';
  searchText = '';
  showAnimation = true;
  showFavButton = true;
  private readonly picked: PickedFile[] = [];
  recommendedItemModel: RecommendedItemModel | null = null;
  cartSuggestItemModel: CartSuggestItemModel | null = null;
  isSearching = false;
  storeBanners: StoreBannerModel[] | null = null;
  recommendedStoreList: Store[] | null = null;

  /** The store whose banners and recommended items are held, so another store's never show. */
  private bannersOf: number | null = null;
  private recommendedOf: number | null = null;
  private readonly tickets = new RequestTickets<Kind>();
  /** A store asked for by its id has not answered yet. */
  private detailsPending = false;

  constructor(readonly repo: StoreRepo) {
    super();
  }

  get pickedPrescriptions(): readonly PickedFile[] {
    return this.picked;
  }

  /**
   * A page of all stores of the current store type (12 a page). Page 1 replaces the list (the old
   * one stays visible unless a reload emptied it); later pages append. A failure notifies nobody.
   */
  async getStoreList(offset: number, reload: boolean): Promise<void> {
    if (reload) {
      this.storeModel = null;
      this.update();
    }
    const ticket = this.tickets.take('stores');
    const result = await this.repo.getStoreList(offset, this.storeType);
    if (!this.tickets.isCurrent('stores', ticket)) return;
    const page = takeResult(result);
    if (!page) return;
    const held = this.storeModel;
    if (offset === 1 || !held) {
      page.stores = uniqueById(page.stores ?? []);
      this.storeModel = page;
    } else {
      held.totalSize = page.totalSize;
      held.offset = page.offset;
      held.stores = [...(held.stores ?? []), ...uniqueById(page.stores ?? [], held.stores ?? [])];
    }
    this.update();
  }

  setStoreType(type: string): void {
    this.storeType = type;
    void this.getStoreList(1, true);
  }

  async getPopularStoreList(reload: boolean, type: string, notify: boolean): Promise<void> {
    this.type = type;
    if (reload) this.popularStoreList = null;
    if (notify) this.update();
    if (this.popularStoreList !== null) return;
    const list = await takeLatest(this.tickets, 'popular', () => this.repo.getPopularStoreList(type), {
      load: this.popularStoreLoad,
    });
    if (list === undefined) return;
    if (list) this.popularStoreList = list;
    this.update();
  }

  async getLatestStoreList(reload: boolean, type: string, notify: boolean): Promise<void> {
    this.type = type;
    if (reload) this.latestStoreList = null;
    if (notify) this.update();
    if (this.latestStoreList !== null) return;
    const list = await takeLatest(this.tickets, 'latest', () => this.repo.getLatestStoreList(type), {
      load: this.latestStoreLoad,
    });
    if (list === undefined) return;
    if (list) this.latestStoreList = list;
    this.update();
  }

  /** The old list stays until the reply; only stores of a module offered in the customer's zones. */
  async getFeaturedStoreList(): Promise<void> {
    const list = await takeLatest(this.tickets, 'featured', () => this.repo.getFeaturedStoreList(), {
      load: this.featuredStoreLoad,
    });
    if (list === undefined) return;
    if (list) this.featuredStoreList = inCustomerZones(list);
    this.update();
  }

  async getVisitAgainStoreList(): Promise<void> {
    this.visitAgainStoreList = null;
    const list = await takeLatest(this.tickets, 'visitAgain', () => this.repo.getVisitAgainStoreList(), {
      load: this.visitAgainLoad,
    });
    if (list === undefined) return;
    if (list) this.visitAgainStoreList = inCustomerZones(list);
    this.update();
  }

  async getRecommendedStoreList(): Promise<void> {
    this.recommendedStoreList = null;
    const list = await takeLatest(this.tickets, 'recommended', () => this.repo.getRecommendedStoreList(), {
      load: this.recommendedLoad,
    });
    if (list === undefined) return;
    if (list) this.recommendedStoreList = list;
    this.update();
  }

  /**
   * Makes a store the current one: a store record with a name is taken as it is; one that is only
   * an id (or a slug) is fetched first. A store opened by its slug becomes the delivery address,
   * once the customer agrees to replace the one saved.
   */
  async getStoreDetails(
    store: Store,
    fromModule: boolean,
    { fromCart = false, slug = '', confirmAddressChange }: StoreDetailsOptions = {},
  ): Promise<Store | null> {
    this.categoryIndex = 0;
    if (!store.isReference) {
      this.tickets.take('details');
      this.detailsPending = false;
      this.store = store;
      this.storeLoad.succeed();
      this.update();
      return this.store;
    }
    this.store = null;
    const ticket = this.tickets.take('details');
    this.detailsPending = true;
    const result = await this.repo.getStoreDetails(String(store.id ?? ''), fromCart, slug);
    // The home's item grids load the cart's store before the checkout's code is in.
    const order = CheckoutChoices.now() ?? (await CheckoutChoices.later());
    if (!this.tickets.isCurrent('details', ticket)) return this.store;
    this.detailsPending = false;
    if (result.ok) {
      const loaded = result.data;
      this.store = loaded;
      this.storeLoad.succeed();
      order.initializeTimeSlot(loaded);
      const location = find(LocationController);
      const storePosition = positionOf(loaded);
      if (!fromCart && slug === '') {
        const from = positionOf(location.getUserAddress());
        if (from && storePosition) void order.getDistanceInKM(from, storePosition);
      }
      if (slug !== '' && storePosition) {
        const saved = location.getUserAddress() !== null;
        if (!saved || (await (confirmAddressChange?.(loaded) ?? Promise.resolve(true)))) {
          await location.setStoreAddressToUserAddress(storePosition, loaded.moduleId);
        }
        if (!this.tickets.isCurrent('details', ticket)) return this.store;
      }
      if (fromModule) void find(SplashController).reloadHomeFeed();
      else order.clearPrevData();
    } else {
      reactToFailure(result.error, { load: this.storeLoad });
    }
    order.setOrderType(this.store === null || this.store.delivery === true ? 'delivery' : 'take_away', false);
    this.update();
    return this.store;
  }

  /**
   * The cart's store, as item grids load it ahead of the cart page: only while no store is held or
   * on its way. Replacing the open store would swap the page under the customer and reset its
   * category; the cart page and checkout load their store themselves.
   */
  async getCartStoreDetails(storeId: number | null): Promise<Store | null> {
    if (this.store !== null || this.detailsPending) return this.store;
    return this.getStoreDetails(new Store({ id: storeId }), false, { fromCart: true });
  }

  /** Closed for the day: inactive, or no schedule at all on today's (or tomorrow's) weekday. */
  isStoreClosed(today: boolean, active: boolean | null, schedules: readonly Schedules[] | null): boolean {
    if (active !== true) return true;
    const moment = clock().now();
    const day = today ? moment.getDay() : new Date(moment.getTime() + DAY_MS).getDay();
    return !(schedules ?? []).some((s) => s.day === day);
  }

  /** Open now: one of today's schedules holds the present time. */
  isStoreOpenNow(active: boolean | null, schedules: readonly Schedules[] | null): boolean {
    if (this.isStoreClosed(true, active, schedules)) return false;
    const now = clock().now();
    return (schedules ?? []).some(
      (s) => s.day === now.getDay() && OpeningHours.isAvailable(s.openingTime, s.closingTime, { time: now }),
    );
  }

  /** Loads the checkout's store afresh; its time slots are built again after the old choices are gone. */
  async initCheckoutData(storeId: number | null): Promise<void> {
    find(CouponController).removeCouponData(false);
    const order = CheckoutChoices.now() ?? (await CheckoutChoices.later());
    order.clearPrevData();
    const store = await this.getStoreDetails(new Store({ id: storeId }), false);
    if (store) order.initializeTimeSlot(store);
  }

  /** Adds one picture from the camera or the gallery; `isRemove` empties the list instead. */
  async pickPrescriptionImage({ isRemove, isCamera }: { isRemove: boolean; isCamera: boolean }): Promise<void> {
    if (isRemove) {
      this.picked.length = 0;
      return;
    }
    const file = await installedImagePicker().pickImage(isCamera ? 'camera' : 'gallery', {
      quality: PRESCRIPTION_QUALITY,
    });
    const accepted = file ? await acceptedPicture(file) : null;
    if (accepted) this.picked.push(accepted);
    this.update();
  }

  removePrescriptionImage(index: number): void {
    if (index < 0 || index >= this.picked.length) return;
    this.picked.splice(index, 1);
    this.update();
  }

  /** The open store's categories for the category bar: "all" first, then the store's own of `all`. */
  setCategoryList(all: readonly CategoryModel[] | null): void {
    const store = this.store;
    if (all === null || store === null) return;
    const own = all.filter((c) => c.id !== null && store.categoryIds.includes(c.id));
    this.categoryList = [new CategoryModel({ id: 0, name: tr('all') }), ...own];
  }

  /** Chooses a category chip and asks its first page (of the search while searching). */
  setCategoryIndex(index: number, { itemSearching = false }: { itemSearching?: boolean } = {}): void {
    this.categoryIndex = index;
    const id = this.store?.id ?? null;
    if (itemSearching) {
      this.storeSearchItemModel = null;
      void this.getStoreSearchItemList(this.searchText, String(id ?? ''), 1, this.type);
    } else {
      this.storeItemModel = null;
      void this.getStoreItemList(id, 1, this.type, false);
    }
    this.update();
  }

  /** The category that item and search pages are asked for; 0 means all. */
  private chosenCategoryId(): number {
    const store = this.store;
    if (!store || store.categoryIds.length === 0 || this.categoryIndex === 0) return 0;
    return this.categoryList?.[this.categoryIndex]?.id ?? 0;
  }

  /**
   * A page of the open store's items (13 a page), of the chosen category chip. Page 1 empties the
   * list first; later pages append and take over the reply's counters.
   */
  async getStoreItemList(storeId: number | null, offset: number, type: string, notify: boolean): Promise<void> {
    if (offset === 1 || this.storeItemModel === null) {
      this.type = type;
      this.storeItemModel = null;
      if (notify) this.update();
    }
    const categoryId = this.chosenCategoryId();
    const page = await takeLatest(
      this.tickets,
      'items',
      () => this.repo.getStoreItemList(storeId, categoryId, offset, type),
      { load: offset === 1 ? this.storeItemLoad : undefined },
    );
    if (page === undefined) return;
    if (page) {
      const held = this.storeItemModel;
      if (offset === 1 || !held) {
        page.items = uniqueById(page.items ?? []);
        this.storeItemModel = page;
      } else {
        held.totalSize = page.totalSize;
        held.offset = page.offset;
        held.items = [...(held.items ?? []), ...uniqueById(page.items ?? [], held.items ?? [])];
      }
    }
    this.update();
  }

  /**
   * A page of the in-store search (10 a page) in the chosen category. An empty text asks nothing;
   * page 1 empties the result first.
   */
  async getStoreSearchItemList(name: string, storeId: string, offset: number, type: string): Promise<void> {
    if (name === '') {
      showCustomSnackBar(tr('write_item_name'));
      return;
    }
    this.isSearching = true;
    this.searchText = name;
    this.type = type;
    if (offset === 1 || this.storeSearchItemModel === null) {
      this.searchType = type;
      this.storeSearchItemModel = null;
      this.update();
    }
    const page = await takeLatest(this.tickets, 'search', () =>
      this.repo.getStoreSearchItemList(name, storeId, offset, type, this.chosenCategoryId()),
    );
    if (page === undefined) return;
    if (page) {
      const held = this.storeSearchItemModel;
      if (offset === 1 || !held) {
        page.items = uniqueById(page.items ?? []);
        this.storeSearchItemModel = page;
      } else {
        held.totalSize = page.totalSize;
        held.offset = page.offset;
        held.items = [...(held.items ?? []), ...uniqueById(page.items ?? [], held.items ?? [])];
      }
    }
    this.update();
  }

  changeSearchStatus({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.isSearching = !this.isSearching;
    if (isUpdate) this.update();
  }

  /** An empty result and no text; no notification. */
  initSearchData(): void {
    this.storeSearchItemModel = new ItemModel({ items: [] });
    this.searchText = '';
  }

  /** The shareable path of the store page: this route's path with the store's slug (or its id). */
  filteringUrl(slug: string): string {
    const path = navigation().currentRoute().split('?')[0] ?? '';
    return `${path}?slug=${slug !== '' ? slug : String(this.store?.id ?? '')}`;
  }

  /** A store's reviews; unloaded while the request runs and after a failure. */
  async getStoreReviewList(storeId: number | null): Promise<void> {
    this.storeReviewList = null;
    const list = await takeLatest(this.tickets, 'reviews', () => this.repo.getStoreReviewList(storeId), {
      load: this.storeReviewLoad,
    });
    if (list === undefined) return;
    if (list) this.storeReviewList = list;
    this.update();
  }

  /** The same store's earlier list stays while the request runs; another store's is dropped. */
  async getRestaurantRecommendedItemList(storeId: number | null): Promise<void> {
    if (this.recommendedOf !== storeId) {
      this.recommendedItemModel = null;
      this.recommendedOf = storeId;
    }
    const model = await takeLatest(this.tickets, 'recommendedItems', () =>
      this.repo.getStoreRecommendedItemList(storeId),
    );
    if (model === undefined) return;
    if (model) {
      model.items = uniqueById(model.items ?? []);
      this.recommendedItemModel = model;
    }
    this.update();
  }

  /** The same store's earlier banners stay while the request runs and after a failure. */
  async getStoreBannerList(storeId: number | null): Promise<void> {
    if (this.bannersOf !== storeId) {
      this.storeBanners = null;
      this.bannersOf = storeId;
    }
    const list = await takeLatest(this.tickets, 'banners', () => this.repo.getStoreBannerList(storeId));
    if (list === undefined) return;
    if (list) this.storeBanners = list;
    this.update();
  }

  async getCartStoreSuggestedItemList(storeId: number | null): Promise<void> {
    const model = await takeLatest(this.tickets, 'suggested', () => this.repo.getCartStoreSuggestedItemList(storeId));
    if (model === undefined) return;
    if (model) {
      model.items = uniqueById(model.items ?? []);
      this.cartSuggestItemModel = model;
    }
    this.update();
  }

  /** The customer's balance at a store; a failure also comes back with its status text. */
  async getUserBalance(storeId: number | null, userId: number | null): Promise<ResponseModel> {
    const ticket = this.tickets.take('balance');
    const reply = await this.repo.userCheckBalance(storeId, userId);
    const current = this.tickets.isCurrent('balance', ticket);
    let result: ResponseModel;
    const balance = takeResult(reply);
    if (balance) {
      if (current) this.userBalance = balance;
      result = new ResponseModel(true, 'successful');
    } else {
      result = new ResponseModel(false, reply.ok || reply.error.unreadable ? null : reply.error.message);
    }
    if (current) this.update();
    return result;
  }

  /** Collapses the prescription button's label; no notification. */
  hideAnimation(): void {
    this.showAnimation = false;
  }

  /** Shows the label again 3 s later; every call ends in its own change. */
  showButtonAnimation(): void {
    clock().setTimeout(() => {
      this.showAnimation = true;
      this.update();
    }, BUTTON_ANIMATION_MS);
  }

  changeFavVisibility(): void {
    this.showFavButton = !this.showFavButton;
    this.update();
  }
}

/** A record's position; none when either coordinate is missing or not a number. */
function positionOf(place: { latitude: string | null; longitude: string | null } | null): MapPosition | null {
  const lat = place?.latitude?.trim() ?? '';
  const lng = place?.longitude?.trim() ?? '';
  if (lat === '' || lng === '') return null;
  const latitude = Number(lat);
  const longitude = Number(lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? new MapPosition(latitude, longitude) : null;
}

/**
 * The stores offered to the customer: those whose module and zone match a module of the saved
 * address's zones. None without zone data; a zone listed twice still lists a store once.
 */
function inCustomerZones(stores: readonly Store[]): Store[] {
  const modules = (find(LocationController).getUserAddress()?.zoneData ?? []).flatMap((z) => z.modules ?? []);
  return uniqueById(stores.filter((s) => modules.some((m) => m.id === s.moduleId && m.pivot?.zoneId === s.zoneId)));
}
