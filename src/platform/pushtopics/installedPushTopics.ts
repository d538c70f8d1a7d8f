import { onPhone } from '@/platform/onPhone';
import { installedCloudMessaging } from '@/platform/messaging/installedCloudMessaging';
import { MessagingPushTopics } from '@/platform/pushtopics/MessagingPushTopics';
import type { PushTopics } from '@/platform/pushtopics/PushTopics';
import { RecordingPushTopics } from '@/platform/pushtopics/RecordingPushTopics';

let current: PushTopics | null = null;

/** The topic service of this run: cloud messaging on phones, a recording one in browsers. */
export function installedPushTopics(): PushTopics {
  current ??= onPhone() ? new MessagingPushTopics(installedCloudMessaging) : new RecordingPushTopics();
  return current;
}

/** Tests install a RecordingPushTopics; null goes back to the platform's own. */
export function installPushTopics(topics: PushTopics | null): void {
  current = topics;
}
