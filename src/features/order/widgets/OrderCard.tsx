/*
 * Renders one order as a list item for the order tabs. The whole card is a button to the order's
 * details, and on the running tab a second button for tracking lies over its lower right corner.
 * Parcel orders swap the store logo for their category picture and use delivery wording. The
 * component keeps no state: everything comes from the props, the shared config and the window
 * width, and both taps leave through the order navigation helpers.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { DateConverter } from '@/core/helpers/DateConverter';
import { tr } from '@/core/translations/Messages';
import { openOrderDetails, openOrderTracking } from '@/features/order/orderNavigation';
import { isPrescriptionOrder, itemCountKey } from '@/features/order/orderRules';
import { SplashController } from '@/features/splash/SplashController';
import type { OrderModel } from '@/model/OrderModel';
import { AssetImage } from '@/ui/AssetImage';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/** A picture under its folder; none without a file name, so the placeholder shows and no folder is asked for. */
function folder(base: string | null | undefined, file: string | null | undefined): string | null {
  // The file name decides: null or an empty name gives null whatever the base is. A base of "img"
  // with "a.png" gives "img/a.png", and a missing base counts as an empty string.
  return file ? `${base ?? ''}/${file}` : null;
}

/**
 * Turns the stored creation time into display text and does not throw, so one odd date cannot
 * break the rendering of the list.
 */
function createdText(createdAt: string | null): string {
  // Null and the empty string are answered before the converter sees them.
  if (!createdAt) return '';
  try {
    return DateConverter.dateTimeStringToDateTime(createdAt);
  } catch {
    // A time the converter rejects is shown as it was stored, which still tells the customer
    // something.
    return createdAt;
  }
}

/** One order of a tab: picture, id, date, status and, at its end, tracking or the line count. */
export function OrderCard({
  order,
  isRunningTab,
  isLast,
}: {
  order: OrderModel;
  /**
   * Selects what stands at the card's end: the track button when true, the line count when false.
   */
  isRunningTab: boolean;
  /**
   * Matters on narrow windows, where rows are parted by a border and the last one goes without;
   * desktop cards have a margin instead.
   */
  isLast: boolean;
}) {
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  const isParcel = order.isParcel;
  const isPrescription = isPrescriptionOrder(order);
  // Either picture may be null, in which case CustomImage receives null as its image.
  const image = isParcel
    ? folder(config?.baseUrls?.parcelCategoryImageUrl, order.parcelCategory?.image)
    : folder(config?.baseUrls?.storeImageUrl, order.store?.logo);
  // Parcel is tested first and wins over prescription, so a card has one tag at most; ordinary
  // orders have none.
  const tag = isParcel ? 'parcel' : isPrescription ? 'prescription' : null;
  // Ends in a colon and serves both the visible line and the button's accessible name, which for
  // order 12 reads as the translated label followed by ": #12".
  const idLabel = `${tr(isParcel ? 'delivery_id' : 'order_id')}:`;

  // Built once and placed in one of two spots below: under the date at desktop width, in the right
  // column otherwise. An order without a status translates an empty key.
  const status = (
    <Box
      component="span"
      data-testid="order-status"
      sx={{
        px: '8px',
        py: '2px',
        borderRadius: '5px',
        bgcolor: colors.primaryFill,
        color: colors.onPrimary,
        fontSize: fonts.extraSmall,
        whiteSpace: 'nowrap',
      }}
    >
      {tr(order.orderStatus ?? '')}
    </Box>
  );

  // The track button is a sibling of the card button, not a child, because buttons must not be
  // nested and a tap on it would otherwise open the details too. It is positioned against the
  // relative list item, and the 110 by 30 box inside the card keeps text from running beneath it;
  // change their sizes together. A missing line count prints as 0, though itemCountKey still
  // receives the raw value.
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        position: 'relative',
        ...(isDesktop
          ? { bgcolor: colors.card, borderRadius: '10px', boxShadow: '0 1px 6px rgba(0,0,0,0.1)', mb: '10px' }
          : { borderBottom: isLast ? 'none' : `1px solid ${colors.divider}` }),
      }}
    >
      <ButtonBase
        onClick={() => void openOrderDetails(order)}
        aria-label={`${idLabel} #${order.id ?? ''}`}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '10px', p: '10px', textAlign: 'start' }}
      >
        <Box sx={{ position: 'relative', width: 60, height: 60, flexShrink: 0 }}>
          {isParcel ? (
            <Box
              sx={{
                width: 60,
                height: 60,
                borderRadius: '5px',
                bgcolor: 'rgba(233,95,98,0.2)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CustomImage image={image} width={35} height={35} fit="contain" alt="" />
            </Box>
          ) : (
            <CustomImage image={image} width={60} height={60} fit="cover" radius={5} alt="" />
          )}
          {tag && (
            <Box
              component="span"
              sx={{
                position: 'absolute',
                top: 0,
                left: 0,
                px: '4px',
                borderRadius: '5px 0 5px 0',
                bgcolor: colors.primaryFill,
                color: colors.onPrimary,
                fontSize: fonts.extraSmall,
              }}
            >
              {tr(tag)}
            </Box>
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '5px' }}>
          <Box sx={{ fontSize: fonts.small }}>
            <Box component="span" sx={{ fontWeight: 500 }}>
              {idLabel}
            </Box>
            <Box component="span" sx={{ ml: '5px' }}>{`#${order.id ?? ''}`}</Box>
          </Box>
          <Box sx={{ fontSize: fonts.extraSmall, color: colors.muted, whiteSpace: 'pre' }}>
            {createdText(order.createdAt)}
          </Box>
          {isDesktop && <Box>{status}</Box>}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '8px' }}>
          {!isDesktop && status}
          {!isRunningTab && (
            <Box sx={{ fontSize: fonts.extraSmall, color: colors.muted }}>
              {`${order.detailsCount ?? 0} ${tr(itemCountKey(order.detailsCount))}`}
            </Box>
          )}
          {/* Room for the track button, which stands above the card's own tap area. */}
          {isRunningTab && <Box sx={{ height: 30, width: 110 }} />}
        </Box>
      </ButtonBase>
      {isRunningTab && (
        <ButtonBase
          onClick={() => void openOrderTracking(order.id, null)}
          sx={{
            position: 'absolute',
            right: 10,
            bottom: 10,
            height: 30,
            px: '8px',
            gap: '5px',
            borderRadius: '5px',
            border: `1px solid ${colors.primaryText}`,
            color: colors.primaryText,
            fontSize: fonts.extraSmall,
          }}
        >
          <AssetImage src="assets/image/tracking.png" alt="" width={15} height={15} />
          {tr(isParcel ? 'track_delivery' : 'track_order')}
        </ButtonBase>
      )}
    </Box>
  );
}
