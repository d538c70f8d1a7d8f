import type { PushTopics } from '@/platform/pushtopics/PushTopics';

/**
 * Topics kept in memory: a browser has no topic service, so the web build records what it would
 * have joined (and tests read it back).
 */
export class RecordingPushTopics implements PushTopics {
  readonly topics = new Set<string>();
  /** Every call in order: "+topic" to join, "-topic" to leave. */
  readonly log: string[] = [];

  subscribe(topic: string): Promise<void> {
    this.topics.add(topic);
    this.log.push(`+${topic}`);
    return Promise.resolve();
  }

  unsubscribe(topic: string): Promise<void> {
    this.topics.delete(topic);
    this.log.push(`-${topic}`);
    return Promise.resolve();
  }
}
