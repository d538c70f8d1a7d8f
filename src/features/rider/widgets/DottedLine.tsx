import Box from '@mui/material/Box';
import { dottedLineParts } from '@/features/rider/dottedLineParts';

export interface DottedLineProps {
  length: number;
  dashColor: string;
  thickness?: number;
  dashLength?: number;
  gapLength?: number;
  gapColor?: string;
  dashRadius?: number;
  gapRadius?: number;
}

/** A vertical dashed line: dashes and gaps one after the other, starting with a dash. */
export function DottedLine({
  length,
  dashColor,
  thickness = 1,
  dashLength = 3,
  gapLength = 1,
  gapColor = 'transparent',
  dashRadius = 0,
  gapRadius = 0,
}: DottedLineProps) {
  const { dashes, gaps } = dottedLineParts(length, dashLength, gapLength);
  // Dashes and gaps alternate from a dash, so a dash stands at every even place.
  const parts = Array.from({ length: dashes + gaps }, (_, i) => i % 2 === 0);
  return (
    <Box
      aria-hidden
      data-testid="dotted-line"
      sx={{ width: `${thickness}px`, height: `${length}px`, display: 'flex', flexDirection: 'column', flexShrink: 0 }}
    >
      {parts.map((dash, i) => (
        <Box
          key={i}
          data-part={dash ? 'dash' : 'gap'}
          sx={{
            // Pixels: a bare 1 would read as 100 %.
            width: `${thickness}px`,
            height: `${dash ? dashLength : gapLength}px`,
            bgcolor: dash ? dashColor : gapColor,
            borderRadius: `${dash ? dashRadius : gapRadius}px`,
            flexShrink: 0,
          }}
        />
      ))}
    </Box>
  );
}
