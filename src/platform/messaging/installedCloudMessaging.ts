import type { CloudMessaging } from '@/platform/messaging/CloudMessaging';
import { WebCloudMessaging } from '@/platform/messaging/WebCloudMessaging';

let current: CloudMessaging | null = null;

/** The messaging service of this run: start-up installs it, tests install a double. */
export function installedCloudMessaging(): CloudMessaging {
  current ??= new WebCloudMessaging();
  return current;
}

export function installCloudMessaging(messaging: CloudMessaging): void {
  current = messaging;
}
