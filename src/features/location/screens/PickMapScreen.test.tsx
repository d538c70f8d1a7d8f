// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { LocationController } from '@/features/location/LocationController';
import { PickMapScreen } from '@/features/location/screens/PickMapScreen';
import type { AddressModel } from '@/model/AddressModel';
import { MapPosition } from '@/model/MapPosition';
import { FakeLocationService } from '@/platform/location/FakeLocationService';
import { installLocationService } from '@/platform/location/installedLocationService';
import { FakeMapController, FakeMapFactory } from '@/platform/map/FakeMapFactory';
import { installMapFactory, resetMapFactory } from '@/platform/map/installedMapFactory';
import { startTestApp } from '@/test/startTestApp';

const ZONE = '/api/v1/config/get-zone-id';
/**
 * The stored address of a returning user, kept as JSON text. Its contact is what the equator test
 * expects to find on the picked point.
 */
const SAVED = JSON.stringify({
  address: 'Saved',
  latitude: '23.7465',
  longitude: '90.376',
  zone_id: 1,
  zone_ids: [1],
  contact_person_name: 'Mina Rahman',
  contact_person_number: '+8801712345601',
});

/**
 * Starts the app with a saved address and puts fakes in place of the device and the map. The
 * controller is looked up only after the app has started, since the start fills the registry.
 * Tests render after this call, so the screen meets the fakes from its first render.
 */
async function start(device = new FakeLocationService()) {
  const app = await startTestApp({
    routes: ['configRoutes', 'locationRoutes'],
    width: 390,
    loadConfig: true,
    prefs: { [PreferenceKeys.userAddress]: SAVED },
  });
  installLocationService(device);
  const maps = new FakeMapFactory();
  installMapFactory(maps.create);
  return { app, maps, location: find(LocationController) };
}

afterEach(() => {
  cleanup();
  resetMapFactory();
});

/**
 * Matches the three labels of a working lookup but not retry. While the button reads retry the
 * query throws, and waitFor uses that to keep waiting.
 */
const pickButton = () =>
  screen.getByRole<HTMLButtonElement>('button', {
    name: /^(pick_location|pick_address|service_not_available_in_this_area)$/,
  });

describe('the map pick page', () => {
  it('follows the camera: disabled while moving, the zone text where it rests', async () => {
    const { maps, location } = await start();
    render(<PickMapScreen fromSignUp={false} fromAddAddress={false} canRoute={false} route="sign-in" />);
    // Created on the configured location, then the device position (none: the same fallback).
    await waitFor(() => expect(pickButton().textContent).toBe('pick_location'));
    expect(pickButton().disabled).toBe(false);
    const map = maps.maps[0]!;
    // The map may not zoom in past the level at which the picker works.
    expect(map.options.maxZoom).toBe(16);

    // The same call the screen makes when the camera starts to move. It changes only the disabled
    // flag: the zone answer stays, and so does the text.
    act(() => location.disableButton());
    expect(pickButton().textContent).toBe('pick_location');
    expect(pickButton().disabled).toBe(true);

    // A drag ends with the camera at rest, which sets off a new zone lookup. This point gets an
    // answer outside the zones, so the text changes and the button stays disabled.
    act(() => map.drag(new MapPosition(23.5, 90.1)));
    await waitFor(() => expect(pickButton().textContent).toBe('service_not_available_in_this_area'));
    expect(pickButton().disabled).toBe(true);
  });

  it('a failed zone lookup says why and asks again, instead of calling the place unserved', async () => {
    const { app } = await start();
    // The rule has to be in place before the render, because the first lookup follows directly
    // from the map's creation.
    app.ctx.rules.push({
      path: ZONE,
      status: 500,
      body: { errors: [{ code: 'zone', message: 'Zone lookup is down' }] },
    });
    render(<PickMapScreen fromSignUp={false} fromAddAddress={false} canRoute={false} route="sign-in" />);
    const retry = await screen.findByRole<HTMLButtonElement>('button', { name: 'retry' });
    expect(screen.getByRole('alert').textContent).toBe('Zone lookup is down');
    // Retry must stay pressable although the place is not known to be in a zone; otherwise the
    // user could only move the map.
    expect(retry.disabled).toBe(false);
    // The server answers again.
    app.ctx.rules.length = 0;
    // The camera has not been moved by hand here, so this covers a retry for the point where the
    // map already stands.
    fireEvent.click(retry);
    await waitFor(() => expect(pickButton().textContent).toBe('pick_location'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Latitude 0 is falsy, so a check on the number itself would treat this point as missing. The
  // test holds the screen to a separate flag for whether a point is set.
  it('hands a point on the equator to the caller, with the saved contact', async () => {
    const device = new FakeLocationService();
    // With permission granted, the device position is used and not the configured fallback.
    device.permission = 'whileInUse';
    device.position = new MapPosition(0, 10.5);
    const { app } = await start(device);
    app.ctx.rules.push({ path: ZONE, status: 200, body: { zone_id: '[7]', zone_data: [] }, times: 5 });
    const picked = vi.fn<(address: AddressModel) => void>();
    // The screen is rendered directly, so this push only gives the navigation an entry that going
    // back can leave.
    void app.navigation.push('/pick-map?page=parcel&route=false');
    render(<PickMapScreen fromSignUp={false} fromAddAddress={false} canRoute={false} route="" onPicked={picked} />);
    await waitFor(() => expect(pickButton().disabled).toBe(false));
    fireEvent.click(pickButton());
    expect(picked).toHaveBeenCalledTimes(1);
    // Coordinates are handed over as text with a decimal part, so 0 becomes 0.0. The contact comes
    // from the saved address, not from the lookup.
    expect(picked.mock.calls[0]![0]).toMatchObject({
      addressType: 'others',
      latitude: '0.0',
      longitude: '10.5',
      contactPersonName: 'Mina Rahman',
      contactPersonNumber: '+8801712345601',
    });
    expect(app.navigation.log.at(-1)).toBe('back');
  });

  it('for the address form moves the form map at once and copies the point', async () => {
    const { app, location } = await start();
    // Plays the address form's own map. It starts at (1, 1), far from the picked point, so a move
    // to that point is plain to see.
    const form = new FakeMapController(
      document.createElement('div'),
      {
        initialCamera: { target: new MapPosition(1, 1), zoom: 16 },
        maxZoom: 16,
        tileUrl: '',
      },
      {},
    );
    // These fields are the form's state, and they must be set before the render: the screen copies
    // them into its pick once, when it is set up.
    location.position = new MapPosition(23.75, 90.38);
    location.address = 'Road 27';
    location.inZone = true;
    location.buttonDisabled = false;
    void app.navigation.push('/pick-map?page=add-address&route=false');
    render(
      <PickMapScreen fromSignUp={false} fromAddAddress canRoute={false} route={null} googleMapController={form} />,
    );
    // No waiting is needed, as this mode starts from the copied state and does not ask for the
    // device position.
    expect(pickButton().textContent).toBe('pick_address');
    fireEvent.click(pickButton());
    // Exactly one move, and a jump rather than a flight.
    expect(form.moves).toEqual([{ target: new MapPosition(23.75, 90.38), zoom: 16, animated: false }]);
    expect(location.address).toBe('Road 27');
    // The form's next camera rest keeps the copied text.
    expect(location.updateAddAddressData).toBe(false);
    expect(app.navigation.log.at(-1)).toBe('back');
  });

  // The wide window and fromLandingPage together lead into the guest sign-in branch, and no saved
  // address is given, so the last check can show that none was written.
  it('from the landing page a failed guest sign-in says why and keeps the dialog', async () => {
    const app = await startTestApp({
      routes: ['configRoutes', 'locationRoutes', 'authRoutes'],
      width: 1440,
      loadConfig: true,
    });
    installLocationService(new FakeLocationService());
    installMapFactory(new FakeMapFactory().create);
    // Only the guest request is refused; the zone lookup still succeeds, so the button becomes
    // enabled and the failure can come from nothing else.
    app.ctx.rules.push({
      path: '/api/v1/auth/guest/request',
      status: 403,
      body: { errors: [{ code: 'guest', message: 'Guest access is paused' }] },
    });
    const close = vi.fn();
    render(
      <PickMapScreen
        fromSignUp={false}
        fromAddAddress={false}
        canRoute={false}
        route="/access-location"
        fromLandingPage
        onClose={close}
      />,
    );
    await waitFor(() => expect(pickButton().disabled).toBe(false));
    fireEvent.click(pickButton());
    // The message is awaited first, because the two checks after it prove an absence and would
    // pass too early while the request was still running.
    await waitFor(() => expect(app.messenger.bars.at(-1)).toEqual({ text: 'Guest access is paused', isError: true }));
    expect(close).not.toHaveBeenCalled();
    expect(app.store.getString(PreferenceKeys.userAddress)).toBeNull();
  });
});
