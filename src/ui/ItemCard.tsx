import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { ItemSource } from '@/ui/sources/ItemSource';
import type { Item } from '@/model/ItemModel';
import { AddFavouriteView } from '@/ui/AddFavouriteView';
import { CartCountView } from '@/ui/CartCountView';
import { isItemAvailable, itemCardStatus, rowDiscount, showsStockLabelOnImage } from '@/ui/catalogue/catalogueRules';
import { openItem } from '@/ui/catalogue/itemSheet';
import { RatingRow } from '@/ui/catalogue/RatingRow';
import { TapArea } from '@/ui/catalogue/TapArea';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { CustomImage } from '@/ui/CustomImage';
import { DiscountTag } from '@/ui/DiscountTag';
import { useFontSizes } from '@/ui/fontSizes';
import { NotAvailableWidget } from '@/ui/NotAvailableWidget';
import { oneLine } from '@/ui/oneLine';
import { OnHover } from '@/ui/OnHover';
import { OrganicTag } from '@/ui/OrganicTag';
import { imageUrl } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';

export interface ItemCardProps {
  item: Item;
  /** Centred layout with an inset picture. */
  isPopularItem?: boolean;
  /** Store name above the item name. */
  isFood?: boolean;
  /** Store name above the item name, stock in the price row, the pill in the corner. */
  isShop?: boolean;
  /** The corner button of the shop layout shows a cart instead of a plus. */
  cartIcon?: boolean;
}

/** A vertical card of one item for the home sections' horizontal lists. */
export function ItemCard({
  item,
  isPopularItem = false,
  isFood = false,
  isShop = false,
  cartIcon = false,
}: ItemCardProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const settings = useCatalogueSettings();
  const tag = rowDiscount(item);
  const startingPrice = find(ItemSource).getStartingPrice(item);
  const available = isItemAvailable(item);
  const status = itemCardStatus(item, available, isShop);
  const storeFirst = isFood || isShop;
  const align = isPopularItem ? 'center' : 'flex-start';
  const corner = isPopularItem ? '15px' : '15px 15px 0 0';

  return (
    <OnHover isItem>
      <Box
        data-testid="item-card"
        sx={{
          position: 'relative',
          width: 205,
          height: 290,
          bgcolor: colors.card,
          border: `1px solid ${colors.primary}`,
          borderRadius: '15px',
          overflow: 'hidden',
        }}
      >
        <TapArea label={item.name ?? ''} onTap={() => openItem(item)} radius={15}>
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <Box sx={{ flex: 5, position: 'relative', minHeight: 0, p: isPopularItem ? '5px 5px 0 5px' : 0 }}>
              <Box sx={{ position: 'relative', height: '100%', borderRadius: corner, overflow: 'hidden' }}>
                <CustomImage
                  image={imageUrl(settings.config, 'item_image_url', item.image)}
                  width="100%"
                  height="100%"
                  alt=""
                />
                <DiscountTag
                  discount={tag.discount}
                  discountType={tag.discountType}
                  fromTop={10}
                  freeDelivery={false}
                />
                <OrganicTag item={item} />
                {showsStockLabelOnImage(item) && (
                  <Box
                    data-testid="image-out-of-stock"
                    sx={{
                      position: 'absolute',
                      left: 0,
                      bottom: 10,
                      px: '8px',
                      py: '2px',
                      color: colors.card,
                      bgcolor: alpha(colors.primaryFill, 0.5),
                      borderRadius: '0 15px 15px 0',
                      fontSize: fonts.extraSmall,
                    }}
                  >
                    {tr('out_of_stock')}
                  </Box>
                )}
                {!available && (
                  <NotAvailableWidget fontSize={12} isStore={false} isAllSideRound={isPopularItem} radius={15} />
                )}
              </Box>
            </Box>
            <Box
              sx={{
                flex: 4,
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-between',
                alignItems: align,
                textAlign: isPopularItem ? 'center' : 'start',
                p: isShop ? '10px 0 0 10px' : '10px',
                position: 'relative',
              }}
            >
              {storeFirst ? (
                <>
                  <Box sx={{ color: colors.muted, fontSize: fonts.extraSmall, width: '100%', ...oneLine }}>
                    {item.storeName}
                  </Box>
                  <Box sx={{ fontWeight: 700, fontSize: fonts.small, width: '100%', ...oneLine }}>{item.name}</Box>
                </>
              ) : (
                <>
                  <Box sx={{ fontWeight: 700, fontSize: fonts.small, width: '100%', ...oneLine }}>{item.name}</Box>
                  <RatingRow avgRating={item.avgRating} ratingCount={item.ratingCount} centred={isPopularItem} />
                </>
              )}
              <Box
                sx={{
                  display: 'flex',
                  width: '100%',
                  alignItems: 'flex-end',
                  justifyContent: 'space-between',
                  gap: '5px',
                }}
              >
                <Box sx={{ minWidth: 0 }}>
                  {storeFirst ? (
                    <RatingRow avgRating={item.avgRating} ratingCount={item.ratingCount} />
                  ) : (
                    settings.module?.unit &&
                    item.unitType && (
                      <Box sx={{ color: colors.hint, fontSize: fonts.extraSmall }}>({item.unitType})</Box>
                    )
                  )}
                  {item.discount > 0 && (
                    <Box
                      data-testid="card-old-price"
                      dir="ltr"
                      sx={{ color: colors.muted, textDecoration: 'line-through', fontSize: fonts.extraSmall }}
                    >
                      {PriceConverter.convertPrice(startingPrice)}
                    </Box>
                  )}
                  <Box data-testid="card-price" dir="ltr" sx={{ fontWeight: 700, fontSize: fonts.small }}>
                    {PriceConverter.convertPrice(startingPrice, {
                      discount: item.discount,
                      discountType: item.discountType,
                    })}
                  </Box>
                </Box>
                <CardStatus status={status} item={item} />
              </Box>
              {isShop && (
                <Box sx={{ position: 'absolute', right: 0, bottom: 0 }}>
                  <CartCountView item={item} cartIcon={cartIcon} />
                </Box>
              )}
            </Box>
          </Box>
        </TapArea>
        <AddFavouriteView item={item} top={15} right={15} />
      </Box>
    </OnHover>
  );
}

function CardStatus({ status, item }: { status: ReturnType<typeof itemCardStatus>; item: Item }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  switch (status) {
    case 'outOfStock':
      return <Box sx={{ color: colors.primaryText, fontSize: fonts.extraSmall, pb: '35px' }}>{tr('out_of_stock')}</Box>;
    case 'notAvailable':
    case 'closedNow':
      return (
        <Box
          sx={{
            textAlign: 'center',
            whiteSpace: 'pre-line',
            fontSize: fonts.extraSmall,
            pb: status === 'closedNow' ? '35px' : 0,
          }}
        >
          {tr(status === 'closedNow' ? 'closed_now' : 'not_available_now_break')}
        </Box>
      );
    case 'addToCart':
      return <CartCountView item={item} />;
    default:
      return null;
  }
}
