/*
 * Draws a section with the card colour, rounded corners and a soft shadow, and puts a heading
 * above its children when the title is a non-empty string. The bottom margin spaces cards that are
 * stacked, as in StoreDesktopForm.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** A card of the wide registration layouts, with an optional bold title. */
export function FormCard({ title, children }: { title?: string; children: ReactNode }) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box
      component="section"
      sx={{
        bgcolor: colors.card,
        borderRadius: '5px',
        boxShadow: '0 1px 5px rgba(0,0,0,0.08)',
        p: '20px',
        mb: '20px',
      }}
    >
      {title && (
        <Box component="h2" sx={{ m: 0, mb: '20px', fontSize: fonts.default, fontWeight: 700 }}>
          {title}
        </Box>
      )}
      {children}
    </Box>
  );
}
