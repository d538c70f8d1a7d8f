import { isAllowedBaseUrl } from '@/core/constants/Settings';
import type { NotificationImageLoader } from '@/platform/notifications/LocalNotificationService';

export const MAX_NOTIFICATION_IMAGE_BYTES = 5 * 1024 * 1024;

export class NotificationImageError extends Error {}

export interface WebNotificationImageLoaderOptions {
  fetchFn?: typeof fetch;
  maxBytes?: number;
  createObjectUrl?: (blob: Blob) => string;
  revokeObjectUrl?: (url: string) => void;
}

// Vector images are left out: notification surfaces show bitmaps only.
function isBitmapType(contentType: string | null): boolean {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return type.startsWith('image/') && type !== 'image/svg+xml';
}

/**
 * Fetches a push image in the browser and keeps it as an object URL. The address comes from a push
 * message, so only https (plain http on loopback during development), status 200, an image type and
 * a size cap are accepted; no cookies or referrer go with the request.
 */
export class WebNotificationImageLoader implements NotificationImageLoader {
  private readonly fetchFn: typeof fetch;
  private readonly maxBytes: number;
  private readonly createObjectUrl: (blob: Blob) => string;
  private readonly revokeObjectUrl: (url: string) => void;
  private readonly kept = new Map<string, string>();

  constructor(options: WebNotificationImageLoaderOptions = {}) {
    this.fetchFn = options.fetchFn ?? fetch.bind(globalThis);
    this.maxBytes = options.maxBytes ?? MAX_NOTIFICATION_IMAGE_BYTES;
    this.createObjectUrl = options.createObjectUrl ?? ((blob) => URL.createObjectURL(blob));
    this.revokeObjectUrl = options.revokeObjectUrl ?? ((url) => URL.revokeObjectURL(url));
  }

  async load(url: string, name: string): Promise<string> {
    if (!isAllowedBaseUrl(url)) throw new NotificationImageError('image address is not https');
    const reply = await this.fetchFn(url, { credentials: 'omit', referrerPolicy: 'no-referrer', redirect: 'follow' });
    if (reply.url && !isAllowedBaseUrl(reply.url)) throw new NotificationImageError('image was redirected off https');
    if (reply.status !== 200) throw new NotificationImageError(`image reply status ${reply.status}`);
    const contentType = reply.headers.get('content-type');
    if (!isBitmapType(contentType)) throw new NotificationImageError(`not an image: ${contentType ?? 'no type'}`);
    const declared = Number(reply.headers.get('content-length') ?? NaN);
    if (Number.isFinite(declared) && declared > this.maxBytes) throw new NotificationImageError('image is too large');
    const bytes = await this.readCapped(reply);
    const blob = new Blob([bytes], { type: contentType ?? undefined });
    const reference = this.createObjectUrl(blob);
    const earlier = this.kept.get(name);
    if (earlier !== undefined) this.revokeObjectUrl(earlier);
    this.kept.set(name, reference);
    return reference;
  }

  // Counts while reading, so a server that sends no or a false length cannot exhaust memory.
  private async readCapped(reply: Response): Promise<Uint8Array<ArrayBuffer>> {
    const reader = reply.body?.getReader();
    if (!reader) throw new NotificationImageError('image reply has no body');
    const chunks: Uint8Array[] = [];
    let total = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.byteLength;
      if (total > this.maxBytes) {
        await reader.cancel().catch(() => {});
        throw new NotificationImageError('image is too large');
      }
      chunks.push(value);
    }
    if (total === 0) throw new NotificationImageError('image is empty');
    const out = new Uint8Array(total);
    let at = 0;
    for (const chunk of chunks) {
      out.set(chunk, at);
      at += chunk.byteLength;
    }
    return out;
  }
}
