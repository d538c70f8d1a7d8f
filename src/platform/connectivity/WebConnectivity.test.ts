/*
 * Runs WebConnectivity against a bare EventTarget and a plain navigator object, so a network
 * change is played by editing the object first and then dispatching the event.
 */
import { describe, expect, it } from 'vitest';
import { isConnected, type ConnectivityStatus } from '@/platform/connectivity/Connectivity';
import { WebConnectivity } from '@/platform/connectivity/WebConnectivity';

describe('WebConnectivity', () => {
  it('reports offline and online events with the kind the browser names', async () => {
    const target = new EventTarget();
    const nav: { onLine: boolean; connection?: { type?: string } } = { onLine: true, connection: { type: 'cellular' } };
    const connectivity = new WebConnectivity(target, nav);
    const seen: ConnectivityStatus[] = [];
    const stop = connectivity.onChange((s) => seen.push(s));
    await expect(connectivity.current()).resolves.toBe('mobile');
    nav.onLine = false;
    target.dispatchEvent(new Event('offline'));
    nav.onLine = true;
    // Without a type the kind is unknown, so the online event reports 'other' and not the earlier
    // 'mobile'.
    nav.connection = {};
    target.dispatchEvent(new Event('online'));
    stop();
    // Sent after stop(): a handler left on the target would add a third entry to seen.
    target.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'other']);
    expect(seen.map(isConnected)).toEqual([false, true]);
  });
});
