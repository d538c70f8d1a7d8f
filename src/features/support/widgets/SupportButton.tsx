/*
 * Draws one contact card whose content is the same whether or not it can be tapped; only the outer
 * element changes. The information text and the card's background come from the theme, the rest of
 * the colour from the caller.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { useFontSizes } from '@/ui/fontSizes';
import { oneLine } from '@/ui/oneLine';
import { useUiColors } from '@/ui/uiColors';

export interface SupportButtonProps {
  icon: ReactNode;
  title: string;
  info: string;
  /** The accent: the icon and title in it, the icon's circle in it at 20 %. */
  color: string;
  onTap?: () => void;
}

/** A rounded card with a round icon, a title and one line of information; tappable when it has an action. */
export function SupportButton({ icon, title, info, color, onTap }: SupportButtonProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // minWidth 0 lets the text column shrink below its natural width, without which a long e-mail
  // would push past the card instead of being held to one line.
  const content = (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', minWidth: 0, gap: '10px' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: alpha(color, 0.2),
          color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0, textAlign: 'start' }}>
        <Box sx={{ color, fontWeight: 500, fontSize: fonts.large }}>{title}</Box>
        <Box sx={{ ...oneLine, fontSize: fonts.small, color: colors.text }}>{info}</Box>
      </Box>
    </Box>
  );
  // Shared by both outer elements, so tappable and plain cards keep the same size and spacing.
  const frame = {
    width: '100%',
    my: '10px',
    p: '15px',
    borderRadius: '10px',
    bgcolor: colors.card,
    boxShadow: `0 1px 5px ${alpha('#000', 0.12)}`,
  } as const;
  // Without an action the card is a plain Box, so it is neither focusable nor announced as a
  // button.
  return onTap ? (
    <ButtonBase onClick={onTap} sx={frame}>
      {content}
    </ButtonBase>
  ) : (
    <Box data-testid="support-info" sx={frame}>
      {content}
    </Box>
  );
}
