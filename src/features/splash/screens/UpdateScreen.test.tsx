// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMessenger } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { UpdateScreen } from '@/features/splash/screens/UpdateScreen';
import { SplashController } from '@/features/splash/SplashController';
import { FakeServer } from '@/test/FakeServer';
import { RecordingMessenger } from '@/test/RecordingMessenger';
import { installTestApp } from '@/test/startTestApp';
import { ConfigModel } from '@/model/ConfigModel';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import { MemoryUrlLauncher } from '@/platform/url/MemoryUrlLauncher';
import { installUrlLauncher } from '@/platform/url/launchUrl';
import { setWindowSize } from '@/test/uiTestSupport';

let launcher: MemoryUrlLauncher;
let messenger: RecordingMessenger;

/**
 * Puts the store address into the registered SplashController, where the button's handler looks it
 * up at the moment of the click. The screen takes no address prop, so this is the route by which a
 * test can vary it.
 */
function configure(appUrlAndroid: string | null) {
  find(SplashController).configModel = new ConfigModel({ appUrlAndroid });
}

beforeEach(() => {
  installTestApp(new FakeServer(), { store: new MemoryPreferenceStore(), keepDoubles: true });
  launcher = new MemoryUrlLauncher();
  installUrlLauncher(launcher);
  messenger = new RecordingMessenger();
  installMessenger(messenger);
  // At a height of 800 the picture comes out 320 px high (0.4 × 800), the same size as with the
  // screen's own fallback height.
  setWindowSize(390, 800);
});
afterEach(cleanup);

describe('UpdateScreen', () => {
  it('asks for the update and opens the store address', async () => {
    configure('https://store.example/app');
    render(<UpdateScreen isUpdate />);
    expect(screen.getByRole('heading').textContent).toBe('update');
    expect(screen.getByText('your_app_is_deprecated')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'update_now' }));
    // The click handler drops the promise of the launch, so the click returns before the outcome
    // is known and the test has to poll for it.
    await waitFor(() => expect(launcher.launched).toEqual(['https://store.example/app']));
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['no address', null],
  ])('refuses %s with "can_not_launch"', async (_what, url) => {
    configure(url);
    render(<UpdateScreen isUpdate />);
    fireEvent.click(screen.getByRole('button', { name: 'update_now' }));
    await waitFor(() => expect(messenger.bars).toEqual([{ text: 'can_not_launch', isError: true }]));
    // Looked at after the error bar has appeared: by then the refusal has been handled, so an
    // empty list means that nothing was launched.
    expect(launcher.launched).toEqual([]);
  });

  // No configuration is set here, since the address is read by the button's handler alone and this
  // form draws no button.
  it('shows the maintenance form without a button', () => {
    render(<UpdateScreen isUpdate={false} />);
    expect(screen.getByRole('heading').textContent).toBe('we_are_under_maintenance');
    expect(screen.getByText('we_will_be_right_back')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
