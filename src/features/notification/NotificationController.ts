import type { NotificationRepo } from '@/features/notification/NotificationRepo';
import { Controller } from '@/core/Controller';

/** State of this feature area. */
export class NotificationController extends Controller {
  constructor(readonly repo: NotificationRepo) {
    super();
  }
}
