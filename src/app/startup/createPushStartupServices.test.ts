/*
 * Tests the wrapper that answers the permission request itself and passes the other calls on.
 */
import { describe, expect, it, vi } from 'vitest';
import { withoutPermissionPrompt } from '@/app/startup/createPushStartupServices';
import { MemoryLocalNotifications } from '@/platform/notifications/MemoryLocalNotifications';

describe('withoutPermissionPrompt', () => {
  it('never asks the customer, and still prepares notifications', async () => {
    const notifications = new MemoryLocalNotifications();
    // The spy sits on the wrapped service: the false answer alone would not show that the request
    // was kept from it.
    const ask = vi.spyOn(notifications, 'requestPermission');
    const service = withoutPermissionPrompt(notifications);
    await expect(service.requestPermission()).resolves.toBe(false);
    await service.initialize({ smallIcon: 'notification_icon', onTap: () => {} });
    expect(ask).not.toHaveBeenCalled();
    expect(notifications.initialized).toBe(true);
  });
});
