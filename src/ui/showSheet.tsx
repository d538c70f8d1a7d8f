import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { messenger } from '@/core/messenger/Messenger';

export interface SheetOptions {
  /** Accessible name of the sheet. */
  label: string;
  /** A dialog with all corners rounded (desktop) instead of a sheet along the bottom edge. */
  asDialog?: boolean;
  maxWidth?: number;
  testId?: string;
  /** False when the content draws its own drag handle. */
  handle?: boolean;
}

/** The frame of a modal sheet: rounded top corners and a drag handle, or a rounded dialog. */
export function SheetFrame({
  label,
  asDialog = false,
  maxWidth = 550,
  testId,
  handle = true,
  children,
}: SheetOptions & { children: ReactNode }) {
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={label}
      data-testid={testId}
      sx={{
        alignSelf: asDialog ? 'center' : 'flex-end',
        width: '100%',
        maxWidth,
        maxHeight: asDialog ? 'calc(100vh - 60px)' : '90vh',
        overflowY: 'auto',
        boxSizing: 'border-box',
        bgcolor: 'background.paper',
        color: 'text.primary',
        borderRadius: asDialog ? '10px' : '20px 20px 0 0',
        m: asDialog ? '30px' : 0,
        textAlign: 'start',
      }}
    >
      {!asDialog && handle && (
        <Box
          aria-hidden
          data-testid="sheet-handle"
          sx={{ width: 35, height: 4, borderRadius: 2, bgcolor: 'action.disabled', mx: 'auto', mt: '10px' }}
        />
      )}
      {children}
    </Box>
  );
}

/** Opens a modal sheet; `render` gets the close function. Resolves with what it closes with. */
export function showSheet(
  render: (close: (result?: unknown) => void) => ReactNode,
  options: SheetOptions,
): Promise<unknown> {
  return messenger().showDialog({
    content: (close: (result?: unknown) => void) => <SheetFrame {...options}>{render(close)}</SheetFrame>,
  });
}
