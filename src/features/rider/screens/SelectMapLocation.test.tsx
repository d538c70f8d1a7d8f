// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { RiderController, ROUTE_LINE, TO_MARKER } from '@/features/rider/RiderController';
import type { RiderType } from '@/features/rider/RiderType';
import { SelectMapLocation } from '@/features/rider/screens/SelectMapLocation';
import { AddressModel } from '@/model/AddressModel';
import { FakeDateTimePicker } from '@/platform/datetime/FakeDateTimePicker';
import { installDateTimePicker } from '@/platform/datetime/installedDateTimePicker';
import { FakeLocationService } from '@/platform/location/FakeLocationService';
import { installLocationService } from '@/platform/location/installedLocationService';
import { FakeMapFactory } from '@/platform/map/FakeMapFactory';
import { installMapFactory, resetMapFactory } from '@/platform/map/installedMapFactory';
import { SAVED_ADDRESS, SIGNED_IN } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';

/**
 * Starts the app and mounts the map screen for one ride state. The location, date and map fakes
 * are all installed before render, because the screen asks for the location and creates its map as
 * soon as it mounts. A null address leaves the pickup to the saved address from the preferences.
 */
async function open(riderType: RiderType, width = 390, address: AddressModel | null = null) {
  installLocationService(new FakeLocationService());
  installDateTimePicker(new FakeDateTimePicker());
  const app = await startTestApp({
    routes: ['configRoutes', 'locationRoutes', 'checkoutRoutes', 'rideRoutes'],
    width,
    loadConfig: true,
    prefs: { ...SIGNED_IN, [PreferenceKeys.userAddress]: SAVED_ADDRESS },
  });
  const maps = new FakeMapFactory();
  installMapFactory(maps.create);
  render(<SelectMapLocation riderType={riderType} address={address} vehicle={null} />);
  // Waiting for exactly one map lets the tests read maps.maps[0] directly, and it would also
  // expose a screen that creates a second map while mounting.
  await waitFor(() => expect(maps.maps).toHaveLength(1));
  return { app, maps, rider: find(RiderController) };
}

// Unmounting comes first so that the components' own tear-down still runs with the fakes in place.
// The installed services are reset afterwards and do not leak into the next test.
afterEach(() => {
  cleanup();
  resetMapFactory();
  installDateTimePicker(null);
  installLocationService(null);
});

/**
 * A function and not a stored element: each call queries the page again, so it reads the button's
 * present disabled state. The name is the message key, since labels appear as their keys in these
 * tests.
 */
const confirm = () => screen.getByRole<HTMLButtonElement>('button', { name: 'confirm' });

describe('the ride map', () => {
  it('starts with the saved address as pickup, the fields and map buttons, and confirm disabled', async () => {
    const { maps } = await open('initial');
    expect(screen.getByRole<HTMLInputElement>('combobox', { name: 'enter_pickup' }).value).toBe(
      'House 12, Road 5, Dhanmondi',
    );
    expect(screen.getByRole<HTMLInputElement>('combobox', { name: 'enter_destination' }).value).toBe('');
    expect(screen.getByRole('heading', { name: 'location' })).toBeTruthy();
    expect(confirm().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'zoom_in' }));
    fireEvent.click(screen.getByRole('button', { name: 'zoom_out' }));
    // One click on each button gives one entry each, in click order: 1 for zooming in and -1 for
    // zooming out.
    expect(maps.maps[0]!.zoomSteps).toEqual([1, -1]);
    expect(maps.maps[0]!.options.initialCamera.zoom).toBe(15);
  });

  it('typed text alone leaves confirm disabled; a chosen destination draws the trip and enables it', async () => {
    const { maps, rider } = await open('initial');
    // This only changes the text of the field. No place is picked, so there is no destination
    // position and confirm has to stay disabled.
    fireEvent.change(screen.getByRole('combobox', { name: 'enter_destination' }), { target: { value: 'Banani' } });
    expect(confirm().disabled).toBe(true);
    await act(async () => {
      // The last argument, false, makes the place the destination; the pickup is already there
      // from the saved address. Settling inside act lets the state changes that follow the replies
      // reach the page before confirm is read.
      await rider.setLocationFromPlace('ChIJ-banani-road-11', 'Road 11, Banani, Dhaka, Bangladesh', false);
      await settle();
    });
    expect(confirm().disabled).toBe(false);
    const map = maps.maps[0]!;
    // The route may be drawn after the place is set, hence the wait. Comparing the whole list of
    // ids also shows that the trip has a single line.
    await waitFor(() => expect(map.polylines.map((l) => l.id)).toEqual([ROUTE_LINE]));
    const layer = map.markerLayers[0]!;
    expect(layer.settings).toMatchObject({ moveMs: 2300, rippleMs: 2000 });
    expect(layer.markers.find((m) => m.id === TO_MARKER)?.icon?.url).toBe('/assets/image/to_marker.png');

    fireEvent.click(confirm());
    // Leaving the initial state removes the address fields and the map buttons together, since the
    // page renders both only in that state. The sheet changes to the trip information in the same
    // step.
    expect(rider.rideStatus).toBe('availableCar');
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'zoom_in' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'trip_info' })).toBeTruthy();
    expect(screen.getByText('Road 11, Banani, Dhaka, Bangladesh')).toBeTruthy();
    // The panel preset the date and time, so the search needs no picker.
    expect(rider.selectedDate).not.toBeNull();
    const line = screen.getByTestId('dotted-line');
    expect(line.querySelectorAll('[data-part="dash"]')).toHaveLength(5);
    expect(line.querySelectorAll('[data-part="gap"]')).toHaveLength(5);
  });

  it('the fare cards choose the fare and the clear button empties its field only', async () => {
    const { rider } = await open('initial');
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    // Clearing empties the shown text but keeps the chosen address, so fromText and fromAddress
    // can differ and neither may be derived from the other.
    expect(rider.fromText).toBe('');
    expect(rider.fromAddress).not.toBeNull();
    // No destination is chosen in this test, so the confirm button could not be used. The state is
    // moved on directly, inside act so that the fare cards are rendered before they are queried.
    act(() => rider.setRideStatus());
    // Each card's price is for its own unit.
    expect(screen.getByRole('button', { name: /hourly/ }).textContent).toContain('$45/hr');
    expect(screen.getByRole('button', { name: /distance_wise/ }).textContent).toContain('$35/km');
    fireEvent.click(screen.getByRole('button', { name: /distance_wise/ }));
    // The distance card stands for carType 1, and the pressed state of the button has to follow
    // that value.
    expect(rider.carType).toBe(1);
    expect(screen.getByRole('button', { name: /distance_wise/ }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('checkbox', { name: 'return_same_location' }));
    expect(rider.isReturnSameLocation).toBe(true);
  });

  it('in the arrival state shows the arrival panel, no fields, and a tap opens the trip end', async () => {
    // The ride state is given at opening, so the arrival panel is reached without going through
    // the earlier steps.
    const { app } = await open('willArrived');
    expect(screen.queryByRole('combobox')).toBeNull();
    fireEvent.click(screen.getByText('15 - 20 mins'));
    expect(app.navigation.currentRoute()).toBe('/trip-complete-confirmation-screen');
  });

  it('at desktop width keeps its title and a way back', async () => {
    const { app } = await open('initial', 1440);
    expect(screen.getByRole('heading', { name: 'location' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    // Only the start of the last log entry is matched, so the test does not depend on what the log
    // writes after the word.
    expect(app.navigation.log.at(-1)).toMatch(/^back/);
  });

  it('opened with an address shows it as pickup and starts the map there', async () => {
    // The model holds its coordinates as strings while the map's camera takes numbers, so '23.78'
    // here must arrive as 23.78 below.
    const given = new AddressModel({ address: 'Gulshan Avenue', latitude: '23.78', longitude: '90.41' });
    const { maps } = await open('initial', 390, given);
    expect(screen.getByRole<HTMLInputElement>('combobox', { name: 'enter_pickup' }).value).toBe('Gulshan Avenue');
    // The last move is the one that counts, because the screen asks for the initial location both
    // in its set-up and again once the map exists.
    await waitFor(() => expect(maps.maps[0]!.moves.at(-1)?.target.latitude).toBe(23.78));
  });
});
