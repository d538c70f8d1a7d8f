/*
 * Draws one mark for each entry of `marks`: a text pill where the entry is a non-empty string, a
 * faint dot where it is null or empty. The caller therefore decides which banner counts as shown,
 * and the marks only display that choice, as none of them reacts to a tap.
 */
import Box from '@mui/material/Box';
import { useUiColors } from '@/ui/uiColors';

/**
 * `rowSx` is spread last into the row's style, so a key given there replaces the shared margin or
 * centring.
 */
export interface BannerMarksLook {
  /**
   * Pixels on each side of the text: a line height of 12 with `y` 2 makes a pill 16 pixels tall.
   */
  pillPadding: { x: number; y: number };
  pillLineHeight: number;
  dotRadius: number;
  /** The row's own size and name. */
  rowSx: Record<string, string | number>;
  testId?: string;
}

/** Under a banner carousel: a dot per banner, the shown one a pill with its position. */
export function BannerMarks({ marks, look }: { marks: readonly (string | null)[]; look: BannerMarksLook }) {
  const colors = useUiColors();
  return (
    <Box
      data-testid={look.testId}
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', mt: '5px', ...look.rowSx }}
    >
      {marks.map((pill, i) =>
        pill ? (
          <Box
            key={i}
            data-testid="banner-pill"
            sx={{
              mx: '3px',
              px: `${look.pillPadding.x}px`,
              py: `${look.pillPadding.y}px`,
              borderRadius: '10px',
              bgcolor: colors.primaryFill,
              color: colors.onPrimary,
              fontSize: 12,
              lineHeight: `${look.pillLineHeight}px`,
            }}
          >
            {pill}
          </Box>
        ) : (
          <Box
            key={i}
            data-testid="banner-dot"
            sx={{
              mx: '3px',
              width: 6,
              height: 5,
              borderRadius: `${look.dotRadius}px`,
              bgcolor: colors.primary,
              opacity: 0.5,
            }}
          />
        ),
      )}
    </Box>
  );
}
