import type { ReactNode } from 'react';
import Paper from '@mui/material/Paper';

/** The frame of the app's dialogs: 500 wide at most, 30 from the window edges, corners of 5. */
export function DialogFrame({
  children,
  label,
  width = 500,
}: {
  children: ReactNode;
  /** Accessible name of the dialog. */
  label?: string;
  width?: number;
}) {
  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-label={label}
      elevation={24}
      sx={{
        width,
        maxWidth: 'calc(100vw - 60px)',
        maxHeight: 'calc(100vh - 60px)',
        overflowY: 'auto',
        borderRadius: '5px',
        m: '30px',
      }}
    >
      {children}
    </Paper>
  );
}
