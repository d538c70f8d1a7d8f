// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetNoInternetMessage } from '@/core/api/ApiClient';
import { installMessenger } from '@/core/messenger/Messenger';
import { MemoryNavigation, installNavigation } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { SplashScreen } from '@/features/splash/screens/SplashScreen';
import { earlySplashPage, openSplashPageEarly } from '@/features/splash/screens/SplashPage';
import { FakeServer } from '@/test/FakeServer';
import { RecordingMessenger } from '@/test/RecordingMessenger';
import { installTestApp } from '@/test/startTestApp';
import { sampleConfig } from '@/features/splash/__fixtures__/sampleConfig';
import { NotificationBody, NotificationType } from '@/model/NotificationBody';
import { MemoryConnectivity } from '@/platform/connectivity/MemoryConnectivity';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import { setWindowSize } from '@/test/uiTestSupport';

let server: FakeServer;
let nav: MemoryNavigation;
let connectivity: MemoryConnectivity;

beforeEach(() => {
  resetNoInternetMessage();
  server = new FakeServer();
  installTestApp(server, { store: new MemoryPreferenceStore(), keepDoubles: true });
  installMessenger(new RecordingMessenger());
  nav = new MemoryNavigation('/splash?data=null');
  installNavigation(nav);
  // Each test starts offline; one that needs a network changes the status itself.
  connectivity = new MemoryConnectivity('none');
  setWindowSize(390, 800);
});
// Unmounts what the test drew, so the next test's queries do not find an old logo or button.
afterEach(cleanup);

describe('SplashScreen', () => {
  it('shows the logo while the configuration loads', () => {
    server.on('GET', '/api/v1/config', { json: sampleConfig() });
    // Nothing is awaited between drawing and the checks, so the reply cannot have been handled yet
    // and the state must still be loading.
    render(<SplashScreen connectivity={connectivity} />);
    expect(screen.getByRole('img', { name: 'Orvanta' })).toBeTruthy();
    expect(screen.getByTestId('config-state').textContent).toBe('loading');
  });

  it('takes over the page opened before it was drawn, without loading the configuration again', async () => {
    server.on('GET', '/api/v1/config', { json: sampleConfig() });
    openSplashPageEarly(null, connectivity);
    render(<SplashScreen connectivity={connectivity} />);
    // The screen has taken the early page out of its shared slot. Left there, it could be picked
    // up by a screen drawn later.
    expect(earlySplashPage()).toBeNull();
    await waitFor(() => expect(screen.getByTestId('config-state').textContent).toBe('configuration_loaded'));
    // A single request shows that the screen follows the load already under way; a page of its own
    // would have sent a second.
    expect(server.sent('/api/v1/config', 'GET')).toHaveLength(1);
  });

  it('offers the offline view without a connection, and its retry starts a new splash page', async () => {
    const order = new NotificationBody({ notificationType: NotificationType.order, orderId: 3 });
    server.on('GET', '/api/v1/config', { offline: true });
    render(<SplashScreen connectivity={connectivity} notificationBody={order} />);
    const retry = await screen.findByRole('button', { name: 'retry' });
    expect(screen.queryByRole('img', { name: 'Orvanta' })).toBeNull();

    // Still offline: the retry stays where it is.
    fireEvent.click(retry);
    // Gives the retry's connectivity check time to finish, so the empty log means that it decided
    // to stay and not that it was still busy.
    await act(async () => {
      await Promise.resolve();
    });
    expect(nav.log).toEqual([]);

    connectivity.status = 'ethernet';
    fireEvent.click(retry);
    // The route is built from the same order notification, so a retry does not lose what the push
    // was meant to open.
    await waitFor(() => expect(nav.log).toEqual([`replace ${RouteHelper.getSplashRoute(order)}`]));
  });

  it('keeps the logo after a server failure, says why, and its retry loads again', async () => {
    connectivity.status = 'wifi';
    server.on('GET', '/api/v1/config', { status: 503, json: { message: 'Back soon' } });
    render(<SplashScreen connectivity={connectivity} />);
    expect((await screen.findByRole('alert')).textContent).toBe('Back soon');
    expect(screen.getByRole('img', { name: 'Orvanta' })).toBeTruthy();
    expect(screen.getByTestId('config-state').dataset.state).toBe('failed');

    // The reply is changed before the click, because the retry loads at once.
    server.on('GET', '/api/v1/config', { json: sampleConfig() });
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    await waitFor(() => expect(screen.getByTestId('config-state').dataset.state).toBe('loaded'));
    expect(screen.queryByRole('alert')).toBeNull();
    // One request for the failed load and one for the retry. Unlike the offline retry, this one
    // loads again within the same page.
    expect(server.sent('/api/v1/config', 'GET')).toHaveLength(2);
  });
});
