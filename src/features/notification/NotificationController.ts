import { takeResult } from '@/core/api/RepoResult';
import { Controller } from '@/core/Controller';
import { LoadState } from '@/core/load/LoadState';
import { isNew, sortNotifications } from '@/features/notification/notificationList';
import type { NotificationRepo } from '@/features/notification/NotificationRepo';
import type { NotificationModel } from '@/model/NotificationModel';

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
    const result = await this.repo.getNotificationList();
    if (ticket <= this.applied) return this.notificationList?.length ?? 0;
    this.applied = ticket;
    const list = takeResult(result, { load: this.listLoad });
    if (list !== null) {
      this.notificationList = sortNotifications(list);
      this.hasNewNotification = isNew(list.length, this.getSeenNotificationCount());
    }
    this.update();
    return this.notificationList?.length ?? 0;
  }

  getSeenNotificationCount(): number | null {
    return this.repo.getSeenNotificationCount();
  }

  /** Stores what the list page showed as seen; the bells drop their dot at once, not at the next load. */
  saveSeenNotificationCount(count: number): void {
    void this.repo.saveSeenNotificationCount(count);
    const fresh = this.notificationList !== null && isNew(this.notificationList.length, count);
    if (fresh === this.hasNewNotification) return;
    this.hasNewNotification = fresh;
    this.update();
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
