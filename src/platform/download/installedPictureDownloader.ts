import { FetchPictureDownloader } from '@/platform/download/FetchPictureDownloader';
import type { PictureDownloader } from '@/platform/download/PictureDownloader';

let current: PictureDownloader = new FetchPictureDownloader();

/** The picture downloader of this run; tests install a MemoryPictureDownloader. */
export function installedPictureDownloader(): PictureDownloader {
  return current;
}

export function installPictureDownloader(downloader: PictureDownloader): void {
  current = downloader;
}
