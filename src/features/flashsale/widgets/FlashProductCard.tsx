import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { find } from '@/core/registry/Registry';
import { ItemController } from '@/features/item/ItemController';
import { isSoldOut } from '@/features/flashsale/flashProductFigures';
import { FlashPriceRow } from '@/features/flashsale/widgets/FlashPriceRow';
import { SoldOutPill } from '@/features/flashsale/widgets/SoldOutPill';
import { StockBar } from '@/features/flashsale/widgets/StockBar';
import type { Products } from '@/model/ProductFlashSale';
import { AddFavouriteView } from '@/ui/AddFavouriteView';
import { CartCountView } from '@/ui/CartCountView';
import { itemPageHost } from '@/ui/catalogue/itemSheet';
import { rowDiscount } from '@/ui/catalogue/catalogueRules';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { CustomImage } from '@/ui/CustomImage';
import { DiscountTag } from '@/ui/DiscountTag';
import { OrganicTag } from '@/ui/OrganicTag';
import { imageUrl } from '@/ui/uiConfig';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/** One product of the flash-sale page: picture, name, price and what is left of its stock. */
export function FlashProductCard({ product }: { product: Products }) {
  const item = product.item;
  const { config, module } = useCatalogueSettings();
  const { isDesktop } = useResponsive();
  const colors = useUiColors();
  if (!item) return null;
  const soldOut = isSoldOut(product);
  const discount = rowDiscount(item);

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
        <ButtonBase
          disabled={soldOut}
          aria-label={item.name ?? ''}
          onClick={() => find(ItemController).navigateToItemPage(item, itemPageHost)}
          sx={{ width: '100%', height: '100%', borderRadius: '10px', overflow: 'hidden' }}
        >
          <CustomImage
            image={imageUrl(config, 'item_image_url', item.image)}
            width="100%"
            height="100%"
            fit="cover"
            radius={10}
            alt=""
          />
        </ButtonBase>
        <DiscountTag discount={discount.discount} discountType={discount.discountType} />
        <OrganicTag item={item} />
        <AddFavouriteView item={item} top={5} right={5} />
        {isDesktop && (
          <Box sx={{ position: 'absolute', bottom: -15, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
            {soldOut ? <SoldOutPill /> : <CartCountView item={item} />}
          </Box>
        )}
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
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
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
