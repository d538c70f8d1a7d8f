import { useState, type ReactNode } from 'react';
import { alpha } from '@mui/material/styles';
import { ThemeSource } from '@/ui/sources/ThemeSource';
import { useUiColors } from '@/ui/uiColors';
import { useController } from '@/ui/useController';

export interface OnHoverProps {
  children: ReactNode;
  /** Cards: a background and shadow on hover instead of growing. */
  isItem?: boolean;
  /** Menu entries: a tinted background without shadow. */
  fromMenu?: boolean;
  /** Overrides the theme controller's dark flag. */
  darkTheme?: boolean;
}

export const HOVER_MS = 200;

/** Mouse-hover feedback of the wide layout: a lift for cards, a slight growth otherwise. */
export function OnHover({ children, isItem = false, fromMenu = false, darkTheme }: OnHoverProps) {
  const colors = useUiColors();
  const theme = useController(ThemeSource);
  const dark = darkTheme ?? theme.darkTheme;
  const [isHovered, setHovered] = useState(false);
  const decorated = isHovered && isItem;
  const shadow = fromMenu ? 'none' : `0 10px 10px ${dark ? alpha('#BDBDBD', 0.1) : alpha(colors.primary, 0.05)}`;
  // A plain element: a page draws a hover frame around every card, and a computed style for each
  // costs a slow phone more than the card's own content.
  return (
    <div
      data-hovered={isHovered ? 'true' : 'false'}
      onPointerEnter={(e) => {
        if (e.pointerType === 'mouse') setHovered(true);
      }}
      onPointerLeave={() => setHovered(false)}
      style={{
        borderRadius: 5,
        transition: `all ${HOVER_MS}ms`,
        transformOrigin: '0 0',
        transform: isHovered && !isItem ? 'scale(1.05, 1.03)' : 'none',
        backgroundColor: decorated ? (fromMenu ? alpha(colors.primary, 0.1) : colors.card) : 'transparent',
        boxShadow: decorated ? shadow : 'none',
      }}
    >
      {children}
    </div>
  );
}
