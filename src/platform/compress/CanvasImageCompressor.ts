import type { ImageCompressor } from '@/platform/compress/ImageCompressor';

/** Browser compressor: draws the picture on a canvas and writes it again. */
export class CanvasImageCompressor implements ImageCompressor {
  async compress(bytes: Blob, quality: number): Promise<Blob> {
    const bitmap = await createImageBitmap(bytes);
    try {
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(bitmap, 0, 0);
      const q = Math.min(Math.max(quality, 1), 100) / 100;
      const webp = await encode(canvas, 'image/webp', q);
      // A browser without a WebP writer hands back PNG for the WebP request; ask for PNG outright otherwise.
      if (webp && webp.type === 'image/webp') return webp;
      const png = webp?.type === 'image/png' ? webp : await encode(canvas, 'image/png', q);
      if (!png) throw new Error('the picture could not be encoded');
      return png;
    } finally {
      bitmap.close();
    }
  }
}

function encode(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, type, quality));
}
