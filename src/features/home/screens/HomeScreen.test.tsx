// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { encodeJson, fromPlain, jsonObject } from '@/core/json/Json';
import { find } from '@/core/registry/Registry';
import { HomeScreen, startHomeEarly } from '@/features/home/screens/HomeScreen';
import { SplashController } from '@/features/splash/SplashController';
import { ModuleModel } from '@/model/ModuleModel';
import { settle } from '@/test/demoServer';
import { FakeServer, sample } from '@/test/FakeServer';
import { startTestApp } from '@/test/startTestApp';

afterEach(cleanup);

/**
 * Builds the JSON text kept in preferences for the saved address. The type is 'home' and the
 * coordinates are strings in every case, so tests vary the address text alone.
 */
const address = (text: string) =>
  encodeJson(
    fromPlain({ address_type: 'home', address: text, latitude: '23.7465', longitude: '90.3760', zone_ids: [1] }),
  );

/** The home page of a guest on a stand-in server that knows the configuration, the zone and the modules. */
async function open({
  module,
  text = 'House 12, Road 5, Dhanmondi',
  early = false,
  width = 390,
}: { module?: string; text?: string; early?: boolean; width?: number } = {}) {
  const server = new FakeServer()
    .on('GET', '/api/v1/config', { json: sample<Record<string, unknown>>('config') })
    .on('GET', '/api/v1/config/get-zone-id', { json: sample('zoneLookup') })
    .on('GET', '/api/v1/module', { json: sample('modules') });
  // Awaited so that the configuration and the saved address are in place before a module is set or
  // the page's set-up asks for the address.
  await startTestApp(server, { width, loadConfig: true, prefs: { [PreferenceKeys.userAddress]: address(text) } });
  if (module) {
    // The one name serves as both the module's name and its type, and it is the type that picks
    // the home. Setting it before the render makes the page open on that module instead of the
    // chooser.
    await find(SplashController).setModule(
      ModuleModel.fromJson(jsonObject({ id: 1, module_name: module, module_type: module })),
      false,
    );
  }
  // Must come before the render: it raises a flag that the page's mount effect reads and lowers,
  // and that is how the set-up runs just once.
  if (early) startHomeEarly();
  render(<HomeScreen parcelHome={<p>parcel home</p>} />);
  // Lets the replies and the state changes they cause finish inside act, so callers can check the
  // page straight away.
  await act(settle);
  return server;
}

describe('HomeScreen', () => {
  it('without a module: the chooser, and no search field', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'select_module' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Grocery' })).toBeTruthy();
    expect(screen.queryByText('search_item_or_store')).toBeNull();
    expect(screen.queryByTestId('store-count')).toBeNull();
  });

  it.each([
    ['grocery', 'search_item_or_store', '0 stores'],
    ['food', 'search_food_or_restaurant', '0 restaurants'],
  ])('%s: the search hint and, before the first page, a count of 0 and no filter', async (module, hint, count) => {
    await open({ module });
    expect(screen.getByText(hint)).toBeTruthy();
    // The store list comes with the module feeds, which load after the page's own code.
    expect((await screen.findByTestId('store-count')).textContent).toBe(count);
    // Runs after the store count has appeared, so the list is known to be drawn and the missing
    // filter button is not just a late one.
    expect(screen.queryByRole('button', { name: 'filter' })).toBeNull();
  });

  it.each([false, true])(
    'started ahead of its first drawing (%s) or not, the page sends its set-up once',
    async (early) => {
      // With early true, startHomeEarly sends the requests and the mount effect only clears the
      // flag; with false the mount effect sends them. Either way there is one banner request and
      // two zone lookups.
      const server = await open({ module: 'grocery', early });
      expect(server.sent('/api/v1/banners')).toHaveLength(1);
      // The feed's own zone check and the page's second lookup.
      expect(server.sent('/api/v1/config/get-zone-id')).toHaveLength(2);
      cleanup();
      // A later opening of the page sets itself up again.
      render(<HomeScreen parcelHome={null} />);
      await act(settle);
      // The flag is down again by now in both cases, so the second mount sends its own two
      // lookups: 2 + 2 = 4.
      expect(server.sent('/api/v1/config/get-zone-id')).toHaveLength(4);
    },
  );

  it('a parcel module shows the parcel home alone', async () => {
    await open({ module: 'parcel' });
    expect(screen.getByText('parcel home')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  it.each([
    [390, 0],
    [1440, 1],
  ])(
    'at %i px the parcel home has %i module switchers, as the other homes have at that width',
    async (width, count) => {
      await open({ module: 'parcel', width });
      // The switcher is a part loaded on demand, so the page is given another round to draw it
      // before the count; at 390 px it must still be absent.
      await act(settle);
      expect(screen.queryAllByTestId('module-widget')).toHaveLength(count);
    },
  );

  it('the wide parcel home switches to the module tapped in its switcher', async () => {
    await open({ module: 'parcel', width: 1440 });
    await act(settle);
    const switcher = await screen.findByTestId('module-widget');
    // The button marked aria-current is the selected module, and tapping it would prove nothing,
    // so another one is taken.
    const other = [...switcher.querySelectorAll('button')].find((b) => b.getAttribute('aria-current') !== 'true')!;
    fireEvent.click(other);
    await act(settle);
    // Each button carries its module's name as its aria-label, which is compared with the module
    // the controller now holds.
    expect(find(SplashController).module?.moduleName).toBe(other.getAttribute('aria-label'));
  });

  // Both addresses are saved with the type 'home', so the differing labels come from the text: the
  // one ending in Office reads Office, while the one ending in Mirpur reads Home.
  it.each([
    ['Flat 5B, 18 Lake Road, Dhanmondi, Office', 'Office'],
    ['House 3, Mirpur', 'Home'],
  ])('the label above "%s" reads %s', async (text, label) => {
    await open({ module: 'grocery', text });
    expect(screen.getByTestId('address-label').textContent).toBe(label);
  });
});
