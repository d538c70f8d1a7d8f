import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { BannerController } from '@/features/banner/BannerController';
import { CampaignController } from '@/features/campaign/CampaignController';
import { CategoryController } from '@/features/category/CategoryController';
import { RideHomeScreen } from '@/features/home/modules/RideHomeScreen';
import { BadWeatherWidget } from '@/features/home/sections/BadWeatherWidget';
import { MiddleSectionMultipleBannerView } from '@/features/home/web/MiddleSectionMultipleBannerView';
import { ModuleWidget } from '@/features/home/web/ModuleWidget';
import { openSuggestAddressDialog } from '@/features/home/web/SuggestAddressDialog';
import { startWebHome } from '@/features/home/web/webAddressSuggestion';
import { WebBestStoreNearbyView } from '@/features/home/web/WebBestStoreNearbyView';
import { WebCouponBannerView } from '@/features/home/web/WebCouponBannerView';
import {
  webHomeColumn,
  webHomeEntries,
  type WebHomeEntry,
  type WebHomeSectionName,
  type WebHomeSectionProps,
} from '@/features/home/web/webHomeEntries';
import { webItemSections } from '@/features/home/web/webItemSectionSlots';
import { WebNewOnQuelView } from '@/features/home/web/WebNewOnQuelView';
import { WebNewOnView } from '@/features/home/web/WebNewOnView';
import { WebPopularStoresView } from '@/features/home/web/WebPopularStoresView';
import { WebPromotionalBannerView } from '@/features/home/web/WebPromotionalBannerView';
import { WebStoreCountView, WebStoreListView } from '@/features/home/web/WebStoreListView';
import { WebTopRow } from '@/features/home/web/WebTopRow';
import { WebVisitAgainView } from '@/features/home/web/WebVisitAgainView';
import { SplashController } from '@/features/splash/SplashController';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { useController, useControllerValue } from '@/ui/useController';

interface PageContext {
  scrollRef: RefObject<HTMLDivElement | null>;
  restaurantWording: boolean;
  standardStoreCard: boolean;
}

type SectionTable = {
  [K in WebHomeSectionName]: (props: WebHomeSectionProps[K], page: PageContext) => ReactNode;
};

/** Which component draws each entry of the table. */
const SECTIONS: SectionTable = {
  ...webItemSections,
  topRow: () => <WebTopRow />,
  badWeather: () => <BadWeatherWidget />,
  visitAgain: ({ fromFood }) => <WebVisitAgainView fromFood={fromFood} />,
  middleSectionBanner: () => <MiddleSectionMultipleBannerView />,
  bestStoreNearby: () => <WebBestStoreNearbyView />,
  newOn: ({ isNearby }) => <WebNewOnView isNearby={isNearby} />,
  popularStores: () => <WebPopularStoresView />,
  newOnQuel: () => <WebNewOnQuelView />,
  couponBanner: () => <WebCouponBannerView />,
  promotionalBanner: () => <WebPromotionalBannerView />,
  storeCount: (_, page) => <WebStoreCountView restaurantWording={page.restaurantWording} />,
  storeList: (_, page) => <WebStoreListView scrollRef={page.scrollRef} standardStoreCard={page.standardStoreCard} />,
};

function renderEntry(entry: WebHomeEntry, page: PageContext): ReactNode {
  // The union is matched name for name by the table's type.
  const draw = SECTIONS[entry.name] as (props: WebHomeEntry['props'], page: PageContext) => ReactNode;
  return draw(entry.props, page);
}

export interface WebNewHomeScreenProps {
  /** The page's scroll area, owned by the home page; the store list pages on it. */
  scrollRef: RefObject<HTMLDivElement | null>;
}

/**
 * The home page of a wide window: one vertical scroll of the selected module's entries in a
 * 1170-wide column, the store count and all stores, then the site footer. Without a selected
 * module the general column shows, the switcher at the edge offering the modules.
 */
export function WebNewHomeScreen({ scrollRef }: WebNewHomeScreenProps) {
  const splash = useController(SplashController);
  const categories = useControllerValue(CategoryController, (c) => c.categoryList);
  const basicCampaigns = useControllerValue(CampaignController, (c) => c.basicCampaignList);
  // The visit-again row keeps the sign-in state of the moment the page was made.
  const [isLogin] = useState(() => find(AuthController).isLoggedIn());
  // Offered once per page; a page gone before the dialog is due opens nothing.
  useEffect(() => startWebHome(isLogin, openSuggestAddressDialog), [isLogin]);
  // Each build starts the banner position over, without a notification.
  find(BannerController).setCurrentIndex(0, false);
  const module = splash.module;
  const column = webHomeColumn(module?.moduleType);
  const page: PageContext = {
    scrollRef,
    // Without a module the list holds the stores of every module; the settings held then are only
    // those of the first module type (or of the module left), so they name no restaurants.
    restaurantWording: module !== null && splash.configModel?.moduleConfig?.module?.showRestaurantText === true,
    standardStoreCard: column === 'food' || module?.moduleType === 'grocery',
  };
  const entries = webHomeEntries(column, {
    isLogin,
    signedInNow: find(AuthController).isLoggedIn(),
    categoriesEmpty: categories !== null && categories.length === 0,
    basicCampaignsEmpty: basicCampaigns !== null && basicCampaigns.length === 0,
  });
  return (
    <Box sx={{ height: '100%', position: 'relative' }}>
      <Box ref={scrollRef} data-testid="web-new-home" sx={{ height: '100%', overflowY: 'scroll', overflowX: 'hidden' }}>
        <FooterView minHeight={0.65}>
          <Box key={module?.id ?? 'none'} sx={{ width: 1170, maxWidth: '100%', mx: 'auto' }}>
            {/* Without a module the switcher is the only way on: a failed module list says why. */}
            {module === null && splash.moduleList === null && splash.moduleLoad.failure !== null && (
              <FirstLoadView load={splash.moduleLoad} onRetry={() => splash.getModules()} minHeight={160} />
            )}
            {module?.moduleType === 'ride' ? (
              // Rides are booked on the map, not from stores.
              <RideHomeScreen />
            ) : (
              entries.map((entry, i) =>
                entry === null ? null : (
                  <Box key={`${i}-${entry.name}`} data-entry={entry.name} sx={{ display: 'contents' }}>
                    {renderEntry(entry, page)}
                  </Box>
                ),
              )
            )}
          </Box>
        </FooterView>
      </Box>
      {/* Over the page's right edge, centred in its height; the page scrolls under it. */}
      <Box sx={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)', zIndex: 2 }}>
        <ModuleWidget />
      </Box>
    </Box>
  );
}
