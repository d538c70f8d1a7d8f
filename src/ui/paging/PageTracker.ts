/**
 * The page bookkeeping of the paged list, kept apart from React so its rules run under Node.
 *
 * Pages are counted from 1. The owner may tell the number of the last page it has loaded
 * (`syncOwnerOffset`); then a page whose request failed can be asked again, because the owner's
 * number did not move. Without it the tracker counts on by itself and never asks a page twice.
 */

/** Every owner's server reports its total; the page count always divides it by ten. */
export const PAGE_DIVISOR = 10;

export type PageRequest = (page: number) => Promise<void>;

/** ceil(total / 10) in floating point; an unknown total gives no pages. */
export function pageCount(totalSize: number | null | undefined): number {
  if (totalSize === null || totalSize === undefined || !Number.isFinite(totalSize)) return 0;
  return Math.ceil(totalSize / PAGE_DIVISOR);
}

/**
 * The scroll position is at its end. Browsers report fractional offsets on zoomed or high-density
 * screens, so "exactly at the end" allows less than one pixel of difference.
 */
export function isAtScrollEnd(pixels: number, maxScrollExtent: number): boolean {
  return maxScrollExtent - pixels < 1;
}

export interface ScrollCheck {
  pixels: number;
  maxScrollExtent: number;
  totalSize: number | null | undefined;
  enabledPagination: boolean;
  isDesktop: boolean;
  mounted: boolean;
}

export type IndicatorKind = 'none' | 'progress' | 'viewMore';

export class PageTracker {
  offset = 1;
  offsetList: number[] = [1];
  isLoading = false;

  /** `onChange` is told of every state change (the React view re-renders on it). */
  constructor(private readonly onChange: () => void = () => {}) {}

  /** The owner's count replaces the tracker's: pages 1..offset count as asked. */
  syncOwnerOffset(ownerOffset: number | null | undefined): void {
    if (ownerOffset === null || ownerOffset === undefined) return;
    this.offset = ownerOffset;
    this.offsetList = Array.from({ length: Math.max(ownerOffset, 0) }, (_, i) => i + 1);
  }

  /** Whether a scroll event should run the paging step. */
  wantsPageOnScroll(check: ScrollCheck): boolean {
    if (!isAtScrollEnd(check.pixels, check.maxScrollExtent)) return false;
    if (check.totalSize === null || check.totalSize === undefined) return false;
    if (this.isLoading || !check.enabledPagination) return false;
    return check.mounted && !check.isDesktop;
  }

  /** Another page exists that has not been asked for yet. */
  hasNextPage(totalSize: number | null | undefined): boolean {
    return this.offset < pageCount(totalSize) && !this.offsetList.includes(this.offset + 1);
  }

  /**
   * Asks for the next page when there is one. A request that fails (the callback rejects) still
   * ends the loading state and gives its page back, so paging never freezes after one failure;
   * the error goes on to the caller (and from there to the uncaught-error handler).
   */
  async paginate(totalSize: number | null | undefined, onPaginate: PageRequest): Promise<void> {
    if (!this.hasNextPage(totalSize)) {
      if (this.isLoading) {
        this.isLoading = false;
        this.onChange();
      }
      return;
    }
    const previous = this.offset;
    const page = previous + 1;
    this.offset = page;
    this.offsetList = [...this.offsetList, page];
    this.isLoading = true;
    this.onChange();
    try {
      await onPaginate(page);
    } catch (error) {
      // Give the page back unless the owner has moved the count meanwhile.
      if (this.offset === page) {
        this.offset = previous;
        this.offsetList = this.offsetList.filter((p) => p !== page);
      }
      throw error;
    } finally {
      this.isLoading = false;
      this.onChange();
    }
  }

  /** Whether the area under (or, reversed, above) the entries is laid out at all. */
  showsIndicatorArea(isDesktop: boolean, totalSize: number | null | undefined): boolean {
    if (!isDesktop) return true;
    return totalSize !== null && totalSize !== undefined && this.hasNextPage(totalSize);
  }

  /** What that area shows. */
  indicator(isDesktop: boolean, totalSize: number | null | undefined): IndicatorKind {
    if (!this.showsIndicatorArea(isDesktop, totalSize)) return 'none';
    if (this.isLoading) return 'progress';
    if (isDesktop && totalSize !== null && totalSize !== undefined) return 'viewMore';
    return 'none';
  }
}
