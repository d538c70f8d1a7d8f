import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { CartController } from '@/features/cart/CartController';
import { NotificationController } from '@/features/notification/NotificationController';
import { TextHover } from '@/ui/TextHover';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

export interface MenuIconButtonProps {
  /** Draws the icon in the colour it is given. */
  icon: (color: string) => ReactNode;
  /** The cart button: it carries the badge with the number of cart lines. */
  isCart?: boolean;
  /** The bell: it carries a dot while some notifications were not seen yet. */
  isNotification?: boolean;
  onTap: () => void;
  /** Accessible name of the button. */
  label: string;
}

/** An icon button of the wide-layout top bar, primary-coloured while the pointer is over it. */
export function MenuIconButton({ icon, isCart = false, isNotification = false, onTap, label }: MenuIconButtonProps) {
  const colors = useUiColors();
  const cart = useController(CartController);
  const notifications = useController(NotificationController);
  const lines = isCart ? cart.cartList.length : 0;
  const dot = isNotification && notifications.hasNewNotification;
  return (
    <TextHover
      builder={(hovered) => (
        <IconButton aria-label={lines > 0 ? `${label}: ${lines}` : label} onClick={onTap}>
          <Box sx={{ position: 'relative', display: 'flex' }}>
            {icon(hovered ? colors.primary : colors.text)}
            {lines > 0 && (
              <Box
                aria-hidden
                data-testid="cart-badge"
                sx={{
                  position: 'absolute',
                  top: -5,
                  right: -5,
                  width: 15,
                  height: 15,
                  borderRadius: '50%',
                  bgcolor: colors.primaryFill,
                  color: colors.card,
                  fontSize: 12,
                  lineHeight: '15px',
                  textAlign: 'center',
                  overflow: 'visible',
                }}
              >
                {lines}
              </Box>
            )}
            {dot && (
              <Box
                aria-hidden
                data-testid="notification-dot"
                sx={{
                  position: 'absolute',
                  top: 0,
                  right: 0,
                  width: 10,
                  height: 10,
                  borderRadius: '50%',
                  bgcolor: colors.primaryFill,
                  border: `1px solid ${colors.card}`,
                }}
              />
            )}
          </Box>
        </IconButton>
      )}
    />
  );
}
