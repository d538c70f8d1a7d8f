import { useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { CampaignController } from '@/features/campaign/CampaignController';
import { CategoryController } from '@/features/category/CategoryController';
import { ModuleView } from '@/features/home/modules/ModuleView';
import { RideHomeScreen } from '@/features/home/modules/RideHomeScreen';
import { BadWeatherWidget } from '@/features/home/sections/BadWeatherWidget';
import { WebBestStoreNearbyView } from '@/features/home/web/WebBestStoreNearbyView';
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
import { WebVisitAgainView } from '@/features/home/web/WebVisitAgainView';
import { HomeStoreList } from '@/features/home/widgets/HomeStoreList';
import { SplashController } from '@/features/splash/SplashController';
import { FooterView } from '@/ui/FooterView';
import { useController } from '@/ui/useController';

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
  topRow: () => null,
  badWeather: () => <BadWeatherWidget />,
  visitAgain: ({ fromFood }) => <WebVisitAgainView fromFood={fromFood} />,
  middleSectionBanner: () => null,
  bestStoreNearby: () => <WebBestStoreNearbyView />,
  newOn: ({ isNearby }) => <WebNewOnView isNearby={isNearby} />,
  popularStores: () => <WebPopularStoresView />,
  newOnQuel: () => <WebNewOnQuelView />,
  couponBanner: () => null,
  promotionalBanner: () => null,
  storeCount: () => null,
  storeList: (_, page) => (
    <HomeStoreList
      scrollRef={page.scrollRef}
      restaurantWording={page.restaurantWording}
      standardStoreCard={page.standardStoreCard}
    />
  ),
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
 * module the module chooser stands in the column.
 */
export function WebNewHomeScreen({ scrollRef }: WebNewHomeScreenProps) {
  const splash = useController(SplashController);
  const categories = useController(CategoryController).categoryList;
  const basicCampaigns = useController(CampaignController).basicCampaignList;
  // The visit-again row keeps the sign-in state of the moment the page was made.
  const [isLogin] = useState(() => find(AuthController).isLoggedIn());
  const module = splash.module;
  const column = webHomeColumn(module?.moduleType);
  const page: PageContext = {
    scrollRef,
    restaurantWording: splash.configModel?.moduleConfig?.module?.showRestaurantText === true,
    standardStoreCard: column === 'food' || module?.moduleType === 'grocery',
  };
  const chooser = module === null && splash.configModel?.module == null;
  const entries = webHomeEntries(column, {
    isLogin,
    signedInNow: find(AuthController).isLoggedIn(),
    categoriesEmpty: categories !== null && categories.length === 0,
    basicCampaignsEmpty: basicCampaigns !== null && basicCampaigns.length === 0,
  });
  return (
    <Box
      ref={scrollRef}
      data-testid="web-new-home"
      sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', position: 'relative' }}
    >
      <FooterView minHeight={0.65}>
        <Box key={module?.id ?? 'none'} sx={{ width: 1170, maxWidth: '100%', mx: 'auto' }}>
          {chooser ? (
            <ModuleView />
          ) : module?.moduleType === 'ride' ? (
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
  );
}
