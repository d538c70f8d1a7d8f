/*
 * Downloads an image into memory and hands it back as an object URL, which holds the bytes until
 * release is called. A refused reply, another content type, a network failure and an abort all end
 * as null.
 */
import type { DownloadProgress, LocalPicture, PictureDownloader } from '@/platform/download/PictureDownloader';

/** Reads the reply's body piece by piece, so the bytes can be counted as they arrive. */
export class FetchPictureDownloader implements PictureDownloader {
  /**
   * The arrow function calls fetch unbound; browsers reject it when called as a method of another
   * object.
   */
  constructor(private readonly fetchFn: typeof fetch = (...args) => fetch(...args)) {}

  async download(url: string, onProgress: DownloadProgress, signal?: AbortSignal): Promise<LocalPicture | null> {
    try {
      const reply = await this.fetchFn(url, { signal });
      const type = reply.headers.get('Content-Type') ?? '';
      if (!reply.ok || !type.startsWith('image/') || !reply.body) return null;
      // A missing header gives Number(null), which is 0, and so a total of null.
      const announced = Number(reply.headers.get('Content-Length'));
      const total = Number.isFinite(announced) && announced > 0 ? announced : null;
      const reader = reply.body.getReader();
      const parts: Uint8Array[] = [];
      let received = 0;
      onProgress(0, total);
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(value);
        received += value.byteLength;
        onProgress(received, total);
      }
      if (typeof URL.createObjectURL !== 'function') return null;
      const local = URL.createObjectURL(new Blob(parts as BlobPart[], { type }));
      return { url: local, release: () => URL.revokeObjectURL(local) };
    } catch {
      return null;
    }
  }
}
