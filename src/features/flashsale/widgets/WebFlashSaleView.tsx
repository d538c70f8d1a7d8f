/*
 * Draws the flash sale as a narrow side panel, with a shimmer until FlashSaleController has a
 * sale. FlashSaleCard reports the page in view to the controller, and the panel reads the index
 * back to pick the product whose name, price and remaining stock it prints. Unlike the home
 * section it states the stock left as a number and has no stock bar.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { FlashSaleController } from '@/features/flashsale/FlashSaleController';
import { availableStock, currentProduct, shownSaleId } from '@/features/flashsale/flashProductFigures';
import { FlashPriceRow } from '@/features/flashsale/widgets/FlashPriceRow';
import { FlashSaleCard } from '@/features/flashsale/widgets/FlashSaleCard';
import { FlashSaleTimerView } from '@/ui/FlashSaleTimerView';
import { Shimmer } from '@/ui/Shimmer';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The panel's frame under the shimmer while the sale loads. */
export function WebFlashSaleShimmerView() {
  // Keeps the loaded panel's 15px top margin and 10px corners, at a fixed height of 302.
  return (
    <Box data-testid="web-flash-sale-shimmer" sx={{ mt: '15px' }}>
      <Shimmer height={302} radius={10} />
    </Box>
  );
}

/**
 * The running flash sale beside the banners: its countdown, the product carousel and the name,
 * price and stock left of the product in view. A product index the reloaded list no longer has
 * reads as the first product.
 */
export function WebFlashSaleView() {
  // All three hooks run before the early returns below, as React requires a constant order of
  // hooks.
  const flashSale = useController(FlashSaleController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const sale = flashSale.flashSale;
  if (!sale) return <WebFlashSaleShimmerView />;
  const products = sale.activeProducts;
  // A sale whose product list is null draws nothing. An empty list passes this test and still
  // gives the panel, with a blank name and 0 available.
  if (!products) return null;
  // If a reload cuts the list from 5 products to 2 while the index is 4, the lookup finds nothing
  // there and takes the product at 0.
  const product = currentProduct(products, flashSale.currentIndex);
  // The count is never negative: a stock of 10 with 12 sold reads as 0, and so does having no
  // product at all.
  const available = product ? availableStock(product) : 0;
  // A product may come without an item. The name is then blank and the price row is left out,
  // while the available count is still shown, since it depends on the product alone.
  const item = product?.item ?? null;
  // The title opens the sale named by the first product, or the sale's own id if that product
  // names none. The name is held to one line and cut with an ellipsis, so a long one cannot widen
  // the panel. The empty 15px box at the end is the panel's bottom spacing.
  return (
    <Box
      component="section"
      data-testid="web-flash-sale"
      aria-label={tr('flash_sale')}
      sx={{
        mt: '15px',
        borderRadius: '10px',
        bgcolor: alpha(colors.primary, 0.1),
        border: `2px solid ${alpha(colors.primary, 0.3)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box
        sx={{
          p: '15px',
          width: '100%',
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          gap: '5px',
        }}
      >
        <ButtonBase
          onClick={() => void navigation().push(RouteHelper.getFlashSaleDetailsScreen(shownSaleId(sale)))}
          sx={{ pb: '5px', flexShrink: 0 }}
        >
          <Box component="h2" sx={{ m: 0, fontSize: fonts.default, fontWeight: 700 }}>
            {tr('flash_sale')}
          </Box>
        </ButtonBase>
        {/* The side panel is narrow: the countdown moves under the title when both do not fit. */}
        <FlashSaleTimerView eventDuration={flashSale.duration} />
      </Box>
      <FlashSaleCard products={products} />
      <Box
        data-testid="web-flash-sale-name"
        sx={{
          mt: '10px',
          px: '10px',
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {item?.name ?? ''}
      </Box>
      {item && (
        <Box sx={{ mt: '5px', display: 'flex', justifyContent: 'center' }}>
          <FlashPriceRow item={item} small />
        </Box>
      )}
      <Box
        data-testid="web-flash-sale-available"
        sx={{ mt: '5px', display: 'flex', gap: '4px', fontSize: fonts.small }}
      >
        <Box component="span" sx={{ color: colors.muted }}>{`${tr('available')} : `}</Box>
        <Box component="span" sx={{ color: colors.primaryOnTint }}>{`${available} ${tr('item')}`}</Box>
      </Box>
      <Box sx={{ height: 15 }} />
    </Box>
  );
}
