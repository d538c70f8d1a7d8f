import type { PickedFile } from '@/core/upload/MultipartBody';

export type ImageSource = 'camera' | 'gallery';

export interface PickOptions {
  /** Image quality from 1 to 100; the picture is re-encoded at it. Absent: kept as picked. */
  quality?: number;
}

/** Picks pictures from the camera or the gallery; resolves null (or []) when the customer cancels. */
export interface ImagePicker {
  pickImage(source: ImageSource, options?: PickOptions): Promise<PickedFile | null>;
  /** Several gallery pictures at once, each re-encoded at the quality when one is given. */
  pickMultiImage(options?: PickOptions): Promise<PickedFile[]>;
}
