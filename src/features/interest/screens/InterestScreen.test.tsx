// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '@/test/demoServer';
import { startProfileWidgets } from '@/features/profile/__fixtures__/profileStandIn';
import { InterestScreen } from '@/features/interest/screens/InterestScreen';

afterEach(cleanup);

/**
 * The ids differ from the list positions 0, 1 and 2, so a save that sent positions instead of ids
 * would be caught: the second tile must send 5.
 */
const THREE = [
  { id: 1, name: 'Main dishes', image: 'main.png' },
  { id: 5, name: 'Fruits & vegetables', image: 'fruits.png' },
  { id: 12, name: "Men's fashion", image: 'fashion.png' },
];

/**
 * The category reply is registered before rendering, because the screen asks for the list as soon
 * as it mounts.
 */
async function open({ width = 390, categories = THREE as unknown[] } = {}) {
  const app = await startProfileWidgets({ width, route: '/interest' });
  app.server.on('GET', '/api/v1/categories', { json: categories });
  render(<InterestScreen />);
  await act(settle);
  return app;
}

/**
 * The text becomes a case-sensitive pattern, so part of a name is enough: 'fashion' finds "Men's
 * fashion". No match, or more than one, throws.
 */
const tile = (name: string) => screen.getByRole('checkbox', { name: new RegExp(name) });
const save = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'save_and_continue' }));
    await settle();
  });

describe('InterestScreen', () => {
  it("loads every module's categories with only the content type and language headers", async () => {
    const app = await open();
    const [request] = app.sent('/api/v1/categories', 'GET');
    // The comparison is exact and ordered, so any further header on this request fails the test. A
    // missing request gives an empty list and fails too.
    expect((request?.headers ?? []).map(([name]) => name)).toEqual(['Content-Type', 'X-localization']);
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
  });

  it('sends the ticked categories in list order as {"interest": [...]} and then opens home alone', async () => {
    const app = await open();
    fireEvent.click(tile('Fruits'));
    fireEvent.click(tile('fashion'));
    // The second tap on the same tile takes its tick away again, which leaves only id 5 to send.
    fireEvent.click(tile('fashion'));
    expect(tile('Fruits').getAttribute('aria-checked')).toBe('true');
    await save();
    expect(app.sent('/api/v1/customer/update-interest', 'POST').map((r) => r.body)).toEqual(['{"interest":[5]}']);
    // One entry in the stack means the interests page was cleared, so going back cannot return to
    // it.
    expect(app.navigation.stack.map((e) => e.route)).toEqual(['/?from-splash=false']);
  });

  // An empty choice is a valid answer: it still goes to the server and still leads home.
  it('saves an empty list when nothing is ticked', async () => {
    const app = await open();
    await save();
    expect(app.sent('/api/v1/customer/update-interest', 'POST').map((r) => r.body)).toEqual(['{"interest":[]}']);
    expect(app.navigation.currentRoute()).toBe('/?from-splash=false');
  });

  it("stays with the selection when saving fails, showing the server's message", async () => {
    const app = await open();
    app.server.on('POST', '/api/v1/customer/update-interest', {
      status: 403,
      json: { errors: [{ code: 'interest', message: 'The selected interest is invalid.' }] },
    });
    fireEvent.click(tile('Main'));
    await save();
    expect(app.messenger.bars).toEqual([{ text: 'The selected interest is invalid.', isError: true }]);
    // An empty log shows that a refused save starts no navigation. The tick survives because the
    // list is not loaded again.
    expect(app.navigation.log).toEqual([]);
    expect(tile('Main').getAttribute('aria-checked')).toBe('true');
  });

  // One width for each branch of interestColumns; 600 falls through both checks to the default of
  // two.
  it.each([
    [1300, 4],
    [1000, 3],
    [600, 2],
  ])('lays the grid out at %s pixels in %s columns', async (width, columns) => {
    await open({ width });
    const grid = screen.getByTestId('interest-grid');
    expect(getComputedStyle(grid).gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });

  it('shows "no_category_found" for an empty list, and after a failed load the reason with a retry', async () => {
    await open({ categories: [] });
    expect(screen.getByText('no_category_found')).toBeTruthy();
    // Removes the first screen before the second app starts, otherwise both would stand in one
    // document and the queries could match the wrong one.
    cleanup();
    const app = await startProfileWidgets({ route: '/interest' });
    app.server.on('GET', '/api/v1/categories', { status: 500, json: { message: 'Server error' } });
    render(<InterestScreen />);
    await act(settle);
    expect(screen.getByRole('alert').textContent).toBe('Server error');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(app.messenger.bars).toEqual([{ text: 'Server error', isError: true }]);

    // An empty list on retry must replace the error with the empty notice, which shows that a null
    // list and an empty one are told apart.
    app.server.on('GET', '/api/v1/categories', { json: [] });
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    await act(settle);
    expect(screen.getByText('no_category_found')).toBeTruthy();
  });
});
