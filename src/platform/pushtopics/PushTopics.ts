/** Joining and leaving the push topics the server sends to ("zone_3_customer", ...). */
export interface PushTopics {
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
}
