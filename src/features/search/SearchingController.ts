import { takeLatest } from '@/core/api/RepoResult';
import { RequestTickets } from '@/core/api/requestPaths';
import { clock } from '@/core/clock/Clock';
import { Controller } from '@/core/Controller';
import { LoadState } from '@/core/load/LoadState';
import { OpeningHours } from '@/core/helpers/OpeningHours';
import { tr } from '@/core/translations/Messages';
import type { SearchHits, SearchRepo } from '@/features/search/SearchRepo';
import type { Item } from '@/model/ItemModel';
import type { Store } from '@/model/StoreModel';

/** The price slider's top when there is no item price to go by. */
const DEFAULT_MAX_PRICE = 1000;

/**
 * The global search of the current module: the history (kept in the preferences), a signed-in
 * customer's suggestions, one item search and one store search, and the filter and sort applied to
 * their results on the device (nothing of it goes to the server).
 */
export class SearchingController extends Controller {
  /** Item results as shown (filtered and sorted); null while searching or before any search. */
  searchItemList: Item[] | null = null;
  allItemList: Item[] | null = null;
  suggestedItemList: Item[] | null = null;
  searchStoreList: Store[] | null = null;
  allStoreList: Store[] | null = null;
  searchText = '';
  /** The texts of the last successful searches: searching one again sends nothing. */
  storeResultText = '';
  itemResultText = '';
  lowerValue = 0;
  /** 0 = the price filter is off. */
  upperValue = 0;
  historyList: string[] = [];
  isSearchMode = true;
  /** -1 no sort, 0 ascending, 1 descending. */
  sortIndex = -1;
  rating = -1;
  isStore = false;
  isAvailableItems = false;
  isDiscountedItems = false;
  veg = false;
  nonVeg = false;
  searchHomeText = '';
  /** How the last item and store searches ended, for the result tabs while they hold nothing. */
  readonly itemSearchLoad = new LoadState();
  readonly storeSearchLoad = new LoadState();

  private readonly tickets = new RequestTickets<'items' | 'stores' | 'suggestions'>();

  constructor(readonly repo: SearchRepo) {
    super();
  }

  /** The sort labels, in the language in force. */
  get sortList(): string[] {
    return [tr('ascending'), tr('descending')];
  }

  /** Back to history mode as the search page opens; results and filters are kept. */
  getHistoryList(): void {
    this.isSearchMode = true;
    this.searchText = '';
    this.historyList = [...this.repo.getSearchAddress()];
  }

  async getSuggestedItems(): Promise<void> {
    const list = await takeLatest(this.tickets, 'suggestions', () => this.repo.getSuggestedItems());
    if (list === undefined) return;
    if (list) this.suggestedItemList = list;
    this.update();
  }

  /**
   * One search in the current mode. The same text as the last successful search of the mode
   * sends nothing, except an item search from home (or the route), which always goes.
   */
  async searchData(text: string, fromHome: boolean): Promise<void> {
    const isStore = this.isStore;
    if (text === '') return;
    if (isStore ? text === this.storeResultText : text === this.itemResultText && !fromHome) return;

    const load = isStore ? this.storeSearchLoad : this.itemSearchLoad;
    // A retry of the same text keeps the reason, so its button shows it is busy.
    if (text !== this.searchText) load.reset();
    this.searchHomeText = text;
    this.searchText = text;
    this.rating = -1;
    this.upperValue = 0;
    this.lowerValue = 0;
    if (isStore) {
      this.searchStoreList = null;
      this.allStoreList = null;
    } else {
      this.searchItemList = null;
      this.allItemList = null;
    }
    // An earlier entry keeps its place; the list is written either way.
    if (!this.historyList.includes(text)) this.historyList.unshift(text);
    void this.repo.saveSearchHistory(this.historyList);
    this.isSearchMode = false;
    if (!fromHome) this.update();

    // Only the reply to the latest search of a mode is shown; a slower earlier one is dropped.
    const kind = isStore ? 'stores' : 'items';
    const result: SearchHits | null | undefined = await takeLatest(
      this.tickets,
      kind,
      () => this.repo.getSearchData(text, isStore),
      { load },
    );
    if (result === undefined) return;
    if (result?.kind === 'stores') {
      this.storeResultText = text;
      this.searchStoreList = result.shown;
      this.allStoreList = result.all;
    } else if (result?.kind === 'items') {
      this.itemResultText = text;
      this.searchItemList = result.shown;
      this.allItemList = result.all;
    }
    this.update();
  }

  /** Back to history mode with results and filters cleared (the item/store mode stays). */
  setSearchMode(): void {
    this.isSearchMode = true;
    this.searchText = '';
    this.itemResultText = '';
    this.storeResultText = '';
    this.searchItemList = null;
    this.allItemList = null;
    this.searchStoreList = null;
    this.allStoreList = null;
    // Replies still on their way belong to the searches just cleared.
    this.tickets.take('items');
    this.tickets.take('stores');
    this.clearFilterState();
    this.update();
  }

  setStore(isStore: boolean): void {
    this.isStore = isStore;
    this.update();
  }

  removeHistory(index: number): void {
    if (index < 0 || index >= this.historyList.length) return;
    this.historyList.splice(index, 1);
    void this.repo.saveSearchHistory(this.historyList);
    this.update();
  }

  clearSearchAddress(): void {
    void this.repo.clearSearchHistory();
    this.historyList = [];
    this.update();
  }

  clearSearchHomeText(): void {
    this.searchHomeText = '';
    this.update();
  }

  setLowerAndUpperValue(lower: number, upper: number): void {
    this.lowerValue = lower;
    this.upperValue = upper;
    this.update();
  }

  setRating(rating: number): void {
    this.rating = rating;
    this.update();
  }

  setSortIndex(index: number): void {
    this.sortIndex = index;
    this.update();
  }

  toggleAvailableItems(): void {
    this.isAvailableItems = !this.isAvailableItems;
    this.update();
  }

  toggleDiscountedItems(): void {
    this.isDiscountedItems = !this.isDiscountedItems;
    this.update();
  }

  toggleVeg(): void {
    this.veg = !this.veg;
    this.update();
  }

  toggleNonVeg(): void {
    this.nonVeg = !this.nonVeg;
    this.update();
  }

  /** Clears the filter choices; the shown lists change only at the next apply. */
  resetFilter(): void {
    this.clearFilterState();
    this.update();
  }

  /**
   * The top of the price slider: the highest price of the unfiltered items (1000 without items),
   * cut to a whole number and at least 1, so the slider always has a range to move in.
   */
  filterMaxValue(): number {
    const list = this.allItemList ?? [];
    const highest = list.length === 0 ? DEFAULT_MAX_PRICE : Math.max(...list.map((i) => i.price));
    return Math.max(1, Math.trunc(highest));
  }

  /** Applies the filter and sort to the unfiltered item results. */
  sortItemSearchList(): void {
    let list = [...(this.allItemList ?? [])];
    if (this.upperValue > 0) {
      list = list.filter((i) => i.price > this.lowerValue && i.price <= this.upperValue);
    }
    if (this.rating !== -1) list = list.filter((i) => i.avgRating >= this.rating);
    if (this.veg !== this.nonVeg) {
      list = list.filter((i) => (this.veg ? i.veg !== 0 : i.veg !== 1));
    }
    if (this.isAvailableItems) {
      const time = clock().now();
      list = list.filter((i) => OpeningHours.isAvailable(i.availableTimeStarts, i.availableTimeEnds, { time }));
    }
    if (this.isDiscountedItems) list = list.filter((i) => i.discount !== 0);
    this.searchItemList = sortByName(list, this.sortIndex);
    this.update();
  }

  /** Applies the filter and sort to the unfiltered store results. */
  sortStoreSearchList(): void {
    let list = [...(this.allStoreList ?? [])];
    if (this.rating !== -1) list = list.filter((s) => s.avgRating >= this.rating);
    if (this.veg !== this.nonVeg) {
      list = list.filter((s) => (this.veg ? s.veg !== 0 : s.nonVeg !== 0));
    }
    if (this.isAvailableItems) list = list.filter((s) => s.open !== 0);
    if (this.isDiscountedItems) list = list.filter((s) => s.discount !== null);
    this.searchStoreList = sortByName(list, this.sortIndex);
    this.update();
  }

  private clearFilterState(): void {
    this.sortIndex = -1;
    this.isDiscountedItems = false;
    this.isAvailableItems = false;
    this.veg = false;
    this.nonVeg = false;
    this.rating = -1;
    this.upperValue = 0;
    this.lowerValue = 0;
  }
}

/**
 * By lower-cased name, compared by character code; descending is the ascending order reversed.
 * A record without a name counts as an empty name.
 */
function sortByName<T extends { name: string | null }>(list: T[], sortIndex: number): T[] {
  if (sortIndex !== 0 && sortIndex !== 1) return list;
  const key = (e: T) => (e.name ?? '').toLowerCase();
  const sorted = [...list].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return sortIndex === 1 ? sorted.reverse() : sorted;
}
