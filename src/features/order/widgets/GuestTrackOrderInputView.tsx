/*
 * Lets a visitor without an account look up an order and moves on to the tracking screen when the
 * lookup succeeds. The typed id and phone live in local state, and the dial code is derived on
 * each render from several sources. The form's submit event, the phone field's submit action and
 * the button all lead to the same track function. It validates first, then asks the order
 * controller, then navigates, and each step uses the result of the one before.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { CustomValidator } from '@/core/helpers/CustomValidator';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { OrderController } from '@/features/order/OrderController';
import { guestFormError } from '@/features/order/orderRules';
import { SplashController } from '@/features/splash/SplashController';
import { COUNTRIES } from '@/ui/CountryEntry';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { FooterView } from '@/ui/FooterView';
import { useController } from '@/ui/useController';
import { useIsDesktop } from '@/ui/useWindowSize';

/**
 * Matches without regard to case, so 'us' and 'US' find the same entry. A missing code and one
 * absent from COUNTRIES both give null, which lets the caller fall through to its next choice.
 */
function dialCodeOfCountry(code: string | null | undefined): string | null {
  if (!code) return null;
  return COUNTRIES.find((c) => c.code.toUpperCase() === code.toUpperCase())?.dialCode ?? null;
}

/** A visitor tracks an order by its id and the phone number given with it. */
export function GuestTrackOrderInputView() {
  const order = useController(OrderController);
  const config = useController(SplashController).configModel;
  const isDesktop = useIsDesktop();
  // The initializer runs on the first render only, so a country code stored later does not change
  // the form while it is open.
  const [storedCode] = useState(() => find(AuthController).getUserCountryCode());
  // Stays null until the visitor picks a country; from then on the pick outranks the other
  // sources.
  const [picked, setPicked] = useState<string | null>(null);
  // The order of preference is the visitor's pick, the stored code, the configured country's code,
  // then an empty string. With no pick, an empty stored code and a configured country 'US', the
  // result is the dial code listed for US. Computing it here instead of keeping it in state lets a
  // configuration that arrives late still take effect.
  const countryDialCode = picked ?? (storedCode !== '' ? storedCode : dialCodeOfCountry(config?.country)) ?? '';
  const [orderId, setOrderId] = useState('');
  const [phone, setPhone] = useState('');
  // Shared by both fields: the phone input attaches to it, and the order id input names it as the
  // next focus.
  const phoneField = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  const track = async () => {
    const id = orderId.trim();
    const number = phone.trim();
    // The dial code is joined on before the check, since the number alone does not say which
    // country's rules apply.
    const checked = await CustomValidator.isPhoneValid(countryDialCode + number);
    // The result is a translation key or something falsy. An error ends the function before any
    // request is sent.
    const error = guestFormError(id, number, checked.isValid);
    if (error) {
      showCustomSnackBar(tr(error));
      return;
    }
    // From here on the phone in the validator's form is used, not the typed text, and the route
    // below gets the same value. The lookup and the tracking screen thus work with one number.
    const reply = await order.trackOrder(id, null, false, { contactNumber: checked.phone });
    if (reply.isSuccess) void navigation().push(RouteHelper.getGuestTrackOrderScreen(id, checked.phone));
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <FooterView minHeight={0.65}>
        <Box
          component="form"
          aria-label={tr('track_order')}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the state held here.
            e.preventDefault();
            void track();
          }}
          sx={{
            width: '100%',
            maxWidth: 1170,
            mx: 'auto',
            p: '20px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            gap: '20px',
          }}
        >
          <CustomTextField
            id="guest-order-id"
            titleText={tr('order_id')}
            showTitle
            value={orderId}
            onChanged={setOrderId}
            inputType="number"
            isNumber
            inputAction="next"
            nextFocus={phoneField}
          />
          <CustomTextField
            id="guest-order-phone"
            titleText={tr('enter_phone_number')}
            showTitle
            value={phone}
            onChanged={setPhone}
            inputRef={phoneField}
            inputType="phone"
            inputAction="done"
            isPhone
            countryDialCode={countryDialCode}
            onCountryChanged={(c) => setPicked(c.dialCode)}
            onSubmit={() => void track()}
            autoComplete="tel-national"
          />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Box sx={{ width: isDesktop ? 300 : '100%' }}>
              <CustomButton
                buttonText={tr('track_order')}
                onPressed={() => void track()}
                isLoading={order.isLoading}
                radius={10}
              />
            </Box>
          </Box>
        </Box>
      </FooterView>
    </Box>
  );
}
