import type { ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from '@/ui/appTheme';
import { ThemeSource } from '@/ui/sources/ThemeSource';
import { useController } from '@/ui/useController';

/**
 * The app's light or dark theme as the customer chose it, with the page styles of CssBaseline;
 * the system colour scheme plays no part. CssBaseline carries the theme's background and colour
 * scheme to the page itself.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const controller = useController(ThemeSource);
  return (
    <ThemeProvider theme={appTheme(controller.darkTheme)}>
      <CssBaseline enableColorScheme />
      {children}
    </ThemeProvider>
  );
}
