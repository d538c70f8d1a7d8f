/*
 * Shows a picture and a message where there is nothing to list, with sizes scaled to the window
 * height. The two flags work separately: `fromAddress` chooses the picture first and adds a prompt
 * with a button to the add-address page, while `isCart` alone decides whether the fixed cart
 * message replaces the caller's text.
 */
import { RouteHelper } from '@/core/routes/RouteHelper';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { navigation } from '@/core/navigation/Navigation';
import { tr } from '@/core/translations/Messages';
import { AssetImage } from '@/ui/AssetImage';
import { EmptyStateFrame } from '@/ui/EmptyStateFrame';
import { AddCircleIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';
import { useWindowSize } from '@/ui/useWindowSize';

export interface NoDataScreenProps {
  /**
   * Replaces `text` with the empty-cart message, and shows the cart picture unless `fromAddress`
   * is set too.
   */
  isCart?: boolean;
  showFooter?: boolean;
  /** The message, already translated. */
  text?: string | null;
  fromAddress?: boolean;
}

/**
 * Read once when the module loads, and pushed by the button as it stands.
 */
export const ADD_ADDRESS_ROUTE = RouteHelper.newAddress;

/** "Nothing to show" in place of a list, a cart or an address book. */
export function NoDataScreen({ isCart = false, showFooter = false, text, fromAddress = false }: NoDataScreenProps) {
  const colors = useUiColors();
  const { height } = useWindowSize();
  // The address picture wins when both flags are set.
  const image = fromAddress
    ? 'assets/image/empty_address.png'
    : isCart
      ? 'assets/image/empty_cart.png'
      : 'assets/image/no_data_found.png';
  // A missing or null text gives an empty paragraph, which keeps the layout and raises no error.
  const message = isCart ? tr('cart_is_empty') : (text ?? '');
  // In a window 800 pixels high the text is 14 pixels, the picture 120 and the gaps 24, 24 and 40.
  const size = height * 0.0175;
  return (
    <EmptyStateFrame showFooter={showFooter} testId="no-data">
      <AssetImage src={image} alt="" style={{ width: height * 0.15, height: height * 0.15, objectFit: 'contain' }} />
      <Box sx={{ height: height * 0.03 }} />
      <Box
        component="p"
        sx={{ m: 0, fontWeight: 500, fontSize: size, color: fromAddress ? colors.text : colors.muted }}
      >
        {message}
      </Box>
      <Box sx={{ height: height * 0.03 }} />
      {fromAddress && (
        <Box component="p" sx={{ m: 0, fontSize: size, color: colors.muted }}>
          {tr('please_add_your_address_for_your_better_experience')}
        </Box>
      )}
      <Box sx={{ height: height * 0.05 }} />
      {fromAddress && (
        <ButtonBase
          onClick={() => void navigation().push(ADD_ADDRESS_ROUTE)}
          sx={{
            bgcolor: colors.primaryFill,
            color: colors.onPrimary,
            borderRadius: '10px',
            px: '20px',
            py: '10px',
            gap: 1,
            fontWeight: 500,
          }}
        >
          <AddCircleIcon aria-hidden sx={{ fontSize: 18 }} />
          {tr('add_address')}
        </ButtonBase>
      )}
    </EmptyStateFrame>
  );
}
