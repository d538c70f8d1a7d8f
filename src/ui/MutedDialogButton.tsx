import Button from '@mui/material/Button';
import { alpha, type Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import type { ReactNode } from 'react';
import { useUiColors } from '@/ui/uiColors';

export interface MutedDialogButtonProps {
  onClick: () => void;
  children: ReactNode;
  /** Size and font of the button; merged over the grey, rounded base. */
  sx?: SystemStyleObject<Theme>;
}

/** The quiet grey choice of a question dialog, beside its coloured one. */
export function MutedDialogButton({ onClick, children, sx }: MutedDialogButtonProps) {
  const colors = useUiColors();
  return (
    <Button
      onClick={onClick}
      sx={{
        minHeight: 50,
        borderRadius: '5px',
        bgcolor: alpha(colors.disabled, 0.3),
        color: colors.text,
        fontWeight: 700,
        textTransform: 'none',
        ...sx,
      }}
    >
      {children}
    </Button>
  );
}
