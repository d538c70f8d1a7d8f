import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

export interface TapAreaProps {
  /** What a tap opens, for assistive technology. */
  label: string;
  onTap: () => void;
  radius?: number;
  children: ReactNode;
}

/**
 * A card that opens something on a tap anywhere, with its own buttons (heart, add-to-cart) on top.
 * The tap target lies under the content instead of around it, so no button sits inside another.
 */
export function TapArea({ label, onTap, radius = 10, children }: TapAreaProps) {
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <ButtonBase
        aria-label={label}
        onClick={onTap}
        sx={{ position: 'absolute', inset: 0, borderRadius: `${radius}px`, zIndex: 0 }}
      />
      <Box sx={{ position: 'relative', height: '100%', pointerEvents: 'none' }}>{children}</Box>
    </Box>
  );
}
