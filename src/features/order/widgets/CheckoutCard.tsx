/*
 * Frames its children as a checkout section with a uniform card look. The heading row is drawn
 * only when there is a title or an `end` element, so a bare card has no empty gap on top.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useFontSizes } from '@/ui/fontSizes';
import { useUiColors } from '@/ui/uiColors';

/** One checkout section: a card with an optional heading and something at the heading's end. */
export function CheckoutCard({
  title,
  end,
  children,
  testId,
}: {
  /**
   * Used twice, as the visible heading and as the section's accessible name.
   */
  title?: string;
  /**
   * Without a title this is the row's only item, and `space-between` then puts it at the start.
   */
  end?: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  const colors = useUiColors();
  const fonts = useFontSizes();
  return (
    <Box
      component="section"
      aria-label={title}
      data-testid={testId}
      sx={{ bgcolor: colors.card, borderRadius: '10px', boxShadow: '0 0 5px 1px rgba(0,0,0,0.06)', p: '15px 20px' }}
    >
      {(title || end) && (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px', mb: '10px' }}>
          {title && (
            <Box component="h2" sx={{ m: 0, fontSize: fonts.default, fontWeight: 500 }}>
              {title}
            </Box>
          )}
          {end}
        </Box>
      )}
      {children}
    </Box>
  );
}
