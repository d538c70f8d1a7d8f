/*
 * Draws a fixed picture of a chat out of grey skeleton shapes, with no props, state or requests.
 * Each entry of ROWS gives a side and a shape, SIZES turns the shape into pixels, and the
 * component pairs the resulting block with a circle standing for the avatar. The side decides both
 * the alignment of the row and whether the circle comes before or after the block.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { tr } from '@/core/translations/Messages';

/**
 * An absent bottom lines the circle up with the top edge of the block, and true lines it up with
 * the bottom edge; the difference shows on the blocks taller than the 50px circle.
 */
type Row = { side: 'left' | 'right'; shape: 'bubble' | 'wide' | 'picture'; bottom?: boolean };

/**
 * The list never changes at run time, so the row index is a stable React key below.
 */
const ROWS: Row[] = [
  { side: 'left', shape: 'bubble' },
  { side: 'right', shape: 'bubble' },
  { side: 'left', shape: 'wide', bottom: true },
  { side: 'left', shape: 'picture', bottom: true },
  { side: 'right', shape: 'bubble' },
  { side: 'right', shape: 'wide', bottom: true },
  { side: 'left', shape: 'bubble' },
  { side: 'left', shape: 'bubble' },
  { side: 'right', shape: 'picture', bottom: true },
];

/**
 * Width then height in pixels. On a narrow screen the block shrinks to the row width less 65px,
 * which is the 50px circle plus the 15px gap.
 */
const SIZES = { bubble: [200, 40], wide: [250, 80], picture: [120, 120] } as const;

/** The placeholder of a conversation while its first page loads. */
export function ChattingShimmer() {
  return (
    <Box role="status" aria-label={tr('loading')} sx={{ height: '80dvh', overflow: 'hidden' }}>
      {ROWS.map((row, i) => {
        const [w, h] = SIZES[row.shape];
        // The square corner is the top one next to the circle, top left for a left row and top
        // right for a right one. Pictures ignore this value and are rounded on all corners.
        const corner = row.side === 'left' ? '0 10px 10px 10px' : '10px 0 10px 10px';
        const shape = (
          <Skeleton
            variant="rectangular"
            animation="wave"
            width={w}
            height={h}
            sx={{
              borderRadius: row.shape === 'picture' ? '10px' : corner,
              bgcolor: '#E0E0E0',
              maxWidth: 'calc(100% - 65px)',
            }}
          />
        );
        const circle = (
          <Skeleton
            variant="circular"
            animation="wave"
            width={50}
            height={50}
            sx={{ bgcolor: '#E0E0E0', flexShrink: 0 }}
          />
        );
        return (
          <Box
            key={i}
            sx={{
              display: 'flex',
              justifyContent: row.side === 'left' ? 'flex-start' : 'flex-end',
              alignItems: row.bottom ? 'flex-end' : 'flex-start',
              gap: '15px',
              mx: '20px',
              my: '5px',
            }}
          >
            {row.side === 'left' ? (
              <>
                {circle}
                {shape}
              </>
            ) : (
              <>
                {shape}
                {circle}
              </>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
