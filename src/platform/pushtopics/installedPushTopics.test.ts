/*
 * Checks that the topic service follows the platform: a recorder in a browser, cloud messaging on
 * a phone. The platform check is replaced by a switch that each test sets before it first asks for
 * the service, because the choice is made once and then kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installCloudMessaging } from '@/platform/messaging/installedCloudMessaging';
import { MemoryCloudMessaging } from '@/platform/messaging/MemoryCloudMessaging';
import { MessagingPushTopics } from '@/platform/pushtopics/MessagingPushTopics';
import { RecordingPushTopics } from '@/platform/pushtopics/RecordingPushTopics';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory reads this object.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock('@/platform/onPhone', () => ({ onPhone: () => native.value }));

const { installedPushTopics, installPushTopics } = await import('@/platform/pushtopics/installedPushTopics');

// Drops the kept service; otherwise the phone test would be given the browser test's recorder.
afterEach(() => installPushTopics(null));

describe('push topics', () => {
  it('a browser records the topics it joins and leaves, in order', async () => {
    native.value = false;
    const topics = installedPushTopics();
    expect(topics).toBeInstanceOf(RecordingPushTopics);
    await topics.subscribe('zone_4_customer');
    await topics.subscribe('zone_9_customer');
    await topics.unsubscribe('zone_4_customer');
    const recording = topics as RecordingPushTopics;
    expect(recording.log).toEqual(['+zone_4_customer', '+zone_9_customer', '-zone_4_customer']);
    // The log keeps all three calls, while the set holds only the topic still joined.
    expect([...recording.topics]).toEqual(['zone_9_customer']);
  });

  it('a phone joins and leaves through cloud messaging', async () => {
    native.value = true;
    const messaging = new MemoryCloudMessaging();
    // Installed before subscribing, so the calls land in this double's log.
    installCloudMessaging(messaging);
    const topics = installedPushTopics();
    expect(topics).toBeInstanceOf(MessagingPushTopics);
    await topics.subscribe('zone_2_customer');
    await topics.unsubscribe('zone_2_customer');
    expect(messaging.topicLog).toEqual(['+zone_2_customer', '-zone_2_customer']);
  });
});
