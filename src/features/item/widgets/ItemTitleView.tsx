/*
 * Lays out the heading part of an item page in two forms. The wide form puts the unit or veg tag
 * beside the name and the stock tag below it; the narrow form moves the tags to a column at the
 * end. Prices come ready chosen in the values passed in, and a local helper turns them into text
 * with or without the discount. The block keeps no state of its own, so its owner decides stock,
 * campaign and layout.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import type { ChoiceValues } from '@/features/item/ItemChoice';
import { ItemTag } from '@/features/item/widgets/ItemTag';
import { ItemWishHeart } from '@/features/item/widgets/ItemWishHeart';
import type { Item } from '@/model/ItemModel';
import { useFontSizes } from '@/ui/fontSizes';
import { OrganicTag } from '@/ui/OrganicTag';
import { RatingBar } from '@/ui/RatingBar';
import { useUiColors } from '@/ui/uiColors';
import { lineClamp } from '@/ui/lineClamp';
import { ratingText } from '@/ui/ratingText';

export interface ItemTitleViewProps {
  item: Item;
  /**
   * Supplies the price range and the discount; the struck-through price appears only when that
   * discount is above zero.
   */
  values: ChoiceValues;
  /**
   * Affects only what a tap on the store name does.
   */
  inStorePage: boolean;
  /**
   * Hides the rating row in the narrow layout; the wide layout shows it regardless.
   */
  isCampaign: boolean;
  outOfStock: boolean;
  /** The wide layout's form. */
  wide?: boolean;
}

/**
 * Formats the lowest and highest price as one text. A null high means a single price, so only the
 * low one is shown; otherwise both are joined as "low - high". It is called with true for the main
 * price and with false for the struck-through one.
 */
function range(values: ChoiceValues, discounted: boolean): string {
  // Empty options leave the discount out of the conversion, and the same options serve both ends
  // of the range so that they stay comparable.
  const d = discounted ? { discount: values.discount, discountType: values.discountType } : {};
  const low = PriceConverter.convertPrice(values.range.low, d);
  return values.range.high === null ? low : `${low} - ${PriceConverter.convertPrice(values.range.high, d)}`;
}

/** The item page's title block: name, heart, store, prices, rating and the stock tag. */
export function ItemTitleView({ item, values, inStorePage, isCampaign, outOfStock, wide = false }: ItemTitleViewProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const openStore = () => {
    // Coming from the store, going back returns to it instead of stacking a second store page.
    // Otherwise the store takes the place of this page in the history.
    if (inStorePage) navigation().back();
    else navigation().replace(RouteHelper.getStoreRoute(item.storeId, 'item'));
  };
  // Built once and placed in exactly one of two spots below, depending on the layout. The padding
  // and tinted background belong to the wide form; the narrow one is plain coloured text.
  const stockTag = (
    <Box
      component="span"
      sx={{
        fontSize: fonts.small,
        fontWeight: 500,
        px: wide ? '8px' : 0,
        py: wide ? '2px' : 0,
        borderRadius: '5px',
        bgcolor: wide ? (outOfStock ? 'rgba(255,0,0,0.08)' : 'rgba(0,128,0,0.08)') : undefined,
        color: outOfStock ? colors.errorText : colors.successText,
      }}
    >
      {tr(outOfStock ? 'out_of_stock' : 'in_stock')}
    </Box>
  );
  // In the narrow layout an item with a start time of availability gets no heart; the wide layout
  // keeps it in every case.
  const heartShown = wide || item.availableTimeStarts === null;
  return (
    <Box sx={{ bgcolor: colors.card, display: 'flex', gap: '10px' }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
          <Box
            component="h2"
            sx={{
              m: 0,
              flex: 1,
              fontSize: wide ? fonts.overLarge : fonts.extraLarge,
              fontWeight: 500,
              ...lineClamp(2),
            }}
          >
            {item.name} {wide && <ItemTag item={item} asText />}
          </Box>
          {heartShown && <ItemWishHeart item={item} />}
        </Box>
        {wide && (
          <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
            {stockTag}
            <OrganicTag item={item} isInline />
          </Box>
        )}
        <ButtonBase
          onClick={openStore}
          sx={{ alignSelf: 'flex-start', color: colors.primaryText, fontSize: fonts.small }}
        >
          {item.storeName}
        </ButtonBase>
        {(!isCampaign || wide) && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', fontSize: fonts.small }}>
            {!wide && <span>{ratingText(item.avgRating)}</span>}
            <RatingBar averageRating={item.avgRating} numberOfRatings={item.ratingCount} size={18} />
          </Box>
        )}
        <Box dir="ltr" sx={{ display: 'flex', gap: '8px', alignItems: 'baseline', flexWrap: 'wrap' }}>
          <Box component="span" sx={{ color: colors.primaryText, fontSize: fonts.large, fontWeight: wide ? 700 : 500 }}>
            {range(values, true)}
          </Box>
          {values.discount > 0 && (
            <Box component="del" sx={{ color: colors.muted, fontSize: fonts.small }}>
              {range(values, false)}
            </Box>
          )}
        </Box>
      </Box>
      {!wide && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '6px' }}>
          <ItemTag item={item} />
          <OrganicTag item={item} />
          {stockTag}
        </Box>
      )}
    </Box>
  );
}
