import { CanvasImageCompressor } from '@/platform/compress/CanvasImageCompressor';
import type { ImageCompressor } from '@/platform/compress/ImageCompressor';

let current: ImageCompressor = new CanvasImageCompressor();

/** The compressor of this run; tests install a FakeImageCompressor. */
export function installedImageCompressor(): ImageCompressor {
  return current;
}

export function installImageCompressor(compressor: ImageCompressor): void {
  current = compressor;
}
