import type { PickedFile } from '@/core/api/MultipartBody';

export type ImageSource = 'camera' | 'gallery';

/** Picks pictures from the camera or the gallery; resolves null (or []) when the customer cancels. */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<PickedFile | null>;
  pickMultiImage(): Promise<PickedFile[]>;
}
