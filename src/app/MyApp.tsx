import { useCallback, useEffect, useState } from 'react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { AppRouter } from '@/app/AppRouter';
import type { AppRouting } from '@/app/routes/AppRouting';
import { coldStartState } from '@/app/startup/ColdStartState';
import { ShellStyles } from '@/app/startup/ShellStyles';
import { startShell } from '@/app/startup/startShell';
import { AppConstants } from '@/core/constants/AppConstants';
import type { TranslationTables } from '@/core/translations/Messages';
import { LocalizationController } from '@/features/language/LocalizationController';
import { createConnectivity } from '@/platform/connectivity/createConnectivity';
import type { NotificationBody } from '@/model/NotificationBody';
import { AppThemeProvider } from '@/ui/AppThemeProvider';
import { NoticeHost } from '@/ui/notice/NoticeHost';
import { installMouseDragScroll } from '@/ui/mouseDragScroll';
import { SnackBarHost } from '@/ui/SnackBarHost';
import { useController } from '@/ui/useController';

export interface MyAppProps {
  translations: TranslationTables;
  /** The push message that launched the app, already converted; null when there was none. */
  launchNotification: NotificationBody | null;
  /** The page stack; the browser's history by default. */
  routing?: AppRouting;
  /** The shell as the entry already started it (`startShell`), before the interface had loaded. */
  started?: AppRouting;
}

/**
 * The root shell: title, theme, language and text direction, the page stack starting at the
 * splash page, and the one snack bar and notice host. It also loads the configuration once itself.
 */
export function MyApp({ translations, launchNotification, routing, started }: MyAppProps) {
  // The shell's own configuration load starts as its state is created, before the first build.
  const [shell] = useState(
    () =>
      started ?? startShell({ translations, launchNotification, routing, connectivity: () => createConnectivity() }),
  );
  const localization = useController(LocalizationController);
  const direction = localization.isLtr ? 'ltr' : 'rtl';
  const language = localization.locale.languageCode;
  const withDirection = useCallback((outer: Theme): Theme => ({ ...outer, direction }), [direction]);
  const [navigated, setNavigated] = useState(false);

  useEffect(() => {
    document.title = AppConstants.appName;
  }, []);

  useEffect(() => {
    const root = document.documentElement;
    root.lang = language;
    root.dir = direction;
  }, [language, direction]);

  useEffect(() => shell.history.listen(() => setNavigated(true)), [shell]);

  // Lists scroll by dragging with a mouse too, as they do with a finger.
  useEffect(() => installMouseDragScroll(document), []);

  return (
    <AppThemeProvider>
      <ThemeProvider theme={withDirection}>
        <ShellStyles />
        <div data-page-transition={navigated ? 'on' : 'off'}>
          <AppRouter routing={shell} />
        </div>
        <SnackBarHost dialogLayerAfter={coldStartState().firstScreenShown} />
        <NoticeHost />
      </ThemeProvider>
    </AppThemeProvider>
  );
}
