import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useIsDesktop, useWindowSize } from '@/ui/useWindowSize';

export interface WebConstrainedBoxProps {
  dataLength: number;
  minLength?: number;
  heightFactor?: number;
  children: ReactNode;
}

/** Keeps a short list page tall at desktop width so the footer does not ride up. */
export function WebConstrainedBox({ dataLength, minLength = 5, heightFactor = 0.6, children }: WebConstrainedBoxProps) {
  const { height } = useWindowSize();
  const isDesktop = useIsDesktop();
  const min = isDesktop && dataLength < minLength ? heightFactor * height : undefined;
  return <Box style={{ minHeight: min }}>{children}</Box>;
}
