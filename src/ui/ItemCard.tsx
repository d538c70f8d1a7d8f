/*
 * Draws one item as a fixed-size card, picture above text. The component works out discount,
 * starting price, availability and status from the item before laying anything out, and the layout
 * flags then decide the order of the text lines and which controls appear. A tap on the picture or
 * text opens the item, while the favourite control is a sibling of that tap area, not a child of
 * it. A small helper turns the status into the words or cart control at the end of the price row.
 * Constant styles live at module level and are spread into inline styles beside the values that
 * depend on colours, fonts or flags.
 */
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

/**
 * The flags are independent of each other, so a centred card can also put the store name first.
 * cartIcon has an effect only together with isShop, because the corner button is the one place
 * that reads it.
 */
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
  // Feeds the tag over the picture; the price lines below take item.discount and item.discountType
  // directly.
  const tag = rowDiscount(item);
  // One base for both price lines: shown as it is when struck through, and passed with the
  // discount for the bold price.
  const startingPrice = find(ItemSource).getStartingPrice(item);
  // Used twice: false lays the unavailable overlay on the picture, and the same value goes into
  // the status below.
  const available = isItemAvailable(item);
  const status = itemCardStatus(item, available, isShop);
  // Besides putting the store name above the item name, this moves the rating into the price row,
  // where the unit would otherwise stand. The unit therefore never shows in the food and shop
  // layouts.
  const storeFirst = isFood || isShop;
  const align = isPopularItem ? 'center' : 'flex-start';
  // A popular card insets its picture by 5px at the top and sides, so all four corners show and
  // are rounded. Otherwise the picture runs to the card's edges and only its top corners are
  // rounded, since the text follows directly below.
  const corner = isPopularItem ? '15px' : '15px 15px 0 0';

  // Plain elements with inline styles: the home's rows draw dozens of these cards, and a computed
  // style per box costs a slow phone more than the rest of the card.
  return (
    <OnHover isItem>
      <div
        data-testid="item-card"
        style={{ ...cardFrame, backgroundColor: colors.card, border: `1px solid ${colors.primary}` }}
      >
        <TapArea label={item.name ?? ''} onTap={() => openItem(item)} radius={15}>
          <div style={column}>
            <div style={{ ...pictureCell, padding: isPopularItem ? '5px 5px 0 5px' : 0 }}>
              <div style={{ ...pictureClip, borderRadius: corner }}>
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
                  <div
                    data-testid="image-out-of-stock"
                    style={{
                      ...stockLabel,
                      color: colors.card,
                      backgroundColor: alpha(colors.primaryFill, 0.5),
                      fontSize: fonts.extraSmall,
                    }}
                  >
                    {tr('out_of_stock')}
                  </div>
                )}
                {!available && (
                  <NotAvailableWidget fontSize={12} isStore={false} isAllSideRound={isPopularItem} radius={15} />
                )}
              </div>
            </div>
            <div
              style={{
                ...textCell,
                alignItems: align,
                textAlign: isPopularItem ? 'center' : 'start',
                padding: isShop ? '10px 0 0 10px' : 10,
              }}
            >
              {storeFirst ? (
                <>
                  <div style={{ ...fullLine, color: colors.muted, fontSize: fonts.extraSmall }}>{item.storeName}</div>
                  <div style={{ ...fullLine, fontWeight: 700, fontSize: fonts.small }}>{item.name}</div>
                </>
              ) : (
                <>
                  <div style={{ ...fullLine, fontWeight: 700, fontSize: fonts.small }}>{item.name}</div>
                  <RatingRow avgRating={item.avgRating} ratingCount={item.ratingCount} centred={isPopularItem} />
                </>
              )}
              <div style={priceRow}>
                <div style={{ minWidth: 0 }}>
                  {storeFirst ? (
                    <RatingRow avgRating={item.avgRating} ratingCount={item.ratingCount} />
                  ) : (
                    settings.module?.unit &&
                    item.unitType && (
                      <div style={{ color: colors.hint, fontSize: fonts.extraSmall }}>({item.unitType})</div>
                    )
                  )}
                  {item.discount > 0 && (
                    <div
                      data-testid="card-old-price"
                      dir="ltr"
                      style={{ color: colors.muted, textDecoration: 'line-through', fontSize: fonts.extraSmall }}
                    >
                      {PriceConverter.convertPrice(startingPrice)}
                    </div>
                  )}
                  <div data-testid="card-price" dir="ltr" style={{ fontWeight: 700, fontSize: fonts.small }}>
                    {PriceConverter.convertPrice(startingPrice, {
                      discount: item.discount,
                      discountType: item.discountType,
                    })}
                  </div>
                </div>
                <CardStatus status={status} item={item} />
              </div>
              {isShop && (
                <div style={cornerButton}>
                  <CartCountView item={item} cartIcon={cartIcon} />
                </div>
              )}
            </div>
          </div>
        </TapArea>
        <AddFavouriteView item={item} top={15} right={15} />
      </div>
    </OnHover>
  );
}

/**
 * The style constants stand below the component that uses them, which works because they are read
 * only at render time, after the module has loaded. The hidden overflow cuts the contents to the
 * rounded frame.
 */
const cardFrame = { position: 'relative', width: 205, height: 290, borderRadius: 15, overflow: 'hidden' } as const;
/**
 * The full height gives the picture and text cells a definite space to share: what is left after
 * their padding is split five parts to four.
 */
const column = { display: 'flex', flexDirection: 'column', height: '100%' } as const;
/**
 * A flex child does not shrink below its content by default; the zero minimum lets the picture
 * keep to its share instead of pushing the text down.
 */
const pictureCell = { flex: 5, position: 'relative', minHeight: 0 } as const;
/**
 * Reference box for what is laid over the picture, such as the stock label, and the clip that
 * gives the image its rounded corners.
 */
const pictureClip = { position: 'relative', height: '100%', overflow: 'hidden' } as const;
/**
 * Flush with the picture's left edge, hence square on that side and rounded on the right.
 */
const stockLabel = {
  position: 'absolute',
  left: 0,
  bottom: 10,
  padding: '2px 8px',
  borderRadius: '0 15px 15px 0',
} as const;
/**
 * Spreads the name lines and the price row over the cell's height. Its relative position is what
 * ties the shop layout's corner button to this cell and not to the whole card.
 */
const textCell = {
  flex: 4,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  position: 'relative',
} as const;
/**
 * The text cell aligns its children instead of stretching them, so without the full width a long
 * name would be sized by its text and not by the cell.
 */
const fullLine = { width: '100%', ...oneLine } as const;
/**
 * Aligning to the bottom keeps the status level with the current price when a rating, unit or old
 * price makes the left side taller.
 */
const priceRow = {
  display: 'flex',
  width: '100%',
  alignItems: 'flex-end',
  justifyContent: 'space-between',
  gap: 5,
} as const;
const cornerButton = { position: 'absolute', right: 0, bottom: 0 } as const;

/**
 * The status type is taken from the rule function's return type, so a new status there reaches
 * this switch without a second list to maintain.
 */
function CardStatus({ status, item }: { status: ReturnType<typeof itemCardStatus>; item: Item }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  switch (status) {
    // The 35px below lifts the words clear of the bottom right corner, where the shop layout pins
    // its cart button.
    case 'outOfStock':
      return (
        <div style={{ color: colors.primaryText, fontSize: fonts.extraSmall, paddingBottom: 35 }}>
          {tr('out_of_stock')}
        </div>
      );
    // Both cases share one block and differ in message and bottom padding: 35px for closedNow,
    // none for notAvailable. The pre-line setting keeps line breaks that a translation contains.
    case 'notAvailable':
    case 'closedNow':
      return (
        <div
          style={{
            textAlign: 'center',
            whiteSpace: 'pre-line',
            fontSize: fonts.extraSmall,
            paddingBottom: status === 'closedNow' ? 35 : 0,
          }}
        >
          {tr(status === 'closedNow' ? 'closed_now' : 'not_available_now_break')}
        </div>
      );
    case 'addToCart':
      return <CartCountView item={item} />;
    // Any other status leaves the price alone in its row.
    default:
      return null;
  }
}
