/*
 * Draws the page of one item from shared controllers. Opening it, or handing it another item,
 * starts a load in ItemController, and until that controller holds a matching item with its
 * variation choice set, a loading or failure view is shown. After that, ItemCartRoad works out the
 * stock and total for the current choice, and the button and total are built once and placed in
 * either the desktop or the narrow layout. Pressing the button hands control to ItemCartRoad,
 * which reports back through a small set of UI callbacks.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { CartController } from '@/features/cart/CartController';
import { ItemCartRoad, type ItemRoadUi } from '@/features/item/ItemCartRoad';
import { ItemController } from '@/features/item/ItemController';
import { askCartReset } from '@/features/item/widgets/askCartReset';
import { ChoiceGrid } from '@/features/item/widgets/ChoiceGrid';
import { DetailsAppBar } from '@/features/item/widgets/DetailsAppBar';
import { DetailsQuantity } from '@/features/item/widgets/DetailsQuantity';
import { DetailsWebView } from '@/features/item/widgets/DetailsWebView';
import { ItemImageView } from '@/features/item/widgets/ItemImageView';
import { ItemTitleView } from '@/features/item/widgets/ItemTitleView';
import { SplashController } from '@/features/splash/SplashController';
import type { Item } from '@/model/ItemModel';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomButton } from '@/ui/CustomButton';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useFontSizes } from '@/ui/fontSizes';
import { HtmlView } from '@/ui/HtmlView';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { showCartSnackBar } from '@/ui/showCartSnackBar';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';

export interface ItemDetailsScreenProps {
  /** The item, or a reference holding only its id (from a typed address). */
  item: Item;
  /** Opened from the item's store page. */
  inStorePage: boolean;
}

/** The full page of one item ("/item-details"): pictures, title, choices, quantity and the add button. */
export function ItemDetailsScreen({ item: given, inStorePage }: ItemDetailsScreenProps) {
  const items = useController(ItemController);
  const cart = useController(CartController);
  const splash = useController(SplashController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const { isDesktop } = useResponsive();
  // A counter rather than a flag: each shake changes the prop given to DetailsAppBar, whereas
  // setting a flag to true a second time would change nothing.
  const [shakes, setShakes] = useState(0);

  // The effect compares the given item by identity, not by id. A parent that builds a new Item on
  // every render would therefore start a new load on every render.
  useEffect(() => {
    const controller = find(ItemController);
    // Another item's failure is not this one's.
    controller.itemLoad.reset();
    void controller.getProductDetails(given);
  }, [given]);

  const item = items.item;
  const bar = isDesktop ? <CustomAppBar title="" showCart={false} /> : <DetailsAppBar shakes={shakes} />;
  // The controller is shared, so it may still hold the item of an earlier page: given id 201 while
  // it holds 402, this page keeps waiting instead of showing the wrong item. A given item whose id
  // is null cannot be compared, so whatever item is loaded is accepted. A null variationIndex also
  // waits, because the values below depend on the choice.
  if (!item || items.variationIndex === null || (given.id !== null && item.id !== given.id)) {
    return (
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: colors.card }}>
        {bar}
        <FirstLoadView load={items.itemLoad} onRetry={() => find(ItemController).getProductDetails(given)} />
      </Box>
    );
  }

  const module = splash.configModel?.moduleConfig?.module ?? null;
  const values = ItemCartRoad.detailsValues(item);
  // Stock counts only where the module says so. With module.stock true, a stock of 0 is sold out
  // and 1 is not; with it false, or with no config loaded, an item with stock 0 can still be
  // ordered.
  const outOfStock = module?.stock === true && values.stock < 1;
  // Having a start date is enough to count as a campaign; the date itself is not compared with
  // today.
  const isCampaign = item.availableDateStarts !== null;
  // The order sets the precedence: a sold-out campaign item reads out_of_stock, not order_now. A
  // cartIndex of -1 means that the current choice has no line in the cart yet.
  const label = outOfStock
    ? 'out_of_stock'
    : isCampaign
      ? 'order_now'
      : items.cartIndex === -1
        ? 'add_to_cart'
        : 'update_in_cart';
  // The close callback is empty, so when ItemCartRoad calls it this page stays where it is.
  const ui: ItemRoadUi = {
    close: () => {},
    confirmReset: askCartReset,
    showCartSnackBar,
    // The updater form counts from the latest value, so a shake that comes after an await, from
    // the closure of an older render, is not lost.
    shake: () => setShakes((n) => n + 1),
  };
  // When the item is sold out onPressed is undefined, so a press cannot reach confirmDetails. On
  // desktop the undefined color leaves the choice to the button.
  const add = (
    <CustomButton
      buttonText={tr(label)}
      isLoading={cart.isLoading}
      color={isDesktop ? undefined : colors.successFill}
      radius={10}
      isBold
      onPressed={outOfStock ? undefined : () => void ItemCartRoad.confirmDetails(item, { isDesktop }, ui)}
    />
  );
  // The amount has its own left-to-right direction, so its digits and currency sign keep their
  // order in a right-to-left language.
  const total = (
    <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
      <span>{`${tr('total_amount')}:`}</span>
      <Box
        component="span"
        dir="ltr"
        data-testid="details-total"
        sx={{ fontWeight: 700, color: colors.primaryText, fontSize: fonts.large }}
      >
        {PriceConverter.convertPrice(ItemCartRoad.detailsTotal(values))}
      </Box>
    </Box>
  );

  if (isDesktop) {
    return (
      <Box sx={{ minHeight: '100dvh', bgcolor: colors.card }}>
        {bar}
        <Box component="main">
          <DetailsWebView item={item} values={values} outOfStock={outOfStock} total={total} addButton={add} />
        </Box>
      </Box>
    );
  }

  // The outer box has a fixed height and only the main part scrolls, which keeps the bar and the
  // bottom buttons in view however long the description is. With minHeight, as in the desktop
  // layout, the whole page would grow and push the buttons down.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: colors.card }}>
      {bar}
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ maxWidth: 1170, mx: 'auto', p: '10px', display: 'flex', flexDirection: 'column' }}>
          <ItemImageView item={item} />
          <Box sx={{ height: 20 }} />
          <ItemTitleView
            item={item}
            values={values}
            inStorePage={inStorePage}
            isCampaign={isCampaign}
            outOfStock={outOfStock}
          />
          <Divider sx={{ my: '9px', borderBottomWidth: 2 }} />
          {(item.choiceOptions ?? []).length > 0 && (
            <Box sx={{ mb: '20px' }}>
              <ChoiceGrid item={item} items={items} />
            </Box>
          )}
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Box component="span" sx={{ fontWeight: 500, fontSize: fonts.large }}>
              {tr('quantity')}
            </Box>
            <DetailsQuantity item={item} stock={values.stock} />
          </Box>
          <Box sx={{ height: 20 }} />
          {total}
          <Box sx={{ height: 25 }} />
          {(item.description ?? '').trim() !== '' && (
            <Box>
              <Box component="h3" sx={{ m: 0, mb: '5px', fontSize: fonts.large, fontWeight: 500 }}>
                {tr('description')}
              </Box>
              <Box sx={{ color: colors.muted }}>
                <HtmlView html={item.description} />
              </Box>
            </Box>
          )}
        </Box>
      </Box>
      <Box
        sx={{
          p: '10px',
          display: 'flex',
          gap: '8px',
          maxWidth: 1170,
          width: '100%',
          mx: 'auto',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ flex: 1 }}>{add}</Box>
        <Box sx={{ flex: 1 }}>
          <CustomButton
            buttonText={tr('view_cart')}
            transparent
            radius={10}
            isBold
            onPressed={() => void navigation().push(RouteHelper.cart)}
          />
        </Box>
      </Box>
    </Box>
  );
}
