/*
 * Runs firstConfigLoad against a fake server and judges it by the requests that arrive there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetNoInternetMessage } from '@/core/api/ApiClient';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { firstConfigLoad } from '@/app/startup/firstConfigLoad';
import { FakeServer } from '@/test/FakeServer';
import { installDoubles, installTestApp } from '@/test/startTestApp';
import { settle } from '@/test/demoServer';
import { groceryModule, sampleConfig } from '@/features/splash/__fixtures__/sampleConfig';
import { installCloudMessaging } from '@/platform/messaging/installedCloudMessaging';
import { MemoryCloudMessaging } from '@/platform/messaging/MemoryCloudMessaging';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';

const SIGNED_IN = { [PreferenceKeys.token]: 'secret-token' };

beforeEach(() => {
  resetNoInternetMessage();
  installDoubles();
  installCloudMessaging(new MemoryCloudMessaging());
});

describe('firstConfigLoad', () => {
  // The last two columns are the expected token and wish list requests. Each row ends the run one
  // step later: at the failed reply, at the sign-in check, at the module check, or not before the
  // wish list. The first row is signed in and still expects neither, because a failed load returns
  // before the sign-in is looked at.
  it.each([
    ['a failed load', SIGNED_IN, { status: 500, json: { message: 'down' } }, false, false],
    ['a guest', { [PreferenceKeys.guestId]: '5' }, { json: sampleConfig({ module: groceryModule }) }, false, false],
    ['a customer without a module', SIGNED_IN, { json: sampleConfig() }, true, false],
    ['a customer with a module', SIGNED_IN, { json: sampleConfig({ module: groceryModule }) }, true, true],
  ])('after %s registers the push token: %s, loads the wish list: %s', async (_what, values, reply, token, wishes) => {
    // Both later requests have a reply in every row, so a missing one was not sent, rather than
    // sent and refused.
    const server = new FakeServer()
      .on('GET', '/api/v1/config', reply)
      .on('POST', '/api/v1/customer/cm-firebase-token', { json: {} })
      .on('GET', '/api/v1/customer/wish-list', { json: { item: [], store: [] } });
    installTestApp(server, { store: new MemoryPreferenceStore(values), keepDoubles: true });
    await firstConfigLoad();
    // firstConfigLoad does not await the token registration, so that request may still be under
    // way when its promise resolves.
    await settle();
    expect(server.sent('/api/v1/customer/cm-firebase-token', 'POST').length > 0).toBe(token);
    expect(server.sent('/api/v1/customer/wish-list', 'GET').length > 0).toBe(wishes);
  });
});
