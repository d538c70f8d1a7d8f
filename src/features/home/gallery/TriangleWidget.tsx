import { useId } from 'react';
import { alpha } from '@mui/material/styles';
import { useUiColors } from '@/ui/uiColors';

// The rounded triangle in a 25 x 25 box, tip at the bottom; path in box fractions.
const PATH = [
  'M0 0',
  'L23.75 5.5',
  'C25.5 5.75 26.25 8 25 9.25',
  'C25 9.25 11 25 11 25',
  'C9.75 26.5 7.75 26 7 24.25',
  'C7 24.25 0.75 4 0.75 4',
  'C0.25 2.25 1.75 0.5 3.25 1',
  'C3.25 1 23.75 5.5 23.75 5.5',
  'C23.75 5.5 23.75 5.5 23.75 5.5',
  'Z',
].join(' ');

/** A small decorative triangle, primary colour fading into the card colour. */
export function TriangleWidget() {
  const colors = useUiColors();
  const id = useId();
  return (
    <svg width={25} height={25} viewBox="0 0 25 25" aria-hidden style={{ overflow: 'visible', display: 'block' }}>
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="25" y2="25" gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor={alpha(colors.primary, 0.01)} />
          <stop offset="1" stopColor={colors.card} />
        </linearGradient>
      </defs>
      <path d={PATH} fill={`url(#${id})`} />
    </svg>
  );
}
