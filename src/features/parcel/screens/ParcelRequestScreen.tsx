/*
 * Shows a parcel request for a last look and sends it on for confirmation. If requesting is not
 * allowed, a sign-in view takes the page's place, and its callback triggers the set-up. Otherwise
 * an effect initialises the request and stores which payment kinds are available; each render then
 * derives options and charges from the props, that availability and the controllers. The summary
 * displays this derived view and the confirm button passes on the same object. Delivery
 * instructions are edited in a separate sheet and reach this page through the shared parcel
 * controller.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { find } from '@/core/registry/Registry';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { OrderController } from '@/features/order/OrderController';
import { ParcelController } from '@/features/parcel/ParcelController';
import {
  canRequestParcel,
  confirmParcelRequest,
  initParcelRequest,
  parcelRequestView,
  type ParcelRequestScreenProps,
} from '@/features/parcel/parcelRequestPage';
import type { ParcelPaymentAvailability } from '@/features/parcel/parcelRequest';
import { DeliveryInstructionBottomSheet } from '@/features/parcel/widgets/DeliveryInstructionBottomSheet';
import { AddIcon } from '@/features/parcel/widgets/parcelIcons';
import { ParcelPaymentSection } from '@/features/parcel/widgets/ParcelPaymentSection';
import { ParcelTipsSection } from '@/features/parcel/widgets/ParcelTipsSection';
import { SplashController } from '@/features/splash/SplashController';
import { AssetImage } from '@/ui/AssetImage';
import { CardWidget } from '@/ui/CardWidget';
import { CheckoutCondition } from '@/ui/CheckoutCondition';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { CustomButton } from '@/ui/CustomButton';
import { CustomImage } from '@/ui/CustomImage';
import { DetailsWidget } from '@/ui/DetailsWidget';
import { FooterView } from '@/ui/FooterView';
import { useFontSizes } from '@/ui/fontSizes';
import { CloseIcon } from '@/ui/icons/Icons';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { oneLine } from '@/ui/oneLine';
import { RollingPriceView } from '@/ui/RollingPriceView';
import { showSheet } from '@/ui/showSheet';
import { useController } from '@/ui/useController';
import { useResponsive } from '@/ui/useResponsive';
import { useUiColors } from '@/ui/uiColors';

/**
 * Stands in until the set-up has returned the real availability, so the first render offers
 * neither cash nor digital payment.
 */
const NONE: ParcelPaymentAvailability = { isCashOnDeliveryActive: false, isDigitalPaymentActive: false };

/**
 * The sheet writes its choice to the parcel controller, so nothing is returned here and the
 * promise is left alone. At desktop width the same content opens as a dialog.
 */
function openInstructions(isDesktop: boolean): void {
  void showSheet((close) => <DeliveryInstructionBottomSheet onClose={() => close()} />, {
    label: tr('choose_delivery_instructions'),
    asDialog: isDesktop,
    maxWidth: 500,
    testId: 'instruction-sheet',
  });
}

/**
 * Clears two pairs of values: the draft that the sheet edits and the applied choice that this page
 * shows. Clearing the applied pair alone would leave the old draft behind in the controller.
 */
function clearInstruction(): void {
  const parcel = find(ParcelController);
  // An index of -1 means that no instruction is chosen; 0 is the first entry of the list.
  // Notifications are held back here because the single update at the end covers the whole change.
  parcel.setInstructionSelectedIndex(-1, { notify: false });
  parcel.setCustomNoteController('', { notify: false });
  // Explicit values reset the applied pair. The sheet calls the same two setters without arguments
  // when it applies a choice.
  parcel.setSelectedIndex(-1);
  parcel.setCustomNote('');
  // Comes last, so listeners see all four values cleared together.
  parcel.update();
}

/** The last step of a parcel request: both parties, distance and fee, instruction, tip, payer, payment and confirm. */
export function ParcelRequestScreen(props: ParcelRequestScreenProps) {
  // Taken apart for display only; the set-up, the derived view and the confirmation receive the
  // whole props object.
  const { parcelCategory, pickedUpAddress, destinationAddress } = props;
  const parcel = useController(ParcelController);
  // Called for its effect alone; the controller it returns is not needed here.
  useController(OrderController);
  // May be missing, which is why the reads below use optional access and fall back to an empty
  // string.
  const config = useController(SplashController).configModel;
  const colors = useUiColors();
  const fonts = useFontSizes();
  const { isDesktop } = useResponsive();
  // The initialiser runs on the first render only. A guest who signs in on this page therefore
  // still counts as false here, and the set-up is told so.
  const [signedInAtStart] = useState(() => find(AuthController).isLoggedIn());
  const [availability, setAvailability] = useState<ParcelPaymentAvailability>(NONE);
  // A counter whose value is never shown; raising it renders the page again and makes the set-up
  // effect run again.
  const [setUps, setSetUps] = useState(0);
  // Read afresh on each render and not kept in state, so the render caused by the sign-in callback
  // picks up the new answer.
  const allowed = canRequestParcel();

  // Does nothing while requesting is not allowed. After a guest signs in, the counter goes from 0
  // to 1 and the permission can turn true in the same render; the two changes together still cause
  // one run. Storing the result then renders the page with the real payment kinds.
  useEffect(() => {
    if (!allowed) return;
    setAvailability(initParcelRequest(props, signedInAtStart));
    // The set-up runs once per opening (and again after a sign-in).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed, setUps]);
  // The updater form needs no outside value, so the empty dependency list is correct and the
  // callback keeps its identity between renders.
  const signedIn = useCallback(() => setSetUps((n) => n + 1), []);

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order on every render.
  if (!allowed) {
    return (
      <Box data-testid="parcel-request-page" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
        <CustomAppBar title={tr('parcel_request')} showCart={false} />
        <Box component="main" sx={{ flex: 1 }}>
          <NotLoggedInScreen callBack={signedIn} />
        </Box>
      </Box>
    );
  }

  // Derived on each render and not stored, so a controller change that redraws the page also
  // refreshes the charges. The confirm button closes over this same object and so works with the
  // amounts on display.
  const view = parcelRequestView(props, availability);
  const { charges } = view;
  // A distance of -1 marks a route that has not been measured yet; it must not be formatted as a
  // number.
  const measuring = parcel.distance === -1;
  // Compared with null on purpose: a fee of 0 is a real price and is formatted as one, while null
  // still reads as calculating.
  const feeText = measuring || charges.fee === null ? tr('calculating') : PriceConverter.convertPrice(charges.fee);
  // Displayed only when an instruction index is applied; a custom note can appear without it.
  const instruction = parcel.appliedInstruction;
  // Common to the summary lines. The total line spreads it first and then sets its own font size,
  // so that order matters.
  const row = {
    display: 'flex',
    justifyContent: 'space-between',
    gap: '10px',
    fontSize: fonts.small,
    py: '4px',
  } as const;

  // Drawn once per layout: at the end of the column on desktop, in the sticky bar otherwise. The
  // side margin is dropped on desktop because the column sets the edges there.
  const button = (
    <CustomButton
      buttonText={tr('confirm_parcel_request')}
      radius={10}
      margin={isDesktop ? 0 : 10}
      isLoading={parcel.isLoading}
      onPressed={() => confirmParcelRequest(props, view)}
    />
  );

  // The tip switch from the charges controls both the tip section and the tip line in the summary,
  // so they appear together. The extra charge line follows the configuration instead. A measured
  // distance is rounded to two decimals, so 3.456 reads 3.46. Amounts sit in left-to-right
  // isolates, which keeps digits and units in order on right-to-left pages. The instruction card
  // shows an applied instruction, a note, or both, and its clear button removes both at once.
  const content = (
    <Box sx={{ width: '100%', maxWidth: 1170, mx: 'auto', p: isDesktop ? '20px 0' : '10px', boxSizing: 'border-box' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          p: '10px',
          border: `1.5px dashed ${colors.disabled}`,
          borderRadius: '10px',
        }}
      >
        <CustomImage
          image={`${config?.baseUrls?.parcelCategoryImageUrl ?? ''}/${parcelCategory.image ?? ''}`}
          width={60}
          height={60}
          radius={30}
          fit="cover"
          alt=""
        />
        <Box sx={{ minWidth: 0 }}>
          <Box component="h2" sx={{ m: 0, fontSize: fonts.default, fontWeight: 700, color: colors.primaryText }}>
            {parcelCategory.name ?? ''}
          </Box>
          <Box sx={{ fontSize: fonts.small, color: colors.muted, ...oneLine }}>{parcelCategory.description ?? ''}</Box>
        </Box>
      </Box>

      <Box sx={{ mt: '10px' }}>
        <CardWidget>
          <Box sx={{ display: 'grid', gap: '15px' }}>
            <DetailsWidget title={tr('sender_details')} address={pickedUpAddress} />
            <DetailsWidget title={tr('receiver_details')} address={destinationAddress} />
          </Box>
        </CardWidget>
      </Box>

      <Box sx={{ mt: '10px' }}>
        <CardWidget>
          <Box data-testid="parcel-distance-fee" sx={{ display: 'flex', gap: '10px' }}>
            {[
              [
                'assets/image/distance.png',
                'distance',
                measuring ? tr('calculating') : `${parcel.distance.toFixed(2)} ${tr('km')}`,
              ],
              ['assets/image/delivery.png', 'delivery_fee', feeText],
            ].map(([icon, label, value]) => (
              <Box key={label} sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: '10px' }}>
                <AssetImage src={icon ?? ''} alt="" style={{ width: 30, height: 30 }} />
                <Box>
                  <Box sx={{ fontSize: fonts.small, color: colors.muted }}>{tr(label ?? '')}</Box>
                  <Box component="bdi" dir="ltr" sx={{ fontSize: fonts.default, fontWeight: 600 }}>
                    {value}
                  </Box>
                </Box>
              </Box>
            ))}
          </Box>
        </CardWidget>
      </Box>

      <Box sx={{ mt: '10px' }}>
        <CardWidget>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Box sx={{ fontSize: fonts.default, fontWeight: 500 }}>{tr('add_more_delivery_instruction')}</Box>
            <IconButton aria-label={tr('add_more_delivery_instruction')} onClick={() => openInstructions(isDesktop)}>
              <AddIcon />
            </IconButton>
          </Box>
          {(parcel.selectedIndex !== -1 || parcel.customNote !== '') && (
            <Box
              data-testid="applied-instruction"
              sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start', mt: '5px' }}
            >
              <AssetImage src="assets/image/parcel_instruction_icon.png" alt="" style={{ width: 30, height: 30 }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                {parcel.selectedIndex !== -1 && (
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
                    <Box sx={{ color: colors.primaryText, fontSize: fonts.small, ...oneLine, flex: 1 }}>
                      {instruction}
                    </Box>
                  </Box>
                )}
                {parcel.customNote !== '' && (
                  <Box sx={{ color: colors.muted, fontSize: fonts.small }}>{parcel.customNote}</Box>
                )}
              </Box>
              <IconButton size="small" aria-label={tr('clear')} onClick={clearInstruction}>
                <CloseIcon fontSize="small" />
              </IconButton>
            </Box>
          )}
        </CardWidget>
      </Box>

      {charges.tipsOn && <ParcelTipsSection />}

      <ParcelPaymentSection options={view.options} />

      <Box data-testid="parcel-summary" sx={{ mt: '15px' }}>
        <Box component="h2" sx={{ m: '0 0 10px', fontSize: fonts.default, fontWeight: 600 }}>
          {tr('order_summary')}
        </Box>
        <Box sx={row}>
          <span>{tr('delivery_fee')}</span>
          <Box component="bdi" dir="ltr" sx={{ color: measuring ? colors.error : 'inherit' }}>
            {feeText}
          </Box>
        </Box>
        {charges.tipsOn && (
          <Box sx={row}>
            <span>{tr('delivery_man_tips')}</span>
            <bdi dir="ltr">{PriceConverter.convertPrice(charges.tip)}</bdi>
          </Box>
        )}
        {config?.additionalChargeStatus && (
          <Box sx={row}>
            <span>{config.additionalChargeName ?? ''}</span>
            <bdi dir="ltr">{PriceConverter.convertPrice(charges.additionalCharge)}</bdi>
          </Box>
        )}
        <Divider sx={{ my: '5px' }} />
        <Box sx={{ ...row, fontSize: fonts.default, fontWeight: 600 }}>
          <span>{tr('total_amount')}</span>
          <RollingPriceView price={charges.total} style={{ color: colors.primaryText }} />
        </Box>
      </Box>
      <Box sx={{ mt: '10px' }}>
        <CheckoutCondition isParcel />
      </Box>
      {isDesktop && <Box sx={{ mt: '15px' }}>{button}</Box>}
    </Box>
  );

  // The main area grows to fill the screen height, which keeps the sticky bar at the bottom even
  // when the content is short.
  return (
    <Box data-testid="parcel-request-page" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar title={tr('parcel_request')} showCart={false} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1 }}>
          <FooterView minHeight={0.65}>{content}</FooterView>
        </Box>
        {!isDesktop && <Box sx={{ position: 'sticky', bottom: 0, zIndex: 2, bgcolor: colors.card }}>{button}</Box>}
      </Box>
    </Box>
  );
}
