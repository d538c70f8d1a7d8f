import { isLoopbackUrl } from '@/core/constants/Settings';
import type { CloudMessaging } from '@/platform/messaging/CloudMessaging';
import { DemoServerMessaging } from '@/platform/messaging/DemoServerMessaging';
import { WebCloudMessaging } from '@/platform/messaging/WebCloudMessaging';

/** The messaging service of this build: the demo server's stand-in on loopback, else none. */
export function createCloudMessaging(serverBaseUrl: string): CloudMessaging {
  return isLoopbackUrl(serverBaseUrl) ? new DemoServerMessaging(serverBaseUrl) : new WebCloudMessaging();
}
