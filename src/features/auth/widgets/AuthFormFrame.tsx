import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/core/translations/Messages';
import { assetUrl } from '@/ui/assetUrl';
import { CloseIcon } from '@/ui/icons/Icons';
import { useUiColors } from '@/ui/uiColors';
import { useWindowSize } from '@/ui/useWindowSize';

export interface AuthFormFrameProps {
  children: ReactNode;
  /** The card width once the window is wider than 700. */
  cardWidth: number;
  /** Spacing around the form when it takes the whole width. */
  narrowPadding: number;
  /** A shadow below desktop width (the sign-in card has one, the sign-up card not). */
  shadow?: boolean;
  /** The form is a dialog: a close button at the top end and 40 of spacing. */
  onClose?: () => void;
  label: string;
}

/** The centred, scrollable frame of the sign-in and sign-up forms. */
export function AuthFormFrame({
  children,
  cardWidth,
  narrowPadding,
  shadow = false,
  onClose,
  label,
}: AuthFormFrameProps) {
  const colors = useUiColors();
  const { width } = useWindowSize();
  const asCard = width > 700;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', overflowY: 'auto', flex: 1 }}>
      <Box
        component="section"
        aria-label={label}
        sx={{
          width: asCard ? cardWidth : '100%',
          maxWidth: '100%',
          boxSizing: 'border-box',
          bgcolor: asCard ? colors.card : undefined,
          borderRadius: asCard ? '5px' : undefined,
          boxShadow: asCard && shadow && !onClose ? '0 2px 10px rgba(0,0,0,0.15)' : undefined,
          m: asCard && !onClose ? '15px' : 0,
          p: onClose ? '40px' : asCard ? '30px' : `${narrowPadding}px`,
          position: 'relative',
        }}
      >
        {onClose && (
          <IconButton
            aria-label={tr('close')}
            onClick={onClose}
            sx={{ position: 'absolute', top: 8, insetInlineEnd: 8 }}
          >
            <CloseIcon />
          </IconButton>
        )}
        {children}
      </Box>
    </Box>
  );
}

/** The logo and the bold title at the start of the sign-in and sign-up forms. */
export function AuthFormHeading({ title, fontSize }: { title: string; fontSize: number }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px', mb: '30px' }}>
      <img src={assetUrl('assets/image/logo.png')} alt="Orvanta" width={125} style={{ minHeight: 20 }} />
      <Box component="h1" sx={{ m: 0, alignSelf: 'stretch', textAlign: 'start', fontWeight: 700, fontSize }}>
        {title}
      </Box>
    </Box>
  );
}
