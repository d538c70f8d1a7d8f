/*
 * Runs the browser messaging adapter through its calls to show that they give empty results and
 * log a single notice, and pins the exact topic names.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessagingTopics } from '@/platform/messaging/CloudMessaging';
import { WebCloudMessaging } from '@/platform/messaging/WebCloudMessaging';

describe('WebCloudMessaging', () => {
  it('does nothing without a configured service and says so once', async () => {
    // The spy has to be in place before the first call, because that call is the one that logs.
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const messaging = new WebCloudMessaging();
    await messaging.initialize();
    await expect(messaging.getToken()).resolves.toBeNull();
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
    await messaging.subscribeToTopic(MessagingTopics.zone(3));
    // The returned unsubscribe function is run at once, which shows it can be called although no
    // listener was stored.
    messaging.onMessage(() => {})();
    expect(messaging.configured).toBe(false);
    expect(info).toHaveBeenCalledOnce();
  });

  it('names the topics the server sends to', () => {
    expect([MessagingTopics.allZoneCustomer, MessagingTopics.zone(12)]).toEqual([
      'all_zone_customer',
      'zone_12_customer',
    ]);
  });
});
