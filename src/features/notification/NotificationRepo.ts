import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

/** The customer's notification list and the count of notifications last seen. */
export class NotificationRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly preferences: PreferenceStore,
  ) {}

  getNotificationList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/v1/customer/notifications');
  }

  getSeenNotificationCount(): number | null {
    return this.preferences.getInt(PreferenceKeys.notificationCount);
  }

  saveSeenNotificationCount(count: number): Promise<void> {
    return this.preferences.setInt(PreferenceKeys.notificationCount, count);
  }
}
