/*
 * Supplies the picture and the cart pill that the page's card and the carousel's card have in
 * common. Neither part works out the stock: the caller passes soldOut, which both disables the
 * picture's button and picks the pill. Both draw into the caller's box, which has to be positioned
 * for the pill to land on its edge.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { find } from '@/core/registry/Registry';
import { SoldOutPill } from '@/features/flashsale/widgets/SoldOutPill';
import { ItemController } from '@/features/item/ItemController';
import type { Item } from '@/model/ItemModel';
import { CartCountView } from '@/ui/CartCountView';
import { rowDiscount } from '@/ui/catalogue/catalogueRules';
import { itemPageHost } from '@/ui/catalogue/itemSheet';
import { useCatalogueSettings } from '@/ui/catalogue/useCatalogueSettings';
import { CustomImage } from '@/ui/CustomImage';
import { DiscountTag } from '@/ui/DiscountTag';
import { OrganicTag } from '@/ui/OrganicTag';
import { imageUrl } from '@/ui/uiConfig';

/** A sale product's picture, opening the item unless it is sold out, under its discount and organic tags. */
export function FlashProductPicture({
  item,
  soldOut,
  fit,
}: {
  item: Item;
  soldOut: boolean;
  /**
   * Handed on to CustomImage; the page's card asks for 'cover' and the carousel for 'contain'.
   */
  fit: 'cover' | 'contain';
}) {
  const { config } = useCatalogueSettings();
  // Used for the tag only; FlashPriceRow reads the item's own discount fields.
  const discount = rowDiscount(item);
  // The tags are siblings of the button, not children, so they stay outside its clipped, rounded
  // area. The image has an empty alt because the button already carries the item's name.
  return (
    <>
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
          fit={fit}
          radius={10}
          alt=""
        />
      </ButtonBase>
      <DiscountTag discount={discount.discount} discountType={discount.discountType} />
      <OrganicTag item={item} />
    </>
  );
}

/** Hanging 15 below the picture: "sold_out", or the add-to-cart pill while stock is left. */
export function FlashCartPill({ item, soldOut }: { item: Item; soldOut: boolean }) {
  // SoldOutPill is 30 high, so an offset of -15 puts half of it over the picture's box and half
  // below.
  return (
    <Box sx={{ position: 'absolute', bottom: -15, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
      {soldOut ? <SoldOutPill /> : <CartCountView item={item} />}
    </Box>
  );
}
