import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** The bordered box the forms draw around a drop-down or a tappable value. */
export function FieldFrame({ children, height = 50 }: { children: ReactNode; height?: number }) {
  const colors = useUiColors();
  return (
    <Box
      sx={{
        minHeight: height,
        display: 'flex',
        alignItems: 'center',
        border: `0.5px solid ${alpha(colors.primary, 0.6)}`,
        borderRadius: '10px',
        bgcolor: colors.card,
        px: '5px',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}

/** A centred note standing where a list cannot be shown. */
export function CentredNote({ text }: { text: string }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box
      sx={{
        minHeight: 50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        color: colors.muted,
        fontSize: fonts.small,
      }}
    >
      {text}
    </Box>
  );
}

/** A drop-down's face or entry text. */
export function DropdownText({ text, muted = false }: { text: string; muted?: boolean }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box
      component="span"
      sx={{
        px: '5px',
        py: '8px',
        fontSize: fonts.default,
        color: muted ? colors.hint : colors.text,
        textAlign: 'start',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/** The small label above a field in the wide layouts. */
export function FieldLabel({ text }: { text: string }) {
  const fonts = useFontSizes();
  return (
    <Box component="span" sx={{ display: 'block', fontSize: fonts.small, mb: '10px' }}>
      {text}
    </Box>
  );
}
