// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { notification, notifications } from '@/features/notification/__fixtures__/notificationReplies';
import { NotificationController } from '@/features/notification/NotificationController';
import { NotificationScreen } from '@/features/notification/screens/NotificationScreen';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';
import { SAVED_ADDRESS, SIGNED_IN } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { FakeServer, sample, type FakeReply } from '@/test/FakeServer';
import { startTestApp } from '@/test/startTestApp';
import { installUiSlots } from '@/ui/UiSlots';

// The document and the UI slots are shared by all tests here, so rendered screens are unmounted
// and the menu bar slot is emptied after each one.
afterEach(() => {
  cleanup();
  installUiSlots({ webMenuBar: null });
});

/**
 * Served as the configuration's picture folder, so a test can spell out a picture's full address:
 * this, a slash and the file name.
 */
const FOLDER = 'http://demo.test/storage/app/public/notification';

/** The list page's app on a stand-in server: an address saved, the configuration loaded. */
function startListApp({
  reply,
  signedIn = true,
  prefs = {},
  width = 390,
}: {
  reply: FakeReply;
  signedIn?: boolean;
  prefs?: Record<string, PreferenceValue>;
  width?: number;
}) {
  // The sample's base_urls are replaced as a whole, leaving the notification folder as the one
  // entry. The rest of the sample configuration stays as it is.
  const server = new FakeServer()
    .on('GET', '/api/v1/config', {
      json: { ...sample<Record<string, unknown>>('config'), base_urls: { notification_image_url: FOLDER } },
    })
    .on('GET', '/api/v1/customer/notifications', reply);
  // In the preferences, later spreads win: a test's own values can override the saved address and
  // the sign-in data. For a guest the sign-in data is left out.
  return startTestApp(server, {
    width,
    route: '/notification',
    loadConfig: true,
    prefs: { [PreferenceKeys.userAddress]: SAVED_ADDRESS, ...(signedIn ? SIGNED_IN : {}), ...prefs },
  });
}

/**
 * Starts the app, renders the screen and waits until the load has settled, so callers see the
 * finished page. Tests about the spinner or a failed load call startListApp themselves.
 */
async function open(
  reply: unknown[],
  {
    seen,
    fromNotification = false,
    signedIn = true,
    width = 390,
  }: { seen?: number; fromNotification?: boolean; signedIn?: boolean; width?: number } = {},
) {
  // With no seen count given the key stays absent, which the controller treats as different from a
  // stored 0.
  const app = await startListApp({
    reply: { json: reply },
    signedIn,
    width,
    prefs: seen === undefined ? {} : { [PreferenceKeys.notificationCount]: seen },
  });
  // Placed at the front of the stack, beneath the list page, so that an ordinary back has a page
  // to return to.
  app.navigation.stack.unshift({ route: '/profile' });
  render(<NotificationScreen fromNotification={fromNotification} />);
  // Settling inside act lets React apply the state changes caused by the replies before anything
  // is checked.
  await act(settle);
  return app;
}

/**
 * Throws when there are no rows, so it does not suit a check that the list is empty.
 */
const rows = () => screen.getAllByTestId('notification-row');

/** Draws the dialog the last tap asked for, as the dialog host would. */
function shownDialog(app: Awaited<ReturnType<typeof open>>) {
  // The recording messenger keeps the content function and draws nothing. The latest entry is the
  // one the last tap asked for.
  const content = app.messenger.dialogs.at(-1) as (close: () => void) => ReactNode;
  // The close callback does nothing, so a dialog drawn here stays in the document until cleanup.
  return render(<>{content(() => {})}</>);
}

describe('NotificationScreen', () => {
  // The wide menu bar carries no page title, so the wide page names itself in its band (here
  // beside the plain app bar's title, the menu bar being the app's to install).
  it.each([
    [390, 1],
    [1440, 2],
  ])('at %i px names the page in %i headings', async (width, count) => {
    await open(notifications(2), { width });
    expect(screen.getAllByRole('heading', { level: 1, name: 'notification' })).toHaveLength(count);
  });

  // Loading 12 against a seen 10 would set the mark. Showing the list stores 12, which clears it,
  // and the later reload compares 12 with 12 and leaves it clear.
  it('shows 12 loaded notifications, stores 12 as seen, and the bell mark goes with the showing', async () => {
    const app = await open(notifications(12), { seen: 10 });
    expect(rows()).toHaveLength(12);
    const controller = find(NotificationController);
    expect(controller.hasNewNotification).toBe(false);
    expect(app.store.getInt(PreferenceKeys.notificationCount)).toBe(12);
    await act(() => controller.getNotificationList(true));
    expect(controller.hasNewNotification).toBe(false);
  });

  it('starts from a spinner even when a list is held, then shows the fresh one', async () => {
    // Receives the promise's resolver in the next statement. The reply waits for that promise,
    // which holds the page in its loading state for as long as the test needs.
    let answer: (v?: unknown) => void = () => {};
    await startListApp({ reply: { json: notifications(2), until: new Promise((r) => (answer = r)) } });
    // An empty held list is the telling case: if the page kept it, the text for no notifications
    // would show where the spinner is expected.
    find(NotificationController).notificationList = [];
    render(<NotificationScreen />);
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeTruthy();
    expect(screen.queryByText('no_notification_found')).toBeNull();
    // Releasing the reply and settling share one act, so the change from spinner to rows is
    // complete before the rows are counted.
    await act(async () => {
      answer();
      await settle();
    });
    expect(rows()).toHaveLength(2);
  });

  it('heads each day once, newest first, above its first row', async () => {
    // Entry 1 was created on the 13th but updated on the 20th, so it joins entry 2 under the 20th.
    // Entry 3 is then the only row under the 13th.
    await open([
      notification(1, '2024-06-13 16:10:00', '2024-06-20 12:40:00'),
      notification(2, '2024-06-20 11:25:00'),
      notification(3, '2024-06-13 09:30:00'),
    ]);
    const list = screen.getByTestId('notification-list');
    // One query for both kinds returns them in document order, which is what shows that each
    // header stands above its rows.
    const order = [...list.querySelectorAll('[data-testid="notification-day"], [data-testid="notification-row"]')];
    expect(order.map((e) => (e.getAttribute('data-testid') === 'notification-day' ? e.textContent : 'row'))).toEqual([
      '20 Jun 2024',
      'row',
      'row',
      '13 Jun 2024',
      'row',
    ]);
  });

  it('shows titles and descriptions as plain text, and empty texts where they are missing', async () => {
    // Passing undefined for the update time picks the fixture's default, the creation time.
    // Passing null, as the second entry does, really leaves it out.
    await open([
      notification(1, '2024-06-20 10:00:00', undefined, {
        title: '<img src=x onerror="alert(1)">',
        description: '<b>x</b>',
      }),
      notification(2, null, null, null),
    ]);
    const [first, second] = rows();
    // The title and description follow each other directly in the text. The markup appears as
    // typed characters, and the check below confirms that no element was made from it.
    expect(first!.textContent).toBe('<img src=x onerror="alert(1)"><b>x</b>');
    expect(first!.querySelectorAll('b')).toHaveLength(0);
    // Entry 2 has no date, so it sorts last, and its row is drawn with empty texts where a missing
    // title could have dropped it.
    expect(second!.textContent).toBe('');
  });

  it('a notification without a picture shows the placeholder, and its dialog no picture box', async () => {
    const app = await open([
      notification(1, '2024-06-20 10:00:00', undefined, { title: 'With', image: 'offer.png' }),
      notification(2, '2024-06-19 10:00:00', undefined, { title: 'Without', image: null }),
    ]);
    const [withImage, without] = rows();
    // jsdom does not load images by default, so a picture with an address stays in its loading
    // state. The address itself shows the folder and file name joined.
    expect(withImage!.querySelector('img[data-state="loading"]')?.getAttribute('src')).toBe(`${FOLDER}/offer.png`);
    const placeholder = without!.querySelector('img');
    expect(placeholder?.getAttribute('src')).toMatch(/notification_placeholder\.jpg$/);
    // With no address to fetch, the picture is in its error state from the start, and that state
    // shows the placeholder.
    expect(placeholder?.getAttribute('data-state')).toBe('error');

    fireEvent.click(without!);
    const dialog = shownDialog(app);
    // The search is limited to this dialog's own container, because the screen behind it and any
    // earlier dialog are still in the document.
    expect(within(dialog.container).getByRole('dialog', { name: 'Without' })).toBeTruthy();
    expect(within(dialog.container).queryByTestId('notification-image-box')).toBeNull();

    fireEvent.click(withImage!);
    const second = shownDialog(app);
    expect(within(second.container).getByTestId('notification-image-box')).toBeTruthy();
  });

  it('an empty list shows "no_notification_found" and stores 0 as seen', async () => {
    // The seen count is 4 beforehand, so a stored 0 proves that an empty list is saved as seen too
    // and does not leave the old count in place.
    const app = await open([], { seen: 4 });
    expect(screen.getByText('no_notification_found')).toBeTruthy();
    expect(app.store.getInt(PreferenceKeys.notificationCount)).toBe(0);
  });

  // The first case shows the server's own message. The other two have no usable message in the
  // reply, so a general translation key appears.
  it.each([
    ['a server error', { status: 500, json: { message: 'Notifications are down' } }, 'Notifications are down'],
    ['no reply', { offline: true }, 'connection_to_api_server_failed'],
    ['an unreadable reply', { text: '{"unreadable": [1,', contentType: 'application/json' }, 'something_went_wrong'],
  ] as const)('after %s says why with a retry in place of the spinner', async (_what, reply, reason) => {
    const app = await startListApp({ reply });
    render(<NotificationScreen />);
    await act(settle);
    expect(screen.getByRole('alert').textContent).toBe(reason);
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Answers the same path from now on with a good reply, so the retry button's request succeeds
    // on the server that failed before.
    app.server.on('GET', '/api/v1/customer/notifications', { json: notifications(2) });
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    await act(settle);
    expect(rows()).toHaveLength(2);
    // The error has to go once rows are there; showing both would mean the failed state outlived
    // the successful load.
    expect(screen.queryByTestId('load-error')).toBeNull();
  });

  // Opened from a notification, back clears the stack and goes to the home route, because there
  // may be no page beneath. Opened as an ordinary page, it is a plain back.
  it.each([
    ['from a notification', true, ['clear /?from-splash=false']],
    ['as an ordinary page', false, ['back']],
  ])('opened %s (from-notification %s), back does %j', async (_, fromNotification, log) => {
    const app = await open(notifications(1), { fromNotification });
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(app.navigation.log).toEqual(log);
  });

  // The server has three notifications ready, so the missing list comes from the page not asking,
  // not from an empty reply.
  it('a guest gets the sign-in prompt and no request', async () => {
    const app = await open(notifications(3), { signedIn: false });
    expect(screen.getByText('you_are_not_logged_in')).toBeTruthy();
    expect(app.sent('/api/v1/customer/notifications')).toEqual([]);
    expect(screen.queryByTestId('notification-list')).toBeNull();
  });
});
