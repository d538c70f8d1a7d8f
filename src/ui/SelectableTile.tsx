import ButtonBase from '@mui/material/ButtonBase';
import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface SelectableTileProps {
  isSelected: boolean;
  onTap?: () => void;
  /** A tile of a one-of group is a radio; one of a many-of group a check box. */
  role?: 'radio' | 'checkbox';
  label?: string;
  /** Each tile's own look over the row layout. */
  sx?: SystemStyleObject<Theme>;
  children: ReactNode;
}

const ROW = {
  width: '100%',
  justifyContent: 'flex-start',
  textAlign: 'start',
  gap: '10px',
  p: '10px',
  borderRadius: '5px',
} as const;

/** A choosable tile, a full-width row starting at the line's start, that tells assistive technology whether it is chosen. */
export function SelectableTile({ isSelected, onTap, role = 'radio', label, sx, children }: SelectableTileProps) {
  return (
    <ButtonBase role={role} aria-checked={isSelected} aria-label={label} onClick={onTap} sx={{ ...ROW, ...sx }}>
      {children}
    </ButtonBase>
  );
}
