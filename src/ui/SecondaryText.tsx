import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useFontSizes } from '@/ui/fontSizes';
import { lineClamp } from '@/ui/lineClamp';
import { useUiColors } from '@/ui/uiColors';

/** A row's secondary text under its title: small, muted, cut after `lines` lines. */
export function SecondaryText({ lines = 2, children }: { lines?: number; children: ReactNode }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return <Box sx={{ fontSize: fonts.small, color: colors.muted, ...lineClamp(lines) }}>{children}</Box>;
}
