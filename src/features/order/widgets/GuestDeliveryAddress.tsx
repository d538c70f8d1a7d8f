/*
 * Shows who receives a guest's order, in one of three bodies chosen on each render. A take-away
 * order gets three text inputs, a delivery without an address gets a prompt button, and a delivery
 * with one gets a read-only summary. The typed contact belongs to the parent and returns to it
 * through guest.set, while the order type, address and dial code come from the order controller.
 * The address is never edited in place: the edit icon and the prompt both hand over to
 * editGuestAddress.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/core/translations/Messages';
import { editGuestAddress } from '@/features/order/checkoutPage';
import { OrderController } from '@/features/order/OrderController';
import { EditIcon } from '@/features/order/widgets/checkoutIcons';
import { CheckoutCard } from '@/features/order/widgets/CheckoutCard';
import { AssetImage } from '@/ui/AssetImage';
import { CustomTextField } from '@/ui/CustomTextField';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** A guest's contact fields, held by the checkout page. */
export interface GuestFieldsState {
  /**
   * These three values feed only the take-away inputs. The delivery summary takes name, phone and
   * email from the saved address instead, so changing them here does not alter that summary.
   */
  name: string;
  number: string;
  email: string;
  /**
   * One setter serves all three inputs, told apart by the field name. It receives the text as the
   * input reports it, with no trimming or checking on the way, so that is left to the code that
   * uses the values.
   */
  set: (field: 'name' | 'number' | 'email', value: string) => void;
}

/** A guest's contact for a take-away order, or the delivery address entered for a delivery. */
export function GuestDeliveryAddress({ guest }: { guest: GuestFieldsState }) {
  // Read through the hook rather than looked up once, because the body shown depends on the
  // controller's order type and address.
  const order = useController(OrderController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Only the exact value 'take_away' selects the contact form. Any other order type lands in the
  // delivery branches, with the edit icon in the header.
  const takeAway = order.orderType === 'take_away';
  // Null means no address has been entered yet and brings up the prompt button. The check for it
  // comes before the summary, which reads the address's properties directly.
  const address = order.guestAddress;
  // Takes a translation key, not finished text. A null value still prints the label with nothing
  // after it, so an address without a floor keeps its floor row and the two columns keep their
  // shape.
  const line = (label: string, value: string | null) => (
    <Box sx={{ fontSize: fonts.small }}>
      <Box component="span" sx={{ color: colors.muted }}>
        {tr(label)}:{' '}
      </Box>
      {value ?? ''}
    </Box>
  );
  return (
    <CheckoutCard testId="guest-delivery">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '10px' }}>
        <AssetImage src="assets/image/truck.png" alt="" style={{ width: 20, height: 20 }} />
        <Box component="h2" sx={{ m: 0, flex: 1, fontSize: fonts.default, fontWeight: 500, color: colors.primaryText }}>
          {tr(takeAway ? 'contact_information' : 'delivery_information')}
        </Box>
        {!takeAway && (
          <IconButton
            aria-label={tr('edit')}
            data-testid="edit-guest-address"
            onClick={() => void editGuestAddress()}
            sx={{ color: colors.primaryText }}
          >
            <EditIcon fontSize="small" />
          </IconButton>
        )}
      </Box>
      <Divider sx={{ mb: '15px' }} />
      {takeAway ? (
        <Box sx={{ display: 'grid', gap: '20px' }}>
          <CustomTextField
            titleText={tr('contact_person_name')}
            value={guest.name}
            inputType="name"
            capitalization="words"
            onChanged={(v) => guest.set('name', v)}
            showTitle
          />
          <CustomTextField
            titleText={tr('contact_person_number')}
            value={guest.number}
            inputType="phone"
            isPhone
            countryDialCode={order.countryDialCode}
            onCountryChanged={(country) => {
              // The dial code goes to the order controller because GuestFieldsState has no place
              // for it. Code and number are therefore held apart, and whoever needs the full
              // number has to join them.
              order.countryDialCode = country.dialCode;
            }}
            onChanged={(v) => guest.set('number', v)}
            showTitle
          />
          <CustomTextField
            titleText={tr('email')}
            hintText={tr('enter_email')}
            value={guest.email}
            inputType="email"
            inputAction="done"
            onChanged={(v) => guest.set('email', v)}
            showTitle
          />
        </Box>
      ) : address === null ? (
        <ButtonBase
          onClick={() => void editGuestAddress()}
          sx={{
            display: 'flex',
            justifyContent: 'flex-start',
            gap: '10px',
            width: '100%',
            p: '5px 0',
            color: colors.muted,
            fontSize: fonts.small,
            textAlign: 'start',
          }}
        >
          <AssetImage src="assets/image/truck.png" alt="" style={{ width: 20, height: 20, opacity: 0.5 }} />
          {tr('please_update_your_delivery_info')}
        </ButtonBase>
      ) : (
        <Box>
          <Box sx={{ fontSize: fonts.small, mb: '5px' }}>{address.address}</Box>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '5px' }}>
            <Box>
              {line('address_type', address.addressType)}
              {line('name', address.contactPersonName)}
              {line('phone', address.contactPersonNumber)}
              {line('email', address.email)}
            </Box>
            <Box>
              {line('street', address.streetNumber)}
              {line('house', address.house)}
              {line('floor', address.floor)}
            </Box>
          </Box>
        </Box>
      )}
    </CheckoutCard>
  );
}
