/*
 * Draws eight placeholder cards that fill the height of their container, so the parent must have a
 * definite height. In a row of 190 the 25 px margins leave cards of 140.
 */
import Box from '@mui/material/Box';
import { Shimmer } from '@/ui/Shimmer';
import { useUiColors } from '@/ui/uiColors';

/** The nearby row while its stores load (or when it has none): cards shaped like the mode's card. */
export function WebBestStoreNearbyShimmerView({ isPharmacy }: { isPharmacy: boolean }) {
  // The mode changes two measures. A pharmacy row starts flush left with a first bar of 120;
  // otherwise the row starts 15 px in and that bar is 70.
  const colors = useUiColors();
  return (
    <Box
      data-testid="nearby-shimmer"
      aria-hidden
      sx={{ display: 'flex', height: '100%', overflow: 'hidden', pl: isPharmacy ? 0 : '15px', gap: '15px' }}
    >
      {Array.from({ length: 8 }, (_, i) => (
        <Box
          key={i}
          sx={{
            flexShrink: 0,
            width: 275,
            my: '25px',
            p: '15px',
            boxSizing: 'border-box',
            display: 'flex',
            gap: '15px',
            bgcolor: colors.card,
            borderRadius: '10px',
          }}
        >
          <Shimmer width={70} height={70} radius={10} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pt: '5px' }}>
            <Shimmer width={isPharmacy ? 120 : 70} height={10} radius={5} />
            <Shimmer width={100} height={10} radius={5} />
            <Shimmer width={80} height={10} radius={5} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
