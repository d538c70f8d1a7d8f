import { lazy, Suspense, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AppRouter } from '@/app/AppRouter';
import type { AppRouting } from '@/app/routes/AppRouting';
import { shellHostLayer } from '@/app/shellHostLayer';
import { coldStartState } from '@/app/startup/ColdStartState';
import { startShell } from '@/app/startup/startShell';
import { AppConstants } from '@/core/constants/AppConstants';
import type { TranslationTables } from '@/core/translations/Messages';
import { LocalizationController } from '@/features/language/LocalizationController';
import { createConnectivity } from '@/platform/connectivity/createConnectivity';
import type { NotificationBody } from '@/model/NotificationBody';
import { noticeCenter } from '@/ui/notice/NoticeCenter';
import { installMouseDragScroll } from '@/ui/mouseDragScroll';
import { SnackBarHost } from '@/ui/SnackBarHost';
import { ThemeSource } from '@/ui/sources/ThemeSource';
import { useController } from '@/ui/useController';
import '@/app/MyApp.css';

const ShellHosts = lazy(() => shellHostLayer.load());

/**
 * Whether the notice layer with the page baseline is mounted: once the first screen is shown, or
 * as soon as a notice waits for it.
 */
function useShellHosts(): boolean {
  useEffect(() => {
    const want = () => shellHostLayer.want();
    void coldStartState().firstScreenShown.then(want);
    const stop = noticeCenter.subscribe(want);
    if (noticeCenter.notices.length > 0) want();
    return stop;
  }, []);
  return useSyncExternalStore(
    (listener) => shellHostLayer.subscribe(listener),
    () => shellHostLayer.wanted,
  );
}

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
 * The root shell: title, page colours, language and text direction, the page stack starting at
 * the splash page, the one snack bar host (also the dialog layer) and the notice host. It also loads
 * the configuration once itself. It holds none of the widget kit: each page brings the theme, the
 * dialog layer loads after the first screen, and the notice host beside the pages.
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
  const themeSource = useController(ThemeSource);
  const { darkTheme } = themeSource;
  const hosts = useShellHosts();
  const [navigated, setNavigated] = useState(false);

  useEffect(() => {
    document.title = AppConstants.appName;
  }, []);

  useEffect(() => {
    const root = document.documentElement;
    root.lang = language;
    root.dir = direction;
  }, [language, direction]);

  // The page colours follow the theme before any themed part is drawn (see MyApp.css).
  useLayoutEffect(() => {
    document.documentElement.dataset.theme = darkTheme ? 'dark' : 'light';
  }, [darkTheme]);

  useEffect(() => shell.history.listen(() => setNavigated(true)), [shell]);

  // Lists scroll by dragging with a mouse too, as they do with a finger.
  useEffect(() => installMouseDragScroll(document), []);

  // The pages are drawn again for a language or theme change, as before; the shell's own news (its
  // layers arriving, the first navigation) would otherwise rebuild the whole page on a slow phone.
  const pages = useMemo(
    () => <AppRouter routing={shell} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the versions stand for every change of the two
    [shell, localization.version, themeSource.version],
  );

  return (
    <>
      <div data-page-transition={navigated ? 'on' : 'off'}>{pages}</div>
      <SnackBarHost dialogLayerAfter={coldStartState().firstScreenShown} />
      {hosts && (
        <Suspense fallback={null}>
          <ShellHosts />
        </Suspense>
      )}
    </>
  );
}
