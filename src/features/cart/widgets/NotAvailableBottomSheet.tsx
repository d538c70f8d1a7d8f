/*
 * Offers the answers for an unavailable product in a sheet or dialog. openNotAvailableSheet gives
 * the content to showSheet and passes the close callback down, where the close icon and the apply
 * button share it. A tap on an option writes its index to CartController, and the list marks the
 * option from that same index. There is no draft to confirm or drop, so leaving by the close icon
 * keeps the new answer too.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { tr } from '@/core/translations/Messages';
import { CartController } from '@/features/cart/CartController';
import { CustomButton } from '@/ui/CustomButton';
import { useFontSizes } from '@/ui/fontSizes';
import { CloseIcon } from '@/ui/icons/Icons';
import { showSheet } from '@/ui/showSheet';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** Opens the choice of what to do with a product that turns out unavailable (a dialog at desktop width). */
export function openNotAvailableSheet(asDialog: boolean): void {
  // The wrapper around close drops the click event that the close icon hands to onClose. The
  // sheet's result is not awaited, since the answer travels through the controller.
  void showSheet((close) => <NotAvailableBottomSheet onClose={() => close()} />, {
    label: tr('if_any_product_is_not_available'),
    asDialog,
    testId: 'not-available-sheet',
  });
}

/** The five answers; the chosen one is stored at once, so "apply" only closes. */
export function NotAvailableBottomSheet({ onClose }: { onClose: () => void }) {
  const cart = useController(CartController);
  const colors = useUiColors();
  const fonts = useFontSizes();
  // At index -1 the apply button gets no handler, so it closes the sheet only once an answer is
  // stored. The message keys double as React keys, so the list must not hold one twice.
  return (
    <Box sx={{ p: '20px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}>
        <Box component="h2" sx={{ m: 0, fontSize: fonts.large, fontWeight: 500 }}>
          {tr('if_any_product_is_not_available')}
        </Box>
        <IconButton aria-label={tr('close')} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        role="radiogroup"
        aria-label={tr('if_any_product_is_not_available')}
        sx={{ display: 'grid', gap: '10px', my: '20px' }}
      >
        {cart.notAvailableList.map((option, index) => {
          // One stored index makes the choice exclusive: at 2 only the third option is marked, at
          // -1 none is.
          const chosen = cart.notAvailableIndex === index;
          return (
            <ButtonBase
              key={option}
              role="radio"
              aria-checked={chosen}
              onClick={() => cart.setAvailableIndex(index)}
              sx={{
                justifyContent: 'flex-start',
                textAlign: 'start',
                p: '12px',
                borderRadius: '10px',
                fontSize: fonts.small,
                border: `1px solid ${chosen ? colors.primary : colors.divider}`,
                bgcolor: chosen ? alpha(colors.primary, 0.05) : 'transparent',
                color: chosen ? colors.primaryText : colors.text,
              }}
            >
              {tr(option)}
            </ButtonBase>
          );
        })}
      </Box>
      <CustomButton buttonText={tr('apply')} onPressed={cart.notAvailableIndex === -1 ? undefined : onClose} />
    </Box>
  );
}
