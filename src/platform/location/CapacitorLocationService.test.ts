/*
 * Checks how the service turns the plugin's answers and failures into its own permission names,
 * positions and service state. The plugin and the phone check are both mocked, and native.value
 * chooses between web and phone for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MapPosition } from '@/model/MapPosition';

/**
 * vi.mock calls are moved above the imports, so the objects their factories use have to be hoisted
 * as well.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
const native = vi.hoisted(() => ({ value: false }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));
vi.mock('@/platform/onPhone', () => ({ onPhone: () => native.value }));

/**
 * Imported dynamically, after the mocks are in place.
 */
const { CapacitorLocationService } = await import('@/platform/location/CapacitorLocationService');

beforeEach(() => {
  // mockReset also drops answers queued with the Once variants, so none leaks into the next test.
  plugin.checkPermissions.mockReset();
  plugin.requestPermissions.mockReset();
  plugin.getCurrentPosition.mockReset();
  // Tests run as on the web unless they set this to true.
  native.value = false;
});

describe('position services on the Capacitor plugin', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['unknown-state', 'unableToDetermine'],
  ])('a %s permission reads as %s', async (state, expected) => {
    plugin.checkPermissions.mockResolvedValue({ location: state, coarseLocation: state });
    expect(await new CapacitorLocationService().checkPermission()).toBe(expected);
  });

  it('gives the position in map ranges, and none when the fix fails', async () => {
    const service = new CapacitorLocationService();
    plugin.getCurrentPosition.mockResolvedValueOnce({ coords: { latitude: 23.75, longitude: 190 } });
    // Longitude 190 lies past the 180 limit and wraps round by 360 to -170.
    expect(await service.getCurrentPosition()).toEqual(new MapPosition(23.75, -170));
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith(expect.objectContaining({ enableHighAccuracy: true }));
    plugin.getCurrentPosition.mockRejectedValueOnce(new Error('timeout'));
    expect(await service.getCurrentPosition()).toBeNull();
  });

  it('on the web, where the plugin cannot ask, a position request stands in for the question', async () => {
    // Asking is refused, so the permission has to be inferred from the position request that
    // succeeds.
    plugin.requestPermissions.mockRejectedValue(new Error('Not implemented on web.'));
    plugin.getCurrentPosition.mockResolvedValue({ coords: { latitude: 1, longitude: 2 } });
    expect(await new CapacitorLocationService().requestPermission()).toBe('whileInUse');
  });

  it('on a phone, a plugin that reports the services off means they are off', async () => {
    native.value = true;
    plugin.checkPermissions.mockRejectedValueOnce(new Error('Location services are not enabled'));
    expect(await new CapacitorLocationService().isLocationServiceEnabled()).toBe(false);
    // An undecided permission still proves the services are on, since the plugin answered at all.
    plugin.checkPermissions.mockResolvedValueOnce({ location: 'prompt' });
    expect(await new CapacitorLocationService().isLocationServiceEnabled()).toBe(true);
  });
});
