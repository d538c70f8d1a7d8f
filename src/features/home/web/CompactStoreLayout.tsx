import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { LocalizationController } from '@/features/language/LocalizationController';
import type { Store } from '@/model/StoreModel';
import { StoreHeart } from '@/ui/catalogue/StoreHeart';
import { useControllerValue } from '@/ui/useController';

export interface CompactStoreLayoutProps {
  picture: ReactNode;
  /** Space between the picture and the texts. */
  gap: number;
  fontSize: string | number;
  /** The texts beside the picture, spread over its height. */
  children: ReactNode;
  /** The strip under the picture. */
  footer: ReactNode;
  footerSx?: Record<string, string | number>;
}

/** The inside of the wide home's compact store cards: picture and texts above a footer strip, 6 to 2. */
export function CompactStoreLayout({ picture, gap, fontSize, children, footer, footerSx }: CompactStoreLayoutProps) {
  return (
    <Box sx={{ p: '10px', height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 6, minHeight: 0, display: 'flex', gap: `${gap}px` }}>
        {picture}
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', fontSize }}>
          {children}
        </Box>
      </Box>
      <Box sx={{ flex: 2, minHeight: 0, mt: '10px', ...footerSx }}>{footer}</Box>
    </Box>
  );
}

/** The store heart 15 from the card's top and end corner. */
export function CompactStoreHeart({ store, testId }: { store: Store; testId: string }) {
  const isLtr = useControllerValue(LocalizationController, (c) => c.isLtr);
  return (
    <Box data-testid={testId} sx={{ position: 'absolute', top: 15, ...(isLtr ? { right: 15 } : { left: 15 }) }}>
      <StoreHeart store={store} />
    </Box>
  );
}
