// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { clock, installClock } from '@/core/clock/Clock';
import { ConversationScreen } from '@/features/chat/screens/ConversationScreen';
import { FakeImageCompressor } from '@/platform/compress/FakeImageCompressor';
import { installImageCompressor } from '@/platform/compress/installedImageCompressor';
import { FakeImagePicker } from '@/platform/picker/FakeImagePicker';
import { installImagePicker } from '@/platform/picker/installedImagePicker';
import { NADIA } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { ManualClock } from '@/test/ManualClock';
import { startTestApp } from '@/test/startTestApp';

/**
 * Taken when the module loads, before any test installs a ManualClock, so the original can be put
 * back after each test.
 */
const systemClock = clock();
// The screen is unmounted first, while the manual clock is still installed, and only then is the
// shared clock restored.
afterEach(() => {
  cleanup();
  installClock(systemClock);
});

/**
 * Starts a signed-in app at a width of 1440 and renders the conversation screen. The picker,
 * compressor and clock fakes are installed before the render so that the screen works with them
 * from its first effects. Returns the app for route checks and the picker so a test can queue
 * pictures.
 */
async function open() {
  const app = await startTestApp({
    routes: ['configRoutes', 'authRoutes', 'customerRoutes', 'chatRoutes'],
    width: 1440,
    loadConfig: true,
    signIn: NADIA,
  });
  const picker = new FakeImagePicker();
  installImagePicker(picker);
  installImageCompressor(new FakeImageCompressor());
  installClock(new ManualClock());
  render(<ConversationScreen />);
  // Lets the requests started on mount finish inside act, so their state updates are applied
  // before a test queries the screen.
  await act(settle);
  return { app, picker };
}

describe('the wide chat view', () => {
  // The expected texts are the translation keys themselves. The missing text box shows that the
  // composer is not rendered without a chosen conversation.
  it('shows only "no_conversation_selected" until a conversation is chosen', async () => {
    await open();
    expect(screen.getByText('no_conversation_selected')).toBeTruthy();
    expect(screen.queryByRole('textbox', { name: 'start_a_new_message' })).toBeNull();
  });

  it('the support row is chosen in place, with the business in the header', async () => {
    const { app } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Orvanta' }));
    await act(settle);
    expect(screen.getByRole('button', { name: 'Orvanta' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('heading', { name: 'Orvanta (admin)' })).toBeTruthy();
    // Choosing the row must fill the right panel without navigating to a messages route.
    expect(app.navigation.currentRoute()).not.toMatch(/^\/messages/);
  });

  it('the picture button takes the brand colour once a picture is picked', async () => {
    const { picker } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Orvanta' }));
    await act(settle);
    // A function rather than a stored element, so each use finds the button as currently rendered.
    const attach = () => screen.getByRole('button', { name: 'attach_pictures' });
    const before = getComputedStyle(attach()).color;
    // One queued entry answers one call of the picker, and it is an array because a pick can
    // return several pictures.
    picker.queue.push([{ data: new Blob([new Uint8Array(10)], { type: 'image/png' }) }]);
    fireEvent.click(attach());
    await act(settle);
    expect(screen.getAllByRole('button', { name: 'remove_picture' })).toHaveLength(1);
    // Compares with the colour read before the pick instead of a fixed value, so the test does not
    // depend on the theme's actual colours.
    expect(getComputedStyle(attach()).color).not.toBe(before);
  });
});
