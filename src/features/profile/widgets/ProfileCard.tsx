/*
 * Draws one bordered card with a picture, a value and a caption stacked in its centre. The texts
 * arrive ready for display, since nothing is translated or formatted here. `flex: 1` with
 * `minWidth: 0` lets cards in one flex row keep equal widths even when a value is long.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { AssetImage } from '@/ui/AssetImage';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';
import { useIsDesktop } from '@/ui/useWindowSize';

export interface ProfileCardProps {
  /**
   * Required even when `picture` is given, but drawn only when `picture` is null or undefined.
   */
  image: string;
  title: string;
  /**
   * Laid out left to right even in a right-to-left language, so signs and symbols in a figure keep
   * their order.
   */
  data: string;
  /** Stands in for the asset picture (the join card shows the profile picture). */
  picture?: ReactNode;
}

/** One figure of the profile: a picture, the value and its caption. */
export function ProfileCard({ image, title, data, picture }: ProfileCardProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  const isDesktop = useIsDesktop();
  return (
    <Box
      data-testid="profile-card"
      sx={{
        flex: 1,
        minWidth: 0,
        height: isDesktop ? 130 : 112,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
        bgcolor: colors.card,
        borderRadius: '10px',
        border: `0.1px solid ${colors.primary}`,
        boxShadow: `0 1px 5px ${alpha(colors.primary, 0.1)}`,
      }}
    >
      {picture ?? <AssetImage src={image} alt="" width={30} height={30} />}
      <Box
        component="span"
        dir="ltr"
        sx={{ fontWeight: 500, fontSize: isDesktop ? fonts.default : fonts.extraLarge, color: colors.text }}
      >
        {data}
      </Box>
      <Box component="span" sx={{ fontSize: fonts.extraSmall, color: colors.muted }}>
        {title}
      </Box>
    </Box>
  );
}
