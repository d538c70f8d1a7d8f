import type { ImageCompressor } from '@/platform/compress/ImageCompressor';

/** Test double: records each call and returns a few bytes that start like WebP (or PNG with `webp` off). */
export class FakeImageCompressor implements ImageCompressor {
  readonly calls: { size: number; quality: number }[] = [];
  webp = true;

  async compress(bytes: Blob, quality: number): Promise<Blob> {
    this.calls.push({ size: bytes.size, quality });
    const type = this.webp ? 'image/webp' : 'image/png';
    const signature = this.webp ? 'RIFF\0\0\0\0WEBP' : '\x89PNG\r\n\x1a\n';
    const head = Uint8Array.from(signature, (ch) => ch.charCodeAt(0));
    return new Blob([head, `q${quality} of ${bytes.size}`], { type });
  }
}
