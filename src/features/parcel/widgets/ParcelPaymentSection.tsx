/*
 * Shows the payer choice and the payment methods that `options` allows, and writes each choice
 * straight to the parcel controller. One number, paymentIndex, covers every method: 0 is cash, 1
 * the wallet, 2 an online gateway and 3 an offline method. Two of these need a second value, the
 * gateway name for 2 and the offline method index for 3. Because the blocks share that number,
 * picking in one deselects the others, even though they are separate groups on the page.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { alpha } from '@mui/material/styles';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { OrderController } from '@/features/order/OrderController';
import { ParcelController } from '@/features/parcel/ParcelController';
import type { ParcelPaymentOptions } from '@/features/parcel/parcelRequest';
import { SplashController } from '@/features/splash/SplashController';
import { CustomImage } from '@/ui/CustomImage';
import { useFontSizes } from '@/ui/fontSizes';
import { CheckCircleIcon } from '@/ui/icons/Icons';
import { CheckoutWidgets } from '@/ui/CheckoutWidgets';
import { PaymentButton } from '@/ui/PaymentButton';
import { SelectableTile } from '@/ui/SelectableTile';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** Who pays the charge, and how: cash, wallet, a gateway or an offline method, as offered. */
export function ParcelPaymentSection({ options }: { options: ParcelPaymentOptions }) {
  // Holds all the choices made here; the section has no local state, so what it shows as selected
  // is what the controller stores.
  const parcel = useController(ParcelController);
  // Supplies only the list of offline methods. Which of them is chosen is kept on the parcel
  // controller as selectedOfflineMethodIndex.
  const order = useController(OrderController);
  // The offline button is looked up in the registry instead of being imported from its own module.
  // The capitalised name matters, because JSX treats a lower-case tag as a plain HTML element.
  const { OfflinePaymentButton } = find(CheckoutWidgets);
  // Can be null, and the section still renders: the gateway list falls back to an empty array, the
  // image base to an empty string, and isOfflinePaymentActive to false because it is compared with
  // true.
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  const heading = { m: '15px 0 10px', fontSize: fonts.default, fontWeight: 600 } as const;
  // The payer radios work with strings while the controller stores a number, so payerIndex is
  // converted both ways: 1 becomes "1" to match the receiver's radio, and a click on it sends
  // Number("1") back. Any new radio value must therefore be a numeric string.
  return (
    <Box data-testid="parcel-payment">
      <Box component="h2" id="charge-pay-by" sx={heading}>
        {tr('charge_pay_by')}
      </Box>
      <RadioGroup
        row
        aria-labelledby="charge-pay-by"
        value={String(parcel.payerIndex)}
        onChange={(_, value) => parcel.setPayerIndex(Number(value), true)}
      >
        <FormControlLabel value="0" control={<Radio size="small" />} label={tr('sender')} />
        {options.receiver && <FormControlLabel value="1" control={<Radio size="small" />} label={tr('receiver')} />}
      </RadioGroup>
      <Box component="h2" sx={heading}>
        {tr('payment_method')}
      </Box>
      <Box role="radiogroup" aria-label={tr('payment_method')} sx={{ display: 'flex', gap: '20px' }}>
        {options.cashOnDelivery && (
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <PaymentButton
              icon="assets/image/cash_on_delivery.png"
              title={tr('cash_on_delivery')}
              subtitle={tr('pay_your_payment_after_getting_item')}
              isSelected={parcel.paymentIndex === 0}
              onTap={() => parcel.setPaymentIndex(0, true)}
            />
          </Box>
        )}
        {options.wallet && (
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <PaymentButton
              icon="assets/image/wallet.png"
              title={tr('wallet_payment')}
              subtitle={tr('pay_from_your_existing_balance')}
              isSelected={parcel.paymentIndex === 1}
              onTap={() => parcel.setPaymentIndex(1, true)}
            />
          </Box>
        )}
      </Box>
      {options.digital && (
        <Box data-testid="parcel-digital">
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '10px', flexWrap: 'wrap', mt: '10px' }}>
            <Box component="h3" sx={{ m: 0, fontSize: fonts.default, fontWeight: 600 }}>
              {tr('pay_via_online')}
            </Box>
            <Box sx={{ fontSize: fonts.small, color: colors.muted }}>{tr('faster_and_secure_way_to_pay_bill')}</Box>
          </Box>
          <Box role="radiogroup" aria-label={tr('pay_via_online')} sx={{ display: 'grid', gap: '10px', mt: '10px' }}>
            {(config?.activePaymentMethodList ?? []).map((method) => {
              // Both tests are needed. All gateways share index 2, so the name tells them apart;
              // and with paymentIndex at 0 for cash, no gateway shows as selected even if
              // digitalPaymentName still matches one.
              const selected = parcel.paymentIndex === 2 && parcel.digitalPaymentName === method.gateway;
              // The gateway name is both the React key and the stored choice, so it has to be
              // unique in the list: two methods with one name would share a key and light up
              // together.
              return (
                <SelectableTile
                  key={method.gateway}
                  isSelected={selected}
                  onTap={() => {
                    // A tap has to set both values that `selected` reads. This call passes false
                    // where the cash, wallet and offline choices pass true, and the gateway name
                    // follows it.
                    parcel.setPaymentIndex(2, false);
                    // Stores the same string that `selected` compares with, not the displayed
                    // title, which may be missing.
                    parcel.changeDigitalPaymentName(method.gateway);
                  }}
                  sx={{ textAlign: 'inherit', bgcolor: selected ? alpha('#2196F3', 0.08) : 'transparent' }}
                >
                  <Box
                    aria-hidden
                    sx={{
                      width: 18,
                      height: 18,
                      borderRadius: '50%',
                      border: `1px solid ${selected ? colors.primary : colors.disabled}`,
                      bgcolor: selected ? colors.primary : 'transparent',
                      display: 'grid',
                      placeItems: 'center',
                    }}
                  >
                    {selected && <CheckCircleIcon sx={{ fontSize: 16, color: colors.onPrimary }} />}
                  </Box>
                  <CustomImage
                    image={`${config?.baseUrls?.gatewayImageUrl ?? ''}/${method.gatewayImage}`}
                    height={20}
                    width="auto"
                    fit="contain"
                    alt=""
                  />
                  <Box sx={{ fontSize: fonts.small, color: colors.text }}>{method.gatewayTitle ?? ''}</Box>
                </SelectableTile>
              );
            })}
          </Box>
        </Box>
      )}
      {options.offline && (
        <Box sx={{ mt: '10px' }}>
          <OfflinePaymentButton
            forParcel
            isSelected={parcel.paymentIndex === 3}
            offlineMethodList={order.offlineMethodList}
            isOfflinePaymentActive={config?.offlinePaymentStatus === true}
            onTap={() => parcel.setPaymentIndex(3, true)}
            selectedMethodIndex={parcel.selectedOfflineMethodIndex}
            onSelectMethod={(index) => parcel.selectOfflineMethod(index)}
          />
        </Box>
      )}
    </Box>
  );
}
