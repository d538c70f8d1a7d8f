import { createContext, useContext, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from '@/ui/appTheme';
import { createStyleCache } from '@/ui/styleCache';
import { LanguageSource } from '@/ui/sources/LanguageSource';
import { ThemeSource } from '@/ui/sources/ThemeSource';
import { useController } from '@/ui/useController';

const Themed = createContext(false);
const styleCache = createStyleCache();

/**
 * The app's theme, light or dark as chosen and in the language's text direction, around one part
 * of the page. The root shell draws without the widget kit, so each page, slot and the snack bar
 * layer bring the theme with them; a part inside a themed one adds nothing.
 */
export function PageTheme({ children }: { children: ReactNode }) {
  if (useContext(Themed)) return children;
  return <ThemeOf>{children}</ThemeOf>;
}

function ThemeOf({ children }: { children: ReactNode }) {
  const { darkTheme } = useController(ThemeSource);
  const { isLtr } = useController(LanguageSource);
  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={appTheme(darkTheme, isLtr ? 'ltr' : 'rtl')}>
        <Themed.Provider value>{children}</Themed.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}
