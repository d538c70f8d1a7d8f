/*
 * Renders one item as a card whose tap area opens the item. medicineCardLook decides what varies,
 * from the item, the module type and the screen: default width, centring, discount tag, rating
 * line and add pill. The controller's starting price feeds both price lines, once with the
 * discount and once without. The heart and the pill are placed beside the tap area and over it,
 * not inside it, so their controls are not nested in the one that opens the item.
 */
import Box from '@mui/material/Box';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { find } from '@/core/registry/Registry';
import { ItemController } from '@/features/item/ItemController';
import { SplashController } from '@/features/splash/SplashController';
import { imageAddress } from '@/features/home/sections/sectionRules';
import { fullRatingText, medicineCardLook } from '@/features/home/web/webItemRules';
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
import { OnHover } from '@/ui/OnHover';
import { OrganicTag } from '@/ui/OrganicTag';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/**
 * The width goes into MUI's sx, where a number above 1 means pixels and one from 0 to 1 a share of
 * the parent, so 0.5 is 50%; a string is used as CSS.
 */
export interface MedicineItemCardProps {
  /**
   * Name, store name and rating count may be missing: the texts fall back to empty and the count
   * to 0.
   */
  item: Item;
  /** A grid cell's width instead of the card's own (230 wide, else 200 in a shop, 180 elsewhere). */
  width?: number | string;
}

/**
 * An item card of the medicine, featured and condition rows: picture with heart and tags, then
 * store, name and price; a shop module shows the rating line, the others the add pill.
 */
export function MedicineItemCard({ item, width }: MedicineItemCardProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const splash = useController(SplashController);
  const { isDesktop } = useResponsive();
  // Taken from the registry instead of through the controller hook; the card uses it only to work
  // out the starting price.
  const items = find(ItemController);
  const look = medicineCardLook(item, splash.module?.moduleType, isDesktop);
  const base = splash.configModel?.baseUrls?.itemImageUrl;
  // Needs both a module that has units switched on and an item that names one. Comparing with true
  // makes an absent setting count as off, and an empty unit type hides the suffix too.
  const showUnit = splash.getModuleConfig(splash.module?.moduleType).unit === true && !!item.unitType;
  // The price before any discount. The struck-out line prints it as it is, and only for a discount
  // above 0, so an item without one shows a single price.
  const start = items.getStartingPrice(item);
  // Uses the item's own discount, while the tag on the picture takes its figures from look; a
  // change to one does not carry over to the other.
  const price = PriceConverter.convertPrice(start, { discount: item.discount, discountType: item.discountType });
  // Places the rating and price lines, which are narrower than the card; the store and name lines
  // span the full width and are centred by textAlign instead.
  const align = look.isShop ? 'center' : 'flex-start';
  // Heights here are percentages, so the parent must have a set height. Picture and texts share it
  // 5 to 4, and minHeight 0 lets both shrink below their content. In a card 270 high the picture
  // gets 150, and the pill's lower edge sits at 5 / 9 * 270 - 10 = 140. Whoever changes the flex
  // shares must change that calc as well.
  return (
    // The hover wrapper takes the card's full height, so picture and texts keep their shares.
    <Box sx={{ width: width ?? look.width, height: '100%', '& > [data-hovered]': { height: '100%' } }}>
      <OnHover isItem>
        <Box
          data-testid="medicine-item-card"
          sx={{ position: 'relative', height: '100%', bgcolor: colors.card, borderRadius: '10px' }}
        >
          <TapArea label={item.name ?? ''} onTap={() => openItem(item)}>
            <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <Box sx={{ flex: 5, position: 'relative', minHeight: 0 }}>
                <Box sx={{ height: '100%', borderRadius: '10px 10px 0 0', overflow: 'hidden' }}>
                  <CustomImage
                    image={imageAddress(base, item.image)}
                    width="100%"
                    height="100%"
                    placeholder="assets/image/placeholder.jpg"
                    alt=""
                  />
                </Box>
                <DiscountTag discount={look.tagDiscount} discountType={look.tagType} fromTop={10} />
                <OrganicTag item={item} />
              </Box>
              <Box
                sx={{
                  flex: 4,
                  minHeight: 0,
                  p: '10px',
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'space-evenly',
                  alignItems: align,
                  textAlign: look.isShop ? 'center' : 'start',
                  fontSize: fonts.small,
                }}
              >
                <Box sx={{ ...oneLine, width: '100%', color: colors.muted }}>{item.storeName ?? ''}</Box>
                <Box sx={{ ...oneLine, width: '100%', fontWeight: 700 }}>{item.name ?? ''}</Box>
                {look.showRating && (
                  <Box data-testid="medicine-rating" sx={{ display: 'flex', alignItems: 'center', gap: '3px' }}>
                    <StarIcon aria-hidden sx={{ fontSize: 15, color: colors.primary }} />
                    <span>{fullRatingText(item.avgRating)}</span>
                    <Box component="span" sx={{ color: colors.muted, fontSize: fonts.extraSmall }}>
                      {`(${item.ratingCount ?? 0})`}
                    </Box>
                  </Box>
                )}
                {item.discount > 0 && (
                  <Box component="del" dir="ltr" sx={{ color: colors.muted, fontSize: fonts.extraSmall }}>
                    {PriceConverter.convertPrice(start)}
                  </Box>
                )}
                <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '5px' }}>
                  <Box component="span" data-testid="medicine-price" dir="ltr" sx={{ fontWeight: 700 }}>
                    {price}
                  </Box>
                  {showUnit && (
                    <Box component="span" sx={{ color: colors.hint, fontSize: fonts.extraSmall }}>
                      {`/ ${item.unitType}`}
                    </Box>
                  )}
                </Box>
              </Box>
            </Box>
          </TapArea>
          <AddFavouriteView item={item} top={15} right={15} />
          {look.showPill && (
            // 10 from the right and the bottom of the picture, which takes 5 ninths of the card.
            <Box
              sx={{ position: 'absolute', right: 10, top: 'calc(5 / 9 * 100% - 10px)', transform: 'translateY(-100%)' }}
            >
              <CartCountView item={item} />
            </Box>
          )}
        </Box>
      </OnHover>
    </Box>
  );
}
