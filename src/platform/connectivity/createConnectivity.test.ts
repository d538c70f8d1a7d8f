// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityStatus } from '@/platform/connectivity/Connectivity';
import { createConnectivity, DeferredConnectivity } from '@/platform/connectivity/createConnectivity';
import { MemoryConnectivity } from '@/platform/connectivity/MemoryConnectivity';
import { WebConnectivity } from '@/platform/connectivity/WebConnectivity';

afterEach(() => {
  // Keeps one case's Capacitor global from deciding the platform in the next test.
  vi.unstubAllGlobals();
});

describe('createConnectivity', () => {
  it.each([
    ['a browser', undefined, WebConnectivity],
    ['a page whose plugin framework says web', { isNativePlatform: () => false }, WebConnectivity],
    ['the phone apps', { isNativePlatform: () => true }, DeferredConnectivity],
  ])('in %s gives the matching adapter', (_, bridge, type) => {
    // Stubbed before the call because the platform is looked up when createConnectivity runs. The
    // phone case checks the wrapper only: the plugin's adapter is imported on first use, which
    // does not happen here.
    vi.stubGlobal('Capacitor', bridge);
    expect(createConnectivity()).toBeInstanceOf(type);
  });
});

describe('DeferredConnectivity', () => {
  it('loads its adapter once and passes the status and the changes on', async () => {
    const inner = new MemoryConnectivity('wifi');
    const load = vi.fn(() => Promise.resolve(inner));
    const deferred = new DeferredConnectivity(load);
    const heard: ConnectivityStatus[] = [];
    // Starts the load; current() below must reuse its promise, which the single load call proves.
    deferred.onChange((s) => heard.push(s));
    // The subscription's callback was queued on the adapter promise before this one, so the
    // listener is on inner once this await ends. Emitting earlier would reach nobody.
    expect(await deferred.current()).toBe('wifi');
    inner.emit('none');
    expect(heard).toEqual(['none']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a listener stopped before the adapter arrived hears nothing', async () => {
    const inner = new MemoryConnectivity('wifi');
    const deferred = new DeferredConnectivity(() => Promise.resolve(inner));
    const heard: ConnectivityStatus[] = [];
    // The trailing call stops the listener at once, before the adapter promise runs its callbacks,
    // so it is never added to inner.
    deferred.onChange((s) => heard.push(s))();
    await deferred.current();
    inner.emit('none');
    expect(heard).toEqual([]);
  });
});
