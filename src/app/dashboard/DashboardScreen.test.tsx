// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DashboardScreen } from '@/app/dashboard/DashboardScreen';
import type { Location } from '@/app/routes/AppHistory';
import { LocationContext } from '@/app/routes/RoutingContext';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { jsonObject } from '@/core/json/Json';
import { find } from '@/core/registry/Registry';
import { SplashController } from '@/features/splash/SplashController';
import { ModuleModel } from '@/model/ModuleModel';
import { installBackKey } from '@/platform/backkey/installedBackKey';
import { MemoryBackKey } from '@/platform/backkey/MemoryBackKey';
import { SAVED_ADDRESS } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { FakeServer, sample } from '@/test/FakeServer';
import { startTestApp } from '@/test/startTestApp';

// Without this, a dashboard from an earlier test would still be found by the next test's queries.
afterEach(cleanup);

/**
 * The tests tell a kept module from a dropped one by this id, 2.
 */
const GROCERY = ModuleModel.fromJson(jsonObject({ id: 2, module_name: 'Grocery', module_type: 'grocery' }));

/** A guest's dashboard on a stand-in server that knows only the configuration. */
async function open(
  pageIndex: number,
  { width = 390, config = {}, entry }: { width?: number; config?: object; entry?: string } = {},
) {
  // Installed before the render, because the dashboard's mount effect subscribes to whichever back
  // key is installed then.
  const keys = new MemoryBackKey();
  installBackKey(keys);
  // `config` replaces whole top-level keys of the sample, so a test states only what it changes.
  const server = new FakeServer().on('GET', '/api/v1/config', {
    json: { ...sample<Record<string, unknown>>('config'), ...config },
  });
  const app = await startTestApp(server, {
    width,
    loadConfig: true,
    prefs: { [PreferenceKeys.userAddress]: SAVED_ADDRESS },
  });
  const splash = find(SplashController);
  // Set before the render, so the dashboard starts with a module that back or the home button can
  // drop.
  await splash.setModule(GROCERY, false);
  const page = <DashboardScreen pageIndex={pageIndex} fromSplash={false} />;
  // The entry key is what the dashboard remembers its page under; tests that give none must not
  // depend on a remembered page.
  render(entry === undefined ? page : <LocationContext value={entryAt(entry)}>{page}</LocationContext>);
  await act(settle);
  return { app, keys, splash };
}

/** A history entry of the dashboard whose hand-over key is `id`. */
function entryAt(id: string): Location {
  return { pathname: '/', search: '?from-splash=false', hash: '', state: { h: id, i: 0 }, key: id };
}

const bar = () => within(screen.getByRole('navigation', { name: 'main_pages' }));
/**
 * Visited pages stay mounted inside `hidden` wrappers, so several can match. On orders, for
 * example, home is in the document too; the page on show is the one with no hidden ancestor.
 */
const shownPage = () => screen.getAllByTestId(/-page$|^home-screen$|^menu-screen$/).find((e) => !e.closest('[hidden]'));

describe('DashboardScreen', () => {
  // Each press takes one step only: page 3 to page 0, then module 2 to null, then the exit prompt,
  // then the exit.
  it('back: orders goes home with the module kept, then drops the module, then the two-press exit', async () => {
    const { app, keys, splash } = await open(3);
    expect(shownPage()?.dataset.testid).toBe('orders-page');
    act(() => keys.press());
    expect(shownPage()?.dataset.testid).toBe('home-screen');
    expect(splash.module?.id).toBe(2);
    act(() => keys.press());
    expect(splash.module).toBeNull();
    act(() => keys.press());
    expect(app.messenger.bars.at(-1)).toEqual({ text: 'back_press_again_to_exit', isError: false });
    // The first press on a bare home only warns; a second one within the exit window leaves the
    // app.
    expect(keys.exits).toBe(0);
    act(() => keys.press());
    expect(keys.exits).toBe(1);
  });

  it('back while the home feed refreshes keeps the page and says why', async () => {
    const { app, keys, splash } = await open(0);
    // The back handler reads this flag from the controller at each press, so setting it after the
    // render is enough.
    splash.setRefreshing(true);
    act(() => keys.press());
    expect(app.messenger.bars.at(-1)?.text).toBe('please_wait_until_refresh_complete');
    expect(splash.module?.id).toBe(2);
  });

  // A module in the configuration makes `singleModule` true, so the first press skips the dropping
  // step and goes straight to the exit prompt.
  it('a configuration naming one module: back on home never drops it', async () => {
    const { app, keys, splash } = await open(0, {
      config: { module: { id: 2, module_name: 'Grocery', module_type: 'grocery' } },
    });
    act(() => keys.press());
    expect(splash.module?.id).toBe(2);
    expect(app.messenger.bars.at(-1)?.text).toBe('back_press_again_to_exit');
  });

  it('the bar switches pages; home drops the module even while home is on show', async () => {
    const { splash } = await open(0);
    fireEvent.click(bar().getByRole('button', { name: 'my_cart' }));
    // The cart page's code loads on first use.
    expect(await screen.findByTestId('cart-page')).toBeTruthy();
    expect(shownPage()?.dataset.testid).toBe('cart-page');
    fireEvent.click(bar().getByRole('button', { name: 'menu' }));
    // The menu page's code loads on first use.
    expect(await screen.findByTestId('menu-screen')).toBeTruthy();
    fireEvent.click(bar().getByRole('button', { name: 'home' }));
    expect(shownPage()?.dataset.testid).toBe('home-screen');
    expect(splash.module).toBeNull();
    // The click above already removed the module, so it is put back to prove that home drops it
    // even when page 0 is showing.
    await act(() => splash.setModule(GROCERY));
    fireEvent.click(bar().getByRole('button', { name: 'home' }));
    expect(splash.module).toBeNull();
    await act(settle);
  });

  // The width has to be set when the app starts, before the dashboard first draws its bar.
  it('at desktop width there is no bar', async () => {
    await open(0, { width: 1440 });
    expect(screen.queryByRole('navigation', { name: 'main_pages' })).toBeNull();
  });

  // The remembered pages sit in a module-level map that outlives unmounting. Both opens of the
  // first entry pass page 0, so showing orders the second time can only come from that map.
  it('back to a dashboard entry shows the page it showed when left, a new entry starts on its own', async () => {
    await open(0, { entry: 'left-on-orders' });
    fireEvent.click(bar().getByRole('button', { name: 'orders' }));
    expect(await screen.findByTestId('orders-page')).toBeTruthy();
    // A page opened on top and closed again builds the dashboard afresh for the same entry.
    cleanup();
    await open(0, { entry: 'left-on-orders' });
    expect(shownPage()?.dataset.testid).toBe('orders-page');
    cleanup();
    // A key with nothing remembered falls back to the page index passed in, here 0.
    await open(0, { entry: 'a-new-home' });
    expect(shownPage()?.dataset.testid).toBe('home-screen');
  });
});
