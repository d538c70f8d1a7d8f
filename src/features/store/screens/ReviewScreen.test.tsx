// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { SplashController } from '@/features/splash/SplashController';
import { ReviewScreen } from '@/features/store/screens/ReviewScreen';
import { ModuleModel } from '@/model/ModuleModel';
import { jsonObject } from '@/core/json/Json';
import { SAVED_ADDRESS } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { FakeServer, sample, type FakeReply } from '@/test/FakeServer';
import { startTestApp } from '@/test/startTestApp';

// Unmounts the rendered page so that the next test's queries do not find its elements.
afterEach(() => {
  cleanup();
});

/**
 * The given fields are spread last, so they replace the defaults: review(2, { customer_name: null
 * }) keeps the comment "Comment 2" but has no customer name.
 */
const review = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  comment: `Comment ${id}`,
  rating: 4,
  item_name: `Dish ${id}`,
  item_image: null,
  customer_name: `Customer ${id}`,
  ...fields,
});

/**
 * Starts the app with a canned reviews reply and renders the page for store 4. The routes are set
 * before the app starts because start-up already asks for the configuration, and the module is
 * chosen before rendering so the first title has its wording. The app is returned for its request
 * log and dialogs.
 */
async function open(reply: FakeReply, moduleType?: string) {
  const server = new FakeServer()
    .on('GET', '/api/v1/config', { json: sample('config') })
    .on('GET', '/api/v1/stores/reviews', reply);
  const app = await startTestApp(server, {
    width: 390,
    loadConfig: true,
    prefs: { [PreferenceKeys.userAddress]: SAVED_ADDRESS },
  });
  if (moduleType) {
    await find(SplashController).setModule(
      ModuleModel.fromJson(jsonObject({ id: 1, module_name: moduleType, module_type: moduleType })),
      false,
    );
  }
  render(<ReviewScreen storeId={4} />);
  // Lets the request sent by the page's effect finish, and React apply the result, before a test
  // looks at the screen.
  await act(settle);
  return app;
}

describe('store reviews page', () => {
  it('an empty list says so; the title follows the module wording', async () => {
    const app = await open({ json: [] }, 'food');
    expect(screen.getByText('no_review_found')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'restaurant_reviews' })).toBeTruthy();
    // The whole query string is compared, so the request may carry the store id and nothing else.
    expect(app.server.sent('/api/v1/stores/reviews')[0]?.search).toBe('?store_id=4');
  });

  it('rows with a divider between them, none after the last; a tap shows the review in full', async () => {
    const app = await open({ json: [review(1), review(2, { customer_name: null })] }, 'grocery');
    expect(screen.getByRole('heading', { name: 'store_reviews' })).toBeTruthy();
    const rows = screen.getAllByTestId('review-row');
    expect(rows).toHaveLength(2);
    // The first row holds its content and a divider, the last one its content alone: 2 children,
    // then 1.
    expect(rows.map((r) => r.childElementCount)).toEqual([2, 1]);
    fireEvent.click(screen.getByText('Dish 2'));
    // The messenger keeps the dialog as a function that takes a close callback and returns the
    // element, so the test has to render it itself.
    const content = app.messenger.dialogs[0] as (close: () => void) => ReactElement;
    // Takes the page away first, leaving the dialog as the one thing rendered.
    cleanup();
    render(content(() => {}));
    expect(screen.getByRole('dialog').textContent).toContain('Comment 2');
  });

  // Three kinds of failure and the text expected for each: a 500 shows the server's own message,
  // while no connection and JSON cut off midway show general ones.
  it.each([
    ['a server error', { status: 500, json: { message: 'Server down' } }, 'Server down'],
    ['no reply', { offline: true }, 'connection_to_api_server_failed'],
    ['an unreadable reply', { text: '[{"id": 1,', contentType: 'application/json' }, 'something_went_wrong'],
  ] as const)('after %s says why with a retry, and the retry shows the reviews', async (_what, reply, reason) => {
    const app = await open(reply);
    expect(screen.getByRole('alert').textContent).toBe(reason);
    // A failed load must not leave the spinner beside the reason.
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The working reply has to be in place before the click, because the retry sends its request
    // straight away.
    app.server.on('GET', '/api/v1/stores/reviews', { json: [review(1), review(2)] });
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    await act(settle);
    expect(screen.getByText('Comment 2')).toBeTruthy();
  });
});
