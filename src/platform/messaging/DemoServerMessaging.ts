import type {
  CloudMessaging,
  PushBackgroundHandler,
  PushListener,
  PushMessage,
  Unsubscribe,
} from '@/platform/messaging/CloudMessaging';

interface QueuedPush extends PushMessage {
  /** True for a message whose system notification was tapped while the app was in the background. */
  opened?: boolean;
}

const POLL_MS = 1000;

/**
 * Stand-in for the cloud messaging service, switched on by the demo stand-ins setting: the demo
 * server queues messages for tests, and this adapter collects them once a second. A server that
 * answers 404 has no such queue, so collecting stops for the run.
 */
export class DemoServerMessaging implements CloudMessaging {
  readonly configured = true;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private busy = false;
  private absent = false;

  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }
  getToken(): Promise<string | null> {
    return Promise.resolve('demo-device-token');
  }
  subscribeToTopic(_topic: string): Promise<void> {
    return Promise.resolve();
  }
  unsubscribeFromTopic(_topic: string): Promise<void> {
    return Promise.resolve();
  }
  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }
  onMessage(listener: PushListener): Unsubscribe {
    return this.listen(this.foreground, listener);
  }
  onMessageOpenedApp(listener: PushListener): Unsubscribe {
    return this.listen(this.opened, listener);
  }
  setBackgroundMessageHandler(_handler: PushBackgroundHandler): void {}

  private listen(set: Set<PushListener>, listener: PushListener): Unsubscribe {
    set.add(listener);
    if (!this.absent) this.timer ??= setInterval(() => void this.poll(), POLL_MS);
    return () => {
      set.delete(listener);
      if (this.foreground.size === 0 && this.opened.size === 0) this.stop();
    };
  }

  private stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** Takes the queued messages and hands each to its listeners. */
  async poll(): Promise<void> {
    if (this.busy || this.absent) return;
    this.busy = true;
    try {
      const reply = await this.fetchFn(`${this.baseUrl}/__test/push/next`, { method: 'POST' });
      if (reply.status === 404) {
        this.absent = true;
        this.stop();
        return;
      }
      if (!reply.ok) return;
      const queued = (await reply.json()) as QueuedPush[];
      for (const message of Array.isArray(queued) ? queued : []) {
        const push: PushMessage = { data: message.data ?? null, notification: message.notification ?? null };
        for (const listener of [...(message.opened ? this.opened : this.foreground)]) listener(push);
      }
    } catch {
      // The demo server may be stopped for a while; the next poll tries again.
    } finally {
      this.busy = false;
    }
  }
}
