import type { CloudMessaging } from '@/platform/messaging/CloudMessaging';
import { DemoServerMessaging } from '@/platform/messaging/DemoServerMessaging';
import { WebCloudMessaging } from '@/platform/messaging/WebCloudMessaging';

/** The messaging service of this build: the demo server's stand-in when switched on, else none. */
export function createCloudMessaging(serverBaseUrl: string, demoStandIns: boolean): CloudMessaging {
  return demoStandIns ? new DemoServerMessaging(serverBaseUrl) : new WebCloudMessaging();
}
