/*
 * Renders one item as a horizontal list row, with the picture on the left and name, store, rating,
 * price and action on the right. Discount, availability and action are derived once per render,
 * and the price, overlay and discount tag all draw on those values, so they agree with one
 * another. A tap on the row opens the item, after selecting its module when the row is marked as
 * featured. The heart is a separate component with its own link to the wish list, which it reads
 * for both its filled and its busy state.
 */
import { find } from '@/core/registry/Registry';
import Box from '@mui/material/Box';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { tr } from '@/core/translations/Messages';
import { WishSource } from '@/ui/sources/WishSource';
import type { Item } from '@/model/ItemModel';
import { AddIcon } from '@/ui/catalogue/catalogueIcons';
import { isItemAvailable, rowAction, rowDiscount } from '@/ui/catalogue/catalogueRules';
import { HeartButton } from '@/ui/catalogue/HeartButton';
import { openItem } from '@/ui/catalogue/itemSheet';
import { selectModuleOf } from '@/ui/catalogue/openStore';
import { TapArea } from '@/ui/catalogue/TapArea';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { VegMark } from '@/ui/catalogue/VegMark';
import { CatalogueActions } from '@/ui/catalogue/CatalogueActions';
import { CartCountView } from '@/ui/CartCountView';
import { CornerBannerPosition } from '@/ui/CornerBannerPosition';
import { DiscountTag } from '@/ui/DiscountTag';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { NotAvailableWidget } from '@/ui/NotAvailableWidget';
import { oneLine } from '@/ui/oneLine';
import { OrganicTag } from '@/ui/OrganicTag';
import { RatingBar } from '@/ui/RatingBar';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { imageUrl } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';

/**
 * The flags can be combined. isCampaign has to reach the picture address, the discount and the
 * opened page alike, while isFeatured changes only what a tap does and fromCartSuggestion only the
 * look of the row.
 */
export interface ItemWidgetProps {
  item: Item;
  /** Rows in the list the row stands in; absent when it stands alone. */
  length?: number | null;
  /** A campaign item: campaign picture, its own discount. */
  isCampaign?: boolean;
  /** The row may belong to another module: a tap selects the item's module first. */
  isFeatured?: boolean;
  /** A row of the cart page's suggestion strip. */
  fromCartSuggestion?: boolean;
}

/**
 * Created once for the module, so all rows share the two positions and a render passes the same
 * object as the one before.
 */
const TOP_RIGHT = new CornerBannerPosition('topRight');
const TOP_LEFT = new CornerBannerPosition('topLeft');

/** One item of a list: picture, name, store, rating, unit and price, heart and add-to-cart pill. */
export function ItemWidget({
  item,
  length,
  isCampaign = false,
  isFeatured = false,
  fromCartSuggestion = false,
}: ItemWidgetProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const { isDesktop } = useResponsive();
  const settings = useCatalogueSettings();
  // One source for the reduced price, the struck price and the tag. At a price of 100 with 20 % on
  // the item and 5 % on the store, a normal row gets 5 % and shows 95, while a campaign row keeps
  // 20 % and shows 80.
  const { discount, discountType } = rowDiscount(item, isCampaign);
  // Goes into the action below and also decides whether the picture is covered by the unavailable
  // overlay.
  const available = isItemAvailable(item);
  // Picks at most one of three endings for the price line: the cart pill, the "not available now"
  // text or the out-of-stock text. A value matching none of them leaves the price on its own.
  const action = rowAction(item, available);
  // Campaign pictures have their own base address in the config, so the key has to follow the
  // flag; the file name comes from the item in both cases.
  const picture = imageUrl(settings.config, isCampaign ? 'campaign_image_url' : 'item_image_url', item.image);
  // On a desktop the picture is always 120 by 120. On smaller screens a row in a list gets 80 by
  // 65 and one standing alone 80 by 100. Only null or undefined counts as alone, so a length of 0
  // still gives the lower picture.
  const pictureSize = isDesktop ? { w: 120, h: 120 } : { w: 80, h: length === null || length === undefined ? 100 : 65 };

  const open = () => {
    // Comes before opening, so that the item is opened with its own module already requested.
    // Nothing is awaited, and a module that is not offered selects nothing while the item still
    // opens.
    if (isFeatured) selectModuleOf(item.moduleId);
    // Opens with inStore set, and passes isCampaign on so that the opened item is treated as the
    // same kind as the row.
    openItem(item, { inStore: true, isCampaign });
  };

  // The discount tag stands after the tap area and directly in the outer box, whose relative
  // position and hidden overflow hold it to the card's rounded corner. It sits on the right in
  // left-to-right languages and on the left otherwise. In the cart's suggestion strip a plus sign
  // replaces the heart; it is hidden from screen readers and has no handler of its own, so the
  // row's tap does the work. The bottom margin is dropped on desktop, leaving the spacing there to
  // the surrounding list.
  return (
    <Box
      data-testid="item-widget"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        bgcolor: colors.card,
        borderRadius: '10px',
        boxShadow: '0 0 5px 1px rgba(0,0,0,0.12)',
        mb: isDesktop ? 0 : '5px',
      }}
    >
      <TapArea label={item.name ?? ''} onTap={open}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
            px: '10px',
            py: isDesktop ? (fromCartSuggestion ? '5px' : '10px') : '5px',
          }}
        >
          <Box
            sx={{
              position: 'relative',
              flexShrink: 0,
              width: pictureSize.w,
              height: pictureSize.h,
              borderRadius: '5px',
              overflow: 'hidden',
            }}
          >
            <CustomImage image={picture} width={pictureSize.w} height={pictureSize.h} radius={5} alt="" />
            <OrganicTag item={item} alignBottom />
            {!available && <NotAvailableWidget fontSize={12} isStore={false} isAllSideRound radius={5} />}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '5px' }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', minWidth: 0 }}>
                <Box
                  component="span"
                  sx={{
                    maxWidth: 145,
                    fontWeight: 500,
                    fontSize: fonts.small,
                    ...lineClamp(2),
                  }}
                >
                  {item.name}
                </Box>
                {settings.showVegMark && <VegMark veg={item.veg} />}
              </Box>
              {fromCartSuggestion ? (
                <Box
                  aria-hidden
                  sx={{
                    bgcolor: colors.primaryFill,
                    borderRadius: '50%',
                    p: '5px',
                    display: 'flex',
                    color: colors.card,
                  }}
                >
                  <AddIcon sx={{ fontSize: 12 }} />
                </Box>
              ) : (
                <RowHeart item={item} size={isDesktop ? 30 : 25} padded={isDesktop} />
              )}
            </Box>
            {item.storeName && (
              <Box
                sx={{
                  fontSize: fonts.extraSmall,
                  color: colors.muted,
                  ...oneLine,
                  mb: isDesktop ? '5px' : 0,
                }}
              >
                {item.storeName}
              </Box>
            )}
            <Box sx={{ mb: isDesktop ? '5px' : 0 }}>
              <RatingBar averageRating={item.avgRating} numberOfRatings={item.ratingCount} size={isDesktop ? 15 : 12} />
            </Box>
            {settings.module?.unit && item.unitType && (
              <Box sx={{ fontSize: fonts.extraSmall, color: colors.hint }}>({item.unitType})</Box>
            )}
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: '5px',
                flexWrap: 'wrap',
              }}
            >
              <Box dir="ltr" sx={{ display: 'flex', alignItems: 'baseline', gap: '5px', fontSize: fonts.default }}>
                <Box component="span" data-testid="item-price" sx={{ fontWeight: 500 }}>
                  {PriceConverter.convertPrice(item.price, { discount, discountType })}
                </Box>
                {discount > 0 && (
                  <Box
                    component="span"
                    data-testid="item-old-price"
                    sx={{ fontSize: fonts.extraSmall, color: colors.muted, textDecoration: 'line-through' }}
                  >
                    {PriceConverter.convertPrice(item.price)}
                  </Box>
                )}
              </Box>
              {action === 'addToCart' && <CartCountView item={item} />}
              {action === 'notAvailable' && (
                <Box sx={{ textAlign: 'center', whiteSpace: 'pre-line', fontSize: fonts.small }}>
                  {tr('not_available_now_break')}
                </Box>
              )}
              {action === 'outOfStock' && (
                <Box sx={{ color: colors.primaryText, fontSize: fonts.small }}>{tr('out_of_stock')}</Box>
              )}
            </Box>
          </Box>
        </Box>
      </TapArea>
      <DiscountTag
        bannerPosition={settings.isLtr ? TOP_RIGHT : TOP_LEFT}
        discount={discount}
        discountType={discountType}
      />
    </Box>
  );
}

/** The row's heart: filled when wished; no taps while a removal runs. */
function RowHeart({ item, size, padded }: { item: Item; size: number; padded: boolean }) {
  const colors = useUiColors();
  // Ties the heart to the wish list, so an update there redraws this small component and the row
  // around it need not know about wishes.
  const wishes = useController(WishSource);
  // Worked out anew on each render and not kept in local state, so a failed or finished change can
  // never leave the heart out of step with the list.
  const wished = wishes.isItemWished(item.id);
  // The button holds no wish state itself: it shows what it is given and reports taps. The busy
  // flag belongs to the whole wish list, so one running removal blocks the hearts of all rows. The
  // actions object is looked up at the moment of the tap, not during the render.
  return (
    <HeartButton
      wished={wished}
      onToggle={() => find(CatalogueActions).toggleItemWish(item)}
      color={wished ? colors.primary : colors.disabled}
      size={size}
      busy={wishes.removalInProgress}
      sx={{ py: padded ? '10px' : 0, flexShrink: 0 }}
    />
  );
}
