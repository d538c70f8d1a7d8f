/*
 * Draws an item as a card in one of two looks, chosen by the type of the current module. ShopLook
 * puts the picture above the texts, while PanelLook lets the picture fill the card and lays a text
 * panel over its lower part. Both take their discount tag from usePrices and share Rating and
 * Prices, which calls usePrices again for the amounts. In both looks a tap on the card opens the
 * item, and the favourite button sits beside the tap area rather than inside it.
 */
import Box from '@mui/material/Box';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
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
import { OnHover } from '@/ui/OnHover';
import { OrganicTag } from '@/ui/OrganicTag';
import { useController, useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/**
 * Properties of the card; the look itself isn't among them, because it follows from the current
 * module.
 */
export interface ReviewItemCardProps {
  item: Item;
  /** Texts and rating at the start instead of centred. */
  isFeatured?: boolean;
}

/** An item card of the recommended swiper and the featured-category grid, in the module's look. */
export function ReviewItemCard({ item, isFeatured = false }: ReviewItemCardProps) {
  const splash = useController(SplashController);
  // Without a module the type is null, which leads to PanelLook with isFood false, the same as any
  // type other than ecommerce and food.
  const moduleType = splash.module?.moduleType ?? null;
  return (
    <OnHover isItem>
      {moduleType === 'ecommerce' ? (
        <ShopLook item={item} isFeatured={isFeatured} />
      ) : (
        <PanelLook item={item} isFeatured={isFeatured} isFood={moduleType === 'food'} />
      )}
    </OnHover>
  );
}

/**
 * Collects what the tag and the price line need, both prices being based on the same starting
 * price. The tag's values come from the controller's methods, the discount in the price from the
 * item's own fields.
 */
function usePrices(item: Item) {
  const items = find(ItemController);
  const start = items.getStartingPrice(item);
  // oldPrice exists only when there is a discount to compare with. For a start of 100 and a
  // discount of 10, oldPrice is 100 formatted without the discount, and price is formatted from
  // the same 100 with it; for a discount of 0, oldPrice is null and a single price is shown.
  return {
    tagDiscount: items.getDiscount(item),
    tagType: items.getDiscountType(item),
    oldPrice: item.discount > 0 ? PriceConverter.convertPrice(start) : null,
    price: PriceConverter.convertPrice(start, { discount: item.discount, discountType: item.discountType }),
  };
}

/**
 * Shows the struck-through old price, if there is one, before the current price. The fixed
 * left-to-right direction keeps that order in right-to-left languages too.
 */
function Prices({ item, centred }: { item: Item; centred: boolean }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const { oldPrice, price } = usePrices(item);
  return (
    <Box
      dir="ltr"
      sx={{ display: 'flex', gap: '5px', alignItems: 'baseline', justifyContent: centred ? 'center' : 'flex-start' }}
    >
      {oldPrice && (
        <Box component="del" data-testid="old-price" sx={{ color: colors.muted, fontSize: fonts.extraSmall }}>
          {oldPrice}
        </Box>
      )}
      <Box component="span" data-testid="price" sx={{ fontWeight: 700, fontSize: fonts.default }}>
        {price}
      </Box>
    </Box>
  );
}

/**
 * Shows a star, the average and the number of ratings. The spoken label and the visible number
 * both go through oneDecimal, so they can't differ, and a missing count is shown as (0).
 */
function Rating({ item, centred, star }: { item: Item; centred: boolean; star: number }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box
      aria-label={`${tr('rating')}: ${oneDecimal(item.avgRating)}`}
      sx={{
        display: 'flex',
        gap: '3px',
        alignItems: 'center',
        justifyContent: centred ? 'center' : 'flex-start',
        fontSize: fonts.small,
      }}
    >
      <StarIcon aria-hidden sx={{ fontSize: star, color: colors.primary }} />
      <span>{oneDecimal(item.avgRating)}</span>
      <Box component="span" sx={{ color: colors.muted }}>{`(${item.ratingCount ?? 0})`}</Box>
    </Box>
  );
}

/**
 * The look for the ecommerce module. The card takes its parent's height but at least 250, and
 * picture and texts share it in a ratio of about 5 to 4. Their minHeight of 0 lets both shrink
 * below their content's size, so that a tall picture can't upset the division.
 */
function ShopLook({ item, isFeatured }: { item: Item; isFeatured: boolean }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Only the image base address is selected here, and it may be undefined while the configuration
  // isn't loaded.
  const base = useControllerValue(SplashController, (c) => c.configModel?.baseUrls?.itemImageUrl);
  const { tagDiscount, tagType } = usePrices(item);
  // Featured cards start their texts at the edge and all others centre them; the same flag goes to
  // Rating and Prices so that the lines stay aligned.
  const centred = !isFeatured;
  return (
    <Box
      data-testid="review-item-card"
      sx={{
        position: 'relative',
        width: 180,
        height: '100%',
        minHeight: 250,
        bgcolor: colors.card,
        borderRadius: '10px',
        boxShadow: '0 1px 5px 1px rgba(158,158,158,0.1)',
      }}
    >
      <TapArea label={item.name ?? ''} onTap={() => openItem(item)}>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ flex: 5, position: 'relative', p: '10px 10px 0', minHeight: 0 }}>
            <CustomImage image={imageAddress(base, item.image)} width="100%" height="100%" radius={10} />
            <DiscountTag discount={tagDiscount} discountType={tagType} />
          </Box>
          <Box sx={{ flex: 4, p: '10px', textAlign: centred ? 'center' : 'start', minHeight: 0 }}>
            <Box sx={{ ...oneLine, fontSize: fonts.small, color: colors.muted }}>{item.storeName ?? ''}</Box>
            <Box sx={{ ...oneLine, fontWeight: 700 }}>{item.name ?? ''}</Box>
            <Box sx={{ mt: '5px' }}>
              <Rating item={item} centred={centred} star={14} />
            </Box>
            <Prices item={item} centred={centred} />
          </Box>
        </Box>
      </TapArea>
      <AddFavouriteView item={item} top={15} right={15} />
    </Box>
  );
}

/**
 * The look for every module but ecommerce, with a fixed size of 210 by 285. Food cards show the
 * store's name and a lighter item name, and only they can be aligned to the start; the other
 * modules are always centred and may show a unit instead of the store.
 */
function PanelLook({ item, isFeatured, isFood }: { item: Item; isFeatured: boolean; isFood: boolean }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const splash = useController(SplashController);
  const base = splash.configModel?.baseUrls?.itemImageUrl;
  // The unit needs two things: the module's configuration must switch units on, and the item must
  // have a unit that isn't empty. Food cards ignore the result.
  const showUnit = splash.getModuleConfig(splash.module?.moduleType).unit === true && !!item.unitType;
  const { tagDiscount, tagType } = usePrices(item);
  const centred = !isFeatured;
  // The text panel starts with 25 pixels of padding because the cart counter hangs over its upper
  // edge, 12 pixels above it. Changing one of these values means checking the other, or the
  // counter may cover the first text line.
  return (
    <Box
      data-testid="review-item-card"
      sx={{
        position: 'relative',
        width: 210,
        height: 285,
        bgcolor: colors.card,
        borderRadius: '10px',
        boxShadow: '0 1px 5px 1px rgba(158,158,158,0.1)',
      }}
    >
      <TapArea label={item.name ?? ''} onTap={() => openItem(item)}>
        <Box sx={{ position: 'absolute', inset: 5 }}>
          <CustomImage
            image={imageAddress(base, item.image)}
            width="100%"
            height="100%"
            radius={10}
            alt={item.name ?? ''}
          />
        </Box>
        <DiscountTag discount={tagDiscount} discountType={tagType} />
        <OrganicTag item={item} />
        <Box
          sx={{
            position: 'absolute',
            left: 10,
            right: 10,
            bottom: 10,
            pt: '25px',
            px: '8px',
            pb: '8px',
            bgcolor: colors.card,
            borderRadius: '10px 10px 0 0',
            boxShadow: '0 0 5px 1px rgba(0,0,0,0.05)',
            textAlign: isFood && !centred ? 'start' : 'center',
          }}
        >
          <Box
            sx={{ position: 'absolute', top: -12, left: 12, right: 12, display: 'flex', justifyContent: 'flex-end' }}
          >
            <CartCountView item={item} />
          </Box>
          {isFood && <Box sx={{ ...oneLine, fontSize: fonts.small, color: colors.muted }}>{item.storeName ?? ''}</Box>}
          <Box sx={{ ...oneLine, fontWeight: isFood ? 500 : 700 }}>{item.name ?? ''}</Box>
          <Rating item={item} centred={isFood ? centred : true} star={15} />
          {!isFood && showUnit && (
            <Box sx={{ fontSize: fonts.extraSmall, color: colors.muted }}>{`(${item.unitType})`}</Box>
          )}
          <Prices item={item} centred={isFood ? centred : true} />
        </Box>
      </TapArea>
      <AddFavouriteView item={item} top={10} right={10} />
    </Box>
  );
}
