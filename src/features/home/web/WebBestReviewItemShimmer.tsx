/*
 * Draws a fixed row of eight placeholder tiles, hidden from screen readers. Each tile layers a
 * faint inset, a heart and a bottom panel with two bars over one grey shimmer. The row can be
 * scrolled sideways, though its scrollbar is hidden.
 */
import Box from '@mui/material/Box';
import { LocalizationController } from '@/features/language/LocalizationController';
import { FavoriteIcon } from '@/ui/catalogue/catalogueIcons';
import { Shimmer } from '@/ui/Shimmer';
import { useControllerValue } from '@/ui/useController';
import { useUiColors } from '@/ui/uiColors';

/** The best-reviewed row while it loads: eight grey tiles with a heart and an information panel. */
export function WebBestReviewItemShimmer() {
  // The card colour fills both the heart and the panel, which sets them off from the grey tile in
  // either theme.
  const colors = useUiColors();
  // The 15 px gap is a physical padding, so its side has to follow the reading direction: right in
  // a left-to-right language, left otherwise. With it a tile takes 210 + 15 = 225, the cell width
  // of the loaded row, and eight take 1800.
  const isLtr = useControllerValue(LocalizationController, (c) => c.isLtr);
  return (
    <Box
      data-testid="web-best-review-shimmer"
      aria-hidden
      sx={{ display: 'flex', height: 285, py: '15px', overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {Array.from({ length: 8 }, (_, i) => (
        <Box key={i} sx={{ flexShrink: 0, ...(isLtr ? { pr: '15px' } : { pl: '15px' }) }}>
          <Shimmer width={210} height={285} radius={5}>
            <Box sx={{ position: 'absolute', inset: 5, borderRadius: '5px', bgcolor: 'rgba(0,0,0,0.04)' }} />
            <FavoriteIcon sx={{ position: 'absolute', top: 10, right: 10, fontSize: 20, color: colors.card }} />
            <Box
              sx={{
                position: 'absolute',
                left: 15,
                right: 15,
                bottom: 0,
                height: 100,
                p: '10px',
                boxSizing: 'border-box',
                bgcolor: colors.card,
                borderRadius: '10px 10px 0 0',
                display: 'flex',
                flexDirection: 'column',
                gap: '15px',
              }}
            >
              <Shimmer width={100} height={10} />
              <Shimmer width={100} height={10} />
            </Box>
          </Shimmer>
        </Box>
      ))}
    </Box>
  );
}
