import { useEffect } from 'react';
import { find } from '@/core/registry/Registry';
import { CategoryController } from '@/features/category/CategoryController';
import { isAtScrollEnd } from '@/ui/paging/PageTracker';
import type { ScrollSource } from '@/ui/paging/ScrollSource';

/**
 * Asks the next page of the tab on screen once its list is scrolled to the end; a scroll that
 * stops short asks nothing. Resolves whether a page was asked.
 */
export function pageOnScrollEnd(source: ScrollSource, pageCategoryId: string, isStore: boolean): Promise<boolean> {
  if (!isAtScrollEnd(source.pixels(), source.maxScrollExtent())) return Promise.resolve(false);
  return find(CategoryController).loadNextPage(pageCategoryId, isStore);
}

/** Listens to the page's scroll for the tab on screen. */
export function useCategoryPaging(source: ScrollSource, pageCategoryId: string, isStore: boolean): void {
  useEffect(
    () => source.subscribe(() => void pageOnScrollEnd(source, pageCategoryId, isStore)),
    [source, pageCategoryId, isStore],
  );
}
