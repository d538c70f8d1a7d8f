/*
 * Renders the general information card of one order: label and value rows first, then a note that
 * depends on the order's status. OrderGeneralInfo works out the status text and the pill colour
 * from the order and the theme, then picks its rows by the flags passed in and by which fields are
 * filled. RefundNote and NoteBlock supply the notes set off by a divider. Nothing is kept in local
 * state: config comes from SplashController, the rest arrives as props. The three status notes
 * compare one string with different values, so at most one of them shows.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { DateConverter } from '@/core/helpers/DateConverter';
import { messenger } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { blend } from '@/core/theme/colorMath';
import { orderImage, paymentLabel, statusDot } from '@/features/order/orderLines';
import { InfoCard, InfoRow, InfoTitle } from '@/features/order/widgets/InfoCard';
import { NoteText } from '@/features/order/widgets/NoteText';
import { SplashController } from '@/features/splash/SplashController';
import type { OrderDetailsModel } from '@/model/OrderDetailsModel';
import type { OrderModel } from '@/model/OrderModel';
import { CustomImage } from '@/ui/CustomImage';
import { ImageDialog } from '@/ui/ImageDialog';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { readableText, useUiColors } from '@/ui/uiColors';

/**
 * Null and the empty string both give '', so a missing date leaves the value side of its row blank
 * and never reaches the converter. Other text goes to DateConverter; if that throws, the text
 * itself is shown, so one unreadable date can't stop the card from rendering.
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
 * Keyed by the colour names statusDot returns. A new name there needs an entry here, or the dot is
 * left without a background.
 */
const DOT = { red: '#E53935', yellow: '#F9A825', green: '#2E7D32' } as const;

/** A note under a divider: its title, then the note itself. */
function NoteBlock({ children }: { children: ReactNode }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return <Box sx={{ borderTop: `1px solid ${colors.divider}`, pt: '8px', fontSize: fonts.small }}>{children}</Box>;
}

/** The refund request's reason, note and first picture. */
function RefundNote({ order }: { order: OrderModel }) {
  // While no config is present urls is undefined, and orderImage is called with an undefined base
  // address.
  const urls = useController(SplashController).configModel?.baseUrls;
  const refund = order.refund;
  // Only the first refund picture is used. With no pictures '' goes in, but the result is then
  // unused, because the button below needs a non-empty image list.
  const picture = orderImage(urls?.refundImageUrl, refund?.image?.[0] ?? '');
  return (
    <NoteBlock>
      {`${tr('refund_note')}:(${refund?.customerReason ?? ''})`}
      {refund?.customerNote && <NoteText text={refund.customerNote} lines={2} label={tr('refund_note')} />}
      {(refund?.image ?? []).length > 0 && (
        <ButtonBase
          aria-label={tr('open_picture')}
          onClick={() => {
            // The dialog is given a plain string, so a missing picture address becomes ''.
            const url = picture ?? '';
            void messenger().showDialog({
              content: (close: () => void) => <ImageDialog imageUrl={url} onClose={close} />,
            });
          }}
        >
          <CustomImage image={picture} width={40} height={40} fit="cover" placeholder="" alt="" />
        </ButtonBase>
      )}
    </NoteBlock>
  );
}

export interface OrderGeneralInfoProps {
  order: OrderModel;
  /**
   * Read only for its length, which is the item count shown beside the status when the order is
   * not a parcel.
   */
  lines: readonly OrderDetailsModel[];
  /**
   * Swaps two labels: delivery_id for order_id, and the payer of the charge for the item count.
   */
  isParcel: boolean;
  /**
   * Adds the cutlery row, where any value but true, null included, reads as no.
   */
  isFood: boolean;
  /** The order's banner, drawn inside this card at desktop width. */
  banner: ReactNode;
}

/** The general information: ids, dates, the payment, the status and the notes of the order. */
export function OrderGeneralInfo({ order, lines, isParcel, isFood, banner }: OrderGeneralInfoProps) {
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  // A missing status becomes '', which matches none of the status checks below, so no status note
  // is drawn.
  const status = order.orderStatus ?? '';
  // The brand tint over the card, as one colour, so the pill's text is made readable on it.
  const paymentPill = blend(colors.card, colors.primary, 0.1);
  // Only a delivered order gets a date after its label; if that date is missing, just the label
  // and a space remain.
  const statusText = status === 'delivered' ? `${tr('delivered_at')} ${dateText(order.delivered)}` : tr(status);
  // Optional rows use strict checks: scheduled must be exactly 1 and orderDeliveryVerification
  // exactly true, so null or an absent config hides them. An id of 42 reads #42, and a missing id
  // leaves a bare #.
  return (
    <InfoCard label={tr('general_info')}>
      {banner}
      <InfoTitle textKey="general_info" />
      <InfoRow label={tr(isParcel ? 'delivery_id' : 'order_id')}>
        <b>{`#${order.id ?? ''}`}</b>
      </InfoRow>
      <InfoRow label={tr('order_date')}>{dateText(order.createdAt)}</InfoRow>
      {order.scheduled === 1 && <InfoRow label={`${tr('scheduled_at')}:`}>{dateText(order.scheduleAt)}</InfoRow>}
      {config?.orderDeliveryVerification === true && (
        <InfoRow label={`${tr('delivery_verification_code')}:`}>{order.otp ?? ''}</InfoRow>
      )}
      <InfoRow label={tr(order.orderType ?? '')}>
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
        </Box>
      </InfoRow>
      <InfoRow
        label={isParcel ? `${tr('charge_pay_by')}: ${tr(order.chargePayer ?? '')}` : `${tr('item')}: ${lines.length}`}
      >
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '5px' }}>
          <Box component="span" sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: DOT[statusDot(status)] }} />
          <span data-testid="details-status">{statusText}</span>
        </Box>
      </InfoRow>
      {isFood && <InfoRow label={`${tr('cutlery')}: `}>{tr(order.cutlery === true ? 'yes' : 'no')}</InfoRow>}
      {order.unavailableItemNote && (
        <InfoRow label={`${tr('unavailable_item_note')}: `}>{order.unavailableItemNote}</InfoRow>
      )}
      {order.deliveryInstruction && (
        <Box sx={{ fontSize: fonts.small, borderTop: `1px solid ${colors.divider}`, pt: '8px' }}>
          {`${tr('delivery_instruction')}: `}
          <Box component="span" sx={{ fontSize: fonts.extraSmall, color: colors.muted }}>
            {order.deliveryInstruction}
          </Box>
        </Box>
      )}
      {status === 'canceled' && (
        <NoteBlock>
          {`${tr('cancellation_note')}:`}
          <NoteText text={order.cancellationReason ?? ''} lines={2} label={tr('cancellation_note')} />
        </NoteBlock>
      )}
      {status === 'refund_requested' && <RefundNote order={order} />}
      {status === 'refund_request_canceled' && (
        <NoteBlock>
          {`${tr('refund_cancellation_note')}:`}
          <NoteText text={order.refund?.adminNote ?? ''} lines={2} label={tr('refund_cancellation_note')} />
        </NoteBlock>
      )}
    </InfoCard>
  );
}
