/*
 * Draws a vertical dashed line as an SVG, with one line element for each dash.
 */
import { useUiColors } from '@/ui/uiColors';

const DASH = 6;
const STEP = 9;

/** The dashed connector between two tracking steps: a 6-unit dash every 9, coloured when reached. */
export function DashedLineVerticalPainter({ isComplete, height = 30 }: { isComplete: boolean; height?: number }) {
  const colors = useUiColors();
  const starts: number[] = [];
  // For the default height of 30 the starts are 0, 9, 18 and 27. The last dash would end at 33, so
  // Math.min cuts it to 30.
  for (let y = 0; y < height; y += STEP) starts.push(y);
  return (
    <svg aria-hidden width={2} height={height} style={{ display: 'block' }}>
      {starts.map((y) => (
        <line
          key={y}
          x1={1}
          x2={1}
          y1={y}
          y2={Math.min(y + DASH, height)}
          stroke={isComplete ? colors.primary : colors.disabled}
          strokeWidth={2}
        />
      ))}
    </svg>
  );
}
