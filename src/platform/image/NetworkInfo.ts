import type { PickedFile } from '@/core/upload/MultipartBody';

const MIB = 1048576;

/** Compression quality by size: under 2 MiB 90, under 5 MiB 50, under 10 MiB 10, else 1. */
export function compressionQuality(byteCount: number): number {
  const mib = byteCount / MIB;
  if (mib < 2) return 90;
  if (mib < 5) return 50;
  if (mib < 10) return 10;
  return 1;
}

async function encode(bitmap: ImageBitmap, type: string, quality: number): Promise<Blob | null> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    return canvas.convertToBlob({ type, quality }).catch(() => null);
  }
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  return new Promise((resolve) => canvas.toBlob(resolve, type, quality));
}

export const NetworkInfo = {
  /** Re-encodes a picked image as WebP (PNG where WebP cannot be written), held in memory. */
  async compressImage(file: PickedFile): Promise<PickedFile> {
    const quality = compressionQuality(file.data.size) / 100;
    const bitmap = await createImageBitmap(file.data);
    try {
      // Encoders that cannot write WebP return PNG in its place (kept as it is) or nothing.
      const out = (await encode(bitmap, 'image/webp', quality)) ?? (await encode(bitmap, 'image/png', quality));
      return { data: out ?? file.data, name: file.name };
    } finally {
      bitmap.close();
    }
  },

  /** Re-encodes a picked image as JPEG at a quality from 1 to 100; one that cannot be read stays as it is. */
  async atQuality(file: PickedFile, quality: number): Promise<PickedFile> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(file.data);
    } catch {
      return file;
    }
    try {
      const out = await encode(bitmap, 'image/jpeg', Math.min(100, Math.max(1, quality)) / 100);
      return { data: out ?? file.data, name: file.name };
    } finally {
      bitmap.close();
    }
  },
};
