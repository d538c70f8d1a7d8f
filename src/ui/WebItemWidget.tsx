/*
 * Draws the desktop card for either an item or a store, sharing one frame: a picture with its tags
 * on top, then a name, a second line and a closing row. The values that differ are worked out
 * first, from showStore and the item, and the markup then reads them. A store closes with its
 * rating bar, an item with its price and rating count. WebItemsView places these cards in a grid
 * and relies on the exported sizes to count columns and set row heights.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import type { Item } from '@/model/ItemModel';
import type { Store } from '@/model/StoreModel';
import { isItemAvailable, isStoreOpen, rowDiscount, storeDiscount } from '@/ui/catalogue/catalogueRules';
import { openItem } from '@/ui/catalogue/itemSheet';
import { openStore } from '@/ui/catalogue/openStore';
import { TapArea } from '@/ui/catalogue/TapArea';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { VegMark } from '@/ui/catalogue/VegMark';
import { CustomImage } from '@/ui/CustomImage';
import { DiscountTag } from '@/ui/DiscountTag';
import { useFontSizes } from '@/ui/fontSizes';
import { StarIcon } from '@/ui/icons/Icons';
import { NotAvailableWidget } from '@/ui/NotAvailableWidget';
import { oneLine } from '@/ui/oneLine';
import { OnHover } from '@/ui/OnHover';
import { OrganicTag } from '@/ui/OrganicTag';
import { RatingBar } from '@/ui/RatingBar';
import { imageUrl } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';

export interface WebItemWidgetProps {
  /**
   * May be missing: the card then keeps its frame, with no name, no closing row and no unavailable
   * cover.
   */
  item?: Item | null;
  store?: Store | null;
  /**
   * Sets the card's widths and which page a tap opens, even while store is still null.
   */
  isStore?: boolean;
  length?: number | null;
  /** On a store page: an item opens as in-store. */
  inStore?: boolean;
}

/** The card widths, border and inner space included. */
export const WEB_ITEM_WIDTH = 304;
/**
 * Must equal the store picture's 275 plus the 4 px of frame added below. The grid divides by it:
 * in 1170 px, (1170 - 20 + 20) / (279 + 20) is 3.9, so three columns. It also gives the store row
 * height, 279 / 1.1 rounded to 254.
 */
export const WEB_STORE_WIDTH = 279;
/** The item card's height: its picture and its three lines, border and inner space included. */
export const WEB_ITEM_HEIGHT = 250;

/** The desktop card of one item or one store. */
export function WebItemWidget({ item, store, isStore = false, inStore = false }: WebItemWidgetProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const settings = useCatalogueSettings();
  // Store content needs both the flag and the data. Testing through this constant also lets
  // TypeScript treat store as present in the branches below.
  const showStore = isStore && !!store;
  // One pair feeds both the tag on the picture and the price row, so the two agree. The old price
  // is struck through only when the discount is above zero; a store's discount shows in the tag
  // alone.
  const { discount, discountType } = showStore
    ? storeDiscount(store)
    : item
      ? rowDiscount(item)
      : { discount: 0, discountType: null };
  // Without data the card counts as available, so an empty one is not covered by the unavailable
  // notice.
  const available = showStore ? isStoreOpen(store) : item ? isItemAvailable(item) : true;
  const picture = showStore
    ? imageUrl(settings.config, 'store_image_url', store.logo)
    : item
      ? imageUrl(settings.config, 'item_image_url', item.image)
      : '';
  // The frame adds 4 px, a 1 px border and 1 px of padding on both sides: 275 becomes 279 and 300
  // becomes 304, the exported widths. Change them together or the grid's column count goes wrong.
  const pictureWidth = isStore ? 275 : 300;
  // An item's text column is narrower than its picture, so the rating count at its end lines up
  // with 219 px, not with the picture's edge.
  const columnWidth = isStore ? 275 : 219;
  const name = showStore ? store.name : item?.name;
  // The address for a store, the selling store's name for an item; the line is left out when there
  // is none.
  const secondLine = showStore ? store.address : item?.storeName;

  // Both card kinds share this handler. inStore reaches items only, a store opens on its 'item'
  // page with the selected module kept, and with neither present a tap does nothing.
  const open = () => {
    if (!isStore && item) openItem(item, { inStore, isCampaign: false });
    else if (store) openStore(store, { selectModule: false, page: 'item' });
  };

  // The card sets no height itself, while the grid gives item rows WEB_ITEM_HEIGHT. Adding a line
  // or changing the 160 px picture therefore means updating that constant as well.
  return (
    <OnHover isItem fromMenu={false}>
      <Box
        data-testid="web-item-widget"
        sx={{
          bgcolor: colors.card,
          border: `1px solid ${alpha(colors.disabled, 0.1)}`,
          borderRadius: '5px',
          p: '1px',
          width: pictureWidth + 4,
        }}
      >
        <TapArea label={name ?? ''} onTap={open} radius={5}>
          <Box
            sx={{
              position: 'relative',
              width: pictureWidth,
              height: 160,
              borderRadius: '5px 5px 0 0',
              overflow: 'hidden',
            }}
          >
            <CustomImage image={picture} width={pictureWidth} height={160} alt="" />
            <DiscountTag
              discount={discount}
              discountType={discountType}
              fromTop={10}
              freeDelivery={showStore ? store.freeDelivery === true : false}
            />
            {!isStore && item && <OrganicTag item={item} />}
            {!available && <NotAvailableWidget fontSize={12} isStore={isStore} isAllSideRound radius={5} />}
          </Box>
          <Box sx={{ width: columnWidth, p: '5px', mt: '10px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
              <Box
                component="span"
                sx={{
                  fontWeight: 500,
                  fontSize: fonts.extraSmall,
                  ...oneLine,
                }}
              >
                {name}
              </Box>
              {settings.showVegMark && <VegMark veg={showStore ? 1 : item?.veg} />}
            </Box>
            {isStore && <Box sx={{ height: 5 }} />}
            {secondLine && (
              <Box
                sx={{
                  fontWeight: 300,
                  fontSize: fonts.overSmall,
                  color: showStore ? colors.muted : colors.primaryText,
                  ...oneLine,
                  mb: '5px',
                }}
              >
                {secondLine}
              </Box>
            )}
            {showStore ? (
              <RatingBar averageRating={store.avgRating} numberOfRatings={store.ratingCount} size={15} />
            ) : item ? (
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <Box dir="ltr" sx={{ display: 'flex', alignItems: 'baseline', gap: '5px', fontSize: fonts.extraSmall }}>
                  <span>{PriceConverter.convertPrice(item.price, { discount, discountType })}</span>
                  {discount > 0 && (
                    <Box
                      component="span"
                      sx={{ fontSize: fonts.overSmall, color: colors.muted, textDecoration: 'line-through' }}
                    >
                      {PriceConverter.convertPrice(item.price)}
                    </Box>
                  )}
                </Box>
                <Box
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: '5px',
                    bgcolor: alpha(colors.primary, 0.1),
                    borderRadius: '50px',
                    px: '10px',
                    py: '3px',
                    // Brand text on the brand tint falls short of 4.5:1 at this size.
                    color: colors.text,
                    fontSize: fonts.overSmall,
                  }}
                >
                  <StarIcon aria-hidden sx={{ fontSize: 12, color: colors.primary }} />
                  {item.ratingCount ?? 0}
                </Box>
              </Box>
            ) : null}
          </Box>
        </TapArea>
      </Box>
    </OnHover>
  );
}
