/*
 * Lays out an account page as an app bar, a scrollable main area and a centred box inside the
 * footer view. The window width alone decides whether that box looks like a card or fills the
 * page.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FooterView } from '@/ui/FooterView';
import { useUiColors } from '@/ui/uiColors';
import { useWindowSize } from '@/ui/useWindowSize';

export interface AccountPageFrameProps {
  title: string;
  /**
   * Placed directly inside the box, which sets no gaps between them, so the page brings its own
   * spacing.
   */
  children: ReactNode;
  /** Inner spacing when the window is too narrow for a card. */
  narrowPadding?: number;
}

/** The frame of the code, phone-entry and new-password pages: app bar, a 700-wide card, the footer. */
export function AccountPageFrame({ title, children, narrowPadding = 20 }: AccountPageFrameProps) {
  const colors = useUiColors();
  const { width } = useWindowSize();
  // The limit is exclusive: at exactly 700 the content takes the full width with narrowPadding,
  // and at 701 it becomes a card with 15 of padding, colour, rounded corners and a shadow.
  const asCard = width > 700;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <CustomAppBar title={title} isBackButtonExist showCart={false} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <FooterView minHeight={0.65}>
          <Box sx={{ display: 'flex', justifyContent: 'center', p: '15px' }}>
            <Box
              sx={{
                width: asCard ? 700 : '100%',
                maxWidth: '100%',
                boxSizing: 'border-box',
                bgcolor: asCard ? colors.card : undefined,
                borderRadius: asCard ? '5px' : undefined,
                boxShadow: asCard ? '0 0 10px 1px rgba(158,158,158,0.3)' : undefined,
                p: asCard ? '15px' : `${narrowPadding}px`,
              }}
            >
              {children}
            </Box>
          </Box>
        </FooterView>
      </Box>
    </Box>
  );
}
