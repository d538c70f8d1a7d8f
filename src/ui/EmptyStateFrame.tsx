import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { FooterView } from '@/ui/FooterView';

/** The scrolling, centred column of a page that has nothing to list yet (no data, not signed in). */
export function EmptyStateFrame({
  showFooter,
  testId,
  children,
}: {
  showFooter: boolean;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ overflowY: 'auto' }}>
      <FooterView minHeight={0.65} visibility={showFooter}>
        <Box
          data-testid={testId}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            minHeight: 'inherit',
            py: 2,
          }}
        >
          {children}
        </Box>
      </FooterView>
    </Box>
  );
}
