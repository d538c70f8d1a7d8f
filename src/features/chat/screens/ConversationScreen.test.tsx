// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { ChatController } from '@/features/chat/ChatController';
import { ConversationScreen } from '@/features/chat/screens/ConversationScreen';
import { NADIA } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';

/**
 * Both paths serve two purposes: rules pushed for them replace the server's answer, and app.sent
 * counts the requests made to them.
 */
const LIST = '/api/v1/customer/message/list';
const SEARCH = '/api/v1/customer/message/search-list';

// The tests share one document, so a tree left over from the previous test would make the
// single-element queries find two matches.
afterEach(cleanup);

/**
 * Signs in before rendering, because the screen requests its list on mount only for a signed-in
 * customer. Settling inside act lets the answers arrive and be drawn before a test looks at the
 * page.
 */
async function open(width = 390) {
  const app = await startTestApp({
    routes: ['configRoutes', 'authRoutes', 'customerRoutes', 'chatRoutes'],
    width,
    loadConfig: true,
    signIn: NADIA,
  });
  render(<ConversationScreen />);
  await act(settle);
  return app;
}

describe('the conversation list', () => {
  it('a list holding the support conversation shows it as the business and offers no button', async () => {
    await open();
    const rows = within(screen.getByRole('list', { name: 'conversation_list' })).getAllByRole('listitem');
    const support = rows.find((r) => r.textContent?.includes('admin'));
    expect(support?.textContent).toContain('Orvanta');
    expect(screen.queryByRole('button', { name: /^chat_with/ })).toBeNull();
  });

  // Both inputs trim to an empty string, so submit stops at its message before any request is
  // sent.
  it.each(['', '   '])('a search for %j says "write_something" and asks nothing', async (text) => {
    const app = await open();
    const field = screen.getByRole('textbox', { name: 'search' });
    fireEvent.change(field, { target: { value: text } });
    fireEvent.submit(field.closest('form')!);
    await act(settle);
    expect(app.messenger.bars.at(-1)).toMatchObject({ text: 'write_something', isError: true });
    expect(app.sent(SEARCH, 'GET')).toHaveLength(0);
  });

  // The first case expects the server's own message; the second cuts the JSON short, so there is
  // no message to read and the general text is expected.
  it.each([
    ['a server error', { status: 500, body: { errors: [{ code: 'x', message: 'Chat is down' }] } }, 'Chat is down'],
    ['an unreadable reply', { status: 200, text: '{"conversations": [' }, 'something_went_wrong'],
  ])('after %s says why with a retry, at both widths, and the retry shows the list', async (_what, rule, reason) => {
    for (const width of [390, 1440]) {
      // afterEach runs only once both widths are done, so the tree drawn at 390 has to be removed
      // here before the one at 1440 is drawn.
      cleanup();
      const app = await startTestApp({
        routes: ['configRoutes', 'authRoutes', 'customerRoutes', 'chatRoutes'],
        width,
        loadConfig: true,
        signIn: NADIA,
      });
      // Pushed before render, so that the very first list request already meets the failure.
      app.ctx.rules.push({ path: LIST, ...rule });
      render(<ConversationScreen />);
      await act(settle);
      expect(screen.getByRole('alert').textContent).toBe(reason);

      // With the rule gone, the retry gets the demo server's normal answer.
      app.ctx.rules.length = 0;
      fireEvent.click(screen.getByRole('button', { name: 'retry' }));
      await act(settle);
      expect(screen.queryByTestId('load-error')).toBeNull();
      expect(screen.getAllByText(/Saffron Table/).length).toBeGreaterThan(0);
    }
  });

  it('a failed search shows its error and brings the list back', async () => {
    const app = await open();
    app.ctx.rules.push({ path: SEARCH, status: 500, body: { errors: [{ code: 'x', message: 'Search is down' }] } });
    const field = screen.getByRole('textbox', { name: 'search' });
    fireEvent.change(field, { target: { value: 'saffron' } });
    fireEvent.submit(field.closest('form')!);
    await act(settle);
    // Null means search mode has ended, not that a search found nothing; the ordinary rows are
    // therefore drawn again.
    expect(find(ChatController).searchResults).toBeNull();
    expect(within(screen.getByRole('list', { name: 'conversation_list' })).getAllByRole('listitem')).toHaveLength(3);
  });

  it('the list asks for its next page at the end, search results never do', async () => {
    const app = await open();
    const chat = find(ChatController);
    const reachEnd = async () => {
      const area = screen.getByRole('region', { name: 'conversation_list' });
      // jsdom does no layout, so the height is set by hand to give the scroll position an end to
      // reach. It must be configurable because this helper defines it a second time later in the
      // test.
      Object.defineProperty(area, 'scrollHeight', { configurable: true, value: 1000 });
      area.scrollTop = 1000;
      fireEvent.scroll(area);
      await act(settle);
    };
    // Pretend the server holds more than the first page.
    act(() => {
      // With 40 in total and fewer rows loaded, the list has a reason to ask for offset 2; update
      // makes the screen draw with the new total.
      chat.conversationsModel!.totalSize = 40;
      chat.update();
    });
    await reachEnd();
    expect(app.sent(LIST, 'GET').map((r) => r.query.offset)).toEqual(['1', '2']);

    // One row out of 40 would also justify another page, so the only thing that can hold back a
    // request is paging being switched off during a search.
    const page = { total_size: 40, limit: 20, offset: 1, conversations: [] as unknown[] };
    page.conversations = (chat.conversationsModel?.conversations ?? []).slice(0, 1).map((c) => ({ id: c.id }));
    app.ctx.rules.push({ path: SEARCH, status: 200, body: page });
    const field = screen.getByRole('textbox', { name: 'search' });
    fireEvent.change(field, { target: { value: 'a' } });
    fireEvent.submit(field.closest('form')!);
    await act(settle);
    expect(chat.searchResults?.totalSize).toBe(40);
    await reachEnd();
    // Still the two list requests from before: reaching the end of the search results added
    // neither a list page nor a second search.
    expect(app.sent(LIST, 'GET')).toHaveLength(2);
    expect(app.sent(SEARCH, 'GET')).toHaveLength(1);
  });
});
