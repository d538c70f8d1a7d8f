/*
 * Tests the connections installAppServices makes, seen from the core helpers' side: price and time
 * texts follow the splash state's configuration, and a 401 reply ends the session. Each case calls
 * installAppServices itself, on a test app whose store holds a token and a guest id.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiChecker } from '@/core/api/ApiChecker';
import { ApiResponse } from '@/core/api/ApiResponse';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { DateConverter } from '@/core/helpers/DateConverter';
import { PriceConverter } from '@/core/helpers/PriceConverter';
import { find } from '@/core/registry/Registry';
import { installAppServices } from '@/app/startup/installAppServices';
import { SplashController } from '@/features/splash/SplashController';
import { FakeServer } from '@/test/FakeServer';
import { installDoubles, installTestApp } from '@/test/startTestApp';
import { settle } from '@/test/demoServer';
import { ConfigModel } from '@/model/ConfigModel';
import { installCloudMessaging } from '@/platform/messaging/installedCloudMessaging';
import { MemoryCloudMessaging } from '@/platform/messaging/MemoryCloudMessaging';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';

let store: MemoryPreferenceStore;

beforeEach(() => {
  store = new MemoryPreferenceStore({ [PreferenceKeys.token]: 'secret-token', [PreferenceKeys.guestId]: '5' });
  installTestApp(new FakeServer(), { store: store, keepDoubles: true });
  installCloudMessaging(new MemoryCloudMessaging());
});

describe('installAppServices', () => {
  it('formats prices and times by the loaded configuration, and by the defaults before it', () => {
    installAppServices();
    // No configuration has been assigned yet. The check asks just for a usable digit count, so the
    // defaults can change without breaking it.
    const before = PriceConverter.settings();
    expect(before.digitAfterDecimalPoint).toBeGreaterThanOrEqual(0);
    // Assigned after the installation on purpose: the installed source is a function that reads
    // configModel when called, so the new values show without installing again.
    find(SplashController).configModel = new ConfigModel({
      digitAfterDecimalPoint: 3,
      currencySymbol: '€',
      currencySymbolDirection: 'right',
      timeformat: '24',
    });
    expect(PriceConverter.settings()).toEqual({
      digitAfterDecimalPoint: 3,
      currencySymbol: '€',
      currencySymbolDirection: 'right',
    });
    expect(DateConverter.dateToTimeOnly(new Date(2024, 0, 1, 15, 5))).toBe('15:05');
  });

  it('signs out on a 401 reply and opens sign-in', async () => {
    // Called here to get hold of the navigation double, whose route the last check reads.
    const { navigation } = installDoubles();
    installAppServices();
    ApiChecker.checkApi(new ApiResponse(401, 'Unauthorized', null));
    // The sign-out goes on after checkApi has returned, so the store and the route are checked
    // only after this wait.
    await settle();
    expect(store.containsKey(PreferenceKeys.token)).toBe(false);
    expect(navigation.currentRoute()).toBe('/sign-in?page=/splash');
  });
});
