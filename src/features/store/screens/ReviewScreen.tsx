/*
 * Loads one store's reviews into the shared StoreController and renders the state found there. A
 * null list means there is nothing to show yet, either still loading or failed, and goes to the
 * first-load view; an empty list is a real answer and gets the "no review" text. Both states and
 * the filled list sit inside a refresh wrapper that repeats the same request.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { ReviewWidget } from '@/features/store/widgets/ReviewWidget';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { RefreshIndicator } from '@/ui/RefreshIndicator';
import { useController } from '@/ui/useController';

export interface ReviewScreenProps {
  storeId: number;
}

/** The reviews customers wrote about one store's items. */
export function ReviewScreen({ storeId }: ReviewScreenProps) {
  const stores = useController(StoreController);
  const splash = useController(SplashController);
  // Runs on opening and again when storeId changes. The promise is dropped on purpose, since the
  // outcome reaches the page through the controller.
  useEffect(() => {
    void stores.getStoreReviewList(storeId);
  }, [stores, storeId]);
  // Anything but an explicit true, including a configuration not yet loaded, gives the store
  // wording.
  const restaurant = splash.configModel?.moduleConfig?.module?.showRestaurantText === true;
  const title = tr(restaurant ? 'restaurant_reviews' : 'store_reviews');
  const list = stores.storeReviewList;

  let body;
  if (list === null || list.length === 0) {
    // Pulling down loads again also when nothing could be shown.
    body = (
      <RefreshIndicator onRefresh={() => stores.getStoreReviewList(storeId)} label={title}>
        {list === null ? (
          <FirstLoadView
            load={stores.storeReviewLoad}
            onRetry={() => stores.getStoreReviewList(storeId)}
            minHeight={300}
          />
        ) : (
          <NoDataScreen text={tr('no_review_found')} showFooter />
        )}
      </RefreshIndicator>
    );
  } else {
    // The index serves as key when a review has no id. The divider is left off the last row: with
    // two reviews, i = 0 gets one and i = 1 does not.
    body = (
      <RefreshIndicator onRefresh={() => stores.getStoreReviewList(storeId)} label={title}>
        <FooterView minHeight={0.65}>
          <Box
            data-testid="store-reviews"
            sx={{ maxWidth: 1170, mx: 'auto', width: '100%', p: '10px', display: 'grid', gap: '10px' }}
          >
            {list.map((review, i) => (
              <ReviewWidget key={review.id ?? i} review={review} hasDivider={i !== list.length - 1} />
            ))}
          </Box>
        </FooterView>
      </RefreshIndicator>
    );
  }

  // The app bar stays in place in all states, and minHeight 0 lets the main area shrink to the
  // space left under it, so that scrolling happens inside the body.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar title={title} isBackButtonExist showCart={false} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'hidden' }}>
        {body}
      </Box>
    </Box>
  );
}
