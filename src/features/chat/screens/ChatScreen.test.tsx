// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { clock, installClock } from '@/core/clock/Clock';
import { ChatScreen } from '@/features/chat/screens/ChatScreen';
import { NotificationBody } from '@/model/NotificationBody';
import { installBackKey } from '@/platform/backkey/installedBackKey';
import { MemoryBackKey } from '@/platform/backkey/MemoryBackKey';
import { NADIA } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { ManualClock } from '@/test/ManualClock';
import { startTestApp } from '@/test/startTestApp';

const DETAILS = '/api/v1/customer/message/details';
const ROUTES = ['configRoutes', 'authRoutes', 'customerRoutes', 'chatRoutes'];

/**
 * Taken before `open` installs a manual clock, so that `afterEach` can put the original back.
 */
const systemClock = clock();
afterEach(() => {
  // The page is unmounted first, while the manual clock it ran on is still installed.
  cleanup();
  installClock(systemClock);
});

/**
 * Starts the app, signed in unless told otherwise, and renders the admin chat at a narrow width.
 * The prepared reply, back key and clock are all in place before the render, because the page may
 * use them from its first load on.
 */
async function open(options: { signedIn?: boolean; fromNotification?: boolean; details?: unknown } = {}) {
  const app = await startTestApp({
    routes: ROUTES,
    width: 390,
    loadConfig: true,
    ...(options.signedIn === false ? {} : { signIn: NADIA }),
  });
  if (options.details) app.ctx.rules.push({ path: DETAILS, status: 200, body: options.details, times: 1 });
  const keys = new MemoryBackKey();
  installBackKey(keys);
  // The reload due after a send waits for the test, so it never reaches a later one.
  installClock(new ManualClock());
  // Gives the app a current route other than home, so a later check for home proves that the page
  // navigated.
  void app.navigation.push('/notification?from=false');
  render(
    <ChatScreen
      notificationBody={new NotificationBody({ adminId: 0 })}
      user={null}
      conversationID={null}
      index={null}
      fromNotification={options.fromNotification ?? false}
    />,
  );
  return { app, keys };
}

const sendButton = () => screen.getByRole('button', { name: 'send_message' });
const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'type_here' });

describe('the chat page', () => {
  it('names the receiver only once the first page is there, then shows the messages newest last', async () => {
    await open();
    // Read before `settle`, while the first page is still on its way, so the heading holds the
    // placeholder key.
    expect(screen.getByRole('heading').textContent).toBe('receiver_name');
    await act(settle);
    // An admin id of 0 is not null, so the controller replaces the receiver with the admin user
    // made from the configuration.
    expect(screen.getByRole('heading').textContent).toBe('Orvanta');
    const bubbles = within(screen.getByRole('list', { name: 'chat_messages' })).getAllByRole('listitem');
    // Ten is the page size the repo asks for. The model holds the newest message first, so the
    // list on screen runs the other way round.
    expect(bubbles).toHaveLength(10);
    expect(bubbles.at(-1)?.textContent).toContain('Thank you, I can see it now.');
  });

  it('a guest sees the sign-in prompt and nothing is asked', async () => {
    const { app } = await open({ signedIn: false });
    await act(settle);
    expect(screen.getByRole('button', { name: /sign_in|login/ })).toBeTruthy();
    expect(app.sent(DETAILS, 'GET')).toHaveLength(0);
  });

  // The input area is hidden in one case only: status false with messages present. An empty chat
  // still lets the customer write.
  it.each([
    [false, 'with messages', 3, false],
    [false, 'without messages', 0, true],
    [true, 'with messages', 3, true],
  ])('status %s %s: the input area shows %s', async (status, _, count, shown) => {
    const messages = Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      sender_id: 5,
      message: `m${i}`,
      file: 'null',
    }));
    // With `conversation` null the controller builds one itself, so the page still has a receiver
    // to show.
    await open({ details: { total_size: count, limit: 10, offset: 1, status, conversation: null, messages } });
    await act(settle);
    expect(screen.queryByRole('textbox', { name: 'type_here' }) !== null).toBe(shown);
  });

  it('blank text keeps send off and asks for something; the field keeps 250 characters', async () => {
    const { app } = await open();
    await act(settle);
    // Three spaces are neither text nor an empty field, so `sendToggleNeeded` leaves the button's
    // state as it was: off.
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(sendButton());
    expect(app.messenger.bars.at(-1)).toMatchObject({ text: 'write_something', isError: true });
    // A value set by script is not held back by a `maxlength` attribute, so the cut from 300 to
    // 250 has to come from the page's own handling.
    fireEvent.change(field(), { target: { value: 'x'.repeat(300) } });
    expect(field().value).toHaveLength(250);
  });

  it('sends the typed text and then empties the field', async () => {
    const { app } = await open();
    await act(settle);
    fireEvent.change(field(), { target: { value: 'Is my refund through?' } });
    fireEvent.click(sendButton());
    // The follow-up reload is due 2000 ms after the send on a manual clock this test never
    // advances, so the new bubble comes from the send's own reply.
    await act(settle);
    expect(app.sent('/api/v1/customer/message/send', 'POST')).toHaveLength(1);
    expect(field().value).toBe('');
    const bubbles = within(screen.getByRole('list', { name: 'chat_messages' })).getAllByRole('listitem');
    expect(bubbles.at(-1)?.textContent).toContain('Is my refund through?');
    expect(within(bubbles.at(-1)!).getByRole('img', { name: 'message_sent' })).toBeTruthy();
  });

  it('opened from a notification, the arrow and the back key lead home', async () => {
    const { app, keys } = await open({ fromNotification: true });
    await act(settle);
    // The back key and the arrow are tried in turn on the same page.
    keys.press();
    expect(app.navigation.currentRoute()).toBe('/?from-splash=false');
    // The back key has already led home, so another route is pushed; otherwise the second check
    // would pass without the click.
    void app.navigation.push('/notification?from=false');
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(app.navigation.currentRoute()).toBe('/?from-splash=false');
  });
});
