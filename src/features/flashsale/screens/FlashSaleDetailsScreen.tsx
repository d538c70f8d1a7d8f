/*
 * Shows one sale's countdown and its product grid under a shared app bar. An effect asks
 * FlashSaleController for page 1 of the sale, and the render reads the controller's record,
 * duration and load state back. Until there are products the list area holds either a loading grid
 * or a retry view. Further pages are asked for by PaginatedListView through the same controller
 * method, with the same sale id.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { FlashSaleController } from '@/features/flashsale/FlashSaleController';
import { FlashProductCard } from '@/features/flashsale/widgets/FlashProductCard';
import { FlashProductCardShimmer, flashGridSx } from '@/features/flashsale/widgets/FlashShimmers';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FlashSaleTimerView } from '@/ui/FlashSaleTimerView';
import { FooterView } from '@/ui/FooterView';
import { PaginatedListView } from '@/ui/PaginatedListView';
import { windowScrollSource } from '@/ui/paging/ScrollSource';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/** The products of one flash sale ("/flash-sale-details-screen?id="), page by page. */
export function FlashSaleDetailsScreen({ id }: { id: number | null }) {
  const flashSale = useController(FlashSaleController);
  const { isDesktop, isTab } = useResponsive();
  const colors = useUiColors();
  // The empty dependency list keeps one scroll source for the life of the screen; creating it in
  // the render would hand the list a new one each time.
  const source = useMemo(() => windowScrollSource(), []);
  // Runs on mount and again when the id changes, so moving from one sale to another without
  // leaving the screen also starts over at page 1. The reset comes before the request, so that it
  // clears the earlier load's state and not that of the one just started.
  useEffect(() => {
    flashSale.productsLoad.reset();
    void flashSale.getFlashSaleWithId(1, id);
  }, [flashSale, id]);

  const record = flashSale.productFlashSale;
  // A missing record and a record without products both become null, which selects the loading or
  // failure view. An empty array is not null and draws an empty grid.
  const products = record?.products ?? null;

  // Products are tested before the failure: once a list is there, a failed load does not replace
  // the grid with the retry view. Retrying asks for page 1 again, while onPaginate passes on the
  // offset it is given. A product without an id is keyed by its place in the list, such as "p3".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar title={tr('flash_sale')} isBackButtonExist showCart={false} />
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {isDesktop && <Box sx={{ height: 15 }} />}
        <Box
          sx={{
            width: '100%',
            maxWidth: 1170,
            p: '20px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            flexWrap: 'wrap',
            gap: '10px',
            bgcolor: alpha(colors.primary, 0.1),
            border: isDesktop ? `2px solid ${alpha(colors.primary, 0.2)}` : 'none',
            borderRadius: isDesktop ? '10px' : 0,
          }}
        >
          <Box>
            <Box component="h1" sx={{ m: 0, fontSize: 18, fontWeight: 700 }}>
              {tr('flash_sale')}
            </Box>
            <Box sx={{ fontSize: 13 }}>{tr('limited_time_offer')}</Box>
          </Box>
          <FlashSaleTimerView eventDuration={flashSale.duration} />
        </Box>
        <Box sx={{ width: '100%' }}>
          <FooterView minHeight={0.65}>
            <Box sx={{ width: '100%', maxWidth: 1170, mx: 'auto' }}>
              <PaginatedListView
                scrollController={source}
                onPaginate={(offset) => flashSale.getFlashSaleWithId(offset, id)}
                totalSize={record?.totalSize}
                offset={record?.offset}
                enabledPagination
                reverse={false}
                itemView={
                  products === null ? (
                    flashSale.productsLoad.failure !== null ? (
                      <FirstLoadView
                        load={flashSale.productsLoad}
                        onRetry={() => flashSale.getFlashSaleWithId(1, id)}
                      />
                    ) : (
                      <FlashProductCardShimmer />
                    )
                  ) : (
                    <Box component="ul" sx={flashGridSx(isDesktop, isTab)}>
                      {products.map((product, i) => (
                        <Box component="li" key={product.id ?? `p${i}`} sx={{ listStyle: 'none', minHeight: 0 }}>
                          <FlashProductCard product={product} />
                        </Box>
                      ))}
                    </Box>
                  )
                }
              />
            </Box>
          </FooterView>
        </Box>
      </Box>
    </Box>
  );
}
