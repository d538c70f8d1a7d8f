/*
 * Shows one of three store lists in full, chosen by the page flags: featured first, then popular,
 * otherwise latest. The same choice picks the titles, the loading calls, the load state and the
 * list, so these branches have to stay in step. Lists, load states and the current type filter
 * live in the shared StoreController; the screen triggers loads and renders what the controller
 * holds.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { ItemsView } from '@/ui/ItemsView';
import { RefreshIndicator } from '@/ui/RefreshIndicator';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';

export interface AllStoreScreenProps {
  /**
   * isFeatured wins when both it and isPopular are set. isNearbyStore matters only for a popular
   * page, where it changes the app bar title.
   */
  isPopular: boolean;
  isFeatured: boolean;
  isNearbyStore: boolean;
}

/** The titles of the page: the phone app bar's and the desktop title band's. */
export function allStoreTitles(
  { isPopular, isFeatured, isNearbyStore }: AllStoreScreenProps,
  showRestaurantText: boolean,
): { appBar: string; band: string } {
  if (isFeatured) return { appBar: tr('featured_stores'), band: tr('featured_stores') };
  const popular = tr(showRestaurantText ? 'popular_restaurants' : 'popular_stores');
  // Nearby affects the app bar alone. With isPopular, isNearbyStore and restaurant wording, the
  // app bar reads best_store_nearby and the band popular_restaurants.
  if (isPopular) return { appBar: isNearbyStore ? tr('best_store_nearby') : popular, band: popular };
  const latest = `${tr('new_on')} Orvanta`;
  return { appBar: latest, band: latest };
}

/** The featured, popular or latest stores in full. */
export function AllStoreScreen(props: AllStoreScreenProps) {
  const { isPopular, isFeatured } = props;
  const stores = useController(StoreController);
  const splash = useController(SplashController);
  const { isDesktop } = useResponsive();
  // Comparing with true makes a missing configuration or module count as store wording.
  const showRestaurantText = splash.configModel?.moduleConfig?.module?.showRestaurantText === true;
  const titles = allStoreTitles(props, showRestaurantText);

  // Memoised because the effect below depends on it: a new object on each render would start the
  // load again each time.
  const load = useMemo(
    () => ({
      // The opening load asks for type 'all', whatever filter the controller still holds from
      // before.
      first: () =>
        isFeatured
          ? stores.getFeaturedStoreList()
          : isPopular
            ? stores.getPopularStoreList(false, 'all', false)
            : stores.getLatestStoreList(false, 'all', false),
      // Used by the type filter, pull-to-refresh and retry. The filter passes the type just picked
      // with notify true; the other two repeat stores.type with notify false. The featured call
      // ignores both arguments.
      again: (type: string, notify: boolean) =>
        isFeatured
          ? stores.getFeaturedStoreList()
          : isPopular
            ? stores.getPopularStoreList(true, type, notify)
            : stores.getLatestStoreList(true, type, notify),
    }),
    [stores, isFeatured, isPopular],
  );
  // Has to be the load state of the same list that load fetches, or the failure view would report
  // on another list.
  const listLoad = isFeatured ? stores.featuredStoreLoad : isPopular ? stores.popularStoreLoad : stores.latestStoreLoad;
  useEffect(() => {
    // Reset comes before the request, so it cannot wipe what the new load records. listLoad is
    // also a dependency, so the effect runs again if the controller hands out a different object.
    listLoad.reset();
    void load.first();
  }, [load, listLoad]);

  // The failure view needs both a null list and a recorded failure. A list already loaded
  // therefore stays on screen when a later refresh fails, and a null list without a failure goes
  // to ItemsView.
  const list = isFeatured ? stores.featuredStoreList : isPopular ? stores.popularStoreList : stores.latestStoreList;
  const noData = isFeatured ? tr('no_store_available') : null;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar
        title={titles.appBar}
        isBackButtonExist
        showCart={false}
        // The featured list takes no type, so it offers no type filter.
        onVegFilterTap={isFeatured ? undefined : (type) => void load.again(type, true)}
        type={stores.type}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <RefreshIndicator onRefresh={() => load.again(stores.type, false)} label={titles.appBar}>
          <FooterView minHeight={0.65}>
            {isDesktop && <WebScreenTitleWidget title={titles.band} />}
            <Box data-testid="all-stores" sx={{ maxWidth: 1170, mx: 'auto', width: '100%' }}>
              {list === null && listLoad.failure !== null ? (
                <FirstLoadView load={listLoad} onRetry={() => load.again(stores.type, false)} />
              ) : (
                <ItemsView isStore stores={list} padding="10px" noDataText={noData} />
              )}
            </Box>
          </FooterView>
        </RefreshIndicator>
      </Box>
    </Box>
  );
}
