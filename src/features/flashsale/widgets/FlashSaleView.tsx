/*
 * Puts together the home page's flash-sale section from FlashSaleController's state. The heading
 * opens the details screen, FlashSaleCard reports the page in view to the controller, and the
 * name, price and stock bar below are drawn from the index read back from there. The carousel and
 * the figures therefore share no props beyond the product list, and must be given the same list
 * for the index to fit both.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { FlashSaleController } from '@/features/flashsale/FlashSaleController';
import { currentProduct, shownSaleId } from '@/features/flashsale/flashProductFigures';
import { FlashPriceRow } from '@/features/flashsale/widgets/FlashPriceRow';
import { FlashSaleCard } from '@/features/flashsale/widgets/FlashSaleCard';
import { FlashSaleShimmerView } from '@/features/flashsale/widgets/FlashShimmers';
import { StockBar } from '@/features/flashsale/widgets/StockBar';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { FlashSaleTimerView } from '@/ui/FlashSaleTimerView';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/**
 * The flash-sale section of the home: a placeholder while the sale loads, nothing once it is
 * (nearly) over, else the countdown, the product carousel and the centre product's figures.
 */
export function FlashSaleView() {
  // The hooks come before both early returns, so that their order is the same whether the sale is
  // loading, hidden or shown.
  const flashSale = useController(FlashSaleController);
  const { module } = useCatalogueSettings();
  const colors = useUiColors();
  const sale = flashSale.flashSale;
  // Tested before showsHomeSection, so a sale that has not arrived gives the placeholder and not
  // an empty space.
  if (!sale) return <FlashSaleShimmerView />;
  // A sale without a product list is treated as one with an empty list, since the carousel and
  // currentProduct both need an array.
  const products = sale.activeProducts ?? [];
  if (!flashSale.showsHomeSection) return null;
  // The index can outlive the list it was set for: with 3 products and index 7 this falls back to
  // the first product, and with no products it is null.
  const product = currentProduct(products, flashSale.currentIndex);
  const item = product?.item ?? null;

  // The heading's target comes from the first product when that names a sale: a sale with id 3
  // whose first product says 4 opens sale 4. The figures under the carousel need both a product
  // and its item; without them the heading, countdown and carousel are still drawn. The unit type
  // appears only if the module uses units and the item has one.
  return (
    <Box
      component="section"
      data-testid="flash-sale-view"
      aria-label={tr('flash_sale')}
      sx={{ m: '15px', py: '10px', borderRadius: '10px', bgcolor: alpha(colors.primary, 0.1) }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '10px', gap: '10px' }}>
        <ButtonBase
          onClick={() => void navigation().push(RouteHelper.getFlashSaleDetailsScreen(shownSaleId(sale)))}
          sx={{ flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start' }}
        >
          <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700 }}>
            {tr('flash_sale')}
          </Box>
          <Box component="span" sx={{ fontSize: 12, color: colors.text }}>
            {tr('limited_time_offer')}
          </Box>
        </ButtonBase>
        <FlashSaleTimerView eventDuration={flashSale.duration} />
      </Box>
      <FlashSaleCard products={products} />
      {item && product && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '5px', mt: '10px' }}>
          <Box
            sx={{
              width: '70%',
              textAlign: 'center',
              fontWeight: 500,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {item.name}
          </Box>
          {module?.unit && item.unitType && <Box sx={{ fontSize: 12, color: colors.muted }}>({item.unitType})</Box>}
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <FlashPriceRow item={item} />
          </Box>
          <Box sx={{ width: '70%' }}>
            <StockBar product={product} height={15} showText />
          </Box>
        </Box>
      )}
    </Box>
  );
}
