/*
 * Lets the customer pick one of the server's offline accounts, fill in what that account asks for
 * and complete the order with those answers. The method list and the selected index live in the
 * order controller, while the answers and the note live in this page. The answers are matched to
 * the method's questions by position, so they have to be reset whenever the method changes.
 * Without a body that may be used, the page goes back to checkout and loads nothing.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { completeOfflinePayment, firstMissingInput } from '@/features/order/offlinePayment';
import { OrderController } from '@/features/order/OrderController';
import { OfflineBankCard } from '@/features/order/widgets/OfflineBankCard';
import type { PlaceOrderBody } from '@/model/PlaceOrderBody';
import { AssetImage } from '@/ui/AssetImage';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

export interface OfflinePaymentScreenProps {
  placeOrderBody: PlaceOrderBody | null;
  zoneId: number;
  /**
   * Shown as the amount to pay and passed on unchanged when the order is completed.
   */
  total: number;
  maxCodOrderAmount: number | null;
  fromCart: boolean;
  isCashOnDeliveryActive: boolean;
  forParcel: boolean;
  /** The body came from this app's checkout or parcel page in memory, not from an address. */
  trustedOrderBody: boolean;
}

/** Pay outside the app to one of the server's accounts, then tell us how: places the order with its proof. */
export function OfflinePaymentScreen(p: OfflinePaymentScreenProps) {
  const order = useController(OrderController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  const [note, setNote] = useState('');
  // One entry per question of the chosen method, in the same order. It is empty until the effect
  // below has sized it.
  const [values, setValues] = useState<string[]>([]);
  const carousel = useRef<HTMLDivElement>(null);
  // Everything below works from this value and not from the prop, so a body without the flag
  // counts as no body at all.
  const body = p.trustedOrderBody ? p.placeOrderBody : null;

  useEffect(() => {
    // Only a body handed over in memory may place an order; without one, back to checkout.
    if (!body) {
      // Replaces the entry in the history, so going back from checkout does not land here and
      // redirect again.
      navigation().replace(RouteHelper.checkoutFromCart);
      return;
    }
    const controller = find(OrderController);
    void (async () => {
      // Only a null list is fetched; one already held, even an empty one, is used as it is.
      if (controller.offlineMethodList === null) await controller.getOfflineMethodList();
      controller.changesMethod();
      // Read from the controller after the wait, as the values of the draw that started the effect
      // may be out of date. Three questions give three empty strings; a missing list or an index
      // outside it gives none.
      setValues(
        (controller.offlineMethodList?.[controller.selectedOfflineBankIndex]?.methodInformations ?? []).map(() => ''),
      );
    })();
  }, [body]);

  const methods = order.offlineMethodList;
  // Null while the list is missing or when the index lies outside it; the form then has only the
  // note field, and completing does nothing.
  const chosen = methods?.[order.selectedOfflineBankIndex] ?? null;
  const choose = (index: number) => {
    // A tap on the method already chosen stops here, so it does not wipe what has been typed.
    if (index === order.selectedOfflineBankIndex) return;
    order.selectOfflineBank(index);
    order.changesMethod();
    // Sized for the new method. If the old answers stayed, text typed for the first question of
    // one bank would turn up under the first question of the next.
    setValues((methods?.[index]?.methodInformations ?? []).map(() => ''));
  };

  // The checks run in order and stop at the first miss: body and method, then the inputs. The note
  // is not checked here. The result is not awaited; the button's loading state comes from the
  // controller.
  const complete = () => {
    if (!body || !chosen) return;
    const missing = firstMissingInput(chosen, values);
    if (missing !== null) {
      showCustomSnackBar(missing);
      return;
    }
    void completeOfflinePayment({
      body,
      total: p.total,
      fromCart: p.fromCart,
      isCashOnDeliveryActive: p.isCashOnDeliveryActive,
      forParcel: p.forParcel,
      method: chosen,
      note,
      values,
    });
  };

  const button = <CustomButton buttonText={tr('complete')} isLoading={order.isLoading} onPressed={complete} />;
  let content;
  // The spinner also covers the short time before the redirect when there is no body.
  if (!body || methods === null) {
    content = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '60px' }}>
        <CircularProgress aria-label={tr('loading')} />
      </Box>
    );
  } else {
    // The field keys contain the method's index, so switching methods builds new fields even where
    // two methods ask for the same input. Typing replaces only an entry that already exists: with
    // ['', ''] and index 1, "x" gives ['', 'x'], but with an empty list the text is lost. That is
    // why the answers must be sized beforehand.
    content = (
      <Box sx={{ maxWidth: 1170, mx: 'auto', p: '20px 15px', boxSizing: 'border-box' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
          <AssetImage src="assets/image/offline_payment.png" alt="" height={100} width={100} />
          <Box component="p" sx={{ m: 0, textAlign: 'center', fontSize: fonts.default }}>
            {tr('pay_your_bill_using_the_info')}
          </Box>
        </Box>
        <Box
          ref={carousel}
          role="radiogroup"
          aria-label={tr('bank_info')}
          sx={{
            display: 'flex',
            gap: '15px',
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            py: '15px',
            '& > *': { flex: '0 0 85%', maxWidth: 420, scrollSnapAlign: 'start' },
          }}
        >
          {methods.map((method, index) => (
            <OfflineBankCard
              key={method.id ?? index}
              method={method}
              isSelected={index === order.selectedOfflineBankIndex}
              onTap={() => choose(index)}
            />
          ))}
        </Box>
        <Box component="p" sx={{ fontWeight: 700, fontSize: fonts.large, m: '10px 0', textAlign: 'center' }}>
          {`${tr('amount')}  ${PriceConverter.convertPrice(p.total)}`}
        </Box>
        <Box component="h2" sx={{ fontWeight: 700, fontSize: fonts.default, m: '15px 0 10px' }}>
          {tr('payment_info')}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
          {(chosen?.methodInformations ?? []).map((ask, index) => (
            <CustomTextField
              key={`${order.selectedOfflineBankIndex}-${ask.customerInput ?? index}`}
              titleText={ask.customerPlaceholder ?? ''}
              hintText={ask.customerPlaceholder ?? ''}
              value={values[index] ?? ''}
              onChanged={(text) => setValues((all) => all.map((v, at) => (at === index ? text : v)))}
            />
          ))}
          <CustomTextField
            titleText={tr('write_your_note')}
            hintText={tr('write_your_note')}
            value={note}
            inputAction="done"
            maxLines={3}
            onChanged={setNote}
          />
        </Box>
        {isDesktop && <Box sx={{ mt: '30px' }}>{button}</Box>}
      </Box>
    );
  }
  // The narrow layout's bar waits for the same two conditions as the form, so the button does not
  // appear under the spinner. On desktop the button is part of the content instead.
  return (
    <Box data-testid="offline-payment-page" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar title={tr('offline_payment')} />
      <Box component="main" sx={{ flex: 1 }}>
        <FooterView minHeight={0.65} visibility>
          {content}
        </FooterView>
      </Box>
      {!isDesktop && body && methods !== null && (
        <Box
          sx={{
            position: 'sticky',
            bottom: 0,
            p: '10px 15px',
            bgcolor: colors.card,
            boxShadow: '0 -2px 10px rgba(0,0,0,0.08)',
          }}
        >
          {button}
        </Box>
      )}
    </Box>
  );
}
