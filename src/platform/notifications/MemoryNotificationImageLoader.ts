import type { NotificationImageLoader } from '@/platform/notifications/LocalNotificationService';

/** Test double: answers from a table of addresses; an address not in it fails like a broken download. */
export class MemoryNotificationImageLoader implements NotificationImageLoader {
  readonly images = new Map<string, string>();
  /** Every load, as "name <- url". */
  readonly requests: string[] = [];

  load(url: string, name: string): Promise<string> {
    this.requests.push(`${name} <- ${url}`);
    const image = this.images.get(url);
    return image === undefined ? Promise.reject(new Error(`no image at ${url}`)) : Promise.resolve(image);
  }
}
