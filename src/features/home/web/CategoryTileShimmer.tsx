import Box from '@mui/material/Box';
import { LocalizationController } from '@/features/language/LocalizationController';
import { Shimmer } from '@/ui/Shimmer';
import { useControllerValue } from '@/ui/useController';

export interface CategoryTileShimmerProps {
  testId: string;
  count: number;
  width: number;
  image: { width: number; height: number; radius: string };
  height: number;
  /** The 15-px gap on each tile's trailing side, as the pharmacy and food tiles have it. */
  trailingGap: boolean;
}

/** A still row of grey category tiles: an image block and a name bar each. */
export function CategoryTileShimmer({ testId, count, width, image, height, trailingGap }: CategoryTileShimmerProps) {
  const isLtr = useControllerValue(LocalizationController, (c) => c.isLtr);
  const gap = trailingGap ? (isLtr ? { mr: '15px' } : { ml: '15px' }) : { mr: '10px' };
  return (
    <Box data-testid={testId} aria-hidden sx={{ display: 'flex', height, overflow: 'hidden', pt: '20px' }}>
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          sx={{
            flexShrink: 0,
            width,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '10px',
            ...gap,
          }}
        >
          <Box sx={{ width: image.width, height: image.height, borderRadius: image.radius, overflow: 'hidden' }}>
            <Shimmer width={image.width} height={image.height} />
          </Box>
          <Shimmer width={Math.min(150, width)} height={15} radius={5} />
        </Box>
      ))}
    </Box>
  );
}
