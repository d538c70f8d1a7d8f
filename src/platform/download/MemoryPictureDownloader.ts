import type { DownloadProgress, LocalPicture, PictureDownloader } from '@/platform/download/PictureDownloader';

/** Test double: each download waits until the test reports progress and finishes it. */
export class MemoryPictureDownloader implements PictureDownloader {
  readonly pending: { url: string; progress: DownloadProgress; finish: (picture: LocalPicture | null) => void }[] = [];

  download(url: string, onProgress: DownloadProgress): Promise<LocalPicture | null> {
    return new Promise((finish) => this.pending.push({ url, progress: onProgress, finish }));
  }
}
