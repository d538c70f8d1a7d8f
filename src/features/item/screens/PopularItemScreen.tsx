/*
 * Shows one of three item lists with its title, load state and retry. The two flags are first
 * reduced to a single value, and that value decides everything else: which request runs on
 * opening, which list and failure of ItemController are drawn, and whether a type filter is
 * offered. The page keeps no state of its own; lists and current types are read from the shared
 * controller.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { SplashController } from '@/features/splash/SplashController';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { ItemsView } from '@/ui/ItemsView';
import { useController } from '@/ui/useController';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';

export interface PopularItemScreenProps {
  isPopular: boolean;
  isSpecial: boolean;
}

type Shown = 'popular' | 'special' | 'reviewed';

/** The list a page shows: popular first, then special offers, else the best reviewed. */
export function shownList(isPopular: boolean, isSpecial: boolean): Shown {
  // With both flags true the result is 'popular'; isSpecial matters only when isPopular is false.
  return isPopular ? 'popular' : isSpecial ? 'special' : 'reviewed';
}

/** The app bar title and the wide title band of each list. */
export function popularTitles(shown: Shown, moduleType: string | null): { title: string; band: string } {
  // The module type affects the popular wording alone, and null, when no module is chosen, falls
  // to the items key.
  if (shown === 'popular') {
    const key = moduleType === 'ecommerce' ? 'most_popular_products' : 'most_popular_items';
    return { title: key, band: key };
  }
  if (shown === 'special') return { title: 'special_offer', band: 'special_offer1' };
  return { title: 'best_reviewed_item', band: 'best_reviewed_item' };
}

/** The whole list of popular, special-offer or best reviewed items ("/popular-items"); fetched anew each opening. */
export function PopularItemScreen({ isPopular, isSpecial }: PopularItemScreenProps) {
  const items = useController(ItemController);
  const splash = useController(SplashController);
  const shown = shownList(isPopular, isSpecial);
  const { title, band } = popularTitles(shown, splash.module?.moduleType ?? null);

  // Depends on the resulting list, not on the flags. If isSpecial changes while isPopular stays
  // true, the value is still 'popular' and nothing is loaded again.
  useEffect(() => {
    const items = find(ItemController);
    if (shown === 'popular') void items.getPopularItemList(true, items.popularType, false);
    else if (shown === 'special') void items.getDiscountedItemList(true);
    else void items.getReviewedItemList(true, items.reviewedType, false);
  }, [shown]);

  const list =
    shown === 'popular'
      ? items.popularItemList
      : shown === 'special'
        ? items.discountedItemList
        : items.reviewedItemList;
  // Has to follow the same choice as the list above, otherwise the page could show one list's
  // failure in place of another's items.
  const load =
    shown === 'popular' ? items.popularLoad : shown === 'special' ? items.discountedLoad : items.reviewedLoad;
  // Repeats the opening request with the type the controller holds now, so a retry keeps the
  // current filter. The promise is returned so that FirstLoadView receives it.
  const retry = () => {
    const items = find(ItemController);
    if (shown === 'popular') return items.getPopularItemList(true, items.popularType, true);
    if (shown === 'special') return items.getDiscountedItemList(true);
    return items.getReviewedItemList(true, items.reviewedType, true);
  };
  // The special offers take no type, so their page offers no veg filter.
  const filter =
    shown === 'popular'
      ? { type: items.popularType, onTap: (type: string) => void items.getPopularItemList(true, type, true) }
      : shown === 'reviewed'
        ? { type: items.reviewedType, onTap: (type: string) => void items.getReviewedItemList(true, type, true) }
        : null;

  // The failure view appears only while there is no list at all, so a reload that fails with items
  // still held leaves them on screen. An empty list is not null and goes to ItemsView with the
  // no_item_available text. Without a filter the app bar gets undefined for both its type and its
  // tap handler.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar title={tr(title)} isBackButtonExist showCart type={filter?.type} onVegFilterTap={filter?.onTap} />
      <Box component="main" sx={{ flex: 1 }}>
        <FooterView minHeight={0.65}>
          <WebScreenTitleWidget title={tr(band)} />
          <Box sx={{ width: '100%', maxWidth: 1170, mx: 'auto' }}>
            {list === null && load.failure !== null ? (
              <FirstLoadView load={load} onRetry={retry} />
            ) : (
              <ItemsView items={list} padding={10} noDataText={tr('no_item_available')} />
            )}
          </Box>
        </FooterView>
      </Box>
    </Box>
  );
}
