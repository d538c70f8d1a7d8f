import { succeeded, takeLatest, takeResult } from '@/core/api/RepoResult';
import { RequestTickets, uniqueById } from '@/core/api/requestPaths';
import { Controller } from '@/core/Controller';
import { LoadState } from '@/core/load/LoadState';
import { currentLanguageCode, tr } from '@/core/translations/Messages';
import type { CategoryRepo } from '@/features/category/CategoryRepo';
import { CategoryModel } from '@/model/CategoryModel';
import type { Item } from '@/model/ItemModel';
import type { Store } from '@/model/StoreModel';

/** Items and stores of a category come 10 to a page. */
export const CATEGORY_PAGE_SIZE = 10;

type Kind = 'list' | 'sub' | 'items' | 'stores' | 'searchItems' | 'searchStores';

/**
 * The category list of the current module and zone with its interest flags, and the state of the
 * open category page: chips, items and stores page by page, the item/store switch and the search
 * inside the category.
 */
export class CategoryController extends Controller {
  categoryList: CategoryModel[] | null = null;
  /** How the last category list load ended, for the grid while it holds none. */
  readonly categoryLoad = new LoadState();
  /** How a category page's sub-categories and the first page of each tab last loaded. */
  readonly subCategoryLoad = new LoadState();
  readonly itemPageLoad = new LoadState();
  readonly storePageLoad = new LoadState();
  /** One flag per category, all false after each load. */
  interestSelectedList: boolean[] = [];
  subCategoryList: CategoryModel[] | null = null;
  subCategoryIndex = 0;
  categoryItemList: Item[] | null = null;
  categoryStoreList: Store[] | null = null;
  /** The "total_size" of the category's items; null when the server sent none. */
  pageSize: number | null = null;
  restPageSize: number | null = null;
  offset = 1;
  type = 'all';
  isRestaurant = false;
  isSearching = false;
  searchText = '';
  searchItemList: Item[] | null = [];
  searchStoreList: Store[] | null = [];
  lastItemSearch = '';
  lastStoreSearch = '';
  isLoading = false;

  private readonly tickets = new RequestTickets<Kind>();

  constructor(readonly repo: CategoryRepo) {
    super();
  }

  async getCategoryList(reload: boolean, { allCategory = false } = {}): Promise<void> {
    if (this.categoryList !== null && !reload) return;
    this.categoryList = null;
    const list = await takeLatest(
      this.tickets,
      'list',
      () => this.repo.getCategoryList(allCategory, currentLanguageCode()),
      { load: this.categoryLoad },
    );
    if (list === undefined) return;
    if (list) {
      this.categoryList = uniqueById(list);
      this.interestSelectedList = this.categoryList.map(() => false);
    }
    this.update();
  }

  /**
   * Opens a category: the chips become "all" (carrying the category's own id) and the category's
   * children, then page 1 of its items is asked.
   */
  async getSubCategoryList(categoryId: string): Promise<void> {
    this.subCategoryIndex = 0;
    this.subCategoryList = null;
    this.categoryItemList = null;
    // A newer category page supersedes the item pages of the one before.
    this.tickets.take('items');
    const list = await takeLatest(this.tickets, 'sub', () => this.repo.getSubCategoryList(categoryId), {
      load: this.subCategoryLoad,
    });
    if (list === undefined) return;
    if (list === null) {
      // The page shows why in place of its items, which are asked for only after these.
      this.update();
      return;
    }
    this.subCategoryList = [new CategoryModel({ id: Number(categoryId), name: tr('all') }), ...uniqueById(list)];
    void this.getCategoryItemList(categoryId, 1, 'all', false);
  }

  getCategoryItemList(categoryId: string, offset: number, type: string, notify: boolean): Promise<void> {
    return this.getPage('items', categoryId, offset, type, notify);
  }

  getCategoryStoreList(categoryId: string, offset: number, type: string, notify: boolean): Promise<void> {
    return this.getPage('stores', categoryId, offset, type, notify);
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
  }

  /** The id of the chosen chip, or the page's own category for the "all" chip. */
  currentCategoryId(pageCategoryId: string): string {
    const chip = this.subCategoryIndex !== 0 ? this.subCategoryList?.[this.subCategoryIndex] : undefined;
    return chip?.id !== null && chip?.id !== undefined ? String(chip.id) : pageCategoryId;
  }

  /** Whether a tab has pages left: pages loaded below the total / 10 rounded up; no total, none. */
  hasMorePages(isStore: boolean): boolean {
    const total = isStore ? this.restPageSize : this.pageSize;
    if (total === null) return false;
    return this.offset < Math.ceil(total / CATEGORY_PAGE_SIZE);
  }

  /**
   * The next page of a tab once its list is scrolled to its end: only when the list is loaded, no
   * page is on its way and pages are left. Resolves false when nothing was asked.
   */
  async loadNextPage(pageCategoryId: string, isStore: boolean): Promise<boolean> {
    const list = isStore ? this.categoryStoreList : this.categoryItemList;
    if (list === null || this.isLoading || !this.hasMorePages(isStore)) return false;
    this.showBottomLoader();
    const id = this.currentCategoryId(pageCategoryId);
    if (isStore) await this.getCategoryStoreList(id, this.offset + 1, this.type, false);
    else await this.getCategoryItemList(id, this.offset + 1, this.type, false);
    return true;
  }

  /** Searches inside the category; the same text as the last successful search of the kind sends nothing. */
  async searchData(text: string, categoryId: string, type: string): Promise<void> {
    const isStore = this.isRestaurant;
    const last = isStore ? this.lastStoreSearch : this.lastItemSearch;
    if (text === '' || text === last) return;
    this.searchText = text;
    this.type = type;
    if (isStore) this.searchStoreList = null;
    else this.searchItemList = null;
    this.isSearching = true;
    this.update();
    const kind = isStore ? 'searchStores' : 'searchItems';
    const result = await takeLatest(this.tickets, kind, () => this.repo.getSearchData(text, categoryId, isStore, type));
    if (result === undefined) return;
    if (result) {
      if (isStore) {
        this.lastStoreSearch = text;
        this.searchStoreList = result.stores;
      } else {
        this.lastItemSearch = text;
        this.searchItemList = result.items;
      }
    }
    this.update();
  }

  /**
   * The item type chosen while a search is shown: the current text is searched again for that
   * type, past the same-text rule (the text is the same, the filter is not).
   */
  searchWithType(type: string, categoryId: string): Promise<void> {
    if (this.isRestaurant) this.lastStoreSearch = '';
    else this.lastItemSearch = '';
    return this.searchData(this.searchText, categoryId, type);
  }

  setRestaurant(isRestaurant: boolean): void {
    this.isRestaurant = isRestaurant;
    this.update();
  }

  /** Chooses a chip and asks page 1 of the current kind only. */
  setSubCategoryIndex(index: number, pageCategoryId: string): void {
    this.subCategoryIndex = index;
    const id = this.currentCategoryId(pageCategoryId);
    if (this.isRestaurant) void this.getCategoryStoreList(id, 1, this.type, true);
    else void this.getCategoryItemList(id, 1, this.type, true);
  }

  /** The item tab keeps showing the category's items until a search returns. */
  toggleSearch(): void {
    this.isSearching = !this.isSearching;
    this.searchItemList = this.categoryItemList ? [...this.categoryItemList] : [];
    this.update();
  }

  addInterestSelection(index: number): void {
    const flags = this.interestSelectedList;
    if (index < 0 || index >= flags.length) return;
    flags[index] = !flags[index];
    this.update();
  }

  async saveInterest(interests: readonly number[]): Promise<boolean> {
    this.isLoading = true;
    this.update();
    let ok = false;
    try {
      ok = succeeded(await this.repo.saveUserInterests(interests));
    } finally {
      this.isLoading = false;
      this.update();
    }
    return ok;
  }

  private async getPage(
    kind: 'items' | 'stores',
    categoryId: string,
    offset: number,
    type: string,
    notify: boolean,
  ): Promise<void> {
    this.offset = offset;
    if (offset === 1) {
      if (type === this.type) this.isSearching = false;
      this.type = type;
      if (notify) this.update();
      if (kind === 'items') this.categoryItemList = null;
      else this.categoryStoreList = null;
    }
    const ticket = this.tickets.take(kind);
    const result = await (kind === 'items'
      ? this.repo.getCategoryItemList(categoryId, offset, type)
      : this.repo.getCategoryStoreList(categoryId, offset, type));
    if (!this.tickets.isCurrent(kind, ticket)) return;
    // A failed page lowers the bottom loader too, so the next scroll end may try again.
    this.isLoading = false;
    const firstPageLoad = offset !== 1 ? undefined : kind === 'items' ? this.itemPageLoad : this.storePageLoad;
    const page = takeResult(result, { load: firstPageLoad });
    if (page) {
      if (kind === 'items') {
        const held = offset === 1 ? [] : (this.categoryItemList ?? []);
        this.categoryItemList = [...held, ...uniqueById(page.items, held)];
        this.pageSize = page.totalSize;
      } else {
        const held = offset === 1 ? [] : (this.categoryStoreList ?? []);
        this.categoryStoreList = [...held, ...uniqueById(page.stores, held)];
        this.restPageSize = page.totalSize;
      }
    } else if (offset > 1) {
      // The failed page is asked again at the next scroll end.
      this.offset = offset - 1;
    }
    this.update();
  }
}
