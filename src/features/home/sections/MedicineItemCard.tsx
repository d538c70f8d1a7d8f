import Box from '@mui/material/Box';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { find } from '@/core/registry/Registry';
import { ItemController } from '@/features/item/ItemController';
import { SplashController } from '@/features/splash/SplashController';
import { imageAddress, oneDecimal } from '@/features/home/sections/sectionRules';
import type { Item } from '@/model/ItemModel';
import { AddFavouriteView } from '@/ui/AddFavouriteView';
import { CartCountView } from '@/ui/CartCountView';
import { openItem } from '@/ui/catalogue/itemSheet';
import { TapArea } from '@/ui/catalogue/TapArea';
import { CustomImage } from '@/ui/CustomImage';
import { DiscountTag } from '@/ui/DiscountTag';
import { useFontSizes } from '@/ui/fontSizes';
import { StarIcon } from '@/ui/icons/Icons';
import { oneLine } from '@/ui/oneLine';
import { OrganicTag } from '@/ui/OrganicTag';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** An item card of the medicine and best-reviewed rows: picture, tags, add button, names and price. */
export function MedicineItemCard({ item, width = 190 }: { item: Item; width?: number | string }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const splash = useController(SplashController);
  const items = find(ItemController);
  const base = splash.configModel?.baseUrls?.itemImageUrl;
  const isShop = splash.module?.moduleType === 'ecommerce';
  const showUnit = splash.getModuleConfig(splash.module?.moduleType).unit === true && !!item.unitType;
  const start = items.getStartingPrice(item);
  const discount = items.getDiscount(item);
  const discountType = items.getDiscountType(item);
  const price = PriceConverter.convertPrice(start, { discount, discountType });
  return (
    <Box
      data-testid="medicine-item-card"
      sx={{
        position: 'relative',
        width,
        height: '100%',
        bgcolor: colors.card,
        borderRadius: '10px',
        boxShadow: '0 1px 5px 1px rgba(158,158,158,0.1)',
      }}
    >
      <TapArea label={item.name ?? ''} onTap={() => openItem(item)}>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0, p: '8px' }}>
            <CustomImage image={imageAddress(base, item.image)} width="100%" height="100%" radius={10} fit="contain" />
            <DiscountTag discount={discount} discountType={discountType} />
            <OrganicTag item={item} />
          </Box>
          <Box sx={{ p: '8px', pt: 0, fontSize: fonts.small }}>
            <Box sx={{ ...oneLine, color: colors.muted, fontSize: fonts.extraSmall }}>{item.storeName ?? ''}</Box>
            <Box sx={{ ...oneLine, fontWeight: 500 }}>{item.name ?? ''}</Box>
            {isShop && (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px' }}>
                <StarIcon aria-hidden sx={{ fontSize: 14, color: colors.primary }} />
                <span>{oneDecimal(item.avgRating)}</span>
                <Box component="span" sx={{ color: colors.muted }}>{`(${item.ratingCount ?? 0})`}</Box>
              </Box>
            )}
            <Box dir="ltr" sx={{ display: 'flex', gap: '5px', alignItems: 'baseline', flexWrap: 'wrap' }}>
              {discount > 0 && (
                <Box component="del" sx={{ color: colors.muted, fontSize: fonts.extraSmall }}>
                  {PriceConverter.convertPrice(start)}
                </Box>
              )}
              <Box component="span" sx={{ fontWeight: 700 }}>
                {showUnit ? `${price} / ${item.unitType}` : price}
              </Box>
            </Box>
          </Box>
        </Box>
      </TapArea>
      <AddFavouriteView item={item} top={10} right={10} />
      <Box sx={{ position: 'absolute', right: 8, bottom: 70 }}>
        <CartCountView item={item} />
      </Box>
    </Box>
  );
}
