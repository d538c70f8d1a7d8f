import type { ReactNode } from 'react';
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
  // Plain elements around the button: every card of a page has one.
  return (
    <div style={frame}>
      <ButtonBase aria-label={label} onClick={onTap} style={{ ...under, borderRadius: radius }} />
      <div style={content}>{children}</div>
    </div>
  );
}

const frame = { position: 'relative', height: '100%' } as const;
const under = { position: 'absolute', inset: 0, zIndex: 0 } as const;
const content = { position: 'relative', height: '100%', pointerEvents: 'none' } as const;
