import { acceptLatest, acceptReply, listBody, objectBody } from '@/core/api/acceptReply';
import { ApiChecker } from '@/core/api/ApiChecker';
import { RequestTickets, uniqueById } from '@/core/api/requestPaths';
import { Controller } from '@/core/Controller';
import { isJsonObject, type JsonValue } from '@/core/json/Json';
import { find } from '@/core/registry/Registry';
import { LocationController } from '@/features/location/LocationController';
import type { StoreRepo } from '@/features/store/StoreRepo';
import { CartSuggestItemModel } from '@/model/CartSuggestItemModel';
import type { CategoryModel } from '@/model/CategoryModel';
import { ItemModel } from '@/model/ItemModel';
import { RecommendedItemModel } from '@/model/RecommendedItemModel';
import { readOrNull } from '@/model/RecordReader';
import { ResponseModel } from '@/model/ResponseModel';
import { ReviewModel } from '@/model/ReviewModel';
import { StoreBannerModel } from '@/model/StoreBannerModel';
import { Store, StoreModel } from '@/model/StoreModel';
import { UserBalanceCheck } from '@/model/UserBalanceCheck';

export interface StoreDetailsOptions {
  fromCart?: boolean;
  slug?: string;
}

/** A picked prescription image: its file name and bytes. */
export interface PickedImage {
  name: string;
  bytes: Uint8Array;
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
  | 'reviews'
  | 'recommendedItems'
  | 'banners'
  | 'suggested'
  | 'balance';

const BUTTON_ANIMATION_MS = 3000;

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
  visitAgainStoreList: Store[] | null = null;
  store: Store | null = null;
  storeItemModel: ItemModel | null = null;
  storeSearchItemModel: ItemModel | null = null;
  categoryIndex = 0;
  categoryList: CategoryModel[] | null = null;
  storeType = 'all';
  storeReviewList: ReviewModel[] | null = null;
  type = 'all';
  searchType = 'all';
  searchText = '';
  showAnimation = true;
  showFavButton = true;
  private readonly picked: PickedImage[] = [];
  recommendedItemModel: RecommendedItemModel | null = null;
  cartSuggestItemModel: CartSuggestItemModel | null = null;
  isSearching = false;
  storeBanners: StoreBannerModel[] | null = null;
  recommendedStoreList: Store[] | null = null;

  /** The store whose banners and recommended items are held, so another store's never show. */
  private bannersOf: number | null = null;
  private recommendedOf: number | null = null;
  private readonly tickets = new RequestTickets<Kind>();

  constructor(readonly repo: StoreRepo) {
    super();
  }

  get pickedPrescriptions(): readonly PickedImage[] {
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
    const response = await this.repo.getStoreList(offset, this.storeType);
    if (!this.tickets.isCurrent('stores', ticket)) return;
    const page = acceptReply(response, (b) => StoreModel.fromJson(objectBody(b)));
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
    const list = await acceptLatest(this.tickets, 'popular', () => this.repo.getPopularStoreList(type), readStorePage);
    if (list === undefined) return;
    if (list) this.popularStoreList = list;
    this.update();
  }

  async getLatestStoreList(reload: boolean, type: string, notify: boolean): Promise<void> {
    this.type = type;
    if (reload) this.latestStoreList = null;
    if (notify) this.update();
    if (this.latestStoreList !== null) return;
    const list = await acceptLatest(this.tickets, 'latest', () => this.repo.getLatestStoreList(type), readStorePage);
    if (list === undefined) return;
    if (list) this.latestStoreList = list;
    this.update();
  }

  /** The old list stays until the reply; only stores of a module offered in the customer's zones. */
  async getFeaturedStoreList(): Promise<void> {
    const list = await acceptLatest(this.tickets, 'featured', () => this.repo.getFeaturedStoreList(), readStorePage);
    if (list === undefined) return;
    if (list) this.featuredStoreList = inCustomerZones(list);
    this.update();
  }

  async getVisitAgainStoreList(): Promise<void> {
    this.visitAgainStoreList = null;
    const list = await acceptLatest(
      this.tickets,
      'visitAgain',
      () => this.repo.getVisitAgainStoreList(),
      (b) => listBody(b, Store.fromJson),
    );
    if (list === undefined) return;
    if (list) this.visitAgainStoreList = inCustomerZones(list);
    this.update();
  }

  async getRecommendedStoreList(): Promise<void> {
    this.recommendedStoreList = null;
    const list = await acceptLatest(
      this.tickets,
      'recommended',
      () => this.repo.getRecommendedStoreList(),
      readStorePage,
    );
    if (list === undefined) return;
    if (list) this.recommendedStoreList = list;
    this.update();
  }

  /**
   * Makes a store the current one: a store record with a name is taken as it is; one that is only
   * an id (or a slug) is fetched first.
   */
  async getStoreDetails(
    store: Store,
    _fromModule: boolean,
    { slug = '' }: StoreDetailsOptions = {},
  ): Promise<Store | null> {
    this.categoryIndex = 0;
    if (!store.isReference) {
      this.tickets.take('details');
      this.store = store;
      this.update();
      return this.store;
    }
    this.store = null;
    const ticket = this.tickets.take('details');
    const response = await this.repo.getStoreDetails(slug !== '' ? slug : String(store.id ?? ''));
    if (!this.tickets.isCurrent('details', ticket)) return this.store;
    if (response.statusCode === 200 && isJsonObject(response.body)) {
      const body = response.body;
      this.store = readOrNull(() => Store.fromJson(body));
    } else {
      ApiChecker.checkApi(response);
    }
    this.update();
    return this.store;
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
    const chip = this.categoryIndex !== 0 ? this.categoryList?.[this.categoryIndex] : undefined;
    const categoryId = this.categoryList && this.categoryList.length > 0 && chip ? chip.id : 0;
    const page = await acceptLatest(
      this.tickets,
      'items',
      () => this.repo.getStoreItemList(storeId, categoryId, offset, type),
      (b) => ItemModel.fromJson(objectBody(b)),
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

  /** A store's reviews; unloaded while the request runs and after a failure. */
  async getStoreReviewList(storeId: number | null): Promise<void> {
    this.storeReviewList = null;
    const list = await acceptLatest(
      this.tickets,
      'reviews',
      () => this.repo.getStoreReviewList(storeId),
      (b) => listBody(b, ReviewModel.fromJson),
    );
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
    const model = await acceptLatest(
      this.tickets,
      'recommendedItems',
      () => this.repo.getStoreRecommendedItemList(storeId),
      (b) => RecommendedItemModel.fromJson(objectBody(b)),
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
    const list = await acceptLatest(
      this.tickets,
      'banners',
      () => this.repo.getStoreBannerList(storeId),
      (b) => listBody(b, StoreBannerModel.fromJson),
    );
    if (list === undefined) return;
    if (list) this.storeBanners = list;
    this.update();
  }

  async getCartStoreSuggestedItemList(storeId: number | null): Promise<void> {
    const model = await acceptLatest(
      this.tickets,
      'suggested',
      () => this.repo.getCartStoreSuggestedItemList(storeId),
      (b) => CartSuggestItemModel.fromJson(objectBody(b)),
    );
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
    const response = await this.repo.userCheckBalance(storeId, userId);
    const current = this.tickets.isCurrent('balance', ticket);
    let result: ResponseModel;
    const balance = acceptReply(response, (b) => UserBalanceCheck.fromJson(objectBody(b)));
    if (balance) {
      if (current) this.userBalance = balance;
      result = new ResponseModel(true, 'successful');
    } else {
      result = new ResponseModel(false, response.statusCode === 200 ? null : response.statusText);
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
    setTimeout(() => {
      this.showAnimation = true;
      this.update();
    }, BUTTON_ANIMATION_MS);
  }

  changeFavVisibility(): void {
    this.showFavButton = !this.showFavButton;
    this.update();
  }
}

function readStorePage(body: JsonValue | null): Store[] {
  return uniqueById(StoreModel.fromJson(objectBody(body)).stores ?? []);
}

/**
 * The stores offered to the customer: those whose module and zone match a module of the saved
 * address's zones. None without zone data; a zone listed twice still lists a store once.
 */
function inCustomerZones(stores: readonly Store[]): Store[] {
  const modules = (find(LocationController).getUserAddress()?.zoneData ?? []).flatMap((z) => z.modules ?? []);
  return uniqueById(stores.filter((s) => modules.some((m) => m.id === s.moduleId && m.pivot?.zoneId === s.zoneId)));
}
