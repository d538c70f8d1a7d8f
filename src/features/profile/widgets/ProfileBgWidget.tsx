/*
 * Lays out the profile edit page as a full-height column: a 170px band that never shrinks and a
 * body that takes the remaining height. Inside the band everything is absolutely positioned and
 * stacks in source order: the coloured fill with its background picture, a card-coloured sheet
 * with rounded top corners, then the title, the back button and the round picture. Both content
 * slots come from the caller, so no profile data is read here; colours, font sizes and text
 * direction come from hooks.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { navigation } from '@/core/navigation/Navigation';
import { tr } from '@/core/translations/Messages';
import { LocalizationController } from '@/features/language/LocalizationController';
import { assetUrl } from '@/ui/assetUrl';
import { useFontSizes } from '@/ui/fontSizes';
import { ArrowBackIcon } from '@/ui/icons/Icons';
import { useController } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/**
 * `circularImage` is centred 80px below the top of the band and the sheet starts at 125, so a
 * picture taller than 45px overlaps the sheet. `mainWidget` sits in a flex column with `minHeight:
 * 0`, which lets it shrink below its content's height, so long content has to scroll inside the
 * widget itself.
 */
export interface ProfileBgWidgetProps {
  circularImage: ReactNode;
  mainWidget: ReactNode;
}

/** The edit page's frame: a coloured band with the title and the picture, the form below it. */
export function ProfileBgWidget({ circularImage, mainWidget }: ProfileBgWidgetProps) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  // Text direction picks the back button's side, 10px from the left or from the right, and mirrors
  // the arrow so that it still points towards the nearer edge.
  const { isLtr } = useController(LocalizationController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ position: 'relative', height: 170, width: 1170, maxWidth: '100%', mx: 'auto', flexShrink: 0 }}>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: colors.primaryFill,
            backgroundImage: `url("${assetUrl('assets/image/profile_bg.png')}")`,
            backgroundSize: '1170px 260px',
            backgroundRepeat: 'no-repeat',
            backgroundPosition: 'top center',
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            top: 125,
            left: 0,
            right: 0,
            bottom: 0,
            bgcolor: colors.card,
            borderRadius: '20px 20px 0 0',
          }}
        />
        <Box
          component="h1"
          sx={{
            position: 'absolute',
            top: 'calc(env(safe-area-inset-top, 0px) + 10px)',
            left: 0,
            right: 0,
            m: 0,
            textAlign: 'center',
            fontWeight: 500,
            fontSize: fonts.large,
            color: colors.card,
          }}
        >
          {tr('profile')}
        </Box>
        <IconButton
          aria-label={tr('back')}
          onClick={() => navigation().back()}
          sx={{
            position: 'absolute',
            top: 'env(safe-area-inset-top, 0px)',
            ...(isLtr ? { left: 10 } : { right: 10 }),
            color: colors.card,
          }}
        >
          <ArrowBackIcon sx={{ fontSize: 20, transform: isLtr ? 'none' : 'scaleX(-1)' }} />
        </IconButton>
        <Box sx={{ position: 'absolute', top: 80, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
          {circularImage}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: colors.card }}>
        {mainWidget}
      </Box>
    </Box>
  );
}
