// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { MyApp } from '@/app/MyApp';
import { MemoryHistory } from '@/app/routes/AppHistory';
import { createAppRouting, type AppRouting } from '@/app/routes/AppRouting';
import { ColdStartState, installColdStartState } from '@/app/startup/ColdStartState';
import { messenger, showCustomSnackBar } from '@/core/messenger/Messenger';
import { sampleConfig } from '@/features/splash/__fixtures__/sampleConfig';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

let routing: AppRouting;

afterEach(() => {
  cleanup();
  routing.navigation.dispose();
  // Puts the real requestAnimationFrame back after the stub below.
  vi.unstubAllGlobals();
});

/**
 * Emotion marks the style elements it adds to the head with this attribute, so the count tells
 * whether the widget kit has drawn anything.
 */
const emotionStyles = () => document.head.querySelectorAll('style[data-emotion]').length;

it('draws the first screen and its snack bars without the widget kit, and brings the dialog layer when asked', async () => {
  // The first screen never counts as painted here, so only the dialog brings the widget kit.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  // Installed before the render, because MyApp takes the first-screen promise from this state.
  installColdStartState(new ColdStartState());
  const server = new FakeServer().on('GET', '/api/v1/config', { json: sampleConfig() });
  installTestApp(server, { store: new MemoryPreferenceStore(), keepDoubles: true });
  routing = createAppRouting({ history: new MemoryHistory('/on-boarding') });
  await act(async () => {
    render(<MyApp translations={new Map()} launchNotification={null} routing={routing} />);
  });
  await vi.waitFor(() => expect(screen.getByTestId('route-page').dataset.screen).toBe('OnBoardingScreen'));
  expect(emotionStyles()).toBe(0);
  expect(document.documentElement.dataset.theme).toBe('light');

  // A lost connection shows at once: nothing has to load for it.
  act(() => showCustomSnackBar('no_connection'));
  // A synchronous query on purpose: the bar must be there without waiting for a load.
  expect(screen.getByTestId('snack-bar').textContent).toBe('no_connection');
  expect(emotionStyles()).toBe(0);

  // Stays at this marker until the dialog's promise resolves, which shows that opening alone does
  // not answer it.
  let answer: unknown = 'pending';
  void messenger()
    .showDialog({ content: 'Asked early' })
    .then((result) => (answer = result));
  // The dialog was requested before its layer had loaded, so the request has to survive until the
  // layer can draw it.
  await screen.findByText('Asked early');
  expect(answer).toBe('pending');
  act(() => messenger().closeDialog('closed'));
  await vi.waitFor(() => expect(answer).toBe('closed'));
  // Also proves that the count reacts to the kit, which gives the zeros above their meaning.
  expect(emotionStyles()).toBeGreaterThan(0);
});
