/*
 * Draws a payment title bar above five green boxes in a single column; it takes no input and has
 * no actions.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FooterView } from '@/ui/FooterView';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

/** A placeholder page of five plain boxes; nothing in the app opens it. */
export function DigitalPaymentScreen() {
  const colors = useUiColors();
  // Decides only the boxes' shape, as width over height: at ratio 5 a box 500 pixels wide is 100
  // high, at 4.45 one of 445 is.
  const isDesktop = useIsDesktop();
  return (
    <Box data-testid="digital-payment-page" sx={{ minHeight: '100dvh', bgcolor: colors.card }}>
      <CustomAppBar title={tr('payment')} />
      <Box component="main">
        <FooterView minHeight={0.65} visibility>
          <Box sx={{ maxWidth: 1170, mx: 'auto', display: 'grid', gap: '10px', p: '15px' }}>
            {[0, 1, 2, 3, 4].map((i) => (
              <Box key={i} sx={{ aspectRatio: isDesktop ? '5' : '4.45', bgcolor: 'green' }} />
            ))}
          </Box>
        </FooterView>
      </Box>
    </Box>
  );
}
