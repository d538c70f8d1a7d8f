// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MapPosition } from '@/model/MapPosition';
import { FakeMapFactory } from '@/platform/map/FakeMapFactory';
import { installMapFactory, resetMapFactory } from '@/platform/map/installedMapFactory';
import { find } from '@/core/registry/Registry';
import { RegistrationController } from '@/features/registration/RegistrationController';
import { SelectLocationView } from '@/features/registration/widgets/SelectLocationView';
import { demoHarness, type Harness } from '@/features/registration/__fixtures__/registrationHarness';

/**
 * Replaced before each test, so the recorded maps start empty and index 0 is the first map of that
 * test.
 */
let maps: FakeMapFactory;
beforeEach(() => {
  maps = new FakeMapFactory();
  installMapFactory(maps.create);
});
// The view is unmounted while the fake factory is still installed, and only then is the factory
// reset.
afterEach(() => {
  cleanup();
  resetMapFactory();
});

/**
 * A point that the demo data places in the zone "Uttara North", away from the default position.
 */
const UTTARA = new MapPosition(23.86, 90.4);

/**
 * Loads the zones before rendering, then waits for the map and for the store address. The second
 * wait lets the lookup for the starting position finish, so that tests counting requests begin
 * from a settled state.
 */
async function shown(): Promise<Harness> {
  const h = await demoHarness();
  const c = find(RegistrationController);
  await act(() => c.getZoneList());
  // Neither showMap nor showModuleAndZone is passed, so the tests depend on the phone layout,
  // which draws the map and both drop-downs without them.
  render(<SelectLocationView fromView />);
  await waitFor(() => expect(maps.maps).toHaveLength(1));
  await waitFor(() => expect(c.storeAddress).not.toBeNull());
  return h;
}

/**
 * Counts the zone requests so far; tests compare it with an earlier count, since loading has
 * already made some.
 */
const zoneLookups = (h: Harness) => h.ctx.log.filter((e) => e.path === '/api/v1/config/get-zone-id').length;

describe('the zone, module and map view', () => {
  it('starts the map on the default position at zoom 16 with no tiles, and shows the zone it lies in', async () => {
    await shown();
    const map = maps.maps[0]!;
    expect(map.options).toEqual({
      initialCamera: { target: new MapPosition(23.757989, 90.360587), zoom: 16 },
      maxZoom: 16,
      tileUrl: '',
    });
    expect(screen.getByText('City Centre')).toBeTruthy();
    expect(screen.getByText('select_module_type')).toBeTruthy();
  });

  it('lists every module but parcel, valued by its place in the full list', async () => {
    await shown();
    fireEvent.click(screen.getByText('select_module_type'));
    const options = await screen.findAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Food', 'Grocery', 'Pharmacy', 'Shop', 'Ride']);
    fireEvent.click(options[3]!);
    // The fourth option has the value 3, which holds because the parcel module comes after "Shop"
    // in the full list and shifts nothing before it.
    expect(find(RegistrationController).selectedModuleIndex).toBe(3);
    await waitFor(() => expect(screen.getByText('Shop')).toBeTruthy());
  });

  it('a rest before any move checks nothing; a drag checks its centre and the face follows', async () => {
    const h = await shown();
    const before = zoneLookups(h);
    // No camera move has been reported yet, so the view has no position to check and returns
    // early.
    act(() => maps.maps[0]!.idle());
    expect(zoneLookups(h)).toBe(before);
    act(() => maps.maps[0]!.drag(UTTARA));
    await waitFor(() => expect(screen.getByText('Uttara North')).toBeTruthy());
    expect(zoneLookups(h)).toBe(before + 1);
  });

  it('outside every zone the zone drop-down gives way to a note', async () => {
    await shown();
    act(() => maps.maps[0]!.drag(new MapPosition(10, 10)));
    await waitFor(() => expect(screen.getByText('service_not_available_in_this_area')).toBeTruthy());
  });

  it('the full-screen page drives the form map and its set-location button closes it', async () => {
    await shown();
    fireEvent.click(screen.getByRole('button', { name: 'full_screen_map' }));
    await waitFor(() => expect(maps.maps).toHaveLength(2));
    // Maps are recorded in the order they are created: the form's first, then the full-screen
    // page's.
    const [form, page] = maps.maps as [(typeof maps.maps)[0], (typeof maps.maps)[0]];
    act(() => page.drag(UTTARA));
    // When the page's map rests, the view moves the form's map to the same target and zoom,
    // without animation.
    expect(form.moves.at(-1)).toEqual({ target: UTTARA, zoom: 16, animated: false });
    fireEvent.click(screen.getByRole('button', { name: 'set_location' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'set_location' })).toBeNull());
    // The button moves the form's map once more before closing, so its last move still has the
    // dragged target.
    expect(form.moves.at(-1)?.target).toEqual(UTTARA);
    await waitFor(() => expect(page.disposed).toBe(true));
  });

  it('an empty zone list shows no map', async () => {
    await demoHarness();
    const c = find(RegistrationController);
    // The helper above cannot be used here, as it waits for a map. Only an empty list hides the
    // map; a list that is still null would show it.
    c.zoneList = [];
    render(<SelectLocationView fromView />);
    expect(screen.queryByTestId('registration-map')).toBeNull();
    expect(maps.maps).toHaveLength(0);
  });
});
