/*
 * Builds the information part of an order page as a stack of cards, from general facts through
 * items, pictures, people and addresses to the payment. OrderInfoWidget first derives flags from
 * the order, the config and the window width, then prepares each card as a value that may be an
 * element or something React draws as nothing; the final return mostly sets their order. The local
 * helpers card, title, row and tile give the cards a shared look. Desktop and narrower layouts
 * differ in where headings sit and which cards appear. Opening the delivery man's chat pauses the
 * page's refresh through the callbacks passed in.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { Settings } from '@/core/constants/Settings';
import { DateConverter } from '@/core/helpers/DateConverter';
import { messenger } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { blend } from '@/core/theme/colorMath';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import type { OrderController } from '@/features/order/OrderController';
import {
  bannerHeight,
  canContact,
  deliveryManChatRoute,
  directionsUrl,
  orderImage,
  paymentLabel,
  paymentRow,
  showsDirection,
  showsRefund,
  statusDot,
  storeChatRoute,
} from '@/features/order/orderLines';
import { telAddress } from '@/features/order/orderRules';
import { DeliveryDetails } from '@/features/order/widgets/DeliveryDetails';
import { NoteText } from '@/features/order/widgets/NoteText';
import { offlineView } from '@/features/order/widgets/OfflineView';
import { OrderBannerView } from '@/features/order/widgets/OrderBannerView';
import { OrderItemWidget } from '@/features/order/widgets/OrderItemWidget';
import { ZoomableImageDialog } from '@/features/order/widgets/ZoomableImageDialog';
import { SplashController } from '@/features/splash/SplashController';
import type { OrderModel } from '@/model/OrderModel';
import { launchUrl } from '@/platform/url/launchUrl';
import { AssetImage } from '@/ui/AssetImage';
import { CustomImage } from '@/ui/CustomImage';
import { DetailsWidget } from '@/ui/DetailsWidget';
import { ImageDialog } from '@/ui/ImageDialog';
import { RatingBar } from '@/ui/RatingBar';
import { RoundPicture } from '@/ui/RoundPicture';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { readableText, useUiColors } from '@/ui/uiColors';
import { useIsDesktop, useWindowSize } from '@/ui/useWindowSize';

/** Shows a picture large, zoomable; completes when the dialog closes. */
export function openDialog(imageUrl: string): Promise<unknown> {
  // The close function handed to content becomes the dialog's onClose, which lets the dialog end
  // itself. A caller that needn't wait, such as tile below, drops the returned promise with void.
  return messenger().showDialog({
    content: (close: () => void) => <ZoomableImageDialog imageUrl={imageUrl} onClose={close} />,
  });
}

/**
 * Keeps date rows from failing: null or '' gives '', and text that makes the converter throw is
 * returned unchanged.
 */
function dateText(text: string | null): string {
  if (!text) return '';
  try {
    return DateConverter.dateTimeStringToDateTime(text);
  } catch {
    return text;
  }
}

/**
 * Looked up with the name statusDot returns for the order's status, so the keys here and the names
 * there have to match.
 */
const DOT = { red: '#E53935', yellow: '#F9A825', green: '#2E7D32' } as const;

export interface OrderInfoWidgetProps {
  order: OrderModel;
  /**
   * Only passed on to offlineView. The chat and call buttons go by the order's status instead.
   */
  isRunning: boolean;
  isParcel: boolean;
  /**
   * Sets nothing but the data-prescription attribute on the outer box; the prescription card
   * depends on the module's setting and the attachments.
   */
  isPrescriptionOrder: boolean;
  /**
   * Source of the order's lines and of the tracked order. It is read straight from the prop, not
   * through useController, so a change in it shows when the widget is next rendered.
   */
  orderController: OrderController;
  /**
   * Called just before the delivery man's chat opens, and paired with restartRefresh afterwards.
   */
  stopRefresh: () => void;
  restartRefresh: () => void;
}

/** Everything about one order but its sums and actions. */
export function OrderInfoWidget({
  order,
  isRunning,
  isParcel,
  isPrescriptionOrder,
  orderController,
  stopRefresh,
  restartRefresh,
}: OrderInfoWidgetProps) {
  const splash = useController(SplashController);
  const auth = useController(AuthController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  const { width } = useWindowSize();
  // True from 650 up to, but not including, 1300. It decides only the number of columns for the
  // delivery proofs.
  const isTab = width >= 650 && width < 1300;
  const config = splash.configModel;
  const urls = config?.baseUrls;
  const settings = splash.getModuleConfig(order.moduleType);
  // Taken from the module's newVariation setting. It feeds the banner height and decides whether
  // the cutlery row is drawn.
  const isFood = settings.newVariation === true;
  // A null list counts as empty: the item count reads 0 and the items card is left out.
  const lines = orderController.orderDetailsList ?? [];
  // A missing status becomes '', so the comparisons with named statuses below all fail and the
  // cards tied to them stay hidden.
  const status = order.orderStatus ?? '';
  // A separate object from order. The payment method is read from order, while the offline
  // payment's data and status come from here, so both are needed for the payment card.
  const tracked = orderController.trackedOrder;
  const hasOfflineData = Boolean(tracked?.offlinePayment);
  // An offline payment qualifies by its method alone, a partial payment only if the tracked order
  // carries offline data. A partial payment without that data falls back to the plain icon and
  // label.
  const offlineBlock =
    order.paymentMethod === 'offline_payment' || (order.paymentMethod === 'partial_payment' && hasOfflineData);

  // The heading goes above the box and only on desktop, so callers that pass one draw title inside
  // the children only below desktop width. Callers that pass none, such as the general card, keep
  // their title inside at every width. The label names the section for screen readers, and the
  // tests find the cards by it.
  const card = (label: string, children: ReactNode, heading?: string) => (
    <Box component="section" aria-label={label} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {isDesktop && heading !== undefined && (
        <Box component="h3" sx={{ m: 0, fontSize: fonts.default, fontWeight: 500 }}>
          {heading}
        </Box>
      )}
      <Box
        sx={{
          bgcolor: colors.card,
          borderRadius: '10px',
          boxShadow: isDesktop ? '0 1px 6px rgba(0,0,0,0.08)' : 'none',
          p: '15px',
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        {children}
      </Box>
    </Box>
  );
  const title = (key: string) => (
    <Box component="h3" sx={{ m: 0, fontSize: fonts.default, fontWeight: 500 }}>
      {tr(key)}
    </Box>
  );
  // Each row brings its own top divider, so a row left out by its condition leaves no stray line
  // behind.
  const row = (label: ReactNode, end: ReactNode, testId?: string) => (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: '10px',
        fontSize: fonts.small,
        borderTop: `1px solid ${colors.divider}`,
        pt: '8px',
      }}
    >
      <Box sx={{ color: colors.muted }}>{label}</Box>
      <Box sx={{ textAlign: 'end' }} data-testid={testId}>
        {end}
      </Box>
    </Box>
  );
  // The address doubles as the React key, so tiles in one grid are told apart by their picture
  // address.
  const tile = (url: string) => (
    <ButtonBase
      key={url}
      onClick={() => void openDialog(url)}
      aria-label={tr('open_picture')}
      sx={{ borderRadius: '5px' }}
    >
      <CustomImage image={url} width={100} height={100} fit="cover" radius={5} placeholder="" alt="" />
    </ButtonBase>
  );

  // Used twice: as the height given to the banner, and in the final return, where 0 drops the
  // wrapper so that its negative margins don't shift the stack.
  const reserved = bannerHeight(order, lines, isFood);
  // Built once and placed by layout: inside the general card on desktop, above all cards
  // otherwise. The two places test isDesktop in opposite ways, so it can't appear twice.
  const banner = <OrderBannerView order={order} lines={lines} height={reserved} />;

  // General information.
  const statusText = status === 'delivered' ? `${tr('delivered_at')} ${dateText(order.delivered)}` : tr(status);
  // May be absent, so the notes read it with fallbacks; a missing reason leaves empty brackets
  // after the refund label.
  const refund = order.refund;
  // The brand tint over the card, as one colour, so the pill's text is made readable on it.
  const paymentPill = blend(colors.card, colors.primary, 0.1);
  // The dividers, the pill and the status dot are the same at every width; only the banner depends
  // on isDesktop here. With three lines the row beside the status is labelled with the item word
  // and 3, while a parcel names who pays the charge. The order type serves as the label of the
  // payment pill, so both share one row.
  const general = card(
    tr('general_info'),
    <>
      {isDesktop && banner}
      {title('general_info')}
      {row(tr(isParcel ? 'delivery_id' : 'order_id'), <b>{`#${order.id ?? ''}`}</b>)}
      {row(tr('order_date'), dateText(order.createdAt))}
      {order.scheduled === 1 && row(`${tr('scheduled_at')}:`, dateText(order.scheduleAt))}
      {config?.orderDeliveryVerification === true && row(`${tr('delivery_verification_code')}:`, order.otp ?? '')}
      {row(
        tr(order.orderType ?? ''),
        <Box
          component="span"
          sx={{
            bgcolor: paymentPill,
            color: readableText(colors.primaryText, paymentPill),
            borderRadius: '5px',
            px: '6px',
            py: '2px',
          }}
        >
          {tr(paymentLabel(order.paymentMethod))}
        </Box>,
      )}
      {row(
        isParcel ? `${tr('charge_pay_by')}: ${tr(order.chargePayer ?? '')}` : `${tr('item')}: ${lines.length}`,
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '5px' }}>
          <Box component="span" sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: DOT[statusDot(status)] }} />
          <span data-testid="details-status">{statusText}</span>
        </Box>,
      )}
      {isFood && row(`${tr('cutlery')}: `, tr(order.cutlery === true ? 'yes' : 'no'))}
      {order.unavailableItemNote && row(`${tr('unavailable_item_note')}: `, order.unavailableItemNote)}
      {order.deliveryInstruction && (
        <Box sx={{ fontSize: fonts.small, borderTop: `1px solid ${colors.divider}`, pt: '8px' }}>
          {`${tr('delivery_instruction')}: `}
          <Box component="span" sx={{ fontSize: fonts.extraSmall, color: colors.muted }}>
            {order.deliveryInstruction}
          </Box>
        </Box>
      )}
      {status === 'canceled' && (
        <Box sx={{ borderTop: `1px solid ${colors.divider}`, pt: '8px', fontSize: fonts.small }}>
          {`${tr('cancellation_note')}:`}
          <NoteText text={order.cancellationReason ?? ''} lines={2} label={tr('cancellation_note')} />
        </Box>
      )}
      {status === 'refund_requested' && (
        <Box sx={{ borderTop: `1px solid ${colors.divider}`, pt: '8px', fontSize: fonts.small }}>
          {`${tr('refund_note')}:(${refund?.customerReason ?? ''})`}
          {refund?.customerNote && <NoteText text={refund.customerNote} lines={2} label={tr('refund_note')} />}
          {(refund?.image ?? []).length > 0 && (
            <ButtonBase
              aria-label={tr('open_picture')}
              onClick={() => {
                // Resolves the same first picture as the thumbnail below, with '' when there is no
                // address, because the dialog is given a plain string.
                const url = orderImage(urls?.refundImageUrl, refund?.image?.[0] ?? '') ?? '';
                // Opens ImageDialog directly, unlike attachments and proofs, which go through
                // openDialog and its zoomable view.
                void messenger().showDialog({
                  content: (close: () => void) => <ImageDialog imageUrl={url} onClose={close} />,
                });
              }}
            >
              <CustomImage
                image={orderImage(urls?.refundImageUrl, refund?.image?.[0] ?? '')}
                width={40}
                height={40}
                fit="cover"
                placeholder=""
                alt=""
              />
            </ButtonBase>
          )}
        </Box>
      )}
      {status === 'refund_request_canceled' && (
        <Box sx={{ borderTop: `1px solid ${colors.divider}`, pt: '8px', fontSize: fonts.small }}>
          {`${tr('refund_cancellation_note')}:`}
          <NoteText text={refund?.adminNote ?? ''} lines={2} label={tr('refund_cancellation_note')} />
        </Box>
      )}
    </>,
  );

  // Kept apart because two places use it: linesCard below desktop width and the final return on
  // desktop. A party without an address is skipped.
  const parties = (
    <>
      {order.deliveryAddress && <DetailsWidget title={tr('sender_details')} address={order.deliveryAddress} />}
      {order.receiverDetails && <DetailsWidget title={tr('receiver_details')} address={order.receiverDetails} />}
    </>
  );
  // Null on desktop. Below that width a parcel gets the parties card, another order gets its
  // items, and an order without lines gives false, which React doesn't draw. The comparison with 0
  // matters: a bare length of 0 would be printed as a "0" on the page.
  const linesCard = !isDesktop
    ? isParcel
      ? card(tr('sender_details'), parties)
      : lines.length > 0 &&
        card(
          tr('item_info'),
          <>
            {title('item_info')}
            <Box component="ul" sx={{ m: 0, p: 0 }}>
              {lines.map((line, i) => (
                <OrderItemWidget key={line.id ?? i} order={order} orderDetails={line} />
              ))}
            </Box>
          </>,
        )
    : null;

  const attachments = order.orderAttachment ?? [];
  // Needs both the module's setting and at least one attachment; otherwise the value is false and
  // nothing is drawn. The additional note sits inside this card, so it depends on the attachments
  // as well. Ten attachments fill rows of 8 and 2 on desktop, and of 3, 3, 3 and 1 below it.
  const prescription =
    settings.orderAttachment === true &&
    attachments.length > 0 &&
    card(
      tr('prescription'),
      <>
        {!isDesktop && title('prescription')}
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${isDesktop ? 8 : 3}, max-content)`,
            rowGap: '10px',
            columnGap: '13px',
          }}
        >
          {attachments.map((file) => tile(orderImage(urls?.orderAttachmentUrl, file) ?? ''))}
        </Box>
        {order.orderNote && (
          <>
            <Box sx={{ fontSize: fonts.small, fontWeight: 500 }}>{tr('additional_note')}</Box>
            <NoteText text={order.orderNote} lines={3} label={tr('additional_note')} />
          </>
        )}
      </>,
      tr('prescription'),
    );

  const proofs = order.orderProof ?? [];
  // Proofs show only once the order is delivered, and their addresses use the same base as the
  // prescription's attachments. At a width of 800 seven proofs make rows of 5 and 2; at 1300 the
  // grid is back to 3 columns.
  const proofCard =
    status === 'delivered' &&
    proofs.length > 0 &&
    card(
      tr('order_proof'),
      <>
        {title('order_proof')}
        <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${isTab ? 5 : 3}, max-content)`, gap: '10px' }}>
          {proofs.map((file) => tile(orderImage(urls?.orderAttachmentUrl, file) ?? ''))}
        </Box>
      </>,
    );

  const man = order.deliveryMan;
  // An empty result hides only the chat button; the call button depends on canContact alone.
  const manChat = deliveryManChatRoute(order);
  // The refresh waits while the customer talks to the delivery man.
  const openManChat = async (route: string) => {
    // Must come before the push, so that the refresh is already halted when the chat opens.
    stopRefresh();
    // The await holds back the restart until the promise from push resolves. Without it the
    // refresh would start again straight after the chat was pushed.
    await navigation().push(route);
    restartRefresh();
  };
  // Without a delivery man this is null or undefined and no card appears. Missing name parts,
  // rating and rating count fall back to empty text and 0, so an incomplete record still renders.
  // Both buttons vanish together when the status no longer allows contact, while the picture, name
  // and rating stay.
  const manCard =
    man &&
    card(
      tr('delivery_man_details'),
      <>
        {title('delivery_man_details')}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <RoundPicture image={orderImage(urls?.deliveryManImageUrl, man.image)} size={35} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ fontSize: fonts.small, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {`${man.fName ?? ''} ${man.lName ?? ''}`}
            </Box>
            <RatingBar averageRating={man.avgRating ?? 0} numberOfRatings={man.ratingCount ?? 0} size={10} />
          </Box>
          {canContact(status) && (
            <>
              {manChat && (
                <IconButton aria-label={tr('chat_with_delivery_man')} onClick={() => void openManChat(manChat)}>
                  <AssetImage src="assets/image/chat_order_details.png" alt="" width={20} height={20} />
                </IconButton>
              )}
              <IconButton
                aria-label={tr('call_delivery_man')}
                onClick={() =>
                  void launchUrl(telAddress(man.phone), { failureText: `${tr('can_not_launch')} ${man.phone ?? ''}` })
                }
              >
                <AssetImage src="assets/image/phone_order_details.png" alt="" width={20} height={20} />
              </IconButton>
            </>
          )}
        </Box>
      </>,
      tr('delivery_man_details'),
    );

  // Parcels are excluded, as their two addresses are shown by the sender and receiver details. For
  // other orders a store is enough at any width. On desktop the card is drawn even without a
  // store, with its heading and an empty body, while narrower layouts leave it out.
  const deliveryCard =
    !isParcel &&
    (order.store || isDesktop) &&
    card(
      tr('delivery_details'),
      order.store ? (
        <>
          {!isDesktop && title('delivery_details')}
          <DeliveryDetails isFromStore address={order.store.address} />
          <DeliveryDetails isFromStore={false} address={order.deliveryAddress?.address ?? null} />
        </>
      ) : null,
      tr('delivery_details'),
    );

  // One key names the section, the title inside the card and the desktop heading, so all three
  // agree. The parcel check comes first, so the restaurant setting has no effect on a parcel.
  const storeTitle = isParcel
    ? 'parcel_category'
    : settings.showRestaurantText === true
      ? 'restaurant_details'
      : 'store_details';
  const store = order.store;
  const category = order.parcelCategory;
  const storeChat = storeChatRoute(order);
  // Drawn for every order: if the category or store is missing, a message takes the place of the
  // content. In the last branch the one that applies is therefore present, though the types don't
  // carry that over, hence the optional reads. Direction and store chat rule out parcels here,
  // while the refund entry leaves the whole decision to showsRefund, which gets the guest state
  // and a flag that is false while the config is absent. The refund button shares this branch, so
  // a missing category or store hides it too.
  const storeCard = card(
    tr(storeTitle),
    <>
      {!isDesktop && title(storeTitle)}
      {isParcel && !category ? (
        <Box sx={{ fontSize: fonts.small }}>{tr('no_parcel_category_data_found')}</Box>
      ) : !isParcel && !store ? (
        <Box sx={{ fontSize: fonts.small, textAlign: 'center' }}>{tr('no_restaurant_data_found')}</Box>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', flexWrap: 'wrap' }}>
          <RoundPicture
            image={
              isParcel
                ? orderImage(urls?.parcelCategoryImageUrl, category?.image)
                : orderImage(urls?.storeImageUrl, store?.logo)
            }
            size={35}
          />
          <Box sx={{ flex: 1, minWidth: 120 }}>
            <Box sx={{ fontSize: fonts.small, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {isParcel ? (category?.name ?? '') : (store?.name ?? '')}
            </Box>
            <Box sx={{ fontSize: fonts.extraSmall, color: colors.muted }}>
              {isParcel ? (category?.description ?? '') : (store?.address ?? '')}
            </Box>
          </Box>
          {!isParcel && showsDirection(order) && (
            <ButtonBase
              onClick={() =>
                void launchUrl(
                  directionsUrl(Settings.mapsDirectionsOrigin, store?.latitude ?? null, store?.longitude ?? null),
                  {
                    failureText: tr('unable_to_launch_google_map'),
                  },
                )
              }
              sx={{ fontSize: fonts.small, color: colors.primaryText, gap: '4px', p: '4px' }}
            >
              <svg aria-hidden width="18" height="18" viewBox="0 0 24 24" fill="currentColor">
                <path d="M21.7 11.3l-9-9a1 1 0 0 0-1.4 0l-9 9a1 1 0 0 0 0 1.4l9 9a1 1 0 0 0 1.4 0l9-9a1 1 0 0 0 0-1.4zM14 14.5V12h-4v3H8v-4a1 1 0 0 1 1-1h5V7.5l3.5 3.5z" />
              </svg>
              {tr('direction')}
            </ButtonBase>
          )}
          {!isParcel && canContact(status) && storeChat && (
            <IconButton aria-label={tr('chat_with_store')} onClick={() => void navigation().push(storeChat)}>
              <AssetImage src="assets/image/chat_order_details.png" alt="" width={20} height={20} />
            </IconButton>
          )}
          {showsRefund(order, lines, {
            isGuest: auth.isGuestLoggedIn(),
            refundActive: config?.refundActiveStatus === true,
          }) && (
            <ButtonBase
              onClick={() => void navigation().push(RouteHelper.getRefundRequestRoute(String(order.id ?? '')))}
              sx={{
                border: `1px solid ${colors.primaryText}`,
                color: colors.primaryText,
                borderRadius: '5px',
                px: '10px',
                py: '6px',
                fontSize: fonts.small,
              }}
            >
              {tr('refund_this_order')}
            </ButtonBase>
          )}
        </Box>
      )}
    </>,
    tr(storeTitle),
  );

  // Any missing step on the way gives null, and the label below is then drawn with empty text.
  const offlineStatus = tracked?.offlinePayment?.data?.status ?? null;
  // On desktop a partial payment shows no status label, even when it has offline data; below that
  // width it does.
  const showOfflineStatus = isDesktop ? order.paymentMethod === 'offline_payment' : offlineBlock;
  // Its icon and label are used only when offlineBlock is false; otherwise offlineView fills the
  // card.
  const payment = paymentRow(order.paymentMethod);
  // Held as one element because its place varies: above the box on desktop, inside it otherwise. A
  // denied payment takes the error colour only below desktop width, and the brand text colour on
  // desktop.
  const paymentHeader = (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px' }}>
      <Box component="h3" sx={{ m: 0, fontSize: fonts.default, fontWeight: 500 }}>
        {tr('payment_method')}
      </Box>
      {showOfflineStatus && (
        <Box
          component="span"
          data-testid="offline-status"
          sx={{
            fontSize: fonts.small,
            color: offlineStatus === 'denied' && !isDesktop ? colors.errorText : colors.primaryText,
          }}
        >
          {offlineStatus ? tr(offlineStatus) : ''}
        </Box>
      )}
    </Box>
  );
  // Sets up the same kind of frame as card by hand, because card accepts only a string as heading
  // and this header also carries the status label. A change to the look of card has to be repeated
  // here.
  const paymentCard = (
    <Box
      component="section"
      aria-label={tr('payment_method')}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      {isDesktop && paymentHeader}
      <Box
        sx={{
          bgcolor: colors.card,
          borderRadius: '10px',
          p: '15px',
          boxShadow: isDesktop ? '0 1px 6px rgba(0,0,0,0.08)' : 'none',
        }}
      >
        {!isDesktop && paymentHeader}
        {offlineBlock ? (
          offlineView(isRunning)
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', pt: '8px', fontSize: fonts.small }}>
            <AssetImage src={payment.icon} alt="" width={20} height={20} />
            {tr(payment.label)}
          </Box>
        )}
      </Box>
    </Box>
  );

  // Parcel parties move with the layout: in the place of linesCard below desktop width, after the
  // delivery man on desktop, where linesCard is null. The banner's negative margins let it reach
  // 15px beyond the stack at the top and on both sides. Writing undefined instead of false drops
  // the data-prescription attribute altogether, so its mere presence marks a prescription order.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}
      data-prescription={isPrescriptionOrder || undefined}
    >
      {!isDesktop && reserved > 0 && <Box sx={{ mx: '-15px', mt: '-15px' }}>{banner}</Box>}
      {general}
      {linesCard}
      {prescription}
      {proofCard}
      {manCard}
      {deliveryCard}
      {isDesktop && isParcel && card(tr('sender_details'), parties)}
      {storeCard}
      {paymentCard}
    </Box>
  );
}
