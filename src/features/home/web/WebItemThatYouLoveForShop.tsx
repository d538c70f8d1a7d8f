/*
 * Shows the item controller's recommended list as a row of tiles, or a failure view, a shimmer or
 * nothing when there are no tiles to draw. The row component picks the state and hands the list
 * length to WebTitledRow, which asks for each tile by index. ShopTile then draws one item, with
 * picture, discount tag, name, rating and price inside a single tap area and the favourite heart
 * laid over it.
 */
import Box from '@mui/material/Box';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { ItemController } from '@/features/item/ItemController';
import { SplashController } from '@/features/splash/SplashController';
import { imageAddress, oneDecimal } from '@/features/home/sections/sectionRules';
import { FIRST_BUILD_THRESHOLD } from '@/features/home/web/sectionFrame';
import { useSectionFrame } from '@/features/home/web/useSectionFrame';
import { ShopTilePanel } from '@/features/home/web/ShopTilePanel';
import { WebItemThatYouLoveForShopShimmer } from '@/features/home/web/WebItemThatYouLoveForShopShimmer';
import { WebTitledRow } from '@/features/home/web/WebTitledRow';
import { Item } from '@/model/ItemModel';
import { AddFavouriteView } from '@/ui/AddFavouriteView';
import { openItem } from '@/ui/catalogue/itemSheet';
import { TapArea } from '@/ui/catalogue/TapArea';
import { CustomImage } from '@/ui/CustomImage';
import { DiscountTag } from '@/ui/DiscountTag';
import { useFontSizes } from '@/ui/fontSizes';
import { StarIcon } from '@/ui/icons/Icons';
import { OnHover } from '@/ui/OnHover';
import { oneLine } from '@/ui/oneLine';
import { useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { webRowState } from '@/features/home/web/webRowState';
import { WebRowFailure } from '@/features/home/web/WebRowFailure';

/** The shop's recommended items as a row of tiles; nothing at all for an empty list. */
export function WebItemThatYouLoveForShop() {
  const items = useControllerValue(ItemController, (c) => c.recommendedItemList);
  const failure = useControllerValue(ItemController, (c) => c.recommendedLoad.failure);
  const colors = useUiColors();
  const frame = useSectionFrame(FIRST_BUILD_THRESHOLD.itemThatYouLoveForShop);
  // Hooks and this call come before the returns: React needs the same hooks on every render, and
  // the frame is told of a null list as well as a filled one.
  frame.firstBuild(items);
  // Failure is tested ahead of null, because a failed load that leaves the list null would
  // otherwise show the shimmer.
  if (webRowState(items, { failure }) === 'failed')
    return <WebRowFailure load={{ failure }} label={tr('item_that_you_love')} />;
  if (items === null) return <WebItemThatYouLoveForShopShimmer />;
  // Null stands for a list that has not come yet, an empty array for one that came with nothing in
  // it; only the second removes the heading too.
  if (items.length === 0) return null;
  // A cell is the 210-pixel tile plus 15 of right padding, 225 in all, and the row is the
  // 285-pixel tile plus 15 above and below, 315. A change to the tile size or to cellSx has to be
  // carried into these sums.
  return (
    <WebTitledRow
      testId="web-item-that-you-love-shop"
      title={tr('item_that_you_love')}
      frame={frame}
      count={items.length}
      cellWidth={210 + 15}
      // The row's card-coloured ground runs under the 15-px gaps between the tiles.
      cellSx={{ pr: '15px', py: '15px', bgcolor: colors.card }}
      height={285 + 30}
      arrowTop={200}
      renderCard={(i) => {
        const item = items[i];
        return item ? <ShopTile item={item} /> : null;
      }}
    />
  );
}

/**
 * The heart is a sibling of the tap area, not a child, so the control that opens the item does not
 * contain a second control.
 */
function ShopTile({ item }: { item: Item }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Undefined while the configuration or its base addresses are missing, so imageAddress has to be
  // called with that in mind.
  const base = useControllerValue(SplashController, (c) => c.configModel?.baseUrls?.itemImageUrl);
  const items = find(ItemController);
  // Both prices come from this one figure: the bold one has the discount applied, and the
  // struck-through one shows it unreduced, only when the discount is above zero.
  const start = items.getStartingPrice(item);
  return (
    <OnHover isItem>
      <Box
        data-testid="item-that-you-love-tile"
        sx={{ position: 'relative', width: 210, height: 285, bgcolor: colors.card, borderRadius: '5px' }}
      >
        <TapArea label={item.name ?? ''} onTap={() => openItem(item)} radius={5}>
          <Box sx={{ position: 'absolute', inset: 5 }}>
            <CustomImage image={imageAddress(base, item.image)} width="100%" height="100%" radius={5} alt="" />
          </Box>
          <DiscountTag discount={items.getDiscount(item)} discountType={items.getDiscountType(item)} />
          <ShopTilePanel shadow gap={5}>
            <Box sx={{ ...oneLine, width: '100%', fontWeight: 700, fontSize: fonts.small }}>{item.name ?? ''}</Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px', fontSize: fonts.small }}>
              <StarIcon aria-hidden sx={{ fontSize: 15, color: colors.primary }} />
              <span>{oneDecimal(item.avgRating)}</span>
              <Box component="span" sx={{ color: colors.muted }}>{`(${item.ratingCount ?? 0})`}</Box>
            </Box>
            <Box dir="ltr" sx={{ display: 'flex', gap: '5px', alignItems: 'baseline' }}>
              {item.discount > 0 && (
                <Box component="del" sx={{ color: colors.muted, fontSize: fonts.extraSmall }}>
                  {PriceConverter.convertPrice(start)}
                </Box>
              )}
              <Box component="span" sx={{ fontWeight: 700, fontSize: fonts.small }}>
                {PriceConverter.convertPrice(start, { discount: item.discount, discountType: item.discountType })}
              </Box>
            </Box>
          </ShopTilePanel>
        </TapArea>
        {/* The heart knows the item by its id alone. */}
        <AddFavouriteView item={new Item({ id: item.id })} top={10} right={10} />
      </Box>
    </OnHover>
  );
}
