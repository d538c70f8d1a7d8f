/*
 * Shows the user's notifications, or a sign-in view to a guest. The outer component empties the
 * controller's list before it draws the inner page, which then starts the load and redraws as the
 * controllers it watches report changes. What the body shows follows from the sign-in state and
 * the list: null means not loaded yet, an empty list means loaded with nothing in it. A tapped row
 * leads to the dialog through the messenger, outside this component's own state.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { messenger } from '@/core/messenger/Messenger';
import { navigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { AuthController } from '@/features/auth/AuthController';
import { NotificationController } from '@/features/notification/NotificationController';
import { loadNotificationPage } from '@/features/notification/notificationPage';
import { NotificationDialog } from '@/features/notification/widgets/NotificationDialog';
import { NotificationList } from '@/features/notification/widgets/NotificationList';
import { SplashController } from '@/features/splash/SplashController';
import type { NotificationModel } from '@/model/NotificationModel';
import { CustomAppBar } from '@/ui/CustomAppBar';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { FooterView } from '@/ui/FooterView';
import { NoDataScreen } from '@/ui/NoDataScreen';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { RefreshIndicator } from '@/ui/RefreshIndicator';
import { useController } from '@/ui/useController';
import { useSetUpOnce } from '@/ui/useSetUpOnce';
import { WebScreenTitleWidget } from '@/ui/WebScreenTitleWidget';
import { find } from '@/core/registry/Registry';

export interface NotificationScreenProps {
  /** Opened from a tapped notification: back leads home with a fresh page stack. */
  fromNotification?: boolean;
}

function openDialog(notification: NotificationModel): void {
  // The messenger supplies the close callback, which goes on to the dialog as its onClose. The
  // result of showDialog is dropped with void, since nothing here waits for the dialog to end.
  void messenger().showDialog({
    content: (close: () => void) => <NotificationDialog notificationModel={notification} onClose={close} />,
  });
}

/** The notification list ("/notification"), grouped by day, newest first. */
export function NotificationScreen(props: NotificationScreenProps) {
  // Emptied before the list is drawn, so an earlier list never flashes up: a spinner, then fresh data.
  const setUp = useSetUpOnce(() => find(NotificationController).clearNotificationList());
  // Nothing is drawn until the set-up has reported back, so the inner page, and with it the load
  // it starts, comes after the clearing. Starting the load earlier would risk wiping its fresh
  // result.
  return setUp && <NotificationPage {...props} />;
}

function NotificationPage({ fromNotification = false }: NotificationScreenProps) {
  const auth = useController(AuthController);
  const notifications = useController(NotificationController);
  const config = useController(SplashController).configModel;
  // The number itself is never read. Raising it makes this component render again, so that the
  // sign-in state below is asked afresh.
  const [, setSignIns] = useState(0);
  useEffect(() => {
    // Runs once per mounting because of the empty dependency list; later loads come from pulling
    // down, from a retry or from signing in.
    void loadNotificationPage();
  }, []);

  const signedIn = auth.isLoggedIn();
  // A guest gets null even if the controller still holds a list, so the effect below saves no seen
  // count for a guest.
  const list = signedIn ? notifications.notificationList : null;
  // Every drawing of a loaded list counts its notifications as seen; the bell follows at the next load.
  useEffect(() => {
    // With no dependency list this effect runs after each render. A list of 3 saves 3 and an empty
    // list saves 0, while null is passed over so that an unfinished load doesn't overwrite the
    // saved count.
    if (list !== null) notifications.saveSeenNotificationCount(list.length);
  });

  const back = () => {
    // Without an earlier page to return to, going back would lead nowhere, so the dashboard
    // replaces the whole stack. The same happens after a tapped notification, whatever the stack
    // holds.
    if (fromNotification || !navigation().canGoBack()) navigation().clearAndPush(RouteHelper.dashboard);
    else navigation().back();
  };

  let body;
  // The guest case has to come first: the list is null for a guest too, and the next branch would
  // otherwise show the first-load view instead of the sign-in view.
  if (!signedIn) {
    body = (
      <NotLoggedInScreen
        callBack={() => {
          // The load is started without waiting for it, then the render is forced, so the page
          // leaves the guest view at once and shows the first-load view if the list is still null.
          void loadNotificationPage();
          setSignIns((n) => n + 1);
        }}
      />
    );
  } else if (list === null || list.length === 0) {
    // Pulling down loads again also when nothing could be shown.
    body = (
      <RefreshIndicator onRefresh={() => notifications.getNotificationList(true)} label={tr('notification')}>
        {list === null ? (
          <FirstLoadView load={notifications.listLoad} onRetry={() => notifications.getNotificationList(true)} />
        ) : (
          <NoDataScreen text={tr('no_notification_found')} showFooter />
        )}
      </RefreshIndicator>
    );
  } else {
    // The picture folder is undefined as long as there is no configuration, and the list accepts
    // that. Pulling down passes true here just as in the empty case.
    body = (
      <RefreshIndicator onRefresh={() => notifications.getNotificationList(true)} label={tr('notification')}>
        <FooterView minHeight={0.65}>
          <NotificationList
            notifications={list}
            imageFolder={config?.baseUrls?.notificationImageUrl}
            onTap={openDialog}
          />
        </FooterView>
      </RefreshIndicator>
    );
  }

  // The zero minimum heights let the flex children shrink below their content, so overflow is
  // dealt with inside the page frame. For a signed-in user the main area clips and leaves
  // scrolling to the body; for a guest it scrolls itself.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar title={tr('notification')} isBackButtonExist onBackPressed={back} showCart={false} />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          overflowY: signedIn ? 'hidden' : 'auto',
        }}
      >
        {/* The wide menu bar names no page: the band does. */}
        <WebScreenTitleWidget title={tr('notification')} />
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
      </Box>
    </Box>
  );
}
