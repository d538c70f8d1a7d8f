// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { SAVED_ADDRESS } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { FakeServer, sample } from '@/test/FakeServer';
import { startTestApp } from '@/test/startTestApp';
import { SupportScreen } from '@/features/support/screens/SupportScreen';
import { MemoryUrlLauncher } from '@/platform/url/MemoryUrlLauncher';
import { installUrlLauncher } from '@/platform/url/launchUrl';
import { WebUrlLauncher } from '@/platform/url/WebUrlLauncher';
import { installUiSlots } from '@/ui/UiSlots';

/**
 * Laid over the sample configuration in the fake server's answer, so the expected texts below do
 * not depend on what the sample contains.
 */
const CONFIG = { address: 'House 5, Road 27, Dhanmondi', phone: '+8801700000000', email: 'support@orvanta.example' };

let launcher: MemoryUrlLauncher;
// A new recording launcher for each test, so addresses opened in one test cannot show up in the
// next.
beforeEach(() => {
  launcher = new MemoryUrlLauncher();
  installUrlLauncher(launcher);
});
// The launcher and the menu bar slot are installed globally and outlive a render, so they are put
// back here along with unmounting the screen.
afterEach(() => {
  cleanup();
  installUrlLauncher(new WebUrlLauncher());
  installUiSlots({ webMenuBar: null });
});

/**
 * Starts the app at a given width and renders the screen. The width selects the layout: 390 gives
 * the list and 1440 the cards. The app is started first, because the screen shows values from the
 * loaded configuration.
 */
async function open(width: number) {
  const server = new FakeServer().on('GET', '/api/v1/config', {
    json: { ...sample<Record<string, unknown>>('config'), ...CONFIG },
  });
  const app = await startTestApp(server, {
    width,
    route: '/help-and-support',
    loadConfig: true,
    prefs: { [PreferenceKeys.userAddress]: SAVED_ADDRESS },
  });
  render(<SupportScreen />);
  // Lets pending work finish inside act, so that the resulting updates are applied before a test
  // looks at the page.
  await act(settle);
  return app;
}

describe('SupportScreen', () => {
  it('below desktop width lists address, call and e-mail from the configuration, and sends nothing', async () => {
    const app = await open(390);
    const main = screen.getByRole('main');
    // textContent joins label and value without a space, which is why the translation key
    // "address" runs straight into the street. The button texts below are joined the same way.
    expect(main.textContent).toContain('addressHouse 5, Road 27, Dhanmondi');
    expect(
      within(main)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['call+8801700000000', 'email_ussupport@orvanta.example']);
    // The address is information only: it is not a control, so a tap on it does nothing.
    fireEvent.click(screen.getByTestId('support-info'));
    // Checked before the e-mail button is pressed; afterwards the list would no longer be empty
    // and could not show that the address tap did nothing.
    expect(launcher.launched).toEqual([]);
    fireEvent.click(within(main).getByRole('button', { name: /^email_us/ }));
    await act(settle);
    expect(launcher.launched).toEqual(['mailto:support@orvanta.example']);
    expect(app.requests()).toEqual([]);
  });

  it('on a device that cannot call shows "can_not_launch" with the number and opens nothing', async () => {
    const app = await open(390);
    // Set after the screen is up but before the tap, so this call is the one refused. The test
    // then expects an error bar with the number, which the user can still dial by hand.
    launcher.refuse = true;
    fireEvent.click(screen.getByRole('button', { name: /^call/ }));
    await act(settle);
    expect(launcher.launched).toEqual([]);
    expect(app.messenger.bars).toEqual([{ text: 'can_not_launch +8801700000000', isError: true }]);
  });

  it('at desktop width shows the cards call, address, e-mail, the first and last with one picture', async () => {
    const app = await open(1440);
    const cards = screen.getAllByTestId('support-card');
    expect(cards.map((c) => c.textContent)).toEqual([
      'call+8801700000000',
      'addressHouse 5, Road 27, Dhanmondi',
      'email_ussupport@orvanta.example',
    ]);
    // Only the end of the first and third kind of path is matched, so the test does not depend on
    // the folder the assets are served from.
    const pictures = cards.map((c) => c.querySelector('img')?.getAttribute('src'));
    expect(pictures[0]).toMatch(/help_phone\.png$/);
    expect(pictures[2]).toBe(pictures[0]);
    expect(pictures[1]).toMatch(/help_address\.png$/);
    // The address card has no control here either. The non-null marks on the cards rest on the
    // comparison above, which has already established that there are exactly three.
    expect(within(cards[1]!).queryByRole('button')).toBeNull();
    fireEvent.click(within(cards[0]!).getByRole('button'));
    await act(settle);
    expect(launcher.launched).toEqual(['tel:+8801700000000']);
    expect(app.requests()).toEqual([]);
  });
});
