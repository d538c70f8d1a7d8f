/** Bytes received so far and the size the server announced (null when it did not). */
export type DownloadProgress = (received: number, total: number | null) => void;

/** A downloaded picture held by the page: `url` shows it until `release` is called. */
export interface LocalPicture {
  readonly url: string;
  release(): void;
}

/** Fetches a picture while reporting its progress. */
export interface PictureDownloader {
  /** The picture, or null when it could not be fetched this way (the caller then shows the address). */
  download(url: string, onProgress: DownloadProgress, signal?: AbortSignal): Promise<LocalPicture | null>;
}
