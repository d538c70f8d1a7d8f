// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { settle } from '@/test/demoServer';
import { startProfileWidgets, type ProfileStandInOptions } from '@/features/profile/__fixtures__/profileStandIn';
import { ReferAndEarnScreen } from '@/features/refer/screens/ReferAndEarnScreen';
import { UserController } from '@/features/user/UserController';
import { UserInfoModel } from '@/model/UserInfoModel';
import { MemoryShareSheet } from '@/platform/share/MemoryShareSheet';
import { MemoryTextClipboard } from '@/platform/share/MemoryTextClipboard';
import { installShareSheet } from '@/platform/share/installedShareSheet';
import { installTextClipboard } from '@/platform/share/installedTextClipboard';
import { installUiSlots } from '@/ui/UiSlots';

/**
 * Both are replaced before each test, so text copied or shared in one test cannot satisfy an
 * assertion in the next. Tests read them directly after a click.
 */
let clipboard: MemoryTextClipboard;
let sheet: MemoryShareSheet;
beforeEach(() => {
  clipboard = new MemoryTextClipboard();
  sheet = new MemoryShareSheet();
  installTextClipboard(clipboard);
  installShareSheet(sheet);
});
// The desktop test installs a menu bar through the same slot call, so the slot is set back to null
// here and the tests that follow start without one.
afterEach(() => {
  cleanup();
  installUiSlots({ webMenuBar: null });
});

/**
 * Starts the app at phone width on this screen's route, renders the screen and lets its requests
 * finish inside act, so assertions see the settled state. The options are spread last, so a test's
 * own width or signedIn replaces the default.
 */
async function open(options: ProfileStandInOptions = {}) {
  const app = await startProfileWidgets({ width: 390, route: '/refer-and-earn', ...options });
  render(<ReferAndEarnScreen />);
  await act(settle);
  return app;
}

describe('ReferAndEarnScreen', () => {
  it('loads a missing profile, then shows the reward, the code and the how-it-works sheet', async () => {
    const app = await open({ config: { ref_earning_exchange_rate: 10 } });
    expect(app.sent('/api/v1/customer/info', 'GET')).toHaveLength(1);
    expect(screen.getByTestId('reward-line').textContent).toBe('one_referral = $ 10.00');
    expect(screen.getByTestId('refer-code').textContent).toBe('NADIA5ORV');
    expect(screen.getByTestId('refer-sheet').getAttribute('data-expanded')).toBe('false');
    // The number badge and the label are separate elements, and textContent joins them without a
    // space, which is why each text begins with its digit.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '1invite_your_friends_and_business',
      '2they_register Orvanta with_special_offer',
      '3you_made_your_earning',
    ]);
  });

  it('sends no request when the profile is already held', async () => {
    const app = await startProfileWidgets({ width: 390 });
    // The profile has to be in the controller before rendering, because the screen asks for it in
    // its mount effect.
    find(UserController).userInfoModel = new UserInfoModel({ refCode: 'NADIA5ORV' });
    render(<ReferAndEarnScreen />);
    await act(settle);
    expect(app.server.requests).toEqual([]);
  });

  it('copies exactly the code and shares "this_is_my_refer_code: " with it', async () => {
    const app = await open();
    // The button does not wait for the copy it starts. The async act gives the pending work a
    // chance to finish before the clipboard is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'copy' })));
    expect(clipboard.text).toBe('NADIA5ORV');
    expect(app.messenger.bars).toEqual([{ text: 'referral_code_copied', isError: false }]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'share' })));
    expect(sheet.shared).toEqual(['this_is_my_refer_code: NADIA5ORV']);
  });

  it('while the profile loads shows a spinner in the code box and shares nothing', async () => {
    const app = await startProfileWidgets({ width: 390 });
    // A reply that waits on a promise which never resolves keeps the profile null without a
    // failure, the state in which the code box shows its spinner.
    app.server.on('GET', '/api/v1/customer/info', { until: new Promise(() => {}) });
    render(<ReferAndEarnScreen />);
    await act(settle);
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeTruthy();
    // The share button stays clickable during the load, so it is the share action that has to
    // ignore a null profile.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'share' })));
    expect(sheet.shared).toEqual([]);
  });

  it('at desktop width shows no sheet and puts how-it-works under the share button', async () => {
    // The slot is filled before rendering so that the first render already has the bar.
    installUiSlots({ webMenuBar: () => <nav aria-label="top bar" /> });
    await open({ width: 1440 });
    expect(screen.getByRole('navigation', { name: 'top bar' })).toBeTruthy();
    expect(screen.queryByTestId('refer-sheet')).toBeNull();
    expect(screen.getByTestId('how-it-works')).toBeTruthy();
    expect(screen.getByText('refer_and_earn', { selector: 'h1' })).toBeTruthy();
  });

  it('asks a guest to sign in, and shows the code once signed in', async () => {
    const app = await open({ signedIn: false });
    expect(screen.getByText('you_are_not_logged_in')).toBeTruthy();
    expect(screen.queryByTestId('refer-sheet')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'login' })));
    expect(app.navigation.log).toEqual(['push /sign-in?page=/refer-and-earn']);
    // The token is stored before the controller notifies, so the render that follows reads a
    // signed-in state. Going back then leaves the sign-in page, and settle lets the profile
    // request finish.
    await act(async () => {
      await app.store.setString(PreferenceKeys.token, 'demo-token');
      find(AuthController).update();
      app.navigation.back();
      await settle();
    });
    expect(screen.getByTestId('refer-code').textContent).toBe('NADIA5ORV');
  });
});
