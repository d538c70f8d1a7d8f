import Box from '@mui/material/Box';
import { BannerController } from '@/features/banner/BannerController';
import { FlashSaleController } from '@/features/flashsale/FlashSaleController';
import { WebNewBannerView } from '@/features/home/web/WebNewBannerView';
import { WebRecommendedStoreView } from '@/features/home/web/WebRecommendedStoreView';
import { uiSlots } from '@/ui/UiSlots';
import { useControllerValue } from '@/ui/useController';

/** The flash sale takes the side panel only while it has products to show. */
export function showsFlashSalePanel(activeProducts: readonly unknown[] | null | undefined): boolean {
  return activeProducts != null && activeProducts.length > 0;
}

/**
 * The first entry of the wide home: the banners on three quarters of the width (left blank once a
 * loaded list is empty), the flash sale or the recommended stores on the last quarter.
 */
export function WebTopRow() {
  const banners = useControllerValue(BannerController, (c) => c.bannerImageList);
  const sale = useControllerValue(FlashSaleController, (c) => c.flashSale);
  const WebFlashSaleView = uiSlots().webFlashSaleView;
  return (
    <Box data-testid="web-top-row" sx={{ display: 'flex', alignItems: 'flex-start', gap: '15px' }}>
      <Box data-testid="web-banner-area" sx={{ flex: 3, minWidth: 0 }}>
        {banners !== null && banners.length === 0 ? null : <WebNewBannerView />}
      </Box>
      <Box data-testid="web-side-panel" sx={{ flex: 1, minWidth: 0 }}>
        {showsFlashSalePanel(sale?.activeProducts) ? (
          WebFlashSaleView && <WebFlashSaleView />
        ) : (
          <WebRecommendedStoreView />
        )}
      </Box>
    </Box>
  );
}
