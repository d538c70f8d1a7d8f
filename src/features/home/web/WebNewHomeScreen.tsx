import { Fragment, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { ModuleView } from '@/features/home/modules/ModuleView';
import { RideHomeScreen } from '@/features/home/modules/RideHomeScreen';
import { BadWeatherWidget } from '@/features/home/sections/BadWeatherWidget';
import { WebBestStoreNearbyView } from '@/features/home/web/WebBestStoreNearbyView';
import { WebNewOnQuelView } from '@/features/home/web/WebNewOnQuelView';
import { WebNewOnView } from '@/features/home/web/WebNewOnView';
import { WebPopularStoresView } from '@/features/home/web/WebPopularStoresView';
import { WebVisitAgainView } from '@/features/home/web/WebVisitAgainView';
import { HomeStoreList } from '@/features/home/widgets/HomeStoreList';
import { SplashController } from '@/features/splash/SplashController';
import { FooterView } from '@/ui/FooterView';
import { useController } from '@/ui/useController';

/** The module types the wide home tells apart; any other type, and no module, is "other". */
export type WebHomeColumn = 'pharmacy' | 'food' | 'ecommerce' | 'other';

export function webHomeColumn(moduleType: string | null | undefined): WebHomeColumn {
  return moduleType === 'pharmacy' || moduleType === 'food' || moduleType === 'ecommerce' ? moduleType : 'other';
}

/**
 * The rows at their places (2 to 15) of the wide home for one module column; places whose
 * sections are not part of the app yet stay empty.
 */
function entries(column: WebHomeColumn, isLogin: boolean): (ReactNode | null)[] {
  const visitAgain = isLogin ? <WebVisitAgainView fromFood={column === 'food'} /> : null;
  const at: Record<number, ReactNode> = { 2: <BadWeatherWidget />, 4: visitAgain };
  switch (column) {
    case 'pharmacy':
      at[7] = <WebBestStoreNearbyView />;
      at[9] = <WebNewOnView isNearby={false} />;
      break;
    case 'food':
      at[7] = <WebNewOnView isNearby />;
      at[11] = <WebNewOnQuelView />;
      break;
    case 'ecommerce':
      at[7] = <WebPopularStoresView />;
      at[14] = <WebNewOnView isNearby={false} />;
      break;
    case 'other':
      at[6] = <WebBestStoreNearbyView />;
      at[14] = <WebNewOnQuelView />;
      break;
  }
  return Array.from({ length: 14 }, (_, i) => at[i + 2] ?? null);
}

export interface WebNewHomeScreenProps {
  /** The page's scroll area, owned by the home page; the store list pages on it. */
  scrollRef: RefObject<HTMLDivElement | null>;
}

/**
 * The home page of a wide window: one vertical scroll of the selected module's rows in a
 * 1170-wide column, the store count and all stores, then the site footer. Without a selected
 * module the module chooser stands in the column.
 */
export function WebNewHomeScreen({ scrollRef }: WebNewHomeScreenProps) {
  const splash = useController(SplashController);
  // The visit-again row keeps the sign-in state of the moment the page was made.
  const [isLogin] = useState(() => find(AuthController).isLoggedIn());
  const module = splash.module;
  const column = webHomeColumn(module?.moduleType);
  const restaurantWording = splash.configModel?.moduleConfig?.module?.showRestaurantText === true;
  const chooser = module === null && splash.configModel?.module == null;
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
            <>
              {entries(column, isLogin).map((entry, i) =>
                entry === null ? null : <Fragment key={i}>{entry}</Fragment>,
              )}
              <HomeStoreList
                scrollRef={scrollRef}
                restaurantWording={restaurantWording}
                standardStoreCard={column === 'food' || module?.moduleType === 'grocery'}
              />
            </>
          )}
        </Box>
      </FooterView>
    </Box>
  );
}
