/*
 * Draws the header of the checkout: round step pictures joined by bars, with a row of labels
 * beneath. The pictures and bar colours are fixed; the page state passed in decides only whether
 * the large badge covers the first picture and which label is marked as current. The step buttons
 * all call the same update on the checkout controller and hand it no step.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/core/translations/Messages';
import { BookingCheckoutController } from '@/features/rider/BookingCheckoutController';
import type { PageState } from '@/features/rider/PageState';
import { assetUrl } from '@/ui/assetUrl';
import { useFontSizes } from '@/ui/fontSizes';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';
import { useWindowSize } from '@/ui/useWindowSize';

/**
 * Upper limit of the width in pixels. The smaller of this and the window width is used: a 360
 * window gives 360, a 1200 window gives 426.
 */
const WIDTH = 426;
/**
 * Pairs each page state with the translation key of its label, in display order. The state also
 * serves as the React key, so it must not appear twice.
 */
const STEPS: [PageState, string][] = [
  ['orderDetails', 'booking_details'],
  ['payment', 'payment'],
  ['complete', 'complete'],
];

/** A 34 x 34 round step picture. */
export function CustomHeaderIcon({ assetIcon }: { assetIcon: string }) {
  // JSON.stringify puts the address in quotes and escapes it, so spaces or brackets in a path
  // cannot break the CSS url(). The picture is hidden from screen readers; where it can be tapped,
  // the surrounding button carries the name.
  return (
    <Box
      aria-hidden
      sx={{
        width: 34,
        height: 34,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundImage: `url(${JSON.stringify(assetUrl(assetIcon))})`,
        backgroundSize: '100% 100%',
      }}
    />
  );
}

/** The bar between two steps: 60 % in the first colour, then the second; a lead over its start. */
export function CustomHeaderLine({ color, color1, color2 }: { color?: string; color1: string; color2: string }) {
  // Both gradient stops sit at 60%, which gives a sharp edge instead of a blend: on a 100 pixel
  // bar the first 60 pixels take color1 and the other 40 take color2. The lead is a fixed 30
  // pixels laid on top, drawn only when color is given.
  return (
    <Box aria-hidden sx={{ position: 'relative', flex: 1, height: 3, mx: '5px' }}>
      <Box
        sx={{
          height: 3,
          borderRadius: '3px',
          background: `linear-gradient(to right, ${color1} 0 60%, ${color2} 60% 100%)`,
        }}
      />
      {color && (
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            insetInlineStart: 0,
            width: 30,
            height: 3,
            bgcolor: color,
            borderRadius: '3px',
          }}
        />
      )}
    </Box>
  );
}

/** A step label: the body text colour when it is the current step, the hint colour otherwise. */
export function CustomText({ text, isSelected }: { text: string; isSelected: boolean }) {
  // React drops an attribute whose value is undefined, so labels of other steps carry no
  // aria-current at all.
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box
      aria-current={isSelected ? 'step' : undefined}
      sx={{
        textAlign: 'center',
        fontWeight: 500,
        fontSize: fonts.small,
        color: isSelected ? colors.text : colors.hint,
      }}
    >
      {text}
    </Box>
  );
}

/** The checkout's three steps; only the first is ever current, and its taps only notify. */
export function BookingCheckoutStepper({ pageState }: { pageState: PageState }) {
  const checkout = useController(BookingCheckoutController);
  const colors = useUiColors();
  const { width } = useWindowSize();
  // The current step arrives as a prop, so this call does not choose another one by itself.
  const notify = () => checkout.update();
  // The badge is 55 pixels square, as tall as the row, and is positioned absolutely against it. It
  // therefore lies over the 34 pixel picture without pushing the bars or the other steps aside.
  return (
    <Box
      data-testid="checkout-stepper"
      sx={{ width: Math.min(WIDTH, width), maxWidth: '100%', mx: 'auto', boxSizing: 'border-box', px: '10px' }}
    >
      <Box
        sx={{
          position: 'relative',
          height: 55,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <ButtonBase aria-label={tr('booking_details')} onClick={notify} sx={{ borderRadius: '50%' }}>
          <CustomHeaderIcon assetIcon="assets/image/booking_details_unselected.png" />
        </ButtonBase>
        <CustomHeaderLine color={colors.primary} color1={colors.primary} color2={colors.disabled} />
        <CustomHeaderIcon assetIcon="assets/image/payment_unselected_grey.png" />
        <CustomHeaderLine color={colors.disabled} color1={colors.disabled} color2={colors.disabled} />
        <ButtonBase aria-label={tr('complete')} onClick={notify} sx={{ borderRadius: '50%' }}>
          <CustomHeaderIcon assetIcon="assets/image/complete_unselected.png" />
        </ButtonBase>
        {pageState === 'orderDetails' && (
          <ButtonBase
            data-testid="step-badge"
            aria-label={tr('booking_details')}
            onClick={notify}
            sx={{
              position: 'absolute',
              top: 0,
              insetInlineStart: 0,
              width: 55,
              height: 55,
              borderRadius: '50%',
              bgcolor: colors.card,
              overflow: 'hidden',
            }}
          >
            <img
              src={assetUrl('assets/image/booking_details_selected.png')}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'fill' }}
            />
          </ButtonBase>
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        {STEPS.map(([state, label]) => (
          <CustomText key={state} text={tr(label)} isSelected={state === pageState} />
        ))}
      </Box>
    </Box>
  );
}
