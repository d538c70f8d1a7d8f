/*
 * Draws the options sheet of one item and hands its actions on. ItemBottomSheet first has
 * ItemController prepare the choices, then mounts ItemSheet, which reads them on each render and
 * has ItemCartRoad.sheetValues work out prices, discount and stock. Taps on options, add-ons and
 * quantity change the controller; the main button, and minus at 1, go to ItemCartRoad with a
 * request and a set of screen callbacks. The sheet does not hide itself: closing is a call to
 * onClose.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { DateConverter } from '@/core/helpers/DateConverter';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { CartController } from '@/features/cart/CartController';
import { ItemCartRoad, type ItemRoadUi } from '@/features/item/ItemCartRoad';
import type { ItemSheetRequest } from '@/domain/ItemPageHost';
import { ItemController } from '@/features/item/ItemController';
import { AddonView } from '@/features/item/widgets/AddonView';
import { askCartReset } from '@/features/item/widgets/askCartReset';
import { ItemTag } from '@/features/item/widgets/ItemTag';
import { ItemWishHeart } from '@/features/item/widgets/ItemWishHeart';
import { NewVariationView } from '@/features/item/widgets/NewVariationView';
import { VariationView } from '@/features/item/widgets/VariationView';
import { SplashController } from '@/features/splash/SplashController';
import { CustomButton } from '@/ui/CustomButton';
import { CustomImage } from '@/ui/CustomImage';
import { DiscountTag } from '@/ui/DiscountTag';
import { useFontSizes } from '@/ui/fontSizes';
import { HtmlView } from '@/ui/HtmlView';
import { CloseIcon } from '@/ui/icons/Icons';
import { QuantityButton } from '@/ui/QuantityButton';
import { RatingBar } from '@/ui/RatingBar';
import { RollingPriceView } from '@/ui/RollingPriceView';
import { showCartSnackBar } from '@/ui/showCartSnackBar';
import { imageUrl, useUiConfig } from '@/ui/uiConfig';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { lineClamp } from '@/ui/lineClamp';
import { useSetUpOnce } from '@/ui/useSetUpOnce';
import { find } from '@/core/registry/Registry';

/**
 * The request says what to show; onClose belongs to the owner of the sheet, who must unmount it
 * when called.
 */
export type ItemBottomSheetProps = ItemSheetRequest & { onClose: () => void };

/** A price or "low - high" in left-to-right order. */
function rangeText(low: number, high: number | null, discount?: { discount: number; discountType: string | null }) {
  // A null high means one price for all variations, so no dash is drawn. For 45 and 47 both ends
  // are converted separately, each with the same discount. Without a discount the empty object
  // gives the plain prices, which the struck-through line uses.
  const low1 = PriceConverter.convertPrice(low, discount ?? {});
  return high === null ? low1 : `${low1} - ${PriceConverter.convertPrice(high, discount ?? {})}`;
}

/**
 * The item options sheet: choose options, add-ons and quantity, then add the item, change its
 * cart line, or order a campaign item at once. The choices live in ItemController.
 */
export function ItemBottomSheet(props: ItemBottomSheetProps) {
  // Set up once, before the sheet is drawn, from the item's own module type.
  const setUp = useSetUpOnce(() => find(ItemController).initSheet(props.item, props.cart));
  // Nothing is drawn until the set-up has a result. The result is wrapped in an object because
  // newVariation may itself be false: tested directly, false would look like "not ready" and such
  // an item would never appear.
  return setUp && <ItemSheet {...props} newVariation={setUp.value} />;
}

/**
 * A separate component, so that its hooks and sheetValues run only once the choices of this item
 * are in the controller. The edited line is renamed because "cart" is the controller inside.
 * newVariation selects the option view and also goes into the values and the request, so all three
 * treat the item's options the same way.
 */
function ItemSheet({
  item,
  isCampaign,
  cart: edited,
  inStore,
  onClose,
  newVariation,
}: ItemBottomSheetProps & { newVariation: boolean }) {
  const items = useController(ItemController);
  const cart = useController(CartController);
  const splash = useController(SplashController);
  const config = useUiConfig();
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Affects only the bottom bar: on desktop the quantity and the button share one row, with the
  // button held to half the width; elsewhere they may wrap.
  const { isDesktop } = useResponsive();

  // While no configuration is loaded this is null. The sheet then neither applies the stock rule
  // nor shows add-ons, since both need an explicit true from the module.
  const module = splash.configModel?.moduleConfig?.module ?? null;
  // Worked out again on every render from the present choices, so price, stock and totals below
  // belong to the same selection. Keeping a copy in state would let them drift apart.
  const values = ItemCartRoad.sheetValues(item, isCampaign, newVariation);
  // Decides two things separately: the note appears whenever the item is unavailable, the bottom
  // bar disappears only if it also takes no scheduled orders. An unavailable item that can be
  // scheduled shows both.
  const available = items.isAvailable(item);
  // A flat discount counts per unit: 2 off at quantity 3 is 6, while a percentage stays as it is.
  // The number only decides whether the undiscounted total is shown; the totals themselves come
  // from values.
  const effective = values.discountType === 'amount' ? values.discount * items.quantity : values.discount;
  // Stock matters only where the module counts it; elsewhere a stock of 0 still sells. With
  // counting on, 0 is out and 1 can be bought. This takes the handler off the main button but
  // leaves the quantity buttons working.
  const outOfStock = module?.stock === true && values.stock < 1;
  // The order decides: out of stock comes first, so a campaign item without stock does not read
  // "order_now" on a button that does nothing. A campaign item comes before the cart check, so it
  // never reads as a cart line. Then an edited line, or a cartIndex other than -1 for the present
  // choice, makes it an update. The value is a translation key, turned into text at the button.
  const label = outOfStock
    ? 'out_of_stock'
    : isCampaign
      ? 'order_now'
      : !edited && items.cartIndex === -1
        ? 'add_to_cart'
        : 'update_in_cart';
  // Used for the main price line. The struck-through line leaves it out to show the full price,
  // and appears only if linePrice is below unitPrice.
  const discounted = { discount: values.discount, discountType: values.discountType };
  // ItemCartRoad gets its ways to close the sheet, ask about a cart reset and show the cart
  // message from here, so a changed dialog or message is swapped in at this one place.
  const ui: ItemRoadUi = { close: onClose, confirmReset: askCartReset, showCartSnackBar };
  // Shared by the main button and by minus at 1, so both act on the same item and line. At 1 the
  // minus button calls removeAtOne instead of setQuantity, so the quantity is not lowered to 0
  // here.
  const request = { item, isCampaign, cart: edited, newVariation };

  const openStore = () => {
    onClose();
    // With inStore set, closing the sheet is all that is needed; going on would open a store page
    // again.
    if (inStore) return;
    // The module is set before the store route is pushed, but the call is not awaited, so the page
    // change does not wait for it to finish. An item without a module id leaves the module as it
    // is.
    if (item.moduleId !== null) void cart.forcefullySetModule(item.moduleId);
    void navigation().push(RouteHelper.getStoreRoute(item.storeId, 'item'));
  };

  // The dialog is a column at most 90vh high that clips its overflow. Only the middle part
  // scrolls, and the bottom bar sits outside it, so the total and the buttons stay in view under a
  // long list of options. Content added to the sheet belongs inside the scrolling box.
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={item.name ?? ''}
      sx={{
        position: 'relative',
        width: '100%',
        maxWidth: 550,
        mt: '30px',
        maxHeight: '90vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.card,
        borderRadius: '20px 20px 0 0',
        overflow: 'hidden',
      }}
    >
      <IconButton
        aria-label={tr('close')}
        onClick={onClose}
        size="small"
        sx={{ position: 'absolute', top: 8, right: 8, zIndex: 1, bgcolor: colors.card, boxShadow: 1 }}
      >
        <CloseIcon sx={{ fontSize: 18 }} />
      </IconButton>
      <Box sx={{ overflowY: 'auto', p: '20px', pb: '10px', display: 'flex', flexDirection: 'column', gap: '15px' }}>
        <Box sx={{ display: 'flex', gap: '10px', pr: '30px' }}>
          <ButtonBase
            aria-label={tr('item_details')}
            disabled={isCampaign}
            onClick={() => void navigation().push(RouteHelper.getItemImagesRoute(item))}
            sx={{
              position: 'relative',
              width: 100,
              height: 100,
              flexShrink: 0,
              borderRadius: '5px',
              overflow: 'hidden',
            }}
          >
            <CustomImage
              image={imageUrl(config, isCampaign ? 'campaign_image_url' : 'item_image_url', item.image)}
              width={100}
              height={100}
              radius={5}
              alt={item.name ?? ''}
            />
            <DiscountTag
              discount={values.discount}
              discountType={values.discountType}
              currencySymbol={config.currencySymbol}
              symbolOnRight={config.symbolOnRight}
            />
          </ButtonBase>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <Box
              component="h2"
              sx={{
                m: 0,
                fontSize: fonts.large,
                fontWeight: 500,
                ...lineClamp(2),
              }}
            >
              {item.name}
            </Box>
            <ButtonBase
              onClick={openStore}
              sx={{ alignSelf: 'flex-start', color: colors.primaryText, fontSize: fonts.small, textAlign: 'left' }}
            >
              {item.storeName}
            </ButtonBase>
            {!isCampaign && <RatingBar averageRating={item.avgRating} numberOfRatings={item.ratingCount} size={15} />}
            <Box dir="ltr" sx={{ fontWeight: 500, fontSize: fonts.default }}>
              {rangeText(values.range.low, values.range.high, discounted)}
            </Box>
            {values.linePrice < values.unitPrice && (
              <Box component="del" dir="ltr" sx={{ color: colors.muted, fontSize: fonts.extraSmall }}>
                {rangeText(values.range.low, values.range.high)}
              </Box>
            )}
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '10px' }}>
            {isCampaign ? <Box sx={{ height: 25 }} /> : <ItemWishHeart item={item} overlaySnackBar />}
            <ItemTag item={item} />
          </Box>
        </Box>

        {(item.description ?? '').trim() !== '' && (
          <Box>
            <Box component="h3" sx={{ m: 0, mb: '5px', fontSize: fonts.default, fontWeight: 500 }}>
              {tr('description')}
            </Box>
            <Box sx={{ fontSize: fonts.small, color: colors.muted }}>
              <HtmlView html={item.description} />
            </Box>
          </Box>
        )}

        {newVariation ? (
          <NewVariationView
            item={item}
            itemController={items}
            discount={values.discount}
            discountType={values.discountType}
            showFullPrice={values.discountedUnitPrice < values.unitPrice}
          />
        ) : (
          <VariationView item={item} itemController={items} />
        )}

        {module?.addOn === true && (item.addOns ?? []).length > 0 && <AddonView item={item} itemController={items} />}

        {!available && (
          <Box role="note" sx={{ p: '10px', borderRadius: '10px', bgcolor: 'rgba(0,0,0,0.05)', textAlign: 'center' }}>
            <Box sx={{ fontWeight: 500, color: colors.errorText }}>{tr('not_available_now')}</Box>
            <Box sx={{ fontSize: fonts.small, color: colors.muted }}>
              {`${tr('available_will_be')} ${DateConverter.convertTimeToTime(item.availableTimeStarts ?? '')} - ${DateConverter.convertTimeToTime(item.availableTimeEnds ?? '')}`}
            </Box>
          </Box>
        )}
      </Box>

      {(item.scheduleOrder === true || available) && (
        <Box
          sx={{
            p: '15px 20px 20px',
            borderTop: `1px solid ${colors.divider}`,
            display: 'flex',
            flexDirection: 'column',
            gap: '10px',
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Box component="span" sx={{ fontWeight: 500 }}>
              {`${tr('total_amount')}:`}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
              {effective > 0 && (
                <Box
                  component="del"
                  data-testid="undiscounted-total"
                  sx={{ color: colors.muted, fontSize: fonts.extraSmall }}
                >
                  <RollingPriceView price={values.undiscountedTotal} />
                </Box>
              )}
              <Box data-testid="sheet-total" sx={{ fontWeight: 700, color: colors.primaryText, fontSize: fonts.large }}>
                <RollingPriceView price={values.total} />
              </Box>
            </Box>
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '10px',
              flexWrap: isDesktop ? 'nowrap' : 'wrap',
              justifyContent: 'space-between',
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center' }} aria-busy={cart.isLoading || undefined}>
              <QuantityButton
                isIncrement={false}
                showRemoveIcon={items.quantity === 1}
                onTap={() =>
                  items.quantity === 1
                    ? ItemCartRoad.removeAtOne(request, ui)
                    : items.setQuantity(false, values.stock, item.maximumCartQuantity, { overlaySnackBar: true })
                }
              />
              <Box
                component="span"
                aria-label={tr('quantity')}
                data-testid="sheet-quantity"
                sx={{ minWidth: 20, textAlign: 'center', fontWeight: 700 }}
              >
                {items.quantity}
              </Box>
              <QuantityButton
                isIncrement
                onTap={() => items.setQuantity(true, values.stock, item.maximumCartQuantity, { overlaySnackBar: true })}
              />
            </Box>
            <Box sx={{ flex: 1, minWidth: 160, maxWidth: isDesktop ? '50%' : undefined }}>
              <CustomButton
                buttonText={tr(label)}
                isLoading={cart.isLoading}
                onPressed={outOfStock ? undefined : () => void ItemCartRoad.confirmSheet(request, ui)}
              />
            </Box>
          </Box>
        </Box>
      )}
    </Box>
  );
}
