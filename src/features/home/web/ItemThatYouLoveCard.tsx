/*
 * Lays out one item as a card of fixed height, with the picture area above and the centred texts
 * below. Item figures such as the starting price, discount and availability come from the item
 * controller, while the splash controller supplies the picture address and the module's unit
 * setting. A tap on the card opens the item. The favourite control is laid over the card as a
 * sibling of the tap area, so it is not part of that tap target.
 */
import Box from '@mui/material/Box';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { find } from '@/core/registry/Registry';
import { ItemController } from '@/features/item/ItemController';
import { LocalizationController } from '@/features/language/LocalizationController';
import { SplashController } from '@/features/splash/SplashController';
import { imageAddress, oneDecimal } from '@/features/home/sections/sectionRules';
import { loveCardLowerShares } from '@/features/home/web/webItemRules';
import type { Item } from '@/model/ItemModel';
import { AddFavouriteView } from '@/ui/AddFavouriteView';
import { CartCountView } from '@/ui/CartCountView';
import { openItem } from '@/ui/catalogue/itemSheet';
import { TapArea } from '@/ui/catalogue/TapArea';
import { CustomImage } from '@/ui/CustomImage';
import { DiscountTag } from '@/ui/DiscountTag';
import { useFontSizes } from '@/ui/fontSizes';
import { StarIcon } from '@/ui/icons/Icons';
import { NotAvailableWidget } from '@/ui/NotAvailableWidget';
import { OnHover } from '@/ui/OnHover';
import { oneLine } from '@/ui/oneLine';
import { useController, useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** A card of the items-you-love carousel: picture with its tags and pill, name, rating and price. */
export function ItemThatYouLoveCard({ item }: { item: Item }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // The whole controller is taken here, since the card needs its configuration, its current module
  // and its getModuleConfig method.
  const splash = useController(SplashController);
  // Needed for the lower part's flex share alone, which loveCardLowerShares picks by reading
  // direction.
  const isLtr = useControllerValue(LocalizationController, (c) => c.isLtr);
  // Fetched from the registry by a plain call instead of a controller hook; the card uses it to
  // work out values for the item it was given.
  const items = find(ItemController);
  const base = splash.configModel?.baseUrls?.itemImageUrl;
  // Both conditions must hold: the current module's configuration has unit set to exactly true,
  // and the item has a non-empty unit. An item sold by "kg" in a module without that setting shows
  // no unit line.
  const showUnit = splash.getModuleConfig(splash.module?.moduleType).unit === true && !!item.unitType;
  // One starting price feeds both price lines: struck through as it is, and below it with the
  // item's discount applied. With a discount of 0 the struck line is left out and the second line
  // stands alone.
  const start = items.getStartingPrice(item);
  // The outer box is positioned so that the favourite control can be placed against it. The
  // picture area takes 7 flex shares and the lower part its own computed share; minHeight 0 on
  // both lets them shrink to those shares instead of growing with their content. The cart pill
  // hangs 10 px below the picture, and the lower part's 10-px top margin leaves room for it.
  // Prices are set left to right in both reading directions, so the currency and digits keep their
  // order.
  return (
    <OnHover isItem>
      <Box
        data-testid="item-that-you-love-card"
        sx={{
          position: 'relative',
          height: 385,
          bgcolor: colors.card,
          borderRadius: '10px',
          boxShadow: '0 1px 5px 1px rgba(158,158,158,0.1)',
        }}
      >
        <TapArea label={item.name ?? ''} onTap={() => openItem(item)}>
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <Box sx={{ flex: 7, minHeight: 0, position: 'relative', p: '10px', pb: 0 }}>
              <Box sx={{ position: 'relative', height: '100%' }}>
                <CustomImage image={imageAddress(base, item.image)} width="100%" height="100%" radius={10} alt="" />
                <DiscountTag discount={items.getDiscount(item)} discountType={items.getDiscountType(item)} />
                {!items.isAvailable(item) && <NotAvailableWidget fontSize={12} radius={5} isAllSideRound />}
                <Box
                  sx={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: -10,
                    display: 'flex',
                    justifyContent: 'center',
                  }}
                >
                  <CartCountView item={item} />
                </Box>
              </Box>
            </Box>
            <Box
              data-testid="love-card-lower"
              style={{ flex: loveCardLowerShares(isLtr) }}
              sx={{
                mt: '10px',
                minHeight: 0,
                p: '10px',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-between',
                alignItems: 'center',
                textAlign: 'center',
              }}
            >
              <Box sx={{ ...oneLine, width: '100%', fontWeight: 700, fontSize: fonts.small }}>{item.name ?? ''}</Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px', fontSize: fonts.small }}>
                <StarIcon aria-hidden sx={{ fontSize: 15, color: colors.primary }} />
                <span>{oneDecimal(item.avgRating)}</span>
                <Box component="span" sx={{ color: colors.muted, fontSize: fonts.extraSmall }}>
                  {`(${item.ratingCount ?? 0})`}
                </Box>
              </Box>
              {showUnit && <Box sx={{ color: colors.muted, fontSize: fonts.small }}>{item.unitType}</Box>}
              <Box dir="ltr" sx={{ textAlign: 'center' }}>
                {item.discount > 0 && (
                  <Box component="del" sx={{ display: 'block', color: colors.muted, fontSize: fonts.extraSmall }}>
                    {PriceConverter.convertPrice(start)}
                  </Box>
                )}
                <Box component="span" data-testid="price" sx={{ fontWeight: 700, fontSize: fonts.default }}>
                  {PriceConverter.convertPrice(start, { discount: item.discount, discountType: item.discountType })}
                </Box>
              </Box>
            </Box>
          </Box>
        </TapArea>
        <AddFavouriteView item={item} top={15} right={15} />
      </Box>
    </OnHover>
  );
}
