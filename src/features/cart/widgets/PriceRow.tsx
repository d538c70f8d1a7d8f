/*
 * Sets a label and an amount at opposite ends of a row, for the order summary and the checkout
 * bar. The amount is isolated as left-to-right text, so a sign such as "(-)" stays ahead of its
 * number in right-to-left languages.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useFontSizes } from '@/ui/fontSizes';

/** A label and its amount on one line of a price summary. */
export function PriceRow({
  label,
  children,
  bold = false,
  testId,
}: {
  label: ReactNode;
  children: ReactNode;
  bold?: boolean;
  testId?: string;
}) {
  const fonts = useFontSizes();
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: '10px',
        py: '5px',
        fontSize: bold ? fonts.default : fonts.small,
        fontWeight: bold ? 700 : 400,
      }}
    >
      <Box component="span">{label}</Box>
      <Box component="bdi" dir="ltr">
        {children}
      </Box>
    </Box>
  );
}
