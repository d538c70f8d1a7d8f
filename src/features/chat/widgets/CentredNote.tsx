import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@/core/translations/Messages';
import { useUiColors } from '@/ui/uiColors';

/** A short note (or a spinner) in the middle of the space left for a list. */
export function CentredNote({ children }: { children: ReactNode }) {
  const colors = useUiColors();
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: colors.muted }}>
      {children}
    </Box>
  );
}

/** The spinner in the middle of the space left for a list that is loading. */
export function CentredSpinner() {
  return (
    <CentredNote>
      <CircularProgress aria-label={tr('loading')} />
    </CentredNote>
  );
}
