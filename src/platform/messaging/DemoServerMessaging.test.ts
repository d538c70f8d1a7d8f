/*
 * Pins down when the messaging client asks its server for messages and which listeners receive
 * them, including how it reacts to error replies and a refused connection. Fake timers step
 * through the polling and a stub stands in for fetch, so requests can be counted without a server
 * or real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DemoServerMessaging } from '@/platform/messaging/DemoServerMessaging';
import type { PushMessage } from '@/platform/messaging/CloudMessaging';

afterEach(() => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  vi.useRealTimers();
});

describe('DemoServerMessaging', () => {
  it('polls only while someone listens and routes opened messages apart from foreground ones', async () => {
    vi.useFakeTimers();
    const queue = [
      { data: { type: 'order_status', order_id: '7' }, notification: { title: 'Order', body: null, imageUrl: null } },
      { opened: true, data: { type: 'general' }, notification: null },
    ];
    // `splice(0)` hands over the whole queue and empties it, so the first poll gets both messages
    // and later ones an empty list. A new Response is built per call because a body can be read
    // only once.
    const fetchFn = vi.fn(async () => new Response(JSON.stringify(queue.splice(0))));
    const messaging = new DemoServerMessaging('http://127.0.0.1:8787', fetchFn as unknown as typeof fetch);
    const shown: PushMessage[] = [];
    const opened: PushMessage[] = [];

    await vi.advanceTimersByTimeAsync(3000);
    expect(fetchFn).not.toHaveBeenCalled();

    const stopForeground = messaging.onMessage((m) => shown.push(m));
    const stopOpened = messaging.onMessageOpenedApp((m) => opened.push(m));
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetchFn).toHaveBeenCalledWith('http://127.0.0.1:8787/__test/push/next', { method: 'POST' });
    // Comparing whole lists also shows that neither message reached the other listener or came
    // twice.
    expect(shown.map((m) => m.data?.order_id)).toEqual(['7']);
    expect(opened.map((m) => m.data?.type)).toEqual(['general']);

    stopForeground();
    stopOpened();
    // Counted after both listeners have gone, so any later request would raise the number.
    const calls = fetchFn.mock.calls.length;
    await vi.advanceTimersByTimeAsync(3000);
    expect(fetchFn.mock.calls.length).toBe(calls);
  });

  it('stops collecting for the run once the server has no queue', async () => {
    vi.useFakeTimers();
    const fetchFn = vi.fn(async () => new Response('{}', { status: 404 }));
    const messaging = new DemoServerMessaging('http://127.0.0.1:8787', fetchFn as unknown as typeof fetch);
    const stop = messaging.onMessage(() => {});
    await vi.advanceTimersByTimeAsync(5000);
    // Five seconds pass with a single request, so the 404 ended the polling although the listener
    // was still there.
    expect(fetchFn).toHaveBeenCalledOnce();
    // A later listener does not start it again.
    stop();
    messaging.onMessageOpenedApp(() => {});
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetchFn).toHaveBeenCalledOnce();
  });

  it.each([500, 503])('keeps collecting after a %s reply', async (status) => {
    vi.useFakeTimers();
    const fetchFn = vi.fn(async () => new Response('{}', { status }));
    const messaging = new DemoServerMessaging('http://127.0.0.1:8787', fetchFn as unknown as typeof fetch);
    messaging.onMessage(() => {});
    await vi.advanceTimersByTimeAsync(3000);
    // Three requests in three seconds show that a server error neither ends the polling nor slows
    // it down.
    expect(fetchFn).toHaveBeenCalledTimes(3);
  });

  it('survives a stopped server', async () => {
    const messaging = new DemoServerMessaging('http://127.0.0.1:1', (() =>
      Promise.reject(new Error('refused'))) as unknown as typeof fetch);
    // Calls `poll` directly, without timers, to show that a rejected fetch does not reach the
    // caller.
    await expect(messaging.poll()).resolves.toBeUndefined();
  });
});
