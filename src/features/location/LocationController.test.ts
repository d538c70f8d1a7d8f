import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/core/api/ApiClient';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { encodeJson, fromPlain } from '@/core/json/Json';
import { LocationController } from '@/features/location/LocationController';
import { LocationRepo } from '@/features/location/LocationRepo';
import { MemoryPreferenceStore } from '@/platform/preferences/MemoryPreferenceStore';

function controller(address: unknown): LocationController {
  const store = new MemoryPreferenceStore(
    address === undefined ? {} : { [PreferenceKeys.userAddress]: encodeJson(fromPlain(address)) },
  );
  return new LocationController(
    new LocationRepo(new ApiClient(store, { fetch: () => Promise.reject(new Error('offline')) }), store),
  );
}

describe('getRestaurantDistance', () => {
  it('measures straight-line kilometres from the saved address', () => {
    const location = controller({ latitude: '23.7808', longitude: '90.4152' });
    expect(location.getRestaurantDistance(23.7808, 90.4152)).toBe(0);
    // A hundredth of a degree of latitude is about 1.11 km.
    expect(location.getRestaurantDistance(23.7908, 90.4152)).toBeCloseTo(1.113, 2);
  });

  it.each([
    ['no saved address', undefined, 23.78],
    ['a saved address without coordinates', { address: 'Home' }, 23.78],
    ['coordinates that are no numbers', { latitude: 'north', longitude: '90.4' }, 23.78],
    ['a position that is no number', { latitude: '23.7', longitude: '90.4' }, Number.NaN],
  ])('gives none for %s', (_, address, latitude) => {
    expect(controller(address).getRestaurantDistance(latitude, 90.41)).toBeNull();
  });
});
