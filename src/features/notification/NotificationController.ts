import { ApiChecker } from '@/core/api/ApiChecker';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { Controller } from '@/core/Controller';
import { isJsonObject } from '@/core/json/Json';
import { LoadState } from '@/core/load/LoadState';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { isNew, sortNotifications } from '@/features/notification/notificationList';
import type { NotificationRepo } from '@/features/notification/NotificationRepo';
import { NotificationModel } from '@/model/NotificationModel';

/** Unreadable entries are left out; a body that is not a list is no list at all. */
function readList(response: ApiResponse): NotificationModel[] | null {
  if (!Array.isArray(response.body)) return null;
  const list: NotificationModel[] = [];
  for (const element of response.body) {
    if (!isJsonObject(element)) continue;
    try {
      list.push(NotificationModel.fromJson(element));
    } catch {
      // One malformed notification must not hide the others.
    }
  }
  return list;
}

/** The customer's in-app notifications, newest first, and whether some were not seen yet. */
export class NotificationController extends Controller {
  notificationList: NotificationModel[] | null = null;
  hasNewNotification = false;
  /** How the last list load ended, for the list page while it holds no list. */
  readonly listLoad = new LoadState();
  // Loads from the home feed, push messages and the list page overlap: each carries a ticket, and
  // a reply older than the one already applied is dropped.
  private requested = 0;
  private applied = 0;

  constructor(readonly repo: NotificationRepo) {
    super();
  }

  /** Loads when nothing is held or a reload is asked; completes with the number held. */
  async getNotificationList(reload: boolean): Promise<number> {
    if (this.notificationList !== null && !reload) return this.notificationList.length;
    const ticket = ++this.requested;
    const response = await this.repo.getNotificationList();
    if (ticket <= this.applied) return this.notificationList?.length ?? 0;
    this.applied = ticket;
    const list = response.statusCode === 200 ? readList(response) : null;
    if (list !== null) this.listLoad.succeed();
    else this.listLoad.fail(response.statusCode === 200 ? null : response);
    if (list !== null) {
      this.notificationList = sortNotifications(list);
      this.hasNewNotification = isNew(list.length, this.getSeenNotificationCount());
    } else if (response.statusCode === 200) {
      showCustomSnackBar(tr('something_went_wrong'));
    } else {
      ApiChecker.checkApi(response);
    }
    this.update();
    return this.notificationList?.length ?? 0;
  }

  getSeenNotificationCount(): number | null {
    return this.repo.getSeenNotificationCount();
  }

  saveSeenNotificationCount(count: number): void {
    void this.repo.saveSeenNotificationCount(count);
  }

  /** Empties the list so the list page starts from its spinner; listeners are not told. */
  clearNotificationList(): void {
    this.notificationList = null;
    this.listLoad.reset();
  }

  /** On sign-out: the next account never sees this one's list, not even from a load still running. */
  clearForSignOut(): void {
    this.notificationList = null;
    this.hasNewNotification = false;
    this.listLoad.reset();
    this.applied = this.requested;
    this.update();
  }
}
