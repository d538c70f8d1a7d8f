/** Re-encodes picture bytes before an upload. */
export interface ImageCompressor {
  /**
   * The bytes as WebP at the quality (1 to 100); as PNG when the platform cannot write WebP.
   * Rejects when the bytes are no picture it can read.
   */
  compress(bytes: Blob, quality: number): Promise<Blob>;
}
