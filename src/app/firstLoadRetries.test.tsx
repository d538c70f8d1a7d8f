// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { ChatScreen } from '@/features/chat/screens/ChatScreen';
import { OrderSuccessfulScreen } from '@/features/order/screens/OrderSuccessfulScreen';
import { RefundRequestScreen } from '@/features/order/screens/RefundRequestScreen';
import { DeliveryManRegistrationScreen } from '@/features/registration/screens/DeliveryManRegistrationScreen';
import { StoreRegistrationScreen } from '@/features/registration/screens/StoreRegistrationScreen';
import { SelectCarScreen } from '@/features/rider/screens/SelectCarScreen';
import { NotificationBody } from '@/model/NotificationBody';
import { FakeMapFactory } from '@/platform/map/FakeMapFactory';
import { installMapFactory, resetMapFactory } from '@/platform/map/installedMapFactory';
import { NADIA, SAVED_ADDRESS } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';
import { sampleTrip } from '@/test/tripBody';

// Screens whose first load fails say why with a retry in place of a spinner that never ends,
// and the retry brings their content.

let maps: FakeMapFactory;

// The screen is unmounted first, while its map factory is still installed; the factory is reset
// afterwards because it is shared by the whole module.
afterEach(() => {
  cleanup();
  resetMapFactory();
});

/**
 * One screen to test: the server routes its start needs, the requests to break, how to draw it and
 * how to recognise its content.
 */
interface Case {
  name: string;
  /**
   * Names of the demo server's route sets, handed to startTestApp as they are.
   */
  routes: string[];
  /** The requests that fail until the retry. */
  failing: string[];
  /**
   * When left out, the app starts without signing anyone in.
   */
  signedIn?: boolean;
  /** Where the failing part shows (the phone's delivery-person form keeps its lists for step two). */
  width?: number;
  /**
   * A function, so that the element is built inside the test, after the app has started and the
   * map factory is installed.
   */
  view: () => ReactElement;
  /** The content the screen shows once its load came. */
  shown: () => unknown;
}

/**
 * Each of these six screens is run against both faults, which gives twelve tests.
 */
const CASES: Case[] = [
  {
    name: 'the store registration form',
    routes: ['configRoutes', 'moduleRoutes', 'locationRoutes', 'registrationRoutes'],
    failing: ['/api/v1/zone/list'],
    view: () => <StoreRegistrationScreen />,
    // The phone's first step shows the zones' map once they came.
    shown: () => expect(maps.maps).toHaveLength(1),
  },
  {
    name: 'the delivery-person registration form',
    routes: ['configRoutes', 'moduleRoutes', 'locationRoutes', 'registrationRoutes'],
    failing: ['/api/v1/zone/list', '/api/v1/get-vehicles'],
    width: 1440,
    view: () => <DeliveryManRegistrationScreen />,
    // The screen is searched by translation key, since the test app shows keys as its text.
    // getAllByText throws when it finds nothing, so a missing list fails here too.
    shown: () => expect(screen.getAllByText('vehicle_type').length).toBeGreaterThan(0),
  },
  {
    name: 'the chat page',
    routes: ['configRoutes', 'authRoutes', 'customerRoutes', 'chatRoutes'],
    failing: ['/api/v1/customer/message/details'],
    signedIn: true,
    // The conversation is given by the notification body alone; the user, the conversation and the
    // index stay null.
    view: () => (
      <ChatScreen
        notificationBody={new NotificationBody({ adminId: 0 })}
        user={null}
        conversationID={null}
        index={null}
        fromNotification={false}
      />
    ),
    shown: () => expect(screen.getByRole('list', { name: 'chat_messages' })).toBeTruthy(),
  },
  {
    name: 'the order outcome page',
    routes: ['configRoutes', 'authRoutes', 'orderRoutes'],
    failing: ['/api/v1/customer/order/track'],
    signedIn: true,
    view: () => <OrderSuccessfulScreen orderID="100061" contactNumber={null} />,
    shown: () => expect(screen.getByTestId('order-outcome')).toBeTruthy(),
  },
  {
    name: 'the refund request page',
    routes: ['configRoutes', 'authRoutes', 'orderRoutes'],
    failing: ['/api/v1/customer/order/refund-reasons'],
    signedIn: true,
    view: () => <RefundRequestScreen orderId="100056" />,
    shown: () => expect(screen.getByRole('combobox', { name: 'what_is_wrong_with_this_order' })).toBeTruthy(),
  },
  {
    name: 'the vehicle list',
    routes: ['configRoutes', 'authRoutes', 'locationRoutes', 'checkoutRoutes', 'rideRoutes'],
    failing: ['/api/v1/vehicles/list'],
    signedIn: true,
    view: () => <SelectCarScreen filterBody={sampleTrip()} />,
    shown: () => expect(screen.getAllByTestId('rider-car-card').length).toBeGreaterThan(0),
  },
];

/**
 * Each row holds a label, the reply that replaces the normal one, and the text the alert must
 * show. The server error brings its own message, while the reply with status 200 breaks off inside
 * its JSON and carries none, so the general key is expected.
 */
const FAULTS = [
  [
    'a server error',
    { status: 500, body: { errors: [{ code: 'x', message: 'Down for a moment' }] } },
    'Down for a moment',
  ],
  ['an unreadable reply', { status: 200, text: '{"list": [' }, 'something_went_wrong'],
] as const;

describe.each(CASES)('$name', (c) => {
  it.each(FAULTS)('after %s says why with a retry, and the retry shows it', async (_what, rule, reason) => {
    // The app starts with no faults in place, so its own requests, such as the configuration, are
    // answered normally. A case without a width gets the phone's 390 pixels.
    const app = await startTestApp({
      routes: c.routes,
      width: c.width ?? 390,
      loadConfig: true,
      prefs: { [PreferenceKeys.userAddress]: SAVED_ADDRESS },
      ...(c.signedIn ? { signIn: NADIA } : {}),
    });
    // A new factory for each test keeps its list of maps empty at the start, which the store
    // form's check for exactly one map relies on.
    maps = new FakeMapFactory();
    installMapFactory(maps.create);
    // The faults go in after the start and before the first drawing, so they hit the screen's own
    // first load. A case with two failing paths gets two rules with the same reply.
    for (const path of c.failing) app.ctx.rules.push({ path, ...rule });
    render(c.view());
    await act(settle);
    // A step bar tells how far the form is; only a spinner would be left waiting.
    const spinners = screen.queryAllByRole('progressbar').filter((p) => !p.hasAttribute('aria-valuenow'));
    expect(spinners).toHaveLength(0);
    // Several parts may fail at once, so it is enough that one of the alerts gives the reason.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toContain(reason);

    // Emptying the array in place lifts the faults for the holder of that same array; the requests
    // sent by the retry are then answered normally.
    app.ctx.rules.length = 0;
    // A screen with more than one failed part may show several retry buttons, so all of them are
    // clicked. With no button at all, getAllByRole throws and the test fails.
    for (const retry of screen.getAllByRole('button', { name: 'retry' })) fireEvent.click(retry);
    await act(settle);
    expect(screen.queryByTestId('load-error')).toBeNull();
    c.shown();
  });
});
