import type { ApiClient } from '@/core/api/ApiClient';
import { resultOf, type RepoResult } from '@/core/api/RepoResult';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { isJsonObject, type JsonValue } from '@/core/json/Json';
import { NotificationModel } from '@/model/NotificationModel';
import { RecordReadError } from '@/core/json/RecordReader';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';

/** The customer's notification list and the count of notifications last seen. */
export class NotificationRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly preferences: PreferenceStore,
  ) {}

  async getNotificationList(): Promise<RepoResult<NotificationModel[]>> {
    return resultOf(await this.apiClient.getData('/api/v1/customer/notifications'), readList);
  }

  getSeenNotificationCount(): number | null {
    return this.preferences.getInt(PreferenceKeys.notificationCount);
  }

  saveSeenNotificationCount(count: number): Promise<void> {
    return this.preferences.setInt(PreferenceKeys.notificationCount, count);
  }
}

/** Unreadable entries are left out; a body that is not a list is no list at all. */
function readList(body: JsonValue | null): NotificationModel[] {
  if (!Array.isArray(body)) throw new RecordReadError('notifications', 'expected a list');
  const list: NotificationModel[] = [];
  for (const element of body) {
    if (!isJsonObject(element)) continue;
    try {
      list.push(NotificationModel.fromJson(element));
    } catch {
      // One malformed notification must not hide the others.
    }
  }
  return list;
}
