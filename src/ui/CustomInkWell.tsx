import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { useUiColors } from '@/ui/uiColors';

export interface CustomInkWellProps {
  children: ReactNode;
  onTap?: () => void;
  radius?: number;
  highlightColor?: string;
  /** Accessible name when the content has no text. */
  label?: string;
}

/** A tap area with ink feedback, a hover tint and a pressed colour. */
export function CustomInkWell({ children, onTap, radius = 5, highlightColor, label }: CustomInkWellProps) {
  const colors = useUiColors();
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!onTap}
      aria-label={label}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'inherit',
        borderRadius: `${radius}px`,
        '&:hover': { bgcolor: alpha(colors.hint, 0.5) },
        '&:active': highlightColor ? { bgcolor: highlightColor } : undefined,
      }}
    >
      {children}
    </ButtonBase>
  );
}
