/*
 * Draws one cell of the flash-sale page's grid: the picture with its favourite button above, and
 * the name, price and stock bar below. Whether the product is sold out is worked out once here and
 * passed down to the picture and the pill. The desktop layout adds the cart pill, while the others
 * show the unit type and the sold text instead.
 */
import Box from '@mui/material/Box';
import { isSoldOut } from '@/features/flashsale/flashProductFigures';
import { FlashPriceRow } from '@/features/flashsale/widgets/FlashPriceRow';
import { FlashCartPill, FlashProductPicture } from '@/features/flashsale/widgets/FlashProductPicture';
import { StockBar } from '@/features/flashsale/widgets/StockBar';
import type { Products } from '@/model/ProductFlashSale';
import { AddFavouriteView } from '@/ui/AddFavouriteView';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

/** One product of the flash-sale page: picture, name, price and what is left of its stock. */
export function FlashProductCard({ product }: { product: Products }) {
  const item = product.item;
  const { module } = useCatalogueSettings();
  const { isDesktop } = useResponsive();
  const colors = useUiColors();
  // This return stays below the hooks, because React needs the same hooks in the same order on
  // every render. A product without an item draws no card, though the grid's list element around
  // it remains.
  if (!item) return null;
  const soldOut = isSoldOut(product);

  // The 15px gap of the desktop layout matches the distance FlashCartPill hangs below the picture,
  // which leaves it room above the name; without the pill the gap is 0. The zero minimum heights
  // let both halves shrink to the grid's fixed row height.
  return (
    <Box
      component="article"
      aria-label={item.name ?? undefined}
      sx={{
        position: 'relative',
        height: '100%',
        bgcolor: colors.card,
        borderRadius: '10px',
        boxShadow: '0 1px 5px rgba(158,158,158,0.3)',
        p: '5px',
        display: 'flex',
        flexDirection: 'column',
        gap: isDesktop ? '15px' : 0,
      }}
    >
      <Box sx={{ position: 'relative', flex: isDesktop ? 5 : 1, minHeight: 0 }}>
        <FlashProductPicture item={item} soldOut={soldOut} fit="cover" />
        <AddFavouriteView item={item} top={5} right={5} />
        {isDesktop && <FlashCartPill item={item} soldOut={soldOut} />}
      </Box>
      <Box
        sx={{
          flex: isDesktop ? 3 : 1,
          p: '5px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          minHeight: 0,
        }}
      >
        <Box
          component="h3"
          sx={{
            m: 0,
            fontSize: 14,
            fontWeight: 500,
            ...lineClamp(2),
          }}
        >
          {item.name}
        </Box>
        {!isDesktop && module?.unit && item.unitType && (
          <Box sx={{ fontSize: 12, color: colors.muted }}>({item.unitType})</Box>
        )}
        <FlashPriceRow item={item} small />
        <StockBar product={product} height={isDesktop ? 3 : 12} showText={!isDesktop} />
      </Box>
    </Box>
  );
}
