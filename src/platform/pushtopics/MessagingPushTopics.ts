/*
 * Passes topic changes on to cloud messaging, whose promises, failures included, go straight back
 * to the caller.
 */
import type { CloudMessaging } from '@/platform/messaging/CloudMessaging';
import type { PushTopics } from '@/platform/pushtopics/PushTopics';

/** Topics through the phone's cloud messaging service. */
export class MessagingPushTopics implements PushTopics {
  /**
   * A function, asked again on every call, so a messaging service installed later is the one used.
   */
  constructor(private readonly messaging: () => CloudMessaging) {}

  subscribe(topic: string): Promise<void> {
    return this.messaging().subscribeToTopic(topic);
  }

  unsubscribe(topic: string): Promise<void> {
    return this.messaging().unsubscribeFromTopic(topic);
  }
}
