/*
 * Draws the loading state of the just-for-you row: the translated heading over a strip that clips
 * the blocks that do not fit.
 */
import Box from '@mui/material/Box';
import { tr } from '@/core/translations/Messages';
import { LocalizationController } from '@/features/language/LocalizationController';
import { Shimmer } from '@/ui/Shimmer';
import { useControllerValue } from '@/ui/useController';
import { WebSectionHeading } from '@/features/home/web/WebSectionHeading';

/** The just-for-you row while it loads: its title over eight still squares. */
export function WebJustForYouShimmerView() {
  // The reading direction decides which side of a block carries the 15-pixel gap, so the gap
  // follows the block: on the right in left-to-right text, on the left otherwise.
  const isLtr = useControllerValue(LocalizationController, (c) => c.isLtr);
  return (
    <Box data-testid="web-just-for-you-shimmer">
      <WebSectionHeading title={tr('just_for_you')} />
      <Box aria-hidden sx={{ display: 'flex', height: 185, overflow: 'hidden' }}>
        {Array.from({ length: 8 }, (_, i) => (
          <Box key={i} sx={{ flexShrink: 0, py: '15px', ...(isLtr ? { pr: '15px' } : { pl: '15px' }) }}>
            <Shimmer width={185} height={155} radius={10} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
