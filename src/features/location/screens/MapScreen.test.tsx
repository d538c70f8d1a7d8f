// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MapScreen, markerOf } from '@/features/location/screens/MapScreen';
import { jsonObject } from '@/core/json/Json';
import { AddressModel } from '@/model/AddressModel';
import { MapPosition } from '@/model/MapPosition';
import { FakeMapFactory } from '@/platform/map/FakeMapFactory';
import { installMapFactory, resetMapFactory } from '@/platform/map/installedMapFactory';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';

// Unmounting comes before the factory reset, so no rendered map outlives the factory it came from,
// and the next test has to install its own.
afterEach(() => {
  cleanup();
  resetMapFactory();
});

/**
 * The coordinates are strings, as in a server record, while the marker test expects the numbers
 * 23.7937 and 90.4066, so that test also covers their conversion.
 */
const address = (type: string) =>
  AddressModel.fromJson(
    jsonObject({
      id: 3,
      address_type: type,
      address: 'House 4, Road 2, Banani',
      latitude: '23.7937',
      longitude: '90.4066',
      contact_person_name: 'Mina Rahman',
      contact_person_number: '+8801712345601',
    }),
  );

/**
 * The fake factory has to be installed before the render, because the screen asks for its map
 * while mounting. Settling inside act lets that creation finish, so callers can read maps.maps[0]
 * straight away.
 */
async function open(type: string, fromStore = false) {
  await startTestApp({ routes: ['configRoutes'], width: 390, loadConfig: true });
  const maps = new FakeMapFactory();
  installMapFactory(maps.create);
  render(<MapScreen address={address(type)} fromStore={fromStore} isModule={false} />);
  await act(settle);
  return maps;
}

describe('the address map', () => {
  it('puts one marker on the address and flies back to it from the card', async () => {
    const maps = await open('home');
    const map = maps.maps[0]!;
    expect(maps.maps).toHaveLength(1);
    expect(map.options.marker?.position).toMatchObject({ latitude: 23.7937, longitude: 90.4066 });
    // Moves the camera off the address first, so that the click has something to return from.
    map.drag(new MapPosition(23.8, 90.41));
    fireEvent.click(screen.getByRole('button', { name: /^home: House 4/ }));
    // Only the last move counts here, and animated tells a flight from a jump.
    expect(map.moves.at(-1)).toMatchObject({ target: { latitude: 23.7937, longitude: 90.4066 }, animated: true });
  });

  // The three known types and a custom name keep their text; a type of blanks alone falls back to
  // others.
  it.each([
    ['home', 'home'],
    ['office', 'office'],
    ['others', 'others'],
    ['Grandma', 'Grandma'],
    ['  ', 'others'],
  ])('an address of type %j is labelled %j on the card', async (type, label) => {
    await open(type);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('- Mina Rahman')).toBeTruthy();
  });

  it('a store shows only its address on the card', async () => {
    await open('home', true);
    expect(screen.getByRole('button', { name: 'House 4, Road 2, Banani' })).toBeTruthy();
    expect(screen.queryByText('- Mina Rahman')).toBeNull();
  });

  // The width follows the restaurant flag, so a store and a delivery address share 178.
  it.each([
    [true, true, 'restaurant', 120],
    [true, false, 'store', 178],
    [false, false, 'location', 178],
  ])('marker from store %s, restaurant %s is a %s %i wide', (fromStore, isRestaurant, kind, width) => {
    expect(markerOf(fromStore, isRestaurant)).toEqual({ kind, width });
  });
});
